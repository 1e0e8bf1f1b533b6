// Group jodi: one typed jodi plays every jodi of its group, each digit kept or swapped for its partner five apart.
import { boardTexts } from '../texts/fixed_texts'
import type { BoardDescription } from './board_description'
import { CLOSE_SESSION_BOARD_BASE, entriesAtPoints } from './entry_rules'
import type { AddResult } from './types'

const texts = boardTexts.groupJodi

export type GroupJodiForm = { jodi: string; points: string }

const partner = (d: number) => (d + 5) % 10

/** The jodis of the group of a two-digit text, in the order they become entries. */
export function groupJodis(jodi: string): string[] {
  const a = Number(jodi[0])
  const b = Number(jodi[1])
  const pairs = new Map<string, [number, number]>()
  for (const x of [a, partner(a)]) {
    for (const y of [b, partner(b)]) {
      const key = `${Math.min(x, y)}${Math.max(x, y)}`
      // the first pair met keeps its own order; its mirror comes out of it below
      if (!pairs.has(key)) pairs.set(key, [x, y])
    }
  }
  const jodis: string[] = []
  for (const key of [...pairs.keys()].sort()) {
    const [x, y] = pairs.get(key)!
    jodis.push(`${x}${y}`)
    if (x !== y) jodis.push(`${y}${x}`)
  }
  return jodis
}

export function addGroupJodi(form: GroupJodiForm): AddResult {
  const jodi = form.jodi.trim()
  const points = form.points.trim()
  if (!/^\d{2}$/.test(jodi))
    return { ok: false, refusal: { kind: 'notice', field: 'jodi', message: texts.invalidJodi } }
  return entriesAtPoints(groupJodis(jodi), points, 'Close')
}

export const GROUP_JODI_BOARD: BoardDescription<GroupJodiForm> = {
  kind: 'groupJodi',
  screen: 'GroupJodiScreen',
  ...CLOSE_SESSION_BOARD_BASE,
  fields: [
    { key: 'jodi', label: texts.label, hint: texts.hint, maxLength: 2, digitsOnly: true },
    {
      key: 'points',
      label: boardTexts.points.label,
      hint: boardTexts.points.hintLowerCase,
      maxLength: 6,
      digitsOnly: true,
    },
  ],
  refusals: ['notice', 'errorDialog'],
  clearsOnAdd: ['jodi'],
  addBid: addGroupJodi,
}
