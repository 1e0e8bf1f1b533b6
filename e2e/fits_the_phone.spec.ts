// Every main screen on the two common small phones (360×640, the smallest usual Android width, and 390×844): each
// text fits its box or wraps, nothing is cut off or lies past the right edge, and at the end of a list no floating
// control lies over its items (see ./fit_checks). The screens whose words follow the language are walked in English
// and in Hindi; each size is walked on both themes, the two languages taking one theme each.
import { expect, type Page, test } from './test'

import { FAKE_URL, fake } from './fake'
import { fitProblems } from './fit_checks'
import { DEMO } from './steps'

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const

// The built-in words the walk taps or waits for, in the two languages.
const WORDS = {
  en: {
    option: 'English',
    confirm: 'CONFIRM',
    mobileHint: 'Enter Mobile Number',
    nameHint: 'Enter Your Name',
    createPasswordHint: 'Create Password (min 8 chars)',
    passwordHint: 'Enter Your Password',
    next: 'NEXT',
    register: 'REGISTER',
    createMpin: 'Create MPIN',
    enterMpin: 'Enter M-PIN',
    deposit: 'Deposit',
    myBids: 'My Entries',
    passbook: 'Passbook',
    funds: 'Funds',
  },
  hi: {
    option: 'हिन्दी',
    confirm: 'पुष्टि करें',
    mobileHint: 'मोबाइल नंबर दर्ज करें',
    nameHint: 'अपना नाम दर्ज करें',
    createPasswordHint: 'पासवर्ड बनाएं (कम से कम 8 अक्षर)',
    passwordHint: 'अपना पासवर्ड दर्ज करें',
    next: 'आगे बढ़ें',
    register: 'रजिस्टर करें',
    createMpin: 'एम-पिन बनाएं',
    enterMpin: 'एम-पिन दर्ज करें',
    deposit: 'जमा करें',
    myBids: 'मेरी एंट्रीज़',
    passbook: 'पासबुक',
    funds: 'फंड',
  },
} as const

/**
 * Taken from the table's keys, so a language added to WORDS is accepted here without a second list
 * to keep in step.
 */
type Language = keyof typeof WORDS
type Words = (typeof WORDS)[Language]

// The lobby's announcement moves through its line by design.
const MOVING = ['Welcome to Tavu909. Play responsibly.']

/**
 * Collects each screen's faults, so one run names every screen that does not fit. A screen is read once its
 * transition has ended: the check is repeated for a short while until it finds nothing.
 */
function fitChecker(page: Page) {
  // One entry per screen name, holding the faults of its last reading; a repeated name would
  // overwrite the earlier one.
  const found: Record<string, string[]> = {}
  return {
    check: async (screen: string, { listEnds = true } = {}) => {
      let problems: string[] = []
      // The first reading without faults ends the poll at once, so a screen that fits costs
      // little, while one that does not is read again after 150, 250 and then every 400 ms until
      // 2.5 seconds have passed. The timeout's error is swallowed on purpose: the faults are kept
      // below and reported at the end of the walk. Because an early clean reading is enough, the
      // caller must first wait for something that only the new screen shows, or the old screen may
      // be checked under the new name.
      await expect
        .poll(
          async () => {
            // Kept outside the poll, since the poll itself compares only the number of faults and
            // their texts would be lost.
            problems = await fitProblems(page, { moving: MOVING, listEnds })
            return problems.length
          },
          { timeout: 2500, intervals: [150, 250, 400] },
        )
        .toBe(0)
        .catch(() => {})
      found[screen] = problems
    },
    // Compares with an empty list for every screen visited, so the difference printed on failure
    // names each screen and its faults. It belongs at the end of a test, after the last check.
    expectAllFit: () => expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []]))),
  }
}

/**
 * Without a language nothing is written for the locale and the app starts with its own default;
 * the sign-in road relies on this because it makes the choice on the screen. The script runs again
 * on every load, so the theme survives the second goto there.
 */
async function openApp(page: Page, { dark, language }: { dark: boolean; language?: Language }) {
  await page.addInitScript(
    ([isDark, code]) => {
      localStorage.setItem('theme_dark', String(isDark))
      if (code) localStorage.setItem('app_locale', code)
    },
    [dark, language] as const,
  )
  await page.goto('/')
}

/**
 * Starts on the language screen and accepts the language already set. The words must be those of
 * the language given to openApp, because the buttons and fields are found by them. It returns once
 * the lobby's game is visible, so a check may follow directly.
 */
async function signIn(page: Page, words: Words) {
  await page.getByRole('button', { name: words.confirm }).click()
  await page.getByPlaceholder(words.mobileHint).fill(DEMO.mobile)
  await page.getByRole('button', { name: words.next }).click()
  await page.getByPlaceholder(words.passwordHint).fill(DEMO.password)
  await page.getByRole('button', { name: words.next }).click()
  // The click puts the focus in the field; the digits then go to whatever has the focus, as from a
  // real keyboard.
  await page.getByLabel('M-PIN', { exact: true }).click()
  await page.keyboard.type(DEMO.mpin)
  await expect(page.getByText('KALYAN MORNING')).toBeVisible()
}

/** Entries of the demo player for today, placed over the service, so "My Entries" has a list to scroll. */
async function placeEntries(count: number) {
  // Signs in on its own to get a token, without touching the page, so it can run before the app is
  // opened.
  const login = await fetch(`${FAKE_URL}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: DEMO.mobile, password: DEMO.password }),
  })
  const { token } = (await login.json()) as { token: string }
  // The loop index is also the digit played: 6 entries use '0' to '5'. A count above 10 would send
  // '10', which is no longer a single digit.
  for (let i = 0; i < count; i++) {
    const placed = await fetch(`${FAKE_URL}/api/bids`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        game_id: 1,
        bid_type: 'Single Digit',
        bid_number: String(i),
        amount: 10,
        session: 'open',
      }),
    })
    // Stops here when an entry is refused, instead of letting the walk pass later on a list
    // shorter than intended.
    expect(placed.ok).toBe(true)
  }
}

type BoardWalk = {
  gameType: string
  /** Adds one entry (or a few) as the user would. */
  add: (page: Page) => Promise<void>
  /** Opens the confirmation and waits for one of its texts; the summary dialog unless told. */
  confirm?: (page: Page) => Promise<void>
}

/**
 * An exact match also respects case, and the boards differ in it ('Enter points' on one, 'Enter
 * Points' on another), so the table below must spell each hint as its board does.
 */
const fill = (page: Page, hint: string, value: string) =>
  page.getByPlaceholder(hint, { exact: true }).fill(value)
/**
 * Without the exact match 'Single Digit' would also find 'Single Digit Bulk', and Playwright
 * refuses to click when a locator matches more than one element.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click()
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).click()

/** The summary dialog of the boards with an "Add more" button. */
async function summary(page: Page) {
  await page.getByRole('button', { name: 'Submit', exact: true }).first().click()
  await expect(page.getByText('Wallet After Deduction')).toBeVisible()
}

/** Fills the given fields and adds the entry with "Add more". */
const addMore =
  (...fields: [string, string][]) =>
  async (page: Page) => {
    // Filled one after the other in the order given. The outer call only remembers the fields; the
    // work happens when the returned function gets a page, which lets the table below be built
    // before any test runs.
    for (const [hint, value] of fields) await fill(page, hint, value)
    await page.getByRole('button', { name: 'Add more' }).click()
  }

// One game type for each board screen.
const BOARDS: BoardWalk[] = [
  {
    gameType: 'Single Digit',
    add: async (page) => {
      await fill(page, 'Type digit...', '7')
      await fill(page, 'Enter Amount', '10')
      await page.getByText('ADD ENTRY').click()
    },
    confirm: async (page) => {
      // The label counts the entries, so this finds its button only when the add step left exactly
      // one.
      await page.getByText('SUBMIT ALL (1)').click()
      await expect(page.getByText('Confirm Entries')).toBeVisible()
    },
  },
  ...(['Single Digit Bulk', 'Single Panna Bulk'] as const).map((gameType) => ({
    gameType,
    // These boards have no add button to press in the walk: tapping a digit makes the entry, so
    // the amount has to be in its field before that.
    add: async (page: Page) => {
      await fill(page, 'Enter Amount', '10')
      await page.getByLabel(gameType === 'Single Digit Bulk' ? 'Digit 7' : 'Ank 0', { exact: true }).click()
    },
    confirm: async (page: Page) => {
      await page.getByText('SUBMIT', { exact: true }).click()
      await expect(page.getByText('Wallet Balance After Deduction')).toBeVisible()
    },
  })),
  { gameType: 'Group Jodi', add: addMore(['Enter Jodi', '12'], ['Enter points', '10']) },
  {
    gameType: 'Digit Based Jodi',
    add: addMore(['Enter Left Digit', '1'], ['Enter points', '10']),
  },
  {
    gameType: 'Choice Panna',
    // The three digit fields share one hint and are told apart by position. 1, 2 and 3 are all
    // different, which makes 123 a single panna and matches the ticked SP; digits such as 1, 1, 2
    // would be refused and leave nothing to confirm.
    add: async (page) => {
      await tick(page, 'SP')
      const digits = page.getByPlaceholder('Enter Digit')
      for (const [i, digit] of ['1', '2', '3'].entries()) await digits.nth(i).fill(digit)
      await addMore(['Enter Points', '20'])(page)
    },
  },
  {
    gameType: 'Red Bracket',
    add: addMore(['Enter Red Brackets', '11'], ['Enter points', '10']),
  },
  {
    gameType: 'Odd Even',
    add: async (page) => {
      await tick(page, 'Add Odd Digits')
      await addMore(['Enter Points', '10'])(page)
    },
  },
  {
    gameType: 'Two Digit Panel',
    add: addMore(['Enter Digit', '12'], ['Enter Points', '10']),
  },
  { gameType: 'Penal Group', add: addMore(['Enter Pana', '123'], ['Enter Points', '10']) },
  { gameType: 'SP Motor', add: addMore(['Enter Motor', '1234'], ['Enter Points', '10']) },
  {
    gameType: 'Half Sangam A',
    add: addMore(['Enter Open Pana', '123'], ['Enter Close Digit', '5'], ['Enter Points', '10']),
  },
  {
    gameType: 'SP DP TP',
    // The digit is picked in a dialog that must be closed with Done before the tick and the points
    // behind it can be reached. The search for '4' is kept inside the dialog so that a 4 elsewhere
    // on the board is not tapped.
    add: async (page) => {
      await tap(page, 'Choose Digit')
      await page.getByRole('dialog').getByText('4', { exact: true }).click()
      await tap(page, 'Done')
      await tick(page, 'SP')
      await addMore(['Enter points', '10'])(page)
    },
  },
]

// The walks register a number, ask for a one-time code and place entries; each must start without
// what the one before left in the fake.
test.beforeEach(async () => {
  await fake.reset()
})

for (const [sizeIndex, size] of SIZES.entries()) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size })

    // At 360 wide English (0 + 0) is light and Hindi (0 + 1) dark; at 390 English (1 + 0) is dark
    // and Hindi (1 + 1) light. A third language or size would still alternate, but the order of
    // both lists decides who gets which theme.
    for (const [languageIndex, language] of (['en', 'hi'] as const).entries()) {
      const words = WORDS[language]
      // Each size sees both themes: the languages take turns.
      const dark = (sizeIndex + languageIndex) % 2 === 1

      test(`the sign-in road fits in ${language} on the ${dark ? 'dark' : 'light'} theme`, async ({
        page,
      }) => {
        const { check, expectAllFit } = fitChecker(page)
        await openApp(page, { dark })
        await page.getByRole('button', { name: words.option, exact: true }).click()
        await check('language')
        // The language screen itself is in English until its choice is confirmed.
        await page.getByRole('button', { name: WORDS.en.confirm }).click()
        // Waits for the new screen's own field before checking, as the poll would otherwise be
        // content with the language screen that already fitted.
        await expect(page.getByPlaceholder(words.mobileHint)).toBeVisible()
        await check('mobile number')
        await page.getByPlaceholder(words.mobileHint).fill('9000000001')
        await page.getByRole('button', { name: words.next }).click()
        await expect(page.getByPlaceholder(words.nameHint)).toBeVisible()
        await check('name')
        await page.getByPlaceholder(words.nameHint).fill('Ravi Kumar')
        await page.getByRole('button', { name: words.next }).click()
        await expect(page.getByPlaceholder(words.createPasswordHint)).toBeVisible()
        await check('password creation')
        await page.getByPlaceholder(words.createPasswordHint).fill('secret123')
        await page.getByRole('button', { name: words.register }).click()
        await expect(page.getByText(words.createMpin).first()).toBeVisible()
        await check('MPIN creation')

        // The known number: password, its reset by one-time code, then the MPIN entry.
        // Signed out again: the browser build keeps the session in sessionStorage.
        await page.evaluate(() => sessionStorage.clear())
        await page.goto('/')
        // The confirm button is now looked up in the chosen language: only sessionStorage was
        // cleared, so the choice made at the start is still in force.
        await page.getByRole('button', { name: words.confirm }).click()
        await page.getByPlaceholder(words.mobileHint).fill(DEMO.mobile)
        await page.getByRole('button', { name: words.next }).click()
        await expect(page.getByPlaceholder(words.passwordHint)).toBeVisible()
        await check('password')
        // Typed before the reset is opened, because after coming back from it the walk presses the
        // next button without filling the password again.
        await page.getByPlaceholder(words.passwordHint).fill(DEMO.password)
        await page.getByText('Forgot Password ?').click()
        await expect(page.getByLabel('OTP', { exact: true })).toBeVisible()
        await check('one-time code')
        // The code is fetched only now, with its field on the screen, so that it is the one issued
        // for this reset.
        await page.getByLabel('OTP', { exact: true }).fill(await fake.otp())
        await page.getByRole('button', { name: 'Verify OTP' }).click()
        await expect(page.getByPlaceholder('New Password (min 8 chars)')).toBeVisible()
        await check('new password')
        // Leaves the reset before a new password is saved, so the demo player's old one still
        // signs in.
        await page.getByRole('button', { name: 'Back' }).click()
        await page.getByRole('button', { name: words.next }).click()
        await expect(page.getByText(words.enterMpin).first()).toBeVisible()
        await check('MPIN entry')
        expectAllFit()
      })

      test(`the lobby, its drawer and adding funds fit in ${language} on the ${dark ? 'dark' : 'light'} theme`, async ({
        page,
      }) => {
        const { check, expectAllFit } = fitChecker(page)
        await openApp(page, { dark, language })
        await signIn(page, words)
        await check('lobby')
        await page.getByRole('tab', { name: 'Starline' }).click()
        await expect(page.getByRole('button', { name: /^PLAY GAME/ }).first()).toBeVisible()
        await check('starline')
        await tap(page, words.deposit)
        await expect(page.getByText('Add Fund Request')).toBeVisible()
        await check('add fund')
        await page.getByRole('button', { name: 'Back' }).click()
        await page.getByRole('button', { name: 'Menu' }).click()
        // The lobby behind the drawer has a passbook button of the same name; the last one in
        // document order is the drawer's.
        await expect(page.getByRole('button', { name: words.passbook, exact: true }).last()).toBeVisible()
        await check('drawer', { listEnds: false })
        expectAllFit()
      })
    }

    // These two walks are in English only, so the size alone picks the theme: light at 360 wide,
    // dark at 390.
    const dark = sizeIndex === 1

    test(`every board and its confirmation fit on the ${dark ? 'dark' : 'light'} theme`, async ({ page }) => {
      // With 13 boards read twice each and the list of game types once, there are 27 checks. If
      // none fitted, the polls alone would take about 27 × 2.5 = 67 seconds, well over
      // Playwright's default of 30 for a test.
      test.setTimeout(120_000)
      const { check, expectAllFit } = fitChecker(page)
      await openApp(page, { dark })
      await signIn(page, WORDS.en)
      await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click()
      await expect(page.getByRole('button', { name: 'Single Digit', exact: true })).toBeVisible()
      await check('game types')
      for (const board of BOARDS) {
        await tap(page, board.gameType)
        // The full balance shows that the board has loaded. It is still ₹5000 on every round
        // because each confirmation is cancelled and nothing is placed.
        await expect(page.getByText('₹5000', { exact: true }).last()).toBeVisible()
        await board.add(page)
        await check(board.gameType)
        await (board.confirm ?? summary)(page)
        await check(`${board.gameType}: confirmation`, { listEnds: false })
        // Cancel and then Back return to the list of game types, where the next round's tap
        // expects to be; a board that ended elsewhere would break all those after it.
        await tap(page, 'Cancel')
        await page.getByRole('button', { name: 'Back' }).click()
      }
      expectAllFit()
    })

    test(`the wallet and information screens fit on the ${dark ? 'dark' : 'light'} theme`, async ({
      page,
    }) => {
      const { check, expectAllFit } = fitChecker(page)
      // Placed before the app opens, so the entries are already there when the list is first
      // loaded.
      await placeEntries(6)
      await openApp(page, { dark })
      await signIn(page, WORDS.en)
      const back = () => page.getByRole('button', { name: 'Back' }).click()

      for (const [slot, screen] of [
        ['My Entries', 'my entries'],
        ['Passbook', 'passbook'],
      ] as const) {
        await tap(page, slot)
        await expect(
          page.getByText(screen === 'passbook' ? 'Particulars' : 'Good Luck').first(),
        ).toBeVisible()
        await check(screen)
        await back()
      }
      await tap(page, 'Funds')
      await expect(page.getByText('You can add fund to your wallet')).toBeVisible()
      await check('funds')
      for (const card of [
        'Withdraw Fund',
        'Add Bank Details',
        'Fund Deposit History',
        'Withdraw Fund History',
      ]) {
        await page.getByText(card, { exact: true }).first().click()
        // The cards lead to different screens with no text in common to wait for, so the walk
        // waits for the Funds screen's own line to go. Without it the check could read Funds again
        // under the card's name.
        await expect(page.getByText('You can add fund to your wallet')).toBeHidden()
        // The rules dialog comes up over the withdrawal screen. It is checked under its own name,
        // then accepted, so that the check after this block sees the screen beneath it.
        if (card === 'Withdraw Fund') {
          await expect(page.getByText('Withdraw Info')).toBeVisible()
          await check('withdrawal rules', { listEnds: false })
          await tap(page, 'Accept & Continue')
          await expect(page.getByText('Withdraw Info')).toHaveCount(0)
        }
        await check(card)
        await back()
      }
      await back()
      // Matches on the beginning only, so the button is found even when its name goes on after the
      // word.
      await page.getByRole('button', { name: /^Notifications/ }).click()
      await expect(page.getByText('Welcome', { exact: true })).toBeVisible()
      await check('notifications')
      await back()
      await page.getByRole('button', { name: 'Menu' }).click()
      await page.getByRole('button', { name: 'Settings', exact: true }).last().click()
      await expect(page.getByText('Manage Profile')).toBeVisible()
      await check('settings')
      expectAllFit()
    })
  })
}
