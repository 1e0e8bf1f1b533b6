// Whether a typed number fits its game type on the single-entry board; returns the message to show, or nothing.
import { boardTexts } from '../texts/fixed_texts'

const texts = boardTexts.validator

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

    if (t.includes('jodi')) return TWO_DIGITS.test(n) ? null : texts.jodi

    if (
      (t.includes('single') && t.includes('digit')) ||
      t === 'digit' ||
      t.includes('odd') ||
      t.includes('even')
    ) {
      return ONE_DIGIT.test(n) ? null : texts.digit
    }

    if (t.includes('triple')) {
      if (!BidValidator.isPanna(n)) return texts.panna
      return BidValidator._isTriplePanna(n) ? null : texts.triple
    }

    if (t.includes('double')) {
      if (!BidValidator.isPanna(n)) return texts.panna
      return BidValidator._isDoublePanna(n) ? null : texts.double
    }

    if (['single', 'pana', 'panna', 'penal', 'panel'].some((word) => t.includes(word))) {
      if (!BidValidator.isPanna(n)) return texts.panna
      if (t.includes('single') && !BidValidator._isSinglePanna(n)) return texts.single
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
