// Motor: a string of digits plays every panna of the board's class that can be written with those digits.
import { boardTexts } from '../texts/fixed_texts'
import type { AddContext, BoardDescription } from './board_description'
import { entriesAtPoints } from './entry_rules'
import { ankOf, PANNA_TABLE, type PannaClass } from './panna'
import type { AddResult } from './types'

const texts = boardTexts.motor

export type MotorForm = { motor: string; points: string }

/** The class follows the game type's name: "dp"/"double", then "tp"/"triple", else single pannas. */
export function motorClass(gameTypeName: string | undefined): PannaClass {
  const name = (gameTypeName ?? '').toLowerCase()
  if (name.includes('dp') || name.includes('double')) return 'DP'
  if (name.includes('tp') || name.includes('triple')) return 'TP'
  return 'SP'
}

const DISTINCT_DIGITS: Record<PannaClass, number> = { SP: 3, DP: 2, TP: 1 }

/** Every panna of the class made only of the motor's digits, by ank and then by value. */
export function motorPannas(digits: ReadonlySet<string>, cls: PannaClass): string[] {
  const kept = PANNA_TABLE.filter(
    (p) => new Set(p).size === DISTINCT_DIGITS[cls] && [...p].every((d) => digits.has(d)),
  )
  // the table is in numeric order and the sort is stable, so equal anks keep it
  return kept.sort((a, b) => ankOf(a) - ankOf(b))
}

export function addMotor(form: MotorForm, ctx: Pick<AddContext, 'params' | 'session'>): AddResult {
  const motor = form.motor.trim()
  const points = form.points.trim()
  const cls = motorClass(ctx.params.gameTypeName)
  const digits = new Set(motor)
  // the field takes digits only; anything else would count as a digit and then match no panna
  if (!/^\d+$/.test(motor) || digits.size < DISTINCT_DIGITS[cls]) {
    return { ok: false, refusal: { kind: 'plainDialog', message: texts.invalidMotor } }
  }
  return entriesAtPoints(motorPannas(digits, cls), points, ctx.session)
}

export const MOTOR_BOARD: BoardDescription<MotorForm> = {
  kind: 'motor',
  screen: 'MotorScreen',
  takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: false },
  session: { field: 'perEntry', entryKey: 'session', sent: 'entry', noneForJodi: false },
  load: 'profile',
  minimum: 'fixed',
  entryKeys: ['digit', 'amount', 'session'],
  fields: [
    { key: 'motor', label: texts.label, hint: texts.hint, maxLength: 10, digitsOnly: true },
    {
      key: 'points',
      label: boardTexts.points.label,
      hint: boardTexts.points.hint,
      maxLength: 6,
      digitsOnly: true,
    },
  ],
  refusals: ['plainDialog', 'errorDialog'],
  clearsOnAdd: ['motor'],
  bidType: 'gameTypeName',
  checksBalance: true,
  confirmation: 'summary',
  addBid: addMotor,
}
