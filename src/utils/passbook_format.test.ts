import type { PassbookEntry } from '../services/api_service'
import { formatDateTime, isCredit, transactionAmountText } from './passbook_format'

const entry = (change: Partial<PassbookEntry>): PassbookEntry => ({
  type: '',
  created_at: '',
  particulars: '',
  previous_balance: '',
  transaction_amount: '',
  current_balance: '',
  ...change,
})

/** The expected two lines for an instant, read with the plain Date getters in the device's zone. */
function localLines(instant: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  const hour = instant.getHours() % 12 === 0 ? 12 : instant.getHours() % 12
  const suffix = instant.getHours() < 12 ? 'AM' : 'PM'
  return (
    `${two(instant.getDate())}-${two(instant.getMonth() + 1)}-${instant.getFullYear()}\n` +
    `${hour}:${two(instant.getMinutes())} ${suffix}`
  )
}

describe('passbook date', () => {
  it.each([
    // a zone is converted to the device's local time (India: 05-03-2024, 7:37 PM)
    ['2024-03-05T14:07:00Z', localLines(new Date(Date.UTC(2024, 2, 5, 14, 7)))],
    ['2024-03-05T14:07:00.123+05:30', localLines(new Date(Date.UTC(2024, 2, 5, 8, 37)))],
    // without a zone it is local time already
    ['2024-03-05 09:05', '05-03-2024\n9:05 AM'],
    ['2024-03-05T21:40:59', '05-03-2024\n9:40 PM'],
    ['2024-03-05', '05-03-2024\n12:00 AM'],
    ['yesterday', 'yesterday'],
    ['2024-13-05', '2024-13-05'],
    ['', ''],
  ])('%p → %p', (text, shown) => {
    expect(formatDateTime(text)).toBe(shown)
  })
})

describe('credit or debit', () => {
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
