import { expect, type Page, test } from './test'

import { DEMO, signInWithMpin } from './steps'
import { fake, FAKE_URL, type LoggedRequest } from './fake'

test.beforeEach(async () => {
  await fake.reset()
})

/** The add-funds screen's balance card (the lobby below shows a balance of its own). */
const balanceCard = (page: Page) => page.getByText('Available Balance').locator('..')

async function sent(method: string, path: string): Promise<LoggedRequest[]> {
  return (await fake.requests()).filter((r) => r.method === method && r.path === path)
}

/** From a fresh start through the sign-in road to the lobby, then its "Deposit" quick action. */
async function openAddFund(page: Page) {
  await signInWithMpin(page, DEMO)
  await expect.poll(async () => (await sent('POST', '/api/auth/verify-mpin')).length).toBe(1)
  await page.getByRole('button', { name: 'Deposit', exact: true }).click()
  await expect(page.getByText('Add Fund Request')).toBeVisible()
  await expect(balanceCard(page).getByText('₹5000', { exact: true })).toBeVisible()
}

/** Picks a quick amount, submits, and waits for the order's payment page; the order's id. */
async function orderFromTile(page: Page, tile: string): Promise<string> {
  await page.getByRole('button', { name: tile, exact: true }).click()
  await expect(page.getByPlaceholder('Amount')).toHaveValue(tile)
  await page.getByRole('button', { name: 'SUBMIT' }).click()
  await expect(page.getByText('Complete Payment')).toBeVisible()
  const [order] = await sent('POST', '/api/payments/create-order')
  expect(JSON.parse(order!.body)).toEqual({ amount: Number(tile) })
  const deposits = ((await fake.account(DEMO.mobile)) as { account: { deposits: { id: number }[] } }).account
    .deposits
  return `ORD${deposits[0]!.id}`
}

test('a deposit paid on the demo payment page is confirmed by the service and lands in the balance', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await openAddFund(page)

  // Below the minimum nothing is ordered.
  await page.getByPlaceholder('Amount').fill('50')
  await page.getByRole('button', { name: 'SUBMIT' }).click()
  await expect(page.getByText('Minimum deposit amount is ₹100')).toBeVisible()
  expect(await sent('POST', '/api/payments/create-order')).toEqual([])

  const orderId = await orderFromTile(page, '500')
  const payment = page.frameLocator('iframe[title="Payment page"]')
  await expect(payment.getByText(`Order ${orderId}`)).toBeVisible()
  await payment.getByRole('button', { name: 'Pay now' }).click()

  // The end-of-payment address, seen in the frame, makes the app ask the service.
  await expect(page.getByText('Payment successful! ₹500 added.', { exact: true })).toBeVisible()
  await expect(page.getByText('Payment successful! ₹500 added to wallet.')).toBeVisible()
  await expect(balanceCard(page).getByText('₹5500', { exact: true })).toBeVisible()
  expect((await sent('POST', '/api/payments/check-status')).map((r) => JSON.parse(r.body))).toEqual([
    { order_id: orderId },
  ])
  expect(errors).toEqual([])
})

test("the payment page's bridge hands on its UPI link and copies its UPI id; a page of another site can do neither", async ({
  page,
}) => {
  // What the app puts on the clipboard, whichever document has the focus.
  await page.addInitScript(() => {
    const writes: string[] = []
    ;(window as unknown as { __clipboardWrites: string[] }).__clipboardWrites = writes
    navigator.clipboard.writeText = async (text: string) => void writes.push(text)
  })
  const handedOn = () =>
    page.evaluate(() => (window as unknown as { __appLinksHandedOn?: string[] }).__appLinksHandedOn ?? [])
  const copied = () =>
    page.evaluate(() => (window as unknown as { __clipboardWrites: string[] }).__clipboardWrites)
  await openAddFund(page)
  const orderId = await orderFromTile(page, '300')
  const payment = page.frameLocator('iframe[title="Payment page"]')
  await expect(payment.getByText(`Order ${orderId}`)).toBeVisible()

  await payment.getByRole('button', { name: 'Pay with PhonePe' }).click()
  await expect.poll(handedOn).toEqual([`upi://pay?pa=demo.shop@okaxis&pn=Demo%20Shop&am=300&tr=${orderId}`])
  await payment.getByRole('button', { name: 'Copy UPI ID' }).click()
  await expect(page.getByText('UPI ID copied')).toBeVisible()
  expect(await copied()).toEqual(['demo.shop@okaxis'])
  await expect(page.getByText('UPI ID copied')).toHaveCount(0, { timeout: 10_000 })

  // The frame moves on to another site, which asks for a copy through every way it can reach.
  const frame = page.frames().find((f) => f.url().includes(`/pay/${orderId}`))
  await frame!.goto(`${FAKE_URL.replace('127.0.0.1', 'localhost')}/offers`)
  await expect(payment.getByText('Special offers')).toBeVisible()
  await page.waitForTimeout(1000)
  await expect(page.getByText('UPI ID copied')).toHaveCount(0)
  expect(await copied()).toEqual(['demo.shop@okaxis'])
  expect(await handedOn()).toHaveLength(1)
  // Nothing was paid by any of it.
  expect((await sent('POST', '/api/payments/check-status')).length).toBe(0)
})

test('after leaving the page unpaid, the waiting dialog confirms the payment when the return link arrives', async ({
  page,
}) => {
  await openAddFund(page)
  const orderId = await orderFromTile(page, '300')
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByText('Complete your payment in the browser.')).toBeVisible()
  await expect(page.getByText('Amount: ₹300')).toBeVisible()

  // The return link's own status says failed; the dialog asks the service, which has the order paid.
  const settled = await fetch(`${FAKE_URL}/__control/orders/${orderId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'SUCCESS' }),
  })
  expect(settled.status).toBe(200)
  await page.evaluate(
    (id) =>
      (window as unknown as { __deliverAppLink(url: string): void }).__deliverAppLink(
        `tavu909://payment-callback?status=FAILED&order_id=${id}`,
      ),
    orderId,
  )
  await expect(page.getByText('Payment successful! ₹300 added to wallet.')).toBeVisible()
  await expect(page.getByText('Amount: ₹300')).toHaveCount(0)
  await expect(balanceCard(page).getByText('₹5300', { exact: true })).toBeVisible()
})
