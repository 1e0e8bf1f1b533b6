// The single-entry board: one number and its points per add, checked by the entry-number validator, confirmed in
// the short "Confirm Entries" question and sent without a balance check (the service decides).
import { boardTexts } from '../texts/fixed_texts'
import { BidValidator } from '../utils/bid_validator'
import type { AddContext, BoardDescription } from './board_description'
import { amountRefusal } from './engine'
import { PANNA_TABLE, pannaClass, type PannaClass } from './panna'
import type { AddResult } from './types'

const texts = boardTexts.single

export type SingleEntryForm = { digit: string; points: string }

const SUGGESTION_LIMIT = 20

const lower = (gameTypeName: string | undefined) => (gameTypeName ?? '').toLowerCase()

/** Most characters of the digit field: 2 for a jodi, 3 for the panna family, else 1. */
export function digitMaxLen(gameTypeName: string | undefined): number {
  const name = lower(gameTypeName)
  if (name.includes('jodi')) return 2
  if (['pana', 'panna', 'patti', 'penal', 'panel'].some((word) => name.includes(word))) return 3
  return 1
}

const range = (from: number, to: number, width: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(width, '0'))

// For "panna" and "patti" names the list holds the canonical pannas of the class the validator asks for, so
// that every suggestion can be added.
function classOfName(name: string): PannaClass | null {
  if (name.includes('triple')) return 'TP'
  if (name.includes('double')) return 'DP'
  if (name.includes('single')) return 'SP'
  return null
}

/** The numbers the digit field suggests from, in ascending order. */
export function digitOptions(gameTypeName: string | undefined): string[] {
  const name = lower(gameTypeName)
  if (name.includes('jodi')) return range(0, 99, 2)
  if (name.includes('pana')) return range(100, 999, 3)
  if (name.includes('panna') || name.includes('patti')) {
    const cls = classOfName(name)
    return PANNA_TABLE.filter((p) => cls === null || pannaClass(p) === cls)
  }
  return range(0, 9, 1)
}

/** Up to 20 options that begin with the trimmed text, else up to 20 that contain it; none for an empty text. */
export function digitSuggestions(gameTypeName: string | undefined, text: string): string[] {
  const query = text.trim()
  if (query === '') return []
  const options = digitOptions(gameTypeName)
  const starting = options.filter((o) => o.startsWith(query))
  return (starting.length > 0 ? starting : options.filter((o) => o.includes(query))).slice(
    0,
    SUGGESTION_LIMIT,
  )
}

/** The add rule: a number, a number that fits the game type, then the points against the loaded minimum. */
export function addSingleEntry(form: SingleEntryForm, ctx: AddContext): AddResult {
  const digit = form.digit.trim()
  const points = form.points.trim()
  if (digit === '') return { ok: false, refusal: { kind: 'errorDialog', message: texts.selectDigit } }
  const invalid = BidValidator.validate(ctx.params.gameTypeName ?? '', digit)
  if (invalid) return { ok: false, refusal: { kind: 'errorDialog', message: invalid } }
  const refusal = amountRefusal(points, ctx.minBet)
  if (refusal) return { ok: false, refusal }
  return { ok: true, entries: [{ digit, amount: points, gameType: ctx.session }] }
}

/** The question of the "Confirm Entries" dialog; the total is written with two decimals. */
export function confirmEntriesMessage(count: number, total: number): string {
  return texts.confirmQuestion(String(count), total.toFixed(2))
}

export const SINGLE_ENTRY_BOARD: BoardDescription<SingleEntryForm> = {
  kind: 'single',
  screen: 'BidScreen',
  takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: true },
  session: { field: 'perEntry', entryKey: 'gameType', sent: 'entry', noneForJodi: true },
  load: 'profileAndSettings',
  minimum: 'minBet',
  entryKeys: ['digit', 'amount', 'gameType'],
  fields: [
    {
      key: 'digit',
      label: texts.digitLabel,
      hint: texts.digitHint,
      maxLength: (params) => digitMaxLen(params.gameTypeName),
      digitsOnly: true,
    },
    {
      key: 'points',
      label: boardTexts.points.rowLabel,
      hint: boardTexts.points.amountHint,
      digitsOnly: true,
    },
  ],
  refusals: ['errorDialog'],
  clearsOnAdd: ['digit', 'points'],
  bidType: 'gameTypeName',
  checksBalance: false,
  confirmation: 'confirmEntries',
  addBid: addSingleEntry,
}
