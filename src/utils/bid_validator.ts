// Whether a typed number fits its game type on the single-entry board; returns the message to show, or nothing.

const JODI_MESSAGE = 'Jodi needs a 2-digit number (00–99).'
const DIGIT_MESSAGE = 'Enter a single digit (0–9).'
const PANNA_MESSAGE = 'Enter a valid panna (3 digits, a≤b≤c).'
const TRIPLE_MESSAGE = 'Triple Pana needs all 3 digits same (e.g. 111, 555).'
const DOUBLE_MESSAGE = 'Double Pana needs exactly 2 same digits (e.g. 110, 334).'
const SINGLE_MESSAGE = 'Single Pana needs 3 different digits (e.g. 120, 459).'

const ONE_DIGIT = /^[0-9]$/
const TWO_DIGITS = /^[0-9]{2}$/
const THREE_DIGITS = /^[0-9]{3}$/

// In a panna "0" ranks after "9".
function rank(digit: string): number {
  return digit === '0' ? 10 : digit.charCodeAt(0) - 48
}

export class BidValidator {
  /** `null` when `number` is acceptable for `gameType`, else the reason. The name is matched as sent, only lower-cased. */
  static validate(gameType: string, number: string): string | null {
    const t = gameType.toLowerCase()
    const n = number.trim()

    if (t.includes('jodi')) return TWO_DIGITS.test(n) ? null : JODI_MESSAGE

    if (
      (t.includes('single') && t.includes('digit')) ||
      t === 'digit' ||
      t.includes('odd') ||
      t.includes('even')
    ) {
      return ONE_DIGIT.test(n) ? null : DIGIT_MESSAGE
    }

    if (t.includes('triple')) {
      if (!BidValidator.isPanna(n)) return PANNA_MESSAGE
      return BidValidator._isTriplePanna(n) ? null : TRIPLE_MESSAGE
    }

    if (t.includes('double')) {
      if (!BidValidator.isPanna(n)) return PANNA_MESSAGE
      return BidValidator._isDoublePanna(n) ? null : DOUBLE_MESSAGE
    }

    if (['single', 'pana', 'panna', 'penal', 'panel'].some((word) => t.includes(word))) {
      if (!BidValidator.isPanna(n)) return PANNA_MESSAGE
      if (t.includes('single') && !BidValidator._isSinglePanna(n)) return SINGLE_MESSAGE
      return null
    }

    // Other game types (sangams and the like) are checked by their own boards.
    return null
  }

  /** Three digits in panna order: ranks never fall from left to right. */
  static isPanna(number: string): boolean {
    if (!THREE_DIGITS.test(number)) return false
    const [a, b, c] = [...number].map(rank) as [number, number, number]
    return a <= b && b <= c
  }

  // Equal digits of a panna stand side by side, so neighbours are enough.
  private static _isSinglePanna(n: string): boolean {
    return BidValidator.isPanna(n) && n[0] !== n[1] && n[1] !== n[2]
  }

  private static _isDoublePanna(n: string): boolean {
    return BidValidator.isPanna(n) && (n[0] === n[1]) !== (n[1] === n[2])
  }

  private static _isTriplePanna(n: string): boolean {
    return BidValidator.isPanna(n) && n[0] === n[1] && n[1] === n[2]
  }
}
