/*
 * Walks one player through a whole withdrawal: accept the rules, save a Google Pay account,
 * request ₹500, then find the request in the history and the passbook. Each stage depends on the
 * one before, since the service pays only to details already saved. Both sides are checked: the
 * screens for what the player sees, and the fake service's request log and account for what was
 * sent and recorded.
 */
import { expect, type Page, test } from './test'

import { DEMO, signInWithMpin } from './steps'
import { fake, type LoggedRequest } from './fake'

test.beforeEach(async () => {
  // The reset comes first, so the hours below are set on the fresh state.
  await fake.reset()
  // The service takes withdrawals only within its hours: all day here, whenever the tests run.
  await fake.settings({ withdrawOpenTime: '00:00:00', withdrawCloseTime: '23:59:59' })
})

/**
 * Matches method and exact path, because the bank-details path serves both GET and POST.
 */
async function sent(method: string, path: string): Promise<LoggedRequest[]> {
  return (await fake.requests()).filter((r) => r.method === method && r.path === path)
}

/** From a fresh start through the sign-in road to the lobby. */
async function signIn(page: Page) {
  await signInWithMpin(page, DEMO)
  // Typing the MPIN returns before the service has answered; waiting for the logged call keeps
  // later steps from running ahead of it.
  await expect.poll(async () => (await sent('POST', '/api/auth/verify-mpin')).length).toBe(1)
}

async function acceptRules(page: Page) {
  await expect(page.getByText('Withdraw Info')).toBeVisible()
  // The hours set before each test in twelve-hour form: 00:00:00 reads 12:00 AM and 23:59:59 reads
  // 11:59 PM.
  await expect(page.getByText('12:00 AM to 11:59 PM').first()).toBeVisible()
  await page.getByRole('button', { name: 'Accept & Continue' }).click()
  // Waits until the dialog is gone, so the next click can't land on it.
  await expect(page.getByText('Withdraw Info')).toHaveCount(0)
}

test('payout details saved from the withdrawal screen pay out a withdrawal, which the history and passbook show', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  await signIn(page)
  await page.getByText('Withdraw', { exact: true }).first().click()
  await acceptRules(page)

  // Google Pay is chosen first and the demo player has no Google Pay account yet.
  await expect(page.getByRole('radio', { name: 'Google Pay' })).toBeChecked()
  await page.getByRole('button', { name: 'Save Now' }).click()

  await page.getByRole('radio', { name: 'GPay' }).click()
  await expect(page.getByPlaceholder('Name', { exact: true })).toHaveValue(DEMO.name)
  // One field takes either a phone number or a UPI ID, which is why the saved body below carries
  // this text in both places.
  await page.getByPlaceholder('Phone Number / UPI ID').fill('demo.player@okaxis')
  await page.getByRole('button', { name: 'SUBMIT' }).click()
  await expect(page.getByText('Details saved!')).toBeVisible()

  // Back on the withdrawal screen the rules are offered again and the new account is shown.
  await acceptRules(page)
  await expect(page.getByText('Saved Google Pay')).toBeVisible()
  await expect(page.getByText('demo.player@okaxis')).toBeVisible()
  await page.getByRole('button', { name: '500', exact: true }).click()
  await expect(page.getByPlaceholder('Enter Amount')).toHaveValue('500')
  await page.getByRole('button', { name: 'SUBMIT' }).click()
  await expect(page.getByText('Request Submitted')).toBeVisible()
  // The amount is cleared after a successful request.
  await expect(page.getByPlaceholder('Enter Amount')).toHaveValue('')

  // Bodies are compared as raw text, so key order and number or string types count too. The bank
  // fields travel along because the service requires all seven keys as strings.
  expect((await sent('POST', '/api/funds/bank-details')).map((r) => r.body)).toEqual([
    '{"type":"gpay","holder_name":"Demo Player","account_number":"123456789012","ifsc":"SBIN0001234",' +
      '"bank_name":"State Bank of India","upi_id":"demo.player@okaxis","phone_number":"demo.player@okaxis"}',
  ])
  expect((await sent('POST', '/api/funds/withdraw')).map((r) => r.body)).toEqual([
    '{"amount":500,"method":"Google Pay","account_info":"demo.player@okaxis"}',
  ])
  const { account } = (await fake.account(DEMO.mobile)) as { account: Record<string, unknown> }
  // Saving Google Pay leaves the PhonePe entry as it was.
  expect(account.bank_details).toMatchObject({ gpay: 'demo.player@okaxis', phonepe: DEMO.mobile })
  expect((account.withdrawals as unknown[])[0]).toMatchObject({
    amount: 500,
    method: 'Google Pay',
    status: 'pending',
  })
  // 5000 - 500: the money leaves the wallet when the request is made, while its status is still
  // pending.
  expect(account.wallet_balance).toBe(4500)

  // The withdrawal history and the passbook show what the service recorded.
  await page.getByRole('button', { name: 'GOT IT' }).click()
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByText('Funds', { exact: true }).last().click()
  await page.getByText('Withdraw Fund History', { exact: true }).click()
  await expect(page.getByText('Withdraw Requests')).toBeVisible()
  // Two levels up from the method's label is the row, so amount and status are read from the same
  // request.
  const newest = page.getByText('Google Pay', { exact: true }).first().locator('../..')
  await expect(newest.getByText('₹ 500', { exact: true })).toBeVisible()
  await expect(newest.getByText('Pending', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByText('Passbook', { exact: true }).last().click()
  await expect(page.getByText('Withdrawal to Google Pay')).toBeVisible()
  expect(errors).toEqual([])
})
