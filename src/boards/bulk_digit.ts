// Bulk digit: one points value typed once, then every tile tap adds one entry for that digit (or jodi).
import { parseAmount } from './amount'
import type { AddContext, BoardDescription } from './board_description'
import { amountRefusal, isJodiGame } from './engine'
import type { AddResult, BidEntry } from './types'

/** The tile tapped and the points field's text. */
export type BulkDigitForm = { digit: string; points: string }

const SINGLE_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']
const JODIS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'))

/** The tiles in grid order: "1" … "9", "0" for single digits; "00" … "99" for a jodi game type. */
export function bulkDigits(gameTypeName: string | undefined): readonly string[] {
  return isJodiGame(gameTypeName) ? JODIS : SINGLE_DIGITS
}

/** Tiles light up as soon as the points read as a positive number; the minimum is checked on the tap. */
export function tilesEnabled(points: string): boolean {
  const value = parseAmount(points.trim())
  return value !== null && value > 0
}

/** A tile tap. The entry carries no session: the screen's one session is read when the entries are sent. */
export function addBulkDigit(form: BulkDigitForm, ctx: Pick<AddContext, 'minBet'>): AddResult {
  const points = form.points.trim()
  const refusal = amountRefusal(points, ctx.minBet)
  if (refusal) return { ok: false, refusal }
  return { ok: true, entries: [{ digit: form.digit, amount: points }] }
}

/** The tile's badge: the points of the last entry of that digit, or null when it has none. */
export function lastAmountFor(entries: readonly BidEntry[], digit: string): string | null {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]?.digit === digit) return entries[i]?.amount ?? null
  }
  return null
}

export const BULK_DIGIT_BOARD: BoardDescription<BulkDigitForm> = {
  kind: 'bulkDigit',
  screen: 'BidBulkScreen',
  takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: true },
  session: { field: 'screenWide', entryKey: null, sent: 'screen', noneForJodi: true },
  load: 'profileAndSettings',
  minimum: 'minBet',
  entryKeys: ['digit', 'amount'],
  // no input filter: the amount rule refuses what does not read as a number
  fields: [{ key: 'points', label: 'Enter Points:', hint: 'Enter Amount', digitsOnly: false }],
  refusals: ['errorDialog'],
  clearsOnAdd: [],
  bidType: 'gameTypeName',
  checksBalance: true,
  confirmation: 'bulkDigit',
  addBid: addBulkDigit,
}
