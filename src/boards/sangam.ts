// Sangam: one entry pairs an open value with a close value; the game type's name says which half is a panna.
import type { BoardDescription } from './board_description'
import { CLOSE_SESSION_BOARD_BASE, entriesAtPoints } from './entry_rules'
import { PANNA_SET } from './panna'
import type { AddResult, BoardParams } from './types'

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
export const openLabel = (mode: SangamMode) => (openIsPanna(mode) ? 'Open Pana' : 'Open Digit')
export const closeLabel = (mode: SangamMode) => (closeIsPanna(mode) ? 'Close Pana' : 'Close Digit')

const isValidDigit = (text: string) => /^\d$/.test(text)

export function addSangam(form: SangamForm, ctx: { params: BoardParams }): AddResult {
  const mode = sangamMode(ctx.params.gameTypeName)
  const open = form.open.trim()
  const close = form.close.trim()
  const points = form.points.trim()
  const refuse = (message: string): AddResult => ({ ok: false, refusal: { kind: 'errorDialog', message } })
  if (openIsPanna(mode)) {
    if (!PANNA_SET.has(open)) return refuse('Enter a valid Open Pana')
  } else if (!isValidDigit(open)) return refuse('Enter a valid Open Digit (0-9)')
  if (closeIsPanna(mode)) {
    if (!PANNA_SET.has(close)) return refuse('Enter a valid Close Pana')
  } else if (!isValidDigit(close)) return refuse('Enter a valid Close Digit (0-9)')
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
      label: 'Open Pana',
      hint: 'Enter Open Pana',
      maxLength: (params) => halfLength(openIsPanna(sangamMode(params.gameTypeName))),
      digitsOnly: true,
    },
    {
      key: 'close',
      label: 'Close Digit',
      hint: 'Enter Close Digit',
      maxLength: (params) => halfLength(closeIsPanna(sangamMode(params.gameTypeName))),
      digitsOnly: true,
    },
    { key: 'points', label: 'Points', hint: 'Enter Points', digitsOnly: true },
  ],
  refusals: ['errorDialog'],
  clearsOnAdd: ['open', 'close'],
  addBid: addSangam,
}
