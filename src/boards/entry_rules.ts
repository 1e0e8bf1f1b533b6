// Steps that the boards with the fixed minimum of 10 share in their add rules.
import { amountRefusal, DEFAULT_MIN_BET } from './engine'
import type { AddRefusal, BidEntry, Session } from './types'

/** The points rule of the boards with the fixed minimum; null when the trimmed text passes. */
export const pointsRefusal = (points: string): AddRefusal | null => amountRefusal(points, DEFAULT_MIN_BET)

export const sessionEntry = (digit: string, amount: string, session: Session): BidEntry => ({
  digit,
  amount,
  session,
})

/** The boards without a session choice always play the close session. */
export const closeEntry = (digit: string, amount: string): BidEntry => sessionEntry(digit, amount, 'Close')
