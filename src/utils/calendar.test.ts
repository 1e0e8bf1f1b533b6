/*
 * Pins the day picker to fixed local dates: its bounds, a month's layout and the date text. Months
 * count from 0 in Date, so 5 is June.
 */
import { dateParam, isPickable, monthHasPickable, monthWeeks, pickableDays } from './calendar'

describe('pickable days', () => {
  // The time of day is dropped from today and from the day asked about, so 15 June at 23:59 is
  // still pickable.
  const bounds = pickableDays(new Date(2024, 5, 15, 18, 30))

  it.each([
    [new Date(2023, 11, 31), false],
    [new Date(2024, 0, 1), true],
    [new Date(2024, 5, 15, 23, 59), true],
    [new Date(2024, 5, 16), false],
  ])('%s: %s', (day, pickable) => expect(isPickable(day, bounds)).toBe(pickable))

  it.each([
    [new Date(2023, 11, 1), false],
    [new Date(2024, 0, 1), true],
    [new Date(2024, 5, 1), true],
    [new Date(2024, 6, 1), false],
  ])('month of %s offers a day: %s', (month, offered) =>
    expect(monthHasPickable(month, bounds)).toBe(offered),
  )
})

describe('month weeks', () => {
  it('lays March 2024 out from Sunday, with no day of another month', () => {
    const weeks = monthWeeks(new Date(2024, 2, 20))
    // 1 March 2024 is a Friday: 5 blanks and 31 days make 36 cells, one more than five weeks hold.
    expect(weeks).toHaveLength(6)
    expect(weeks[0]!.slice(0, 5)).toEqual([null, null, null, null, null])
    expect(weeks[0]![5]!.getDate()).toBe(1)
    expect(weeks.flat().filter((d) => d !== null)).toHaveLength(31)
    expect(weeks[5]![0]!.getDate()).toBe(31)
  })
})

it('sends a day as yyyy-MM-dd', () => expect(dateParam(new Date(2024, 2, 5))).toBe('2024-03-05'))
