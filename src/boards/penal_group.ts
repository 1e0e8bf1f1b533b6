// Penal group: one panna plays every panna reached by keeping or swapping each digit for its partner five apart.
import { boardTexts } from '../texts/fixed_texts'
import type { AddContext, BoardDescription } from './board_description'
import { entriesAtPoints } from './entry_rules'
import { canonicalPanna, PANNA_SET, PANNA_TABLE } from './panna'
import type { AddResult } from './types'

const texts = boardTexts.penalGroup

export type PenalGroupForm = { panna: string; points: string }

const partner = (d: string) => String((Number(d) + 5) % 10)

/** The penal group of a three-digit panna: canonical, without repeats, ascending. */
export function penalGroup(panna: string): string[] {
  const pairs = [...panna].map((d) => [d, partner(d)])
  const group = new Set<string>()
  for (const x of pairs[0] ?? []) {
    for (const y of pairs[1] ?? []) {
      for (const z of pairs[2] ?? []) group.add(canonicalPanna(x + y + z))
    }
  }
  return [...group].sort()
}

// Each digit followed by its partner, so that a group's pannas are offered close together.
const THIRD_DIGIT_RANK = new Map([...'1627384905'].map((d, i) => [d, i]))

const rankOf = (panna: string) => THIRD_DIGIT_RANK.get(panna[2] ?? '') ?? 0

/** Every panna that begins with the trimmed text, by the place of its third digit in 1 6 2 7 3 8 4 9 0 5. */
export function penalGroupSuggestions(text: string): string[] {
  const query = text.trim()
  return PANNA_TABLE.filter((p) => p.startsWith(query)).sort(
    (a, b) => rankOf(a) - rankOf(b) || (a < b ? -1 : a > b ? 1 : 0),
  )
}

export function addPenalGroup(form: PenalGroupForm, ctx: Pick<AddContext, 'session'>): AddResult {
  const panna = form.panna.trim()
  const points = form.points.trim()
  if (!PANNA_SET.has(panna))
    return { ok: false, refusal: { kind: 'notice', field: 'panna', message: texts.invalidPana } }
  return entriesAtPoints(penalGroup(panna), points, ctx.session)
}

export const PENAL_GROUP_BOARD: BoardDescription<PenalGroupForm> = {
  kind: 'penalGroup',
  screen: 'PenalGroupScreen',
  takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: true },
  session: { field: 'perEntry', entryKey: 'session', sent: 'entry', noneForJodi: false },
  load: 'profile',
  minimum: 'fixed',
  entryKeys: ['digit', 'amount', 'session'],
  fields: [
    { key: 'panna', label: texts.label, hint: texts.hint, maxLength: 3, digitsOnly: true },
    {
      key: 'points',
      label: boardTexts.points.label,
      hint: boardTexts.points.hint,
      maxLength: 6,
      digitsOnly: true,
    },
  ],
  refusals: ['notice', 'errorDialog'],
  clearsOnAdd: ['panna'],
  bidType: 'gameTypeName',
  checksBalance: true,
  confirmation: 'summary',
  addBid: addPenalGroup,
}
