import { expect, type Locator, type Page, test } from './test'

import { DEMO, signInWithMpin } from './steps'
import { fake, type LoggedRequest } from './fake'

const WINDOW = { width: 390, height: 844 }

test.beforeEach(async () => {
  await fake.reset()
})

async function placed(): Promise<unknown[]> {
  const bids = (await fake.requests()).filter(
    (r: LoggedRequest) => r.method === 'POST' && r.path === '/api/bids',
  )
  return bids.map((r) => JSON.parse(r.body) as unknown)
}

/** From a fresh start through the sign-in road to the lobby. */
async function signIn(page: Page) {
  await signInWithMpin(page, DEMO)
  await expect(page.getByText('KALYAN MORNING')).toBeVisible()
}

/** Signs the demo player in and opens one of KALYAN MORNING's game types (both sessions still open). */
async function openBoard(page: Page, gameType: string) {
  await signIn(page)
  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click()
  await page.getByRole('button', { name: gameType, exact: true }).click()
  // The balance has arrived once the app bar shows it.
  await expect(page.getByText('₹5000', { exact: true }).last()).toBeVisible()
}

/** A dialog's part is drawn whole inside the window, not clipped by a box of no height or pushed off it. */
async function expectOnScreen(part: Locator) {
  await expect(part).toBeInViewport({ ratio: 1 })
  const box = await part.boundingBox()
  expect(box).not.toBeNull()
  expect(box!.y).toBeGreaterThanOrEqual(0)
  expect(box!.y + box!.height).toBeLessThanOrEqual(WINDOW.height)
}

test('the choice panna board refuses in its own dialog, then confirms and places one entry', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await openBoard(page, 'Choice Panna')

  // Nothing ticked: the board's plain "Nope!" dialog, over the whole window, closed by its button.
  await page.getByRole('button', { name: 'Add more' }).click()
  const refusal = page.getByText('Please select SP, DP or TP')
  await expectOnScreen(refusal)
  await expect(page.getByText('Nope!')).toBeInViewport()
  await page.getByRole('button', { name: 'GOT IT' }).click()
  await expect(refusal).toHaveCount(0)

  // Digits of a double panna while only SP is ticked.
  await page.getByRole('checkbox', { name: 'SP', exact: true }).click()
  const digits = page.getByPlaceholder('Enter Digit')
  await digits.nth(0).fill('1')
  await digits.nth(1).fill('1')
  await digits.nth(2).fill('2')
  await page.getByRole('button', { name: 'Add more' }).click()
  await expectOnScreen(page.getByText('Please enter valid single pana'))
  await page.getByRole('button', { name: 'Close', exact: true }).click()
  await expect(page.getByText('Please enter valid single pana')).toHaveCount(0)

  await digits.nth(1).fill('3')
  await page.getByPlaceholder('Enter Points').fill('20')
  await page.getByRole('button', { name: 'Add more' }).click()
  await expect(page.getByText('123', { exact: true })).toBeVisible()

  // The summary confirmation with the balance before and after, then the run and its success dialog.
  await page.getByRole('button', { name: 'Submit', exact: true }).click()
  const summary = page.getByRole('dialog')
  await expectOnScreen(summary.getByText('Wallet After Deduction'))
  await expect(summary.getByText('₹4980')).toBeInViewport()
  await expectOnScreen(summary.getByRole('button', { name: 'Submit', exact: true }))
  await summary.getByRole('button', { name: 'Submit', exact: true }).click()
  await expectOnScreen(
    page.getByText('Your entry was placed successfully. Please wait for the result to publish.'),
  )
  await expect(page.getByText('Success!')).toBeInViewport()
  await page.getByRole('button', { name: 'PLAY AGAIN' }).click()
  await expect(page.getByText('Success!')).toHaveCount(0)

  expect(await placed()).toEqual([
    { game_id: 1, bid_type: 'single panna', bid_number: '123', amount: 20, session: 'open' },
  ])
  expect(errors).toEqual([])
})

test('a board lists every entry past the tenth, and a suggestion can be picked over the row below', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await openBoard(page, 'SP DP TP')

  // Ank 4 of every class: 22 entries at once.
  await page.getByRole('button', { name: 'Choose Digit' }).click()
  await page.getByRole('dialog').getByText('4', { exact: true }).click()
  await page.getByRole('button', { name: 'Done' }).click()
  for (const tick of ['SP', 'DP', 'TP']) await page.getByRole('checkbox', { name: tick, exact: true }).click()
  await page.getByPlaceholder('Enter points').fill('10')
  await page.getByRole('button', { name: 'Add more' }).click()
  await expect(page.getByText('22', { exact: true })).toBeVisible()

  // The last entry (the triple panna) can be scrolled to and deleted.
  const last = page.getByRole('button', { name: 'Delete 888' })
  await last.scrollIntoViewIfNeeded()
  await expect(last).toBeInViewport()
  await last.click()
  await expect(page.getByText('21', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).click()

  // The single-entry board's suggestion list hangs over the points row and takes the tap.
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click()
  await page.getByPlaceholder('Type digit...').fill('7')
  await page.getByRole('button', { name: '7', exact: true }).click()
  await page.getByPlaceholder('Enter Amount').fill('10')
  await page.getByText('ADD ENTRY').click()
  await page.getByText('SUBMIT ALL (1)').click()
  await expectOnScreen(page.getByText('Confirm Entries'))
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByText('Success!')).toBeInViewport()

  expect(await placed()).toEqual([
    { game_id: 1, bid_type: 'Single Digit', bid_number: '7', amount: 10, session: 'open' },
  ])
  expect(errors).toEqual([])
})

test('a live starline slot takes a tap on its play button and places its entry on the starline', async ({
  page,
}) => {
  await signIn(page)
  await page.getByRole('tab', { name: 'Starline' }).click()

  // The first two slots have closed; the third is live, and its button is not taken for a disabled one.
  const live = page.getByRole('button', { name: /^PLAY GAME/ }).nth(2)
  await expect(live).toBeEnabled()
  await live.click()
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click()
  await page.getByPlaceholder('Type digit...').fill('3')
  await page.getByPlaceholder('Enter Amount').fill('10')
  await page.getByText('ADD ENTRY').click()
  await page.getByText('SUBMIT ALL (1)').click()
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByText('Success!')).toBeInViewport()

  const starline = (await fake.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/starline/bids',
  )
  expect(starline.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { timing_sn: 3, bid_type: 'Single Digit', bid_number: '3', amount: 10 },
  ])
})
