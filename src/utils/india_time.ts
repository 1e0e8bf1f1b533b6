// The service keeps India time: +05:30 all year, no daylight saving. Every rule and every time the app shows is
// worked out in India time from the real instant, so a phone set to another zone behaves as one in India.
import { clockMinutes, twelveHour } from './time_text'

const INDIA_OFFSET_MS = 330 * 60_000
const MINUTE_MS = 60_000

/** India's date and time at an instant; `month` 1..12, `weekday` 0 (Sunday) .. 6. */
export type IndiaClock = Readonly<{
  year: number
  month: number
  day: number
  weekday: number
  hour: number
  minute: number
}>

export function indiaClock(at: Date): IndiaClock {
  const shifted = new Date(at.getTime() + INDIA_OFFSET_MS)
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  }
}

/** Minutes since midnight in India. */
export function indiaMinutesOfDay(at: Date): number {
  const clock = indiaClock(at)
  return clock.hour * 60 + clock.minute
}

/** Whether India's clock has reached an "HH:MM" time of today; a time that cannot be read is never reached. */
export function clockTimeReached(raw: string, now: Date): boolean {
  const minutes = clockMinutes(raw)
  return minutes !== null && indiaMinutesOfDay(now) >= minutes
}

/**
 * India's date at an instant as a date of the phone's calendar (at noon, clear of any daylight-saving change), for
 * date patterns and the date picker.
 */
export function indiaCalendarDay(at: Date): Date {
  const { year, month, day } = indiaClock(at)
  return new Date(year, month - 1, day, 12)
}

const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0
  const digits = zone.replace(':', '')
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0')
  return (zone.startsWith('-') ? -minutes : minutes) * MINUTE_MS
}

/**
 * The instant of an ISO 8601 date and time as the service sends it: one with "Z" or an offset is converted, one
 * without a zone is India time. Null when it is not a real date and time (an empty text included).
 */
export function parseServiceTime(text: string): Date | null {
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
  return new Date(asUtc - (zone === undefined ? INDIA_OFFSET_MS : zoneOffsetMs(zone)))
}

const two = (n: number) => String(n).padStart(2, '0')

/** An instant as India's "dd-MM-yyyy" and "h:mm a". */
export function indiaDateTime(at: Date): { date: string; time: string } {
  const c = indiaClock(at)
  return {
    date: `${two(c.day)}-${two(c.month)}-${c.year}`,
    time: `${twelveHour(c.hour)}:${two(c.minute)} ${c.hour < 12 ? 'AM' : 'PM'}`,
  }
}
