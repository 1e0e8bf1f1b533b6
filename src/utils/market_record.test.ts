/*
 * Checks how a market's times are shown and when it counts as closed, with each clock reading
 * passed in as a fixed instant of 5 March 2024 in India. The table cases call the time formatter
 * and the closing rule directly. The later cases build whole records from a sample market and then
 * judge their flags again at a later minute.
 */
import { indiaInstant } from '../../test/clock'
import type { Market } from '../records/api_records'
import { gameDataFrom, isMarketClosed, refreshClosedFlags } from './market_record'
import { formatTime12 } from './time_text'

// Times of day in India, where the service keeps its clock.
const at = (hh: number, mm: number) => indiaInstant('2024-03-05', hh, mm)

/**
 * Open at 09:00 by default, since no result is declared and 540 minutes is before the close at
 * 630. `change` is spread last, so its fields win.
 */
const market = (change: Partial<Market> = {}): Market => ({
  id: 7,
  name: 'KALYAN',
  result: '***-**-***',
  open_time: '09:00:00',
  close_time: '10:30:00',
  is_active: true,
  result_declared: false,
  ...change,
})

describe('12-hour time text', () => {
  it.each([
    ['13:05:00', '01:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['9:5', '09:5 AM'],
    ['9:00', '09:00 AM'],
    ['00:15:00', '12:15 AM'],
    ['12:45', '12:45 PM'],
    ['23:59:59', '11:59 PM'],
    ['', ''],
    ['abc', 'abc'],
    ['1300', '1300'],
    ['xx:30', 'xx:30'],
  ])('%p → %p', (raw, shown) => expect(formatTime12(raw)).toBe(shown))
})

describe('closed for today', () => {
  // The unreadable close times are tried at midnight, where the minute count is 0 and cannot be
  // past any close, so only the parsing rule can give true.
  it.each([
    // [close time, clock, closed]
    ['10:30:00', at(10, 29), false],
    ['10:30:00', at(10, 30), false], // open during its closing minute
    ['10:30:00', at(10, 31), true],
    ['10:30:00', at(0, 0), false], // open again after midnight
    ['10:30', at(10, 30), false], // seconds optional
    ['23:59', at(23, 59), false],
    ['', at(0, 0), true],
    ['abc', at(0, 0), true],
    ['10', at(0, 0), true],
    ['10:xx', at(0, 0), true],
  ])('close %p at %p → %p', (close, now, closed) =>
    expect(isMarketClosed(close, false, '***-**-***', now)).toBe(closed),
  )

  // At 09:00 the clock alone leaves the market open (540 > 630 is false), so every true here comes
  // from the result text.
  it.each([
    // [result, declared, closed at 09:00 with the close time 10:30]
    ['123-45-***', true, true], // close digit known
    ['123-4*-678', true, true], // close panna known
    ['123-4*-***', true, false], // follows the clock
    ['123', true, true], // not three parts
    ['123-45-678', false, true], // fully out whatever the flag
    ['123-45-***', false, false], // only a declared result counts part by part
    ['***-**-***', true, false],
  ])('result %p declared %p → %p', (result, declared, closed) =>
    expect(isMarketClosed('10:30:00', declared, result, at(9, 0))).toBe(closed),
  )
})

describe('market record', () => {
  it('shows the times in 12-hour text and keeps the raw ones', () => {
    // The market is active and undeclared, so `isClosed` is true only because "abc" cannot be read
    // as a time.
    expect(gameDataFrom(market({ close_time: 'abc' }), at(9, 0))).toEqual({
      id: 7,
      name: 'KALYAN',
      result: '***-**-***',
      openTime: '09:00 AM',
      closeTime: 'abc',
      openTimeRaw: '09:00:00',
      closeTimeRaw: 'abc',
      isClosed: true,
      isActive: true,
      resultDeclared: false,
    })
  })

  it('is closed while inactive, at any hour', () => {
    expect(gameDataFrom(market({ is_active: false }), at(9, 0)).isClosed).toBe(true)
  })

  it('judges the flags again, keeping the records that did not change', () => {
    const open = gameDataFrom(market(), at(10, 30))
    const later = gameDataFrom(market({ id: 8, close_time: '22:00' }), at(10, 30))
    // At 10:31 the first market passes its close (631 > 630), while the second has until 1320.
    const { games, changed } = refreshClosedFlags([open, later], at(10, 31))
    expect(changed).toBe(true)
    expect(games[0]).toEqual({ ...open, isClosed: true })
    // `toBe` compares identity, so an equal copy would fail.
    expect(games[1]).toBe(later)
    // `changed` reports a flag that moved, not a closed market: the first game is already stored
    // as closed.
    expect(refreshClosedFlags(games, at(10, 32)).changed).toBe(false)
  })
})
