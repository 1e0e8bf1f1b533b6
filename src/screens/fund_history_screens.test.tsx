/*
 * Runs the deposit and withdrawal histories through one set of tests, driven by a table of what
 * differs between them. Each test first replaces the list the fake service sends, then opens the
 * route above Home and waits for the loaded text before it checks anything else. That order
 * matters, since the screen asks for its list on opening, and a check that something is absent
 * would pass while it is still loading. The last group covers how times near midnight fall on
 * India dates.
 */
import { screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { cleanUp, openStack, signIn, WALLET_SCREENS } from '../../test/harness'

const service = setUpFakeService()

beforeEach(async () => {
  // The fake clock is in place before signing in and before any screen opens, so timers started by
  // either belong to it.
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})
afterEach(cleanUp)

/**
 * The status colours are compared as exact values, so a change of shade in the histories has to be
 * made here too.
 */
const GREEN = '#2E7D32'
const RED = '#C62828'
const ORANGE = '#FF6F00'

/**
 * "key" is the name of the list within the answer, and "rejected" is the one status label that
 * differs between the histories. "as const" keeps the route names literal for openStack.
 */
const SCREENS = [
  {
    route: 'FundDepositHistory',
    path: '/api/funds/my-deposits',
    key: 'deposits',
    title: 'Fund Deposit History',
    rejected: 'Failed',
    empty: 'No deposits found',
  },
  {
    route: 'WithdrawHistory',
    path: '/api/funds/my-withdrawals',
    key: 'withdrawals',
    title: 'Withdraw Requests',
    rejected: 'Rejected',
    empty: 'No withdrawals found',
  },
] as const

describe.each(SCREENS)('$title', ({ route, path, key, title, rejected, empty }) => {
  // Returns the promise of the override, which a test must await before openStack, or the screen's
  // request could be answered before the new list is in place.
  const records = (list: unknown[]) => service.override({ method: 'GET', path, body: { [key]: list } })

  it('shows each record with its status, in the order received, its time in India time', async () => {
    // The statuses test exact matching: only lower-case "approved" becomes "Success". "Approved",
    // "success" and a missing status all fall back to "Pending", which gives the three pending
    // labels counted below.
    await records([
      { method: 'UPI', status: 'approved', amount: '500.00', created_at: '2024-03-05T14:07:00Z' },
      { method: 'Paytm', status: 'rejected', amount: 250, created_at: '05 Mar' },
      { method: 'Bank', status: 'Approved', amount: 100 },
      { method: 'Cash', status: 'success', amount: 75, created_at: 'today' },
      { method: 'PhonePe', amount: 60 },
    ])
    openStack(['Home', route], WALLET_SCREENS)
    expect(screen.getByText(title)).toBeOnTheScreen()
    // Checked before the first await, while the request is still unanswered; once the list shows,
    // it is too late to see the loading text.
    expect(screen.getByText('LOADING')).toBeOnTheScreen()
    expect(await screen.findByText('₹ 500.00')).toBeOnTheScreen()
    // 14:07 UTC plus 5:30 is 19:37 in India, hence 7:37 PM on the same date.
    expect(screen.getByText('05-03-2024 7:37 PM')).toBeOnTheScreen()
    // A time that is not in a full date format is shown just as it was sent.
    expect(screen.getByText('05 Mar')).toBeOnTheScreen()
    expect(screen.getByText('₹ 250')).toBeOnTheScreen()
    expect(screen.getByText('Success')).toHaveStyle({ color: GREEN })
    expect(screen.getByText(rejected)).toHaveStyle({ color: RED })
    const pending = screen.getAllByText('Pending')
    expect(pending).toHaveLength(3)
    for (const label of pending) expect(label).toHaveStyle({ color: ORANGE })
    // The pattern is anchored at both ends, so it picks out only the method names. Their order in
    // the tree is then compared with the order sent.
    const methods = screen.getAllByText(/^(UPI|Paytm|Bank|Cash|PhonePe)$/).map((n) => n.props.children)
    expect(methods).toEqual(['UPI', 'Paytm', 'Bank', 'Cash', 'PhonePe'])
  })

  it(`shows "${empty}" for an empty list`, async () => {
    await service.override({ path, body: { [key]: [] } })
    openStack(['Home', route], WALLET_SCREENS)
    expect(await screen.findByText(empty)).toBeOnTheScreen()
  })

  it('leaves out a record that cannot be read and shows the others', async () => {
    // Two entries are unreadable, the null and the one whose method is a number. The second
    // carries an otherwise valid amount of 900, so its absence below shows that the whole record
    // is dropped and not just its method.
    await service.override({
      path,
      body: {
        [key]: [
          { method: 'UPI', status: 'approved', amount: 500 },
          null,
          { method: 7, status: 'approved', amount: 900 },
          { method: 'Paytm', status: 'pending', amount: 250 },
        ],
      },
    })
    openStack(['Home', route], WALLET_SCREENS)
    expect(await screen.findByText('₹ 500')).toBeOnTheScreen()
    expect(screen.getByText('₹ 250')).toBeOnTheScreen()
    expect(screen.queryByText('₹ 900')).toBeNull()
    expect(screen.queryByText(empty)).toBeNull()
  })
})

describe('the date rule of the histories', () => {
  // 18:20 and 18:40 UTC on 5 March: either side of midnight in India, the same evening elsewhere.
  const beforeMidnight = '2024-03-05T18:20:00Z'
  const afterMidnight = '2024-03-05T18:40:00Z'

  it.each(SCREENS)('$title shows each record on its own India date', async ({ route, path, key }) => {
    await service.override({
      method: 'GET',
      path,
      body: {
        [key]: [
          { method: 'UPI', status: 'approved', amount: 100, created_at: beforeMidnight },
          { method: 'Bank', status: 'approved', amount: 200, created_at: afterMidnight },
        ],
      },
    })
    openStack(['Home', route], WALLET_SCREENS)
    // 18:20 plus 5:30 is 23:50, still the 5th, while 18:40 plus 5:30 passes midnight to 00:10 on
    // the 6th. A date taken from the UTC text would show the 5th for both.
    expect(await screen.findByText('05-03-2024 11:50 PM')).toBeOnTheScreen()
    expect(screen.getByText('06-03-2024 12:10 AM')).toBeOnTheScreen()
  })
})
