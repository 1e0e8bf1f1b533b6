// Sangam: one entry pairs an open value with a close value; the game type's name says which half is a panna.
import { boardTexts } from '../texts/fixed_texts'
import type { BoardDescription } from './board_description'
import { CLOSE_SESSION_BOARD_BASE, entriesAtPoints } from './entry_rules'
import { PANNA_SET } from './panna'
import type { AddResult, BoardParams } from './types'

const texts = boardTexts.sangam

export type SangamForm = { open: string; close: string; points: string }

export type SangamMode = 'full' | 'halfA' | 'halfB'

/** "full" anywhere wins; a name ending in "sangam b" is half sangam B; anything else half sangam A. */
export function sangamMode(gameTypeName: string | undefined): SangamMode {
  const name = (gameTypeName ?? '').toLowerCase()
  if (name.includes('full')) return 'full'
  return /sangam\s*b\s*$/.test(name) ? 'halfB' : 'halfA'
}

export const openIsPanna = (mode: SangamMode) => mode !== 'halfB'
export const closeIsPanna = (mode: SangamMode) => mode !== 'halfA'
export const openLabel = (mode: SangamMode) => (openIsPanna(mode) ? texts.openPana : texts.openDigit)
export const closeLabel = (mode: SangamMode) => (closeIsPanna(mode) ? texts.closePana : texts.closeDigit)

const isValidDigit = (text: string) => /^\d$/.test(text)

export function addSangam(form: SangamForm, ctx: { params: BoardParams }): AddResult {
  const mode = sangamMode(ctx.params.gameTypeName)
  const open = form.open.trim()
  const close = form.close.trim()
  const points = form.points.trim()
  const refuse = (message: string): AddResult => ({ ok: false, refusal: { kind: 'errorDialog', message } })
  if (openIsPanna(mode)) {
    if (!PANNA_SET.has(open)) return refuse(texts.invalidOpenPana)
  } else if (!isValidDigit(open)) return refuse(texts.invalidOpenDigit)
  if (closeIsPanna(mode)) {
    if (!PANNA_SET.has(close)) return refuse(texts.invalidClosePana)
  } else if (!isValidDigit(close)) return refuse(texts.invalidCloseDigit)
  return entriesAtPoints([`${open}-${close}`], points, 'Close')
}

const halfLength = (isPanna: boolean) => (isPanna ? 3 : 1)

export const SANGAM_BOARD: BoardDescription<SangamForm> = {
  kind: 'sangam',
  screen: 'SangamScreen',
  ...CLOSE_SESSION_BOARD_BASE,
  // the halves' labels and hints follow the mode (`openLabel`, `closeLabel`); these are half sangam A's
  fields: [
    {
      key: 'open',
      label: texts.openPana,
      hint: texts.hint(texts.openPana),
      maxLength: (params) => halfLength(openIsPanna(sangamMode(params.gameTypeName))),
      digitsOnly: true,
    },
    {
      key: 'close',
      label: texts.closeDigit,
      hint: texts.hint(texts.closeDigit),
      maxLength: (params) => halfLength(closeIsPanna(sangamMode(params.gameTypeName))),
      digitsOnly: true,
    },
    { key: 'points', label: boardTexts.points.label, hint: boardTexts.points.hint, digitsOnly: true },
  ],
  refusals: ['errorDialog'],
  clearsOnAdd: ['open', 'close'],
  addBid: addSangam,
}
