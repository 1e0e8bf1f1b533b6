// SP DP TP: one ank plays every panna of that ank in each ticked class, single first, then double, then triple.
import { boardTexts } from '../texts/fixed_texts'
import type { AddContext, BoardDescription } from './board_description'
import { pointsRefusal } from './entry_rules'
import { type PannaClass, pannasForAnk } from './panna'
import type { AddResult } from './types'

export type SpDpTpForm = {
  sp: boolean
  dp: boolean
  tp: boolean
  /** The ank chosen in the digit picker, or null before one is chosen. */
  digit: number | null
  points: string
}

/** The picker's tiles, two to a row. */
export const PICKER_ROWS: readonly (readonly [number, number])[] = [
  [1, 6],
  [2, 7],
  [3, 8],
  [4, 9],
  [5, 0],
]

const error = (message: string): AddResult => ({ ok: false, refusal: { kind: 'errorDialog', message } })

export function addSpDpTp(form: SpDpTpForm, ctx: Pick<AddContext, 'session'>): AddResult {
  const points = form.points.trim()
  if (!form.sp && !form.dp && !form.tp) return error(boardTexts.spDpTp.noClass)
  if (form.digit === null) return error(boardTexts.spDpTp.noDigit)
  const refusal = pointsRefusal(points)
  if (refusal) return { ok: false, refusal }
  const ank = form.digit
  const classes = (['SP', 'DP', 'TP'] as const).filter(
    (cls) => ({ SP: form.sp, DP: form.dp, TP: form.tp })[cls],
  )
  const entries = classes.flatMap((cls: PannaClass) =>
    pannasForAnk(ank, cls).map((digit) => ({ digit, amount: points, session: ctx.session, pannaType: cls })),
  )
  return { ok: true, entries }
}

export const SP_DP_TP_BOARD: BoardDescription<SpDpTpForm> = {
  kind: 'spDpTp',
  screen: 'SpDpTpScreen',
  takes: { gameTypeName: false, allowedSession: true, starlineTimingSn: false },
  session: { field: 'perEntry', entryKey: 'session', sent: 'entry', noneForJodi: false },
  load: 'profile',
  minimum: 'fixed',
  entryKeys: ['digit', 'amount', 'session', 'pannaType'],
  fields: [
    {
      key: 'points',
      label: boardTexts.points.label,
      hint: boardTexts.points.hintLowerCase,
      maxLength: 6,
      digitsOnly: true,
    },
  ],
  refusals: ['errorDialog'],
  // the boxes, the digit and the points stay, so another "Add more" appends the same entries again
  clearsOnAdd: [],
  bidType: 'pannaType',
  checksBalance: true,
  confirmation: 'summary',
  addBid: addSpDpTp,
}
