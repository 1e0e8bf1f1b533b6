/*
 * Signs in through a browser against the fake service and checks both sides: what the page shows
 * and which requests the service logged. The probe functions run inside the page, registered with
 * addInitScript before the first navigation. They leave notes on window properties that the tests
 * read back with page.evaluate, so a probe can use no value from the surrounding module and its
 * notes must be plain data. The closing-time and endless-motion checks move the page's clock
 * instead of waiting.
 */
import { expect, type Page, test } from './test'

import { DEMO, openMpinScreen, sendPassword, signInWithMpin } from './steps'
import { fake } from './fake'

test.beforeEach(async () => {
  await fake.reset()
})

async function signInDemo(page: Page) {
  await signInWithMpin(page, DEMO)
}

test('the demo player lands in the lobby, opens a market and places one single-digit entry', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  await signInDemo(page)
  await expect(page.getByText('KALYAN MORNING')).toBeVisible()
  await expect(page.getByText('₹5000')).toBeVisible()
  await expect(page.getByText('Closed for today').first()).toBeVisible()

  // The market opens in an hour: both sessions are still open.
  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click()
  // The lobby shows the same name, and a locator with two matches fails; last() takes the one
  // latest in the document.
  await expect(page.getByText('KALYAN MORNING').last()).toBeVisible()
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click()

  await page.getByPlaceholder('Type digit...').fill('7')
  await page.getByPlaceholder('Enter Amount').fill('10')
  await page.getByText('ADD ENTRY').click()
  await page.getByText('SUBMIT ALL (1)').click()
  await page.getByText('Confirm', { exact: true }).click()
  await expect(page.getByText('Success!')).toBeVisible()

  // Comparing the whole list also catches a second submission. The digit stays the text '7', while
  // the typed amount arrives as the number 10.
  const placed = (await fake.requests()).filter((r) => r.method === 'POST' && r.path === '/api/bids')
  expect(placed.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { game_id: 1, bid_type: 'Single Digit', bid_number: '7', amount: 10, session: 'open' },
  ])
  const { account } = (await fake.account(DEMO.mobile)) as { account: { bids: Record<string, unknown>[] } }
  expect(account.bids[0]).toMatchObject({ game_id: 1, bid_type: 'Single Digit', bid_number: '7', amount: 10 })
  expect(errors).toEqual([])
})

type RehearsalSeen = { hidden: boolean; inert: boolean; lobbyParts: boolean }

/** Notes each hidden box the page builds while it is there: how it is hidden and whether it holds the lobby's parts. */
function watchRehearsals(): void {
  // The array is put on window while still empty, so a test that reads early gets [] and later
  // pushes show up in the same array.
  const seen: RehearsalSeen[] = []
  // The observer can fire many times while one box is present. The set counts an element once; a
  // different box adds a second record.
  const noted = new WeakSet<Element>()
  Object.assign(window, { __rehearsals: seen })
  // An observer catches a box that is gone again before a test could poll for it, unless it is
  // added and removed within one script run.
  new MutationObserver(() => {
    const box = document.querySelector<HTMLElement>('div[inert]')
    if (box === null || noted.has(box)) return
    noted.add(box)
    // The flags are read at first sight and not updated: the box must already be hidden and filled
    // when it enters the page, or the record holds false for good.
    seen.push({
      hidden: getComputedStyle(box).visibility === 'hidden' && box.getAttribute('aria-hidden') === 'true',
      inert: box.inert,
      lobbyParts: (box.textContent ?? '').includes('Main Markets'),
    })
  }).observe(document, { childList: true, subtree: true })
}

test('while the MPIN is typed the lobby is rehearsed out of sight, asking nothing and leaving nothing behind', async ({
  page,
}) => {
  await page.addInitScript(watchRehearsals)
  await openMpinScreen(page, DEMO)
  const asked = (await fake.requests()).length
  const rehearsals = () =>
    page.evaluate(() => (window as unknown as { __rehearsals: RehearsalSeen[] }).__rehearsals)
  await expect.poll(rehearsals).toEqual([{ hidden: true, inert: true, lobbyParts: true }])
  // Count zero, unlike a hidden check, also fails when an invisible copy is left in the page.
  await expect(page.locator('div[inert]')).toHaveCount(0)
  await expect(page.getByText('Main Markets')).toHaveCount(0)
  expect((await fake.requests()).length).toBe(asked)

  await page.keyboard.type(DEMO.mpin)
  await expect(page.getByText('RAJDHANI NIGHT')).toBeVisible()
  await expect(page.getByRole('tab', { name: 'Main Markets' })).toBeVisible()
})

type FirstFrame = { logoOpacity: string; tabParts: number }

/** Notes how the lobby's title logo and tab switch stand in the lobby's first build, outside any hidden box. */
function watchLobbyFirstFrame(): void {
  const observer = new MutationObserver(() => {
    // closest looks at the element itself and its ancestors, so the tab list built inside the
    // inert rehearsal box is passed over.
    const tabs = Array.from(document.querySelectorAll('[role="tablist"]')).find(
      (el) => el.closest('[inert]') === null,
    )
    if (tabs === undefined) return
    // Stopping here keeps the first reading: later changes, such as a logo fading in, cannot
    // overwrite it.
    observer.disconnect()
    const logo = Array.from(document.querySelectorAll('[role="img"][aria-label="Tavu909"]')).at(-1)
    const first: FirstFrame = {
      logoOpacity: logo ? getComputedStyle(logo).opacity : 'none',
      tabParts: tabs.children.length,
    }
    Object.assign(window, { __lobbyFirstFrame: first })
  })
  observer.observe(document, { childList: true, subtree: true })
}

test('after the rehearsal the lobby is built at its measured sizes: logo shown and the chosen tab lit at once', async ({
  page,
}) => {
  await page.addInitScript(watchRehearsals)
  await page.addInitScript(watchLobbyFirstFrame)
  await openMpinScreen(page, DEMO)
  // The rehearsal has come and gone before the MPIN is typed.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __rehearsals: RehearsalSeen[] }).__rehearsals.length),
    )
    .toBe(1)
  await expect(page.locator('div[inert]')).toHaveCount(0)
  await page.keyboard.type(DEMO.mpin)
  await expect(page.getByText('RAJDHANI NIGHT')).toBeVisible()
  // The market name is visible by now, so the lobby has been built and the note exists. A
  // highlight added only after measuring would give tabParts 2 instead of 3.
  const first = await page.evaluate(
    () => (window as unknown as { __lobbyFirstFrame: FirstFrame }).__lobbyFirstFrame,
  )
  // The switch's highlight stands beside its two tabs.
  expect(first).toEqual({ logoOpacity: '1', tabParts: 3 })
})

/** Notes, for each request the page sends, whether the lobby's frame was already in the page when it went out. */
function watchRequestsAgainstLobbyFrame(): void {
  const sent: { path: string; frameInPage: boolean }[] = []
  Object.assign(window, { __sent: sent })
  // Kept before window.fetch is replaced; a wrapper that looked up window.fetch at call time would
  // call itself without end.
  const send = window.fetch.bind(window)
  window.fetch = (input, init) => {
    // fetch takes a string, a URL or a Request. Resolving against location.href handles relative
    // paths, and pathname drops the query, so '/api/games?x=1' is noted as '/api/games'.
    const url = new URL(input instanceof Request ? input.url : String(input), location.href)
    const frameInPage = Array.from(document.querySelectorAll('[role="tablist"]')).some(
      (el) => el.closest('[inert]') === null,
    )
    sent.push({ path: url.pathname, frameInPage })
    return send(input, init)
  }
}

test('the lobby asks for its markets, balance and settings as it is made, before its frame is in the page', async ({
  page,
}) => {
  await page.addInitScript(watchRequestsAgainstLobbyFrame)
  await signInDemo(page)
  await expect(page.getByText('RAJDHANI NIGHT')).toBeVisible()
  const sent = await page.evaluate(
    () => (window as unknown as { __sent: { path: string; frameInPage: boolean }[] }).__sent,
  )
  const lobbyAsks = ['/api/games', '/api/users/me', '/api/settings/public']
  // Drops everything up to and including the PIN check: found at index 4, the slice starts at 5.
  // Were it absent, -1 + 1 gives 0 and the whole list is kept.
  const afterMpin = sent.slice(sent.findIndex((s) => s.path === '/api/auth/verify-mpin') + 1)
  // Order and count matter: each path must appear once, in the listed order, with no frame in the
  // page yet.
  expect(afterMpin.filter((s) => lobbyAsks.includes(s.path))).toEqual(
    lobbyAsks.map((path) => ({ path, frameInPage: false })),
  )
})

/** The inline transforms in the page that hold `kind`, such as "rotate(" or "translateX(". */
const transforms = (page: Page, kind: string) =>
  page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll<HTMLElement>('div'))
        .map((box) => box.style.transform)
        .filter((transform) => transform.includes(wanted)),
    kind,
  )

test('the loading spinner and the lobby announcement keep moving after their first turn', async ({
  page,
}) => {
  // Holding one login answer back keeps the loading dialog up during the spinner readings.
  // page.clock moves only the page's time, so it does not shorten this delay.
  await fake.override({ path: '/api/auth/login', delayMs: 4000, times: 1 })
  await sendPassword(page, DEMO)
  await expect(page.getByText('LOADING')).toBeVisible()
  // One turn of the spinner takes 1.1 s; one pass of the announcement 12 s.
  await page.clock.runFor(1500)
  // 1500 ms is past one turn of 1100 ms, about 400 ms into the second. A spinner that stopped
  // after one turn would give the same list 200 ms later.
  const spinner = await transforms(page, 'rotate(')
  await page.clock.runFor(200)
  expect(await transforms(page, 'rotate(')).not.toEqual(spinner)

  await page.getByLabel('M-PIN', { exact: true }).click()
  await page.keyboard.type(DEMO.mpin)
  await expect(page.getByText('RAJDHANI NIGHT')).toBeVisible()
  // 13 s is past the first 12 s pass, so a line that ran only once would stand still over the next
  // 500 ms.
  await page.clock.runFor(13_000)
  const line = await transforms(page, 'translateX(')
  await page.clock.runFor(500)
  expect(await transforms(page, 'translateX(')).not.toEqual(line)
})

/** Counts the page's requests for an animation frame. */
function countFrameRequests(): void {
  const request = window.requestAnimationFrame.bind(window)
  const counter = { asked: 0 }
  Object.assign(window, { __frames: counter })
  window.requestAnimationFrame = (callback) => {
    counter.asked++
    return request(callback)
  }
}

test('while a market screen covers the lobby, nothing in the page keeps asking for animation frames', async ({
  page,
}) => {
  await page.addInitScript(countFrameRequests)
  await signInDemo(page)
  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click()
  await expect(page.getByRole('button', { name: 'Single Digit', exact: true })).toBeVisible()
  const asked = () =>
    page.evaluate(() => (window as unknown as { __frames: { asked: number } }).__frames.asked)
  // Once the screen's entrance has played, a whole second passes without one request.
  await expect
    .poll(
      async () => {
        // The counter is never reset, so only the difference tells: 350 before and 410 after gives
        // 60, and poll tries again. Each try takes at least a second, hence the long timeout.
        const before = await asked()
        await page.waitForTimeout(1000)
        return (await asked()) - before
      },
      { timeout: 15_000 },
    )
    .toBe(0)
})

/** The entry requests the service got: market entries and starline entries. */
async function entryRequests(): Promise<{ path: string; body: unknown }[]> {
  return (await fake.requests())
    .filter((r) => r.method === 'POST' && (r.path === '/api/bids' || r.path === '/api/starline/bids'))
    .map((r) => ({ path: r.path, body: JSON.parse(r.body) as unknown }))
}

/**
 * Stops before the confirmation, because a closed market must refuse at that point. The label's
 * (1) holds only when this is the sole entry on the board.
 */
async function addSingleDigitEntry(page: Page, digit: string) {
  await page.getByPlaceholder('Type digit...').fill(digit)
  await page.getByPlaceholder('Enter Amount').fill('10')
  await page.getByText('ADD ENTRY').click()
  await page.getByText('SUBMIT ALL (1)').click()
}

test('a market closed by its time or its result, or by the clock while its board is open, takes no entry', async ({
  page,
}) => {
  await signInDemo(page)
  await expect(page.getByText('KALYAN MORNING')).toBeVisible()

  // SRIDEVI closed an hour ago, TIME BAZAR has its whole result: neither leads to a board.
  for (const market of ['SRIDEVI', 'TIME BAZAR']) {
    await page.getByRole('button', { name: `Play ${market}` }).click()
    await expect(page.getByText('Game Is Closed For Today')).toBeVisible()
    await page.getByRole('button', { name: 'OK', exact: true }).click()
    await expect(page.getByText('Game Is Closed For Today')).toBeHidden()
  }

  // KALYAN MORNING closes in two hours; its board is left open past that.
  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click()
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click()
  await expect(page.getByText('₹5000', { exact: true }).last()).toBeVisible()
  // 121 × 60,000 ms is 7,260,000 ms, one minute past the two-hour close. setSystemTime changes
  // what the page reads as the current time without firing its timers.
  await page.clock.setSystemTime((await fake.now()).getTime() + 121 * 60_000)
  await addSingleDigitEntry(page, '7')
  await expect(page.getByText('Game Is Closed For Today')).toBeVisible()
  await expect(page.getByText('Confirm Entries')).toBeHidden()
  expect(await entryRequests()).toEqual([])
})

test('a starline slot offers only the boards that take a slot, and its entries go to the starline', async ({
  page,
}) => {
  // A slug of the starline list under a name that opens the two-digit panel board must not be offered.
  await fake.override({
    path: '/api/game-types',
    body: {
      game_types: [
        { id: 1, name: 'Single Digit', slug: 'single' },
        { id: 2, name: 'Panel Group', slug: 'penalgroup' },
        { id: 3, name: 'Two Digit Panel', slug: 'singlepatti' },
        { id: 4, name: 'Penal Group', slug: 'penalgroup' },
        { id: 5, name: 'Jodi Digit', slug: 'jodi' },
      ],
    },
  })
  await signInDemo(page)
  await page.getByRole('tab', { name: 'Starline' }).click()
  // The first two slots have closed; the third is live.
  await page
    .getByRole('button', { name: /^PLAY GAME/ })
    .nth(2)
    .click()
  // Two of the types share the slug 'penalgroup' and differ in name, so offering just one of them
  // shows that the slug alone does not decide.
  await expect(page.getByRole('button', { name: 'Penal Group', exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Single Digit', exact: true })).toBeVisible()
  // Checked after two boards are visible: before the list is drawn, a count of zero would prove
  // nothing.
  for (const hidden of ['Panel Group', 'Two Digit Panel', 'Jodi Digit']) {
    await expect(page.getByRole('button', { name: hidden, exact: true })).toHaveCount(0)
  }

  await page.getByRole('button', { name: 'Single Digit', exact: true }).click()
  await addSingleDigitEntry(page, '3')
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByText('Success!')).toBeVisible()
  // nth(2) counts from zero, so the third slot was picked, sent as timing_sn 3. Whole-list
  // equality also rules out a request to the market path.
  expect(await entryRequests()).toEqual([
    {
      path: '/api/starline/bids',
      body: { timing_sn: 3, bid_type: 'Single Digit', bid_number: '3', amount: 10 },
    },
  ])
})

test("the drawer's entries open their screens, and each returns to the lobby", async ({ page }) => {
  await signInDemo(page)
  await expect(page.getByText('KALYAN MORNING')).toBeVisible()
  const rows: [string, string][] = [
    ['My Entries', 'Played Match'],
    ['Notifications', 'Notifications'],
    ['M-PIN', 'Enter Old M-PIN'],
    ['Passbook', 'Passbook'],
    ['Funds', 'Funds'],
    ['Video', 'Video'],
    ['Game Rate', 'Game Rate'],
    ['Charts', 'Charts'],
    ['Settings', 'My Profile'],
  ]
  for (const [row, shown] of rows) {
    await page.getByRole('button', { name: 'Menu' }).click()
    // The drawer is drawn above the bottom bar, which has some of the same labels.
    await page.getByRole('button', { name: row, exact: true }).last().click()
    await expect(page.getByText(shown, { exact: true }).last()).toBeVisible()
    await page.getByRole('button', { name: 'Back' }).last().click()
    await expect(page.getByRole('button', { name: 'Play KALYAN MORNING' })).toBeVisible()
  }
})

test('logout, then a reload, lands on the language screen with no session stored', async ({ page }) => {
  await signInDemo(page)
  await expect(page.getByText('KALYAN MORNING')).toBeVisible()
  await page.getByRole('button', { name: 'Menu' }).click()
  await page.getByRole('button', { name: 'Logout', exact: true }).click()
  await expect(page.getByText('Are you sure you want to Logout')).toBeVisible()
  // The drawer's entry and the dialog's button share the label; the dialog's comes later in the
  // document.
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click()
  await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible()

  // Looks for four keys in both storages. Only null is dropped, so even an empty string left under
  // a key makes the list non-empty.
  const stored = () =>
    page.evaluate(() =>
      ['token', 'user_mobile', 'user_name', 'is_verified'].flatMap((key) =>
        [localStorage.getItem(key), sessionStorage.getItem(key)].filter((value) => value !== null),
      ),
    )
  expect(await stored()).toEqual([])
  // A reload throws away what the page held in memory, so the second reading also catches a
  // session that start-up would write back.
  await page.reload()
  await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible()
  await expect(page.getByText('KALYAN MORNING')).toBeHidden()
  expect(await stored()).toEqual([])
})
