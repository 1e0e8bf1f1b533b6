// Digit-based jodi: one digit in the left or the right place plays the ten jodis that hold it there.
import { boardTexts } from '../texts/fixed_texts'
import type { BoardDescription } from './board_description'
import { CLOSE_SESSION_BOARD_BASE, entriesAtPoints } from './entry_rules'
import type { AddResult } from './types'

const texts = boardTexts.digitBasedJodi

export type DigitBasedJodiForm = { left: string; right: string; points: string }

const TEN = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']

/** The ten jodis of a left digit (L0..L9) or, without one, of a right digit (0R..9R). */
export function digitBasedJodis(left: string, right: string): string[] {
  return left !== '' ? TEN.map((d) => left + d) : TEN.map((d) => d + right)
}

export function addDigitBasedJodi(form: DigitBasedJodiForm): AddResult {
  const left = form.left.trim()
  const right = form.right.trim()
  const points = form.points.trim()
  // the left digit wins when both are given; the form keeps at most one of them filled
  const digit = left !== '' ? left : right
  if (!/^\d$/.test(digit))
    return { ok: false, refusal: { kind: 'notice', field: 'digit', message: texts.invalidDigit } }
  return entriesAtPoints(digitBasedJodis(left, right), points, 'Close')
}

/**
 * The two digit fields hold at most one digit between them: typing into one empties the other.
 * Returns the other field's new text.
 */
export function otherDigitAfterChange(newText: string, otherText: string): string {
  return newText !== '' && otherText !== '' ? '' : otherText
}

export const DIGIT_BASED_JODI_BOARD: BoardDescription<DigitBasedJodiForm> = {
  kind: 'digitBasedJodi',
  screen: 'DigitBasedJodiScreen',
  ...CLOSE_SESSION_BOARD_BASE,
  fields: [
    { key: 'left', label: texts.leftDigit, hint: texts.leftHint, maxLength: 1, digitsOnly: true },
    { key: 'right', label: texts.rightDigit, hint: texts.rightHint, maxLength: 1, digitsOnly: true },
    {
      key: 'points',
      label: boardTexts.points.label,
      hint: boardTexts.points.hintLowerCase,
      maxLength: 6,
      digitsOnly: true,
    },
  ],
  refusals: ['notice', 'errorDialog'],
  // nothing is reset: the same form can be added again
  clearsOnAdd: [],
  addBid: addDigitBasedJodi,
}
