/*
 * Checks how a starline slot's two times drive its card label, its cutoff and its closed sheet,
 * then how the rate chips read their texts. Each row overrides only the fields it is about on a
 * common base slot, and the clock is passed in as an India time.
 */
import { indiaInstant } from '../../test/clock'
import type { StarlineSlot } from '../records/api_records'
import { isSlotClosed, rateText, sheetDate, sheetTimes, slotLabel, slotMarketName } from './starline_slot'

// Times of day in India, where the service keeps its clock.
const at = (hh: number, mm: number) => indiaInstant('2024-03-05', hh, mm)

/**
 * The two times differ on purpose: the cutoff is minute 1275 by `open` and 1290 by `close`, so a
 * result shows which one decided.
 */
const slot = (change: Partial<StarlineSlot> = {}): StarlineSlot => ({
  close: '21:30:00',
  open: '21:15:00',
  result: '***-*',
  market: 'Starline',
  timing_sn: 12,
  ...change,
})

describe('starline slot card', () => {
  // An unreadable hour counts as 0, hence 12 AM, while the minute text is copied as it stands.
  it.each([
    ['21:30:00', '9:30', 'PM'],
    ['00:00:00', '12:00', 'AM'],
    ['12:05:00', '12:05', 'PM'],
    ['9:30', '9:30', 'AM'],
    ['x:30', '12:30', 'AM'],
  ])('close %p reads %p %p', (close, label, suffix) =>
    expect(slotLabel(slot({ close }))).toEqual({ label, suffix }),
  )

  // A cutoff of minute 0 is already reached at 00:00, so no time of day finds the slot live.
  it('reads a missing close time as midnight, closed all day without a last-entry time', () => {
    const noClose = slot({ close: null, open: '' })
    expect(slotMarketName(noClose)).toBe('STARLINE 12:00 AM')
    expect(isSlotClosed(noClose, at(0, 0))).toBe(true)
  })

  // '9:15' has four characters and is ignored; used as a cutoff it would be minute 555 and the
  // slot would be closed at 21:29.
  it.each([
    // [open, clock, closed]
    ['21:15:00', at(21, 14), false],
    ['21:15:00', at(21, 15), true],
    ['00:00:00', at(21, 29), false],
    ['00:00:00', at(21, 30), true], // closed from the cutoff minute on
    ['00:00', at(12, 0), false], // no last-entry time, like "00:00:00"
    ['00:00', at(21, 30), true],
    ['', at(21, 30), true],
    ['9:15', at(21, 29), false], // too short: the close time decides
    ['21150', at(21, 29), false], // no minute part: the close time decides
    ['21:15:00', at(0, 0), false], // live again after midnight
  ])('open %p at %p → closed %p', (open, now, closed) =>
    expect(isSlotClosed(slot({ open }), now)).toBe(closed),
  )
})

describe('closed sheet', () => {
  // The sheet is stricter than the card: a close of '9:30' gives dashes here but a label there.
  // Without a usable last-entry time, the result time is repeated, dashes included.
  it.each([
    [slot(), '9:30 PM', '9:15 PM'],
    [slot({ open: '00:00:00' }), '9:30 PM', '9:30 PM'],
    [slot({ open: '00:00' }), '9:30 PM', '9:30 PM'],
    [slot({ open: '' }), '9:30 PM', '9:30 PM'],
    [slot({ open: '9:15' }), '9:30 PM', '9:30 PM'],
    [slot({ close: '9:30', open: '' }), '--:--', '--:--'],
    [slot({ close: null, open: '' }), '--:--', '--:--'],
  ])('%p: result %p, last entry %p', (s, resultTime, lastEntryTime) =>
    expect(sheetTimes(s)).toEqual({ resultTime, lastEntryTime }),
  )

  // Midnight in India is still the previous day in UTC, so a date taken in UTC would read 04 Mar.
  it('writes the date in English', () => {
    expect(sheetDate(at(0, 0))).toBe('Tuesday 05 Mar 2024')
  })
})

describe('rate chips', () => {
  // An undefined `raw` stands for a rate whose key is absent altogether.
  it.each([
    ['10', '10'],
    ['10.0', '10'],
    ['320.5', '320.5'],
    [' 160 ', '160'],
    ['abc', '-'],
    ['true', '-'],
    [undefined, '-'],
  ])('%p shows %p', (raw, shown) =>
    expect(rateText(raw === undefined ? {} : { single: raw }, 'single')).toBe(shown),
  )
})
