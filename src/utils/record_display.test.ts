/*
 * Pins down the texts that the information screens derive from service records. Tables of inputs
 * and literal expected outputs go straight through the functions, with no screen or network
 * involved. Ages are measured against a fixed `now` passed in as an argument, so the real clock
 * has no say. The wording itself comes from the fixed texts, so rewording an entry there also
 * breaks the matching rows here.
 */
import { indiaInstant } from '../../test/clock'
import {
  entryDateTime,
  notificationKind,
  rateLine,
  relativeAge,
  resultRow,
  resultRowsFor,
  searchNames,
} from './record_display'

describe('relative age of a notification', () => {
  const now = indiaInstant('2024-06-15', 12, 0)
  // A negative `ms` gives a moment after `now`, which is how the future case is built.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString()
  const s = 1000
  const m = 60 * s
  const h = 60 * m

  // Neighbouring rows sit on either side of a unit change, since parts of a unit are cut off: 59 s
  // is 0 minutes, 60 s is 1, and 23 h 59 m is still 23 hours.
  it.each([
    [59 * s, 'Just now'],
    [60 * s, '1m ago'],
    [59 * m + 59 * s, '59m ago'],
    [60 * m, '1h ago'],
    [23 * h + 59 * m, '23h ago'],
    [24 * h, '1d ago'],
    [400 * 24 * h, '400d ago'],
    [-5 * m, 'Just now'],
  ])('%d ms ago reads %s', (elapsed, text) => expect(relativeAge(ago(elapsed), now)).toBe(text))

  // The last text has the shape of a time but month 13. If it were read as an invalid date, every
  // comparison would fail and the age would show NaN days.
  it.each([[''], ['yesterday'], ['2024-13-40T00:00:00']])('%j shows no age', (createdAt) =>
    expect(relativeAge(createdAt, now)).toBe(''),
  )

  // Noon in India is 06:30 UTC, so 06:20Z is ten minutes earlier, the same moment as 11:50 without
  // a zone.
  it.each([
    ['2024-06-15T11:30:00', '30m ago'],
    ['2024-06-15 11:50', '10m ago'],
    ['2024-06-15T06:20:00Z', '10m ago'],
  ])('reads %j, without a zone in India time, as %s', (createdAt, age) =>
    expect(relativeAge(createdAt, now)).toBe(age),
  )
})

describe('notification kind', () => {
  // "general" is missing from the list of known kinds and reaches itself through the same fallback
  // as "promo".
  it.each([
    ['deposit', 'deposit'],
    ['Deposit ', 'deposit'],
    ['WITHDRAW', 'withdraw'],
    ['win', 'win'],
    ['result', 'result'],
    ['alert', 'alert'],
    ['general', 'general'],
    ['promo', 'general'],
    ['', 'general'],
  ])('%j is %s', (type, kind) => expect(notificationKind(type)).toBe(kind))
})

describe("date and time of an own entry, in India time whatever the phone's zone", () => {
  // India is 5:30 ahead of UTC, so 19:00Z on 31 December is 00:30 on 1 January, and day, month and
  // year all roll over.
  it.each([
    ['2024-03-05T11:37:00Z', '05-03-2024', '5:07 PM'],
    ['2024-03-05T00:00:00Z', '05-03-2024', '5:30 AM'],
    // either side of midnight in India
    ['2024-03-05T18:29:00Z', '05-03-2024', '11:59 PM'],
    ['2026-12-31T19:00:00Z', '01-01-2027', '12:30 AM'],
    ['2024-03-05T21:15:00', '05-03-2024', '9:15 PM'],
    ['2024-03-05T21:15:00+05:30', '05-03-2024', '9:15 PM'],
  ])('%j shows %s %s', (createdAt, date, time) => expect(entryDateTime(createdAt)).toEqual({ date, time }))

  it.each([[''], ['not a date']])('%j gives empty texts', (createdAt) =>
    expect(entryDateTime(createdAt)).toEqual({ date: '', time: '' }),
  )
})

describe("today's result", () => {
  // Stars replace only absent parts. Splitting '' still yields one empty part, so `open` stays
  // empty while the other two get stars.
  it.each([
    ['123-45-678', '123', '45', '678'],
    ['123-4', '123', '4', '***'],
    ['***-**-***', '***', '**', '***'],
    ['', '', '**', '***'],
    ['1-2-3-4', '1', '2', '3'],
  ])('%j splits into %j, %j, %j', (result, open, jodi, close) =>
    expect(resultRow(result)).toEqual({ date: 'Today', open, jodi, close }),
  )

  it('keeps every market of exactly that name, in order', () => {
    const markets = [
      { name: 'MILAN DAY', result: '123-6*-***' },
      { name: 'milan day', result: '999-99-999' },
      { name: 'MILAN DAY', result: '***-**-***' },
    ]
    expect(resultRowsFor(markets, 'MILAN DAY').map((r) => r.open)).toEqual(['123', '***'])
  })
})

describe('chart search', () => {
  const names = ['KALYAN', 'MILAN DAY', 'Main Bazar', 'SRIDEVI']

  // The search text is not trimmed: ' k' finds nothing because KALYAN has no blank before its K.
  it.each([
    ['', names],
    ['a', ['KALYAN', 'MILAN DAY', 'Main Bazar']],
    ['DAY', ['MILAN DAY']],
    [' day', ['MILAN DAY']],
    [' k', []],
  ])('%j lists %j', (search, shown) => expect(searchNames(names, search)).toEqual(shown))
})

describe('payout line', () => {
  // Both amounts are rounded, halves upward: 9.5 becomes 10 and 9.4 becomes 9.
  it.each([
    [10, 95, 'Single Digit - Entry 10/Prize 95'],
    [10, 9.5, 'Single Digit - Entry 10/Prize 10'],
    [10, 9.4, 'Single Digit - Entry 10/Prize 9'],
    [10.5, 950, 'Single Digit - Entry 11/Prize 950'],
  ])('points %d, prize %d', (bet, win, line) =>
    expect(rateLine({ game_type_name: 'Single Digit', bet_amount: bet, win_amount: win })).toBe(line),
  )
})
