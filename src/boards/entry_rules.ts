// What the boards with the fixed minimum of 10 share: the last step of their add rules, and the description of
// the ones without a session choice.
import type { AnyBoardDescription } from './board_description'
import { amountRefusal, DEFAULT_MIN_BET } from './engine'
import type { AddRefusal, AddResult, Session } from './types'

/** The points rule of the boards with the fixed minimum; null when the trimmed text passes. */
export const pointsRefusal = (points: string): AddRefusal | null => amountRefusal(points, DEFAULT_MIN_BET)

/** The last step of an add rule: the trimmed points pass, then every number becomes one entry on `session`. */
export function entriesAtPoints(numbers: readonly string[], points: string, session: Session): AddResult {
  const refusal = pointsRefusal(points)
  if (refusal) return { ok: false, refusal }
  return { ok: true, entries: numbers.map((digit) => ({ digit, amount: points, session })) }
}

/**
 * The part of the description that the boards without a session choice share: they always play the close
 * session (their add rules pass "Close" to `entriesAtPoints`), against the fixed minimum.
 */
export const CLOSE_SESSION_BOARD_BASE: Pick<
  AnyBoardDescription,
  'takes' | 'session' | 'load' | 'minimum' | 'entryKeys' | 'bidType' | 'checksBalance' | 'confirmation'
> = {
  takes: { gameTypeName: true, allowedSession: false, starlineTimingSn: false },
  session: { field: 'none', entryKey: 'session', sent: 'close', noneForJodi: false },
  load: 'profile',
  minimum: 'fixed',
  entryKeys: ['digit', 'amount', 'session'],
  bidType: 'gameTypeName',
  checksBalance: true,
  confirmation: 'summary',
}
