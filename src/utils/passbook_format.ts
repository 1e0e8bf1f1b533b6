// How a passbook line is shown: the service's ISO time in the device's local time, and the sign and colour of
// its amount. Amounts themselves are shown exactly as sent.
import { format } from 'date-fns/format'
import { isValid } from 'date-fns/isValid'
import { parseISO } from 'date-fns/parseISO'

import type { PassbookEntry } from '../services/api_service'

/** "dd-MM-yyyy" and "h:mm a" on two lines; '' for an empty text; a text that is not a date comes back unchanged. */
export function formatDateTime(text: string): string {
  if (text === '') return ''
  // parseISO reads a zone ("Z", "+05:30") into the device's local time and takes a time without one as local.
  const date = parseISO(text)
  if (!isValid(date)) return text
  return `${format(date, 'dd-MM-yyyy')}\n${format(date, 'h:mm a')}`
}

/** Deposits and winnings; every other type, an absent one included, is a debit. */
export function isCredit(entry: PassbookEntry): boolean {
  return entry.type === 'deposit' || entry.type === 'win'
}

/** A credit carries a plus sign; an absent amount stays empty. */
export function transactionAmountText(entry: PassbookEntry): string {
  const amount = entry.transaction_amount
  return isCredit(entry) && amount !== '' ? `+${amount}` : amount
}
