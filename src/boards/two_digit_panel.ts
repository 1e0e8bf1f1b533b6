// Two-digit panel: a pair of digits plays the ten pannas that hold both, one of each ank from 0 to 9.
import { boardTexts } from '../texts/fixed_texts'
import type { AddContext, BoardDescription } from './board_description'
import { entriesAtPoints } from './entry_rules'
import { canonicalPanna } from './panna'
import type { AddResult } from './types'

const texts = boardTexts.twoDigitPanel

export type TwoDigitPanelForm = { digit: string; points: string }

/** The ten pannas of a two-digit pair, ank 0 first. */
export function panelForPair(pair: string): string[] {
  const a = Number(pair[0])
  const b = Number(pair[1])
  // the third digit that brings the sum to a multiple of ten gives ank 0; each step up adds one to the ank
  const start = (10 - ((a + b) % 10)) % 10
  const pannas: string[] = []
  for (let i = 0; i < 10; i++) {
    const panna = canonicalPanna(`${a}${b}${(start + i) % 10}`)
    if (!pannas.includes(panna)) pannas.push(panna)
  }
  return pannas
}

export function addTwoDigitPanel(form: TwoDigitPanelForm, ctx: Pick<AddContext, 'session'>): AddResult {
  const pair = form.digit.trim()
  const points = form.points.trim()
  if (!/^\d{2}$/.test(pair))
    return { ok: false, refusal: { kind: 'errorDialog', message: texts.invalidPair } }
  return entriesAtPoints(panelForPair(pair), points, ctx.session)
}

export const TWO_DIGIT_PANEL_BOARD: BoardDescription<TwoDigitPanelForm> = {
  kind: 'twoDigitPanel',
  screen: 'TwoDigitPanelScreen',
  takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: false },
  session: { field: 'perEntry', entryKey: 'session', sent: 'entry', noneForJodi: false },
  load: 'profile',
  minimum: 'fixed',
  entryKeys: ['digit', 'amount', 'session'],
  fields: [
    { key: 'digit', label: texts.label, hint: texts.hint, maxLength: 2, digitsOnly: true },
    { key: 'points', label: boardTexts.points.label, hint: boardTexts.points.hint, digitsOnly: true },
  ],
  refusals: ['errorDialog'],
  clearsOnAdd: ['digit'],
  bidType: 'gameTypeName',
  checksBalance: true,
  confirmation: 'summary',
  addBid: addTwoDigitPanel,
}
