/*
 * Checks the passbook screen against ledgers served by a fake service, from the loading card to
 * rows, empty text or load error. Each test signs in under fake timers, replaces the ledger if it
 * needs its own, and only then opens the screen. The replacement has to be awaited first, because
 * the screen asks for the ledger as it opens. The cases pin the order, signs, colours and dates
 * shown, and how malformed data is treated.
 */
import { screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { cleanUp, openStack, signIn, WALLET_SCREENS } from '../../test/harness'

const LOAD_FAILED_TEXT = 'Could not load. Please try again.'

const service = setUpFakeService()

beforeEach(async () => {
  // Installed before signing in, so that sign-in and all that follows run on the same clock.
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})
afterEach(cleanUp)

const CREDIT_GREEN = '#388E3C'
const DEBIT_RED = '#C62828'

/**
 * Takes unknown values so a test can also send records of the wrong shape. The returned promise
 * must be awaited before the screen is opened.
 */
function ledger(transactions: unknown[]) {
  return service.override({ method: 'GET', path: '/api/funds/my-passbook', body: { transactions } })
}

describe('passbook', () => {
  it('shows the loading card, then the header and one row per transaction in the order received', async () => {
    openStack(['Home', 'Passbook'], WALLET_SCREENS)
    // Checked without waiting, while the first load is still pending.
    expect(screen.getByText('LOADING')).toBeOnTheScreen()
    expect(await screen.findByText('Deposit via UPI')).toBeOnTheScreen()
    for (const header of [
      'Date',
      'Particulars',
      'Previous\nAmount',
      'Transaction\nAmount',
      'Current\nAmount',
    ])
      expect(screen.getByText(header)).toBeOnTheScreen()
    // Matches come back in the order they stand in the tree, so comparing their texts proves the
    // order of the rows.
    const particulars = screen
      .getAllByText(/^(Deposit via UPI|Withdrawal to PhonePe|Entry TIME BAZAR Single Digit 7)$/)
      .map((node) => node.props.children)
    expect(particulars).toEqual([
      'Deposit via UPI',
      'Withdrawal to PhonePe',
      'Entry TIME BAZAR Single Digit 7',
    ])
  })

  // The type is matched exactly: 'deposit' is a credit, while 'Deposit' and a missing type are
  // treated as debits, red and without a sign.
  it.each([
    ['win', 500, '+500', CREDIT_GREEN],
    ['deposit', '100.50', '+100.50', CREDIT_GREEN],
    ['bid', 50, '50', DEBIT_RED],
    ['Deposit', 70, '70', DEBIT_RED],
    [undefined, 30, '30', DEBIT_RED],
  ])('a %p record of %p shows %p in its colour', async (type, amount, shown, color) => {
    await ledger([{ type, transaction_amount: amount, particulars: 'line' }])
    openStack(['Home', 'Passbook'], WALLET_SCREENS)
    expect(await screen.findByText(shown)).toHaveStyle({ color })
  })

  it('shows amounts as sent and leaves an absent amount and date empty', async () => {
    // The string '10.00' and the number 10 must both appear as they were sent, without being
    // brought to one format.
    await ledger([
      { type: 'win', particulars: 'no amount', previous_balance: '10.00', current_balance: 10 },
      { type: 'bid', particulars: 'odd date', created_at: 'last week', transaction_amount: '5' },
    ])
    openStack(['Home', 'Passbook'], WALLET_SCREENS)
    expect(await screen.findByText('no amount')).toBeOnTheScreen()
    expect(screen.getByText('10.00')).toBeOnTheScreen()
    expect(screen.getByText('10')).toBeOnTheScreen()
    // A credit without an amount must not leave a lone plus sign. The match is on the whole text,
    // so '+500' would not satisfy it.
    expect(screen.queryByText('+')).toBeNull()
    expect(screen.getByText('last week')).toBeOnTheScreen()
  })

  it('shows 200 rows without paging', async () => {
    // The last row is looked for without any scrolling, so this fails if the rows are drawn only
    // as they come into view.
    await ledger(Array.from({ length: 200 }, (_, i) => ({ type: 'bid', particulars: `row ${i + 1}` })))
    openStack(['Home', 'Passbook'], WALLET_SCREENS)
    expect(await screen.findByText('row 200')).toBeOnTheScreen()
    expect(screen.getAllByText(/^row \d+$/)).toHaveLength(200)
  })

  it('shows "No transactions yet" for an empty ledger', async () => {
    await service.override({ path: '/api/funds/my-passbook', body: { transactions: [] } })
    openStack(['Home', 'Passbook'], WALLET_SCREENS)
    expect(await screen.findByText('No transactions yet')).toBeOnTheScreen()
  })

  it('says the load failed when the ledger is not a list, never "No transactions yet"', async () => {
    // A string where the list belongs must lead to the retry line; the empty text would wrongly
    // tell the user there is no history.
    await service.override({ path: '/api/funds/my-passbook', body: { transactions: 'none' } })
    openStack(['Home', 'Passbook'], WALLET_SCREENS)
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()
    expect(screen.queryByText('No transactions yet')).toBeNull()
  })

  it('leaves out a record that cannot be read and shows the others', async () => {
    // The two bad records sit between good ones, so a reader that stopped at the first bad one
    // would lose 'second'.
    await ledger([{ type: 'win', particulars: 'first' }, null, 'odd', { type: 'bid', particulars: 'second' }])
    openStack(['Home', 'Passbook'], WALLET_SCREENS)
    expect(await screen.findByText('first')).toBeOnTheScreen()
    expect(screen.getByText('second')).toBeOnTheScreen()
  })
})

// India is 5 hours 30 minutes ahead of UTC: 18:20 becomes 23:50 on the 5th, and 18:40 becomes
// 00:10 on the 6th.
it('shows each transaction on its own India date, either side of midnight there', async () => {
  // 18:20 and 18:40 UTC on 5 March: the same evening in UTC, two dates in India.
  await ledger([
    { type: 'deposit', particulars: 'Late deposit', created_at: '2024-03-05T18:20:00Z' },
    { type: 'bid', particulars: 'Early entry', created_at: '2024-03-05T18:40:00Z' },
  ])
  openStack(['Home', 'Passbook'], WALLET_SCREENS)
  expect(await screen.findByText('05-03-2024\n11:50 PM')).toBeOnTheScreen()
  expect(screen.getByText('06-03-2024\n12:10 AM')).toBeOnTheScreen()
})
