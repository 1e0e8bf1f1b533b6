/**
 * The rules that read the clock and the times shown of the service's records, as one table of instants. Each file
 * under ./zones runs it in another zone of the phone; every zone must give India's answers.
 */
import { allowedSession } from '../src/boards/game_types'
import { summaryDateText } from '../src/boards/engine'
import type { StarlineSlot } from '../src/records/api_records'
import { isMarketClosed } from '../src/utils/market_record'
import { formatDateTimeLine } from '../src/utils/passbook_format'
import { entryDateTime, relativeAge } from '../src/utils/record_display'
import { isSlotClosed, sheetDate } from '../src/utils/starline_slot'
import { indiaInstant } from './clock'

/**
 * Hours and minutes are India wall-clock time on Wednesday 13 January 2027, whatever zone the
 * phone is in.
 */
const on = (hours: number, minutes: number) => indiaInstant('2027-01-13', hours, minutes)
/**
 * Carries the tables over India's midnight: `on(23, 59)` and `nextDay(0, 0)` are one minute apart.
 */
const nextDay = (hours: number, minutes: number) => indiaInstant('2027-01-14', hours, minutes)

/**
 * `close` stays at 21:30 while the cases vary `open`, so a slot that closes at 21:15 shows that
 * `open` decides it.
 */
const slot = (open: string): StarlineSlot => ({
  close: '21:30:00',
  open,
  result: '***-*',
  market: 'Starline',
  timing_sn: 7,
})

/**
 * Registers the suite but does not switch the zone: the process must already run in it.
 * `utcOffsetMinutes` counts minutes ahead of UTC, as in force on 13 January.
 */
export function describeIndiaTimeRules(zone: string, utcOffsetMinutes: number): void {
  describe(`on a phone set to ${zone}`, () => {
    it('really runs in that zone', () => {
      // `getTimezoneOffset` has the opposite sign: a zone 330 minutes ahead of UTC gives -330, and
      // the sum is 0.
      expect(on(12, 0).getTimezoneOffset() + utcOffsetMinutes).toBe(0)
    })

    // A market open from 13:00 to 14:00 India time with nothing declared.
    it.each([
      ['before its open time', on(12, 59), false, null],
      ['at its open time', on(13, 0), false, 'Close'],
      ['in its closing minute', on(14, 0), false, 'Close'],
      ['after its close', on(14, 1), true, 'Close'],
      ['just before midnight', on(23, 59), true, 'Close'],
      ['from midnight on, the next day', nextDay(0, 0), false, null],
    ])('a market of 13:00-14:00 %s: closed %p, session %p', (_when, now, closed, session) => {
      // The closing minute still counts as open: 14:00 is not closed, 14:01 is.
      expect(isMarketClosed('14:00:00', false, '***-**-***', now)).toBe(closed)
      expect(allowedSession({ openTimeRaw: '13:00:00', marketResult: '***-**-***' }, now)).toBe(session)
    })

    it('closes at 14:00 India time a market that closed at 13:30', () => {
      // 14:00 in India is 08:30 UTC, so a phone on UTC that compared its own hours with 13:30
      // would still call this market open.
      expect(isMarketClosed('13:30', false, '***-**-***', on(14, 0))).toBe(true)
    })

    it.each([
      ['before its last entry time', on(21, 14), false],
      ['at its last entry time', on(21, 15), true],
      ['after midnight', nextDay(0, 1), false],
    ])('a slot with its last entry at 21:15 %s: closed %p', (_when, now, closed) => {
      // Unlike a market, a slot is already closed in the minute named, 21:15.
      expect(isSlotClosed(slot('21:15:00'), now)).toBe(closed)
    })

    it.each([
      [on(23, 59), 'Wednesday 13 Jan 2027', '13 Jan 2027, Wednesday'],
      [nextDay(0, 0), 'Thursday 14 Jan 2027', '14 Jan 2027, Thursday'],
    ])('names the day in India at %p', (now, sheet, summary) => {
      // Midnight in India is 18:30 UTC the day before, so the phone's own day would still be
      // Wednesday.
      expect(sheetDate(now)).toBe(sheet)
      expect(summaryDateText(now)).toBe(summary)
    })

    it.each([
      ['2026-12-31T19:00:00Z', '01-01-2027', '12:30 AM'],
      ['2026-12-31T18:29:00Z', '31-12-2026', '11:59 PM'],
      ['2027-01-01T00:30:00', '01-01-2027', '12:30 AM'],
    ])('shows %j as %s %s, as the passbook does', (createdAt, date, time) => {
      // 19:00Z plus 5:30 is 00:30 on New Year's Day. The last row has no zone and is taken as
      // India time already, so it gives the same text.
      expect(entryDateTime(createdAt)).toEqual({ date, time })
      expect(formatDateTimeLine(createdAt)).toBe(`${date} ${time}`)
    })

    it('ages a notification sent without a zone from India time', () => {
      // JavaScript reads a date-time without a zone as the phone's local time, which would give
      // another age outside India.
      expect(relativeAge('2027-01-13T11:50:00', on(12, 0))).toBe('10m ago')
    })
  })
}
