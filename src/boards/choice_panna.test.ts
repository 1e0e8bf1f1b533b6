/*
 * Drives the choice panna add rule through a table of ticks, digits and points. An accepted add
 * yields one entry holding the reordered digits, their class and the session; a refused one shows
 * which check stopped it. The kind of dialog tells the stages apart: tick, digit and class faults
 * use the plain dialog, the amount rule uses the error dialog.
 */
import type { Session } from './types'
import { addChoicePanna as addWith, type ChoicePannaForm } from './choice_panna'

/**
 * The rule takes the session in its context, not in the form, so it is split off here and falls
 * back to "Open".
 */
const addChoicePanna = ({ session = 'Open', ...form }: ChoicePannaForm & { session?: Session }) =>
  addWith(form, { session })

const form = (
  over: Partial<ChoicePannaForm & { session: Session }>,
): ChoicePannaForm & { session?: Session } => ({
  sp: false,
  dp: false,
  tp: false,
  left: '',
  middle: '',
  right: '',
  points: '10',
  ...over,
})

describe('choice panna entry', () => {
  // Zero sorts after 9, so "012" becomes "120" and "909" becomes "990". With all three ticked, the
  // class still comes from the digits.
  it.each([
    [{ sp: true }, '321', '123', 'SP'],
    [{ sp: true }, '012', '120', 'SP'],
    [{ dp: true }, '505', '550', 'DP'],
    [{ tp: true }, '000', '000', 'TP'],
    [{ sp: true, dp: true, tp: true }, '909', '990', 'DP'],
  ])('ticks %p, digits %s → %s (%s)', (ticks, digits, panna, cls) => {
    const [left = '', middle = '', right = ''] = digits
    expect(addChoicePanna(form({ ...ticks, left, middle, right, session: 'Close' }))).toEqual({
      ok: true,
      entries: [{ digit: panna, amount: '10', session: 'Close', pannaType: cls }],
    })
  })

  // Blank points in some rows prove the order: ticks, digits and class are checked before the
  // amount. For "550" with SP and TP ticked, the message names SP, the first tick.
  it.each([
    [{}, '', '', '', '', 'Please select SP, DP or TP'],
    [{ sp: true }, '1', '', '3', '10', 'Please enter valid pana'],
    [{ sp: true }, '1', '2', '', '', 'Please enter valid pana'],
    [{ dp: true }, '1', '2', '3', '10', 'Please enter valid double pana'],
    [{ sp: true, tp: true }, '5', '5', '0', '10', 'Please enter valid single pana'],
    [{ tp: true }, '1', '1', '2', '10', 'Please enter valid triple pana'],
    [{ dp: true, tp: true }, '1', '2', '3', '', 'Please enter valid double pana'],
  ])(
    'ticks %p, digits %p %p %p, points %p: %p in the board’s own dialog',
    (ticks, left, middle, right, points, message) =>
      expect(addChoicePanna(form({ ...ticks, left, middle, right, points }))).toEqual({
        ok: false,
        refusal: { kind: 'plainDialog', message },
      }),
  )

  it.each(['', '9', 'abc'])('refuses points %p of a valid panna in the error dialog', (points) =>
    expect(addChoicePanna(form({ sp: true, left: '1', middle: '2', right: '3', points }))).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message: 'Minimum bet amount is ₹10' },
    }),
  )
})
