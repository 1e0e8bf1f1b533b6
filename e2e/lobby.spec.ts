import { expect, type Page, test } from '@playwright/test'

import { DEMO, signInWithMpin } from './steps'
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
  await expect(page.getByText('KALYAN MORNING').last()).toBeVisible()
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click()

  await page.getByPlaceholder('Type digit...').fill('7')
  await page.getByPlaceholder('Enter Amount').fill('10')
  await page.getByText('ADD ENTRY').click()
  await page.getByText('SUBMIT ALL (1)').click()
  await page.getByText('Confirm', { exact: true }).click()
  await expect(page.getByText('Success!')).toBeVisible()

  const placed = (await fake.requests()).filter((r) => r.method === 'POST' && r.path === '/api/bids')
  expect(placed.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { game_id: 1, bid_type: 'Single Digit', bid_number: '7', amount: 10, session: 'open' },
  ])
  const { account } = (await fake.account(DEMO.mobile)) as { account: { bids: Record<string, unknown>[] } }
  expect(account.bids[0]).toMatchObject({ game_id: 1, bid_type: 'Single Digit', bid_number: '7', amount: 10 })
  expect(errors).toEqual([])
})
