// Odd-even: one points value on all five odd digits, all five even digits, or all ten.
import { boardTexts } from '../texts/fixed_texts'
import type { AddContext, BoardDescription } from './board_description'
import { entriesAtPoints } from './entry_rules'
import type { AddResult } from './types'

export type OddEvenForm = { odd: boolean; even: boolean; points: string }

export const ODD_DIGITS = ['1', '3', '5', '7', '9'] as const
export const EVEN_DIGITS = ['0', '2', '4', '6', '8'] as const

export function addOddEven(form: OddEvenForm, ctx: Pick<AddContext, 'session'>): AddResult {
  const points = form.points.trim()
  if (!form.odd && !form.even) {
    return { ok: false, refusal: { kind: 'errorDialog', message: boardTexts.oddEven.nothingTicked } }
  }
  const digits = [...(form.odd ? ODD_DIGITS : []), ...(form.even ? EVEN_DIGITS : [])]
  return entriesAtPoints(digits, points, ctx.session)
}

export const ODD_EVEN_BOARD: BoardDescription<OddEvenForm> = {
  kind: 'oddEven',
  screen: 'OddEvenScreen',
  takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: false },
  session: { field: 'perEntry', entryKey: 'session', sent: 'entry', noneForJodi: false },
  load: 'profile',
  minimum: 'fixed',
  entryKeys: ['digit', 'amount', 'session'],
  fields: [
    {
      key: 'points',
      label: boardTexts.points.label,
      hint: boardTexts.points.hint,
      maxLength: 6,
      digitsOnly: true,
    },
  ],
  refusals: ['errorDialog'],
  // the ticks and the points stay, so "Add more" again adds the same entries again
  clearsOnAdd: [],
  bidType: 'gameTypeName',
  checksBalance: true,
  confirmation: 'summary',
  addBid: addOddEven,
}
