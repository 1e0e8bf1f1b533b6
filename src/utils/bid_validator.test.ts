import { BidValidator } from './bid_validator'

const JODI = 'Jodi needs a 2-digit number (00–99).'
const DIGIT = 'Enter a single digit (0–9).'
const PANNA = 'Enter a valid panna (3 digits, a≤b≤c).'
const SINGLE = 'Single Pana needs 3 different digits (e.g. 120, 459).'
const DOUBLE = 'Double Pana needs exactly 2 same digits (e.g. 110, 334).'
const TRIPLE = 'Triple Pana needs all 3 digits same (e.g. 111, 555).'

type Case = [gameType: string, number: string, message: string | null]

describe('BidValidator.validate', () => {
  describe('jodi', () => {
    it.each<Case>([
      ['jodi digit', '07', null],
      ['Jodi Digit', ' 99 ', null],
      ['jodi digit', '7', JODI],
      ['jodi digit', '007', JODI],
      ['jodi digit', '٠٧', JODI],
      ['jodi digit', '', JODI],
      // "jodi" wins over every other keyword
      ['single panna jodi', '12', null],
      ['single digit jodi', '5', JODI],
    ])('(%p, %p) → %p', (gameType, number, message) =>
      expect(BidValidator.validate(gameType, number)).toBe(message),
    )
  })

  describe('single digit', () => {
    it.each<Case>([
      ['single digit', '5', null],
      ['Single Digit', ' 5 ', null],
      ['single digit', '55', DIGIT],
      ['single digit', 'a', DIGIT],
      ['DIGIT', '55', DIGIT],
      [' Digit', '55', null], // the name is not trimmed, so no rule applies
      ['odd even', '12', DIGIT],
      ['even', '4', null],
    ])('(%p, %p) → %p', (gameType, number, message) =>
      expect(BidValidator.validate(gameType, number)).toBe(message),
    )
  })

  describe('triple panna', () => {
    it.each<Case>([
      ['triple panna', '000', null],
      ['triple panna', '555', null],
      ['triple panna', '001', PANNA],
      ['triple panna', '55', PANNA],
      ['triple patti', '112', TRIPLE],
    ])('(%p, %p) → %p', (gameType, number, message) =>
      expect(BidValidator.validate(gameType, number)).toBe(message),
    )
  })

  describe('double panna', () => {
    it.each<Case>([
      ['double panna', '100', null],
      ['double patti', '556', null],
      ['double panna', '112', null],
      ['double panna', '123', DOUBLE],
      ['double panna', '777', DOUBLE],
      ['double panna', '010', PANNA],
    ])('(%p, %p) → %p', (gameType, number, message) =>
      expect(BidValidator.validate(gameType, number)).toBe(message),
    )
  })

  describe('single panna and other panna names', () => {
    it.each<Case>([
      ['single panna', '120', null],
      ['single panna', ' 459 ', null],
      ['single panna', '012', PANNA],
      ['single panna', '321', PANNA],
      ['single patti', '112', SINGLE],
      ['single', '000', SINGLE], // no "digit", so a plain "single" is a single panna
      ['sp motor pana', '112', null], // only "single" asks for three different digits
      ['penal', '102', PANNA],
      ['panel group', '100', null],
    ])('(%p, %p) → %p', (gameType, number, message) =>
      expect(BidValidator.validate(gameType, number)).toBe(message),
    )
  })

  describe('other game types', () => {
    it.each<Case>([
      ['half sangam', '', null],
      ['full sangam', 'anything', null],
    ])('(%p, %p) → %p', (gameType, number, message) =>
      expect(BidValidator.validate(gameType, number)).toBe(message),
    )
  })
})

describe('BidValidator.isPanna', () => {
  it.each(['123', '120', '100', '112', '000', '890'])('%s is a panna', (n) =>
    expect(BidValidator.isPanna(n)).toBe(true),
  )
  it.each(['012', '321', '102', '12', '1234', '1a2', ' 123'])('%p is not', (n) =>
    expect(BidValidator.isPanna(n)).toBe(false),
  )

  it('accepts exactly the 220 pannas', () => {
    const all = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0')).filter(
      BidValidator.isPanna,
    )
    expect(all).toHaveLength(220)
  })
})
