// How a passbook line is shown: the service's ISO time in India time, and the sign and colour of its amount.
// Amounts themselves are shown exactly as sent.
import type { PassbookEntry } from '../records/api_records'
import { indiaDateTime, parseServiceTime } from './india_time'

/** The service's time in India time, whatever the phone's own zone; null for a text that is not an ISO date. */
function indiaDateTimeOf(text: string): { date: string; time: string } | null {
  const at = parseServiceTime(text)
  return at === null ? null : indiaDateTime(at)
}

/** Date and time on two lines; '' for an empty text; a text that is not a date comes back unchanged. */
export function formatDateTime(text: string): string {
  const at = indiaDateTimeOf(text)
  return at === null ? text : `${at.date}\n${at.time}`
}

/** The same on one line, as the histories show it. */
export function formatDateTimeLine(text: string): string {
  const at = indiaDateTimeOf(text)
  return at === null ? text : `${at.date} ${at.time}`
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
