/*
 * Checks the funds menu against the fake service: how the balance is written, what a failed load
 * shows, and where each card leads. Answers that differ from the usual ones are set before the
 * screen opens, because the profile is requested on opening. The last test changes the account
 * after that load instead, to show that returning to the menu keeps the first figure.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { cleanUp, DEMO, goBack, openStack, signIn, stackRoutes, WALLET_SCREENS } from '../../test/harness'

const LOAD_FAILED_TEXT = 'Could not load. Please try again.'
const RETRY_TEXT = 'RETRY'

const service = setUpFakeService()

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})
afterEach(cleanUp)

/**
 * Answers with the demo user's own mobile and name, so a test varies the wallet part alone.
 */
const profile = (wallet: Record<string, unknown>) =>
  service.override({
    method: 'GET',
    path: '/api/users/me',
    body: { user: { mobile: DEMO.mobile, name: DEMO.name, ...wallet } },
  })

describe('funds hub balance', () => {
  it('shows the balance in whole rupees', async () => {
    openStack(['Home', 'Funds'], WALLET_SCREENS)
    expect(await screen.findByText('₹5000')).toBeOnTheScreen()
  })

  it('shows a balance sent as text', async () => {
    // Covers two steps at once: the text is read as a number, and 1234.5 is then rounded up to
    // 1235 instead of being cut to 1234.
    await profile({ wallet_balance: '1234.5' })
    openStack(['Home', 'Funds'], WALLET_SCREENS)
    expect(await screen.findByText('₹1235')).toBeOnTheScreen()
  })

  it.each([
    ['a dropped connection', { drop: true }],
    ['an error status', { status: 500, body: { error: 'Busy' } }],
    ['a profile without a balance', { body: { user: { mobile: DEMO.mobile, name: DEMO.name } } }],
    [
      'a balance that is not a number',
      { body: { user: { mobile: DEMO.mobile, name: DEMO.name, wallet_balance: 'lots' } } },
    ],
  ])('says the balance could not be loaded after %s, never ₹0, and retries', async (_what, rule) => {
    // "times: 1" spends the failure on the first request, so the retry gets the service's usual
    // profile and can show ₹5000. Without it the retry could meet the same failure again.
    await service.override({ path: '/api/users/me', ...rule, times: 1 })
    openStack(['Home', 'Funds'], WALLET_SCREENS)
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()
    // An unknown balance must not pass for an empty wallet, so the zero figure has to be absent
    // while the error line shows.
    expect(screen.queryByText('₹0')).toBeNull()
    fireEvent.press(screen.getByText(RETRY_TEXT))
    expect(await screen.findByText('₹5000')).toBeOnTheScreen()
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull()
  })
})

describe('funds hub cards', () => {
  it.each([
    ['Add Fund', 'AddFund'],
    ['Withdraw Fund', 'WithdrawFund'],
    ['Add Bank Details', 'AddBank'],
    ['Fund Deposit History', 'FundDepositHistory'],
    ['Withdraw Fund History', 'WithdrawHistory'],
  ])('"%s" opens %s above the hub', async (title, route) => {
    openStack(['Home', 'Funds'], WALLET_SCREENS)
    fireEvent.press(await screen.findByText(title))
    // The full stack is compared, so a card that replaced the menu instead of opening above it
    // would fail.
    expect(stackRoutes()).toEqual(['Home', 'Funds', route])
  })

  it('does not reload the balance when a card screen closes', async () => {
    openStack(['Home', 'Funds'], WALLET_SCREENS)
    await screen.findByText('₹5000')
    // Changed only after ₹5000 is on screen, so a second load would bring a different figure,
    // 9000.
    await service.updateAccount(DEMO.mobile, { wallet_balance: 9000 })
    fireEvent.press(screen.getByText('Add Fund'))
    goBack()
    expect(await screen.findByText('₹5000')).toBeOnTheScreen()
    // The figure alone is weak proof, since ₹5000 would also show while a reload was still under
    // way. Counting the profile requests rules that out.
    const profiles = (await service.requests()).filter((r) => r.path === '/api/users/me')
    expect(profiles).toHaveLength(1)
  })
})
