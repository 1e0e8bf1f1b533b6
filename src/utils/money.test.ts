/*
 * Pins the strict reading of typed amounts, their sum and the whole-rupee text.
 */
import { formatRupees, parseAmount, totalPoints } from './money'

describe('parseAmount', () => {
  it.each([
    ['10', 10],
    ['0010', 10],
    ['10.5', 10.5],
    ['.5', 0.5],
    ['5.', 5],
    ['0', 0],
  ])('reads %p as %p', (text, value) => expect(parseAmount(text)).toBe(value))

  it.each([
    '',
    ' ',
    ' 10',
    '10 ',
    '-5',
    '+5',
    '1e3',
    '1E3',
    '0x10',
    'Infinity',
    'NaN',
    '1.2.3',
    '.',
    '1,000',
    '١٠',
  ])('refuses %p', (text) => expect(parseAmount(text)).toBeNull())
})

describe('totalPoints', () => {
  // 10 + 10 + 0 + 2.5 + 0 = 22.5; the last entry has no amount at all and is read as an empty
  // text.
  it('sums the amount texts and counts an unreadable one as 0', () => {
    const entries = [
      { amount: '10' },
      { amount: '0010' },
      { amount: 'abc' },
      { amount: '2.5' },
      { digit: '5' },
    ]
    expect(totalPoints(entries)).toBe(22.5)
  })

  it('is 0 for no entries', () => expect(totalPoints([])).toBe(0))
})

describe('formatRupees', () => {
  // Rounding works on the absolute value, so -2.5 becomes 3 and then -3, where Math.round alone
  // would give -2. For -0.4 the product is -0, which must print as '0'.
  it.each([
    [250.75, '251'],
    [99.5, '100'],
    [99.4, '99'],
    [0.5, '1'],
    [-0.5, '-1'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [0, '0'],
    [1234567, '1234567'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, '0'],
  ])('%p → %p', (n, text) => expect(formatRupees(n)).toBe(text))
})
