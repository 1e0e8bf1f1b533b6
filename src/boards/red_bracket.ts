// Red bracket: the twenty jodis whose second digit equals the first or its partner five apart.
import { boardTexts } from '../texts/fixed_texts'
import type { BoardDescription } from './board_description'
import { CLOSE_SESSION_BOARD_BASE, entriesAtPoints } from './entry_rules'
import type { AddResult } from './types'

const texts = boardTexts.redBracket

export type RedBracketForm = { bracket: string; points: string; allBrackets: boolean }

// prettier-ignore
export const RED_BRACKETS: readonly string[] = [
  '00', '05', '11', '16', '22', '27', '33', '38', '44', '49',
  '50', '55', '61', '66', '72', '77', '83', '88', '94', '99',
]

const BRACKET_SET: ReadonlySet<string> = new Set(RED_BRACKETS)

/** The brackets that begin with the trimmed text, in list order; all twenty for an empty text. */
export function bracketSuggestions(text: string): string[] {
  const query = text.trim()
  return RED_BRACKETS.filter((b) => b.startsWith(query))
}

export function addRedBracket(form: RedBracketForm): AddResult {
  const bracket = form.bracket.trim()
  const points = form.points.trim()
  if (!form.allBrackets && !BRACKET_SET.has(bracket)) {
    return { ok: false, refusal: { kind: 'notice', field: 'bracket', message: texts.invalidBracket } }
  }
  return entriesAtPoints(form.allBrackets ? RED_BRACKETS : [bracket], points, 'Close')
}

export const RED_BRACKET_BOARD: BoardDescription<RedBracketForm> = {
  kind: 'redBracket',
  screen: 'RedBracketScreen',
  ...CLOSE_SESSION_BOARD_BASE,
  fields: [
    { key: 'bracket', label: texts.label, hint: texts.hint, maxLength: 2, digitsOnly: true },
    {
      key: 'points',
      label: boardTexts.points.label,
      hint: boardTexts.points.hintLowerCase,
      maxLength: 6,
      digitsOnly: true,
    },
  ],
  refusals: ['notice', 'errorDialog'],
  clearsOnAdd: ['bracket'],
  addBid: addRedBracket,
}
