// The day picker of the own-entries list: which days can be chosen, the weeks of a month, and the date text
// sent to the service.
import { addDays } from 'date-fns/addDays'
import { format } from 'date-fns/format'
import { isAfter } from 'date-fns/isAfter'
import { isBefore } from 'date-fns/isBefore'
import { startOfDay } from 'date-fns/startOfDay'
import { startOfMonth } from 'date-fns/startOfMonth'
import { startOfWeek } from 'date-fns/startOfWeek'

/** The first day that can be chosen. */
export const FIRST_PICKABLE_DAY = new Date(2024, 0, 1)

export type DayBounds = { first: Date; last: Date }

/** From 1 January 2024 to today (India's day, as `indiaCalendarDay` gives it). */
export function pickableDays(today: Date): DayBounds {
  return { first: FIRST_PICKABLE_DAY, last: startOfDay(today) }
}

export function isPickable(day: Date, { first, last }: DayBounds): boolean {
  const d = startOfDay(day)
  return !isBefore(d, first) && !isAfter(d, last)
}

/** Whether the month of `month` holds a pickable day. */
export function monthHasPickable(month: Date, { first, last }: DayBounds): boolean {
  const start = startOfMonth(month)
  return !isAfter(start, last) && !isBefore(start, startOfMonth(first))
}

/** The month's weeks from Sunday to Saturday; days of the neighbouring months are null. */
export function monthWeeks(month: Date): (Date | null)[][] {
  const start = startOfMonth(month)
  const weeks: (Date | null)[][] = []
  let day = startOfWeek(start)
  while (weeks.length === 0 || day.getMonth() === start.getMonth()) {
    const week: (Date | null)[] = []
    for (let i = 0; i < 7; i += 1) {
      week.push(day.getMonth() === start.getMonth() ? day : null)
      day = addDays(day, 1)
    }
    weeks.push(week)
  }
  return weeks
}

/** "2024-03-05". */
export function dateParam(day: Date): string {
  return format(day, 'yyyy-MM-dd')
}
