/*
 * Covers how passbook times are moved to India time and how the type of an entry decides the sign
 * of its amount. Inputs with a zone are shifted, inputs without one are taken as they stand, and
 * texts that are no real date come back untouched.
 */
import type { PassbookEntry } from '../records/api_records'
import { formatDateTime, formatDateTimeLine, isCredit, transactionAmountText } from './passbook_format'

const entry = (change: Partial<PassbookEntry>): PassbookEntry => ({
  type: '',
  created_at: '',
  particulars: '',
  previous_balance: '',
  transaction_amount: '',
  current_balance: '',
  ...change,
})

describe("passbook date, in India time whatever the phone's zone", () => {
  // With -0400, 09:07 is 13:07 in UTC, and 330 minutes more give 18:37, shown as 6:37 PM.
  // '2024-02-30' matches the pattern but Date.UTC rolls it to 1 March, so the day no longer agrees
  // and the text is returned as is.
  it.each([
    ['2024-03-05T14:07:00Z', '05-03-2024\n7:37 PM'],
    ['2024-03-05T14:07:00.123+05:30', '05-03-2024\n2:07 PM'],
    ['2024-03-05T09:07:00-0400', '05-03-2024\n6:37 PM'],
    // Either side of midnight in India, the same evening in UTC.
    ['2024-03-05T18:29:00Z', '05-03-2024\n11:59 PM'],
    ['2024-03-05T18:30:00Z', '06-03-2024\n12:00 AM'],
    ['2024-12-31T18:45:00Z', '01-01-2025\n12:15 AM'],
    // without a zone it is India time already
    ['2024-03-05 09:05', '05-03-2024\n9:05 AM'],
    ['2024-03-05T21:40:59', '05-03-2024\n9:40 PM'],
    ['2024-03-05', '05-03-2024\n12:00 AM'],
    ['yesterday', 'yesterday'],
    ['2024-13-05', '2024-13-05'],
    ['2024-02-30', '2024-02-30'],
    ['', ''],
  ])('%p → %p', (text, shown) => {
    expect(formatDateTime(text)).toBe(shown)
  })

  it('is one line in the histories', () => {
    expect(formatDateTimeLine('2024-03-05T18:30:00Z')).toBe('06-03-2024 12:00 AM')
    expect(formatDateTimeLine('05 Mar')).toBe('05 Mar')
  })
})

describe('credit or debit', () => {
  // The type is compared with exact case, so 'Deposit' is a debit. An empty amount gets no plus
  // sign even for a credit.
  it.each([
    ['win', '500', true, '+500'],
    ['deposit', '100.50', true, '+100.50'],
    ['bid', '50', false, '50'],
    ['Deposit', '50', false, '50'],
    ['', '50', false, '50'],
    ['win', '', true, ''],
  ])('type %p with %p: credit %p, shown %p', (type, amount, credit, shown) => {
    const record = entry({ type, transaction_amount: amount })
    expect(isCredit(record)).toBe(credit)
    expect(transactionAmountText(record)).toBe(shown)
  })
})
