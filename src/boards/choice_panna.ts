// Choice panna: a panna built digit by digit, accepted only when its class is one of the ticked ones.
import { boardTexts } from '../texts/fixed_texts'
import type { AddContext, BoardDescription } from './board_description'
import { pointsRefusal } from './entry_rules'
import { canonicalPanna, pannaClass } from './panna'
import type { AddResult } from './types'

const texts = boardTexts.choicePanna

export type ChoicePannaForm = {
  sp: boolean
  dp: boolean
  tp: boolean
  left: string
  middle: string
  right: string
  points: string
}

const nope = (message: string): AddResult => ({ ok: false, refusal: { kind: 'plainDialog', message } })

export function addChoicePanna(form: ChoicePannaForm, ctx: Pick<AddContext, 'session'>): AddResult {
  const digits = [form.left.trim(), form.middle.trim(), form.right.trim()]
  const points = form.points.trim()
  if (!form.sp && !form.dp && !form.tp) return nope(texts.noClass)
  // the fields take one digit each, so anything but a digit here means the field is empty
  if (digits.some((d) => !/^\d$/.test(d))) return nope(texts.invalidPana)
  const typed = digits.join('')
  const cls = pannaClass(typed)
  if (!{ SP: form.sp, DP: form.dp, TP: form.tp }[cls]) {
    // the message names the first ticked class, not the class of the typed digits
    return nope(texts.wrongClass[form.sp ? 'SP' : form.dp ? 'DP' : 'TP'])
  }
  const refusal = pointsRefusal(points)
  if (refusal) return { ok: false, refusal }
  return {
    ok: true,
    entries: [{ digit: canonicalPanna(typed), amount: points, session: ctx.session, pannaType: cls }],
  }
}

export const CHOICE_PANNA_BOARD: BoardDescription<ChoicePannaForm> = {
  kind: 'choicePanna',
  screen: 'ChoicePannaScreen',
  takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: false },
  session: { field: 'perEntry', entryKey: 'session', sent: 'entry', noneForJodi: false },
  load: 'profile',
  minimum: 'fixed',
  entryKeys: ['digit', 'amount', 'session', 'pannaType'],
  fields: [
    { key: 'left', label: texts.leftDigit, hint: texts.digitHint, maxLength: 1, digitsOnly: true },
    { key: 'middle', label: texts.middleDigit, hint: texts.digitHint, maxLength: 1, digitsOnly: true },
    { key: 'right', label: texts.rightDigit, hint: texts.digitHint, maxLength: 1, digitsOnly: true },
    {
      key: 'points',
      label: boardTexts.points.label,
      hint: boardTexts.points.hint,
      maxLength: 6,
      digitsOnly: true,
    },
  ],
  refusals: ['plainDialog', 'errorDialog'],
  clearsOnAdd: ['left', 'middle', 'right'],
  bidType: 'pannaType',
  checksBalance: true,
  confirmation: 'summary',
  addBid: addChoicePanna,
}
