// Bulk digit: one points value typed once, then every tile tap adds one entry for that digit (or jodi). What the
// panna bulk board shares with it lives here too.
import { boardTexts } from '../texts/fixed_texts'
import { parseAmount } from '../utils/money'
import type { AddContext, AnyBoardDescription, BoardDescription, FieldSpec } from './board_description'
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

/**
 * A tile tap on either bulk board: the trimmed points against the loaded minimum, then one entry a number. The
 * entries carry no session: the screen's one session is read when they are sent.
 */
export function bulkEntries(numbers: readonly string[], points: string, minBet: number): AddResult {
  const refusal = amountRefusal(points, minBet)
  if (refusal) return { ok: false, refusal }
  return { ok: true, entries: numbers.map((digit) => ({ digit, amount: points })) }
}

export function addBulkDigit(form: BulkDigitForm, ctx: Pick<AddContext, 'minBet'>): AddResult {
  return bulkEntries([form.digit], form.points.trim(), ctx.minBet)
}

/** The tile's badge: the points of the last entry of that digit, or null when it has none. */
export function lastAmountFor(entries: readonly BidEntry[], digit: string): string | null {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]?.digit === digit) return entries[i]?.amount ?? null
  }
  return null
}

/** The points of both bulk boards, typed once for every tile. */
export const BULK_POINTS_FIELD: FieldSpec = {
  key: 'points',
  label: boardTexts.points.rowLabel,
  hint: boardTexts.points.amountHint,
  // no input filter: the amount rule refuses what does not read as a number
  digitsOnly: false,
}

/** The part of the description both bulk boards share: the loaded minimum and entries without a session. */
export const BULK_BOARD_BASE: Pick<
  AnyBoardDescription,
  'takes' | 'load' | 'minimum' | 'entryKeys' | 'fields' | 'refusals' | 'bidType' | 'checksBalance'
> = {
  takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: true },
  load: 'profileAndSettings',
  minimum: 'minBet',
  entryKeys: ['digit', 'amount'],
  fields: [BULK_POINTS_FIELD],
  refusals: ['errorDialog'],
  bidType: 'gameTypeName',
  checksBalance: true,
}

export const BULK_DIGIT_BOARD: BoardDescription<BulkDigitForm> = {
  kind: 'bulkDigit',
  screen: 'BidBulkScreen',
  ...BULK_BOARD_BASE,
  session: { field: 'screenWide', entryKey: null, sent: 'screen', noneForJodi: true },
  clearsOnAdd: [],
  confirmation: 'bulkDigit',
  addBid: addBulkDigit,
}
