// How a passbook line is shown: the service's ISO time in India time, and the sign and colour of its amount.
// Amounts themselves are shown exactly as sent.
import type { PassbookEntry } from '../records/api_records'
import { twelveHour } from './time_text'

/** India keeps +05:30 all year. */
const INDIA_OFFSET_MINUTES = 330
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i

type Fields = { year: number; month: number; day: number; hour: number; minute: number }

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0
  const digits = zone.replace(':', '')
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0')
  return zone.startsWith('-') ? -minutes : minutes
}

/** The date and time in India: a time with a zone is moved there, one without is India time already. */
function indiaFields(text: string): Fields | null {
  const m = ISO_TIME.exec(text.trim())
  if (!m) return null
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second)
  const check = new Date(asUtc)
  // Date.UTC rolls 2024-13-05 or 25:00 over; such a text is not a date.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59) return null
  const zone = m[7]
  const at =
    zone === undefined ? check : new Date(asUtc + (INDIA_OFFSET_MINUTES - zoneMinutes(zone)) * 60_000)
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The service's time in India time as "dd-MM-yyyy" and "h:mm a", whatever the phone's own zone; null for a text
 * that is not an ISO date.
 */
function indiaDateTime(text: string): { date: string; time: string } | null {
  const f = indiaFields(text)
  if (f === null) return null
  return {
    date: `${two(f.day)}-${two(f.month)}-${f.year}`,
    time: `${twelveHour(f.hour)}:${two(f.minute)} ${f.hour < 12 ? 'AM' : 'PM'}`,
  }
}

/** Date and time on two lines; '' for an empty text; a text that is not a date comes back unchanged. */
export function formatDateTime(text: string): string {
  const at = indiaDateTime(text)
  return at === null ? text : `${at.date}\n${at.time}`
}

/** The same on one line, as the histories show it. */
export function formatDateTimeLine(text: string): string {
  const at = indiaDateTime(text)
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
