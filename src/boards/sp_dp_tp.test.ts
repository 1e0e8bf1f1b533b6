/*
 * Checks which pannas the SP DP TP add rule produces for the ticked classes and the chosen ank, in
 * which order, and which refusal comes first when several inputs are absent. `form` starts from
 * nothing ticked and no digit, so a case names just what it changes, and `listed` flattens the
 * entries into one comparable line.
 */
import { addSpDpTp as addWith, type SpDpTpForm } from './sp_dp_tp'
import type { Session } from './types'

type SpDpTpInput = SpDpTpForm & { session: Session }
/**
 * The session belongs to the context, not the form, so it is split off here to let a case set it
 * beside the other inputs.
 */
const addSpDpTp = ({ session, ...form }: SpDpTpInput) => addWith(form, { session })

const form = (over: Partial<SpDpTpInput>): SpDpTpInput => ({
  sp: false,
  dp: false,
  tp: false,
  digit: null,
  points: '10',
  session: 'Open',
  ...over,
})

const listed = (over: Partial<SpDpTpInput>) => {
  const result = addSpDpTp(form(over))
  // Throwing the refusal text makes a wrongly refused case fail with its reason.
  if (!result.ok) throw new Error(result.refusal.message)
  return result.entries.map((e) => `${e.pannaType}:${e.digit}`).join(' ')
}

describe('SP DP TP entries', () => {
  // The order is fixed by the rule, not by the ticks: the last row names tp before dp and still
  // lists DP first. The triple of ank 1 is 777, since 7 + 7 + 7 = 21 ends in 1. Digit 0 is a real
  // choice; null alone means none chosen.
  it.each([
    [
      { sp: true, dp: true, tp: true, digit: 0 },
      'SP:127 SP:136 SP:145 SP:190 SP:235 SP:280 SP:370 SP:389 SP:460 SP:479 SP:569 SP:578 ' +
        'DP:118 DP:226 DP:244 DP:299 DP:334 DP:488 DP:550 DP:668 DP:677 TP:000',
    ],
    [{ dp: true, digit: 1 }, 'DP:100 DP:119 DP:155 DP:227 DP:335 DP:344 DP:399 DP:588 DP:669'],
    [{ tp: true, digit: 1 }, 'TP:777'],
    [{ tp: true, digit: 0 }, 'TP:000'],
    [
      { sp: true, digit: 5 },
      'SP:140 SP:159 SP:168 SP:230 SP:249 SP:258 SP:267 SP:348 SP:357 SP:456 SP:690 SP:780',
    ],
    [
      { tp: true, dp: true, digit: 2 },
      'DP:110 DP:200 DP:228 DP:255 DP:336 DP:499 DP:660 DP:688 DP:778 TP:444',
    ],
  ])('%p → %s', (choice, expected) => expect(listed(choice)).toBe(expected))

  // An ank has 12 single, 9 double and 1 triple panna, so the combined counts are sums, such as 12
  // + 9 + 1 = 22.
  it.each([
    [{ sp: true }, 12],
    [{ dp: true }, 9],
    [{ tp: true }, 1],
    [{ sp: true, dp: true }, 21],
    [{ sp: true, tp: true }, 13],
    [{ dp: true, tp: true }, 10],
    [{ sp: true, dp: true, tp: true }, 22],
  ])('%p adds %d entries for every ank', (ticks, count) => {
    for (let digit = 0; digit <= 9; digit++) {
      const result = addSpDpTp(form({ ...ticks, digit }))
      // A refusal makes the left side false, which can never equal the count, so it fails here
      // too.
      expect(result.ok && result.entries.length).toBe(count)
    }
  })

  it('keeps the points as typed and the session in every entry', () => {
    // The amount stays text: the spaces go, but the leading zeros of 0010 remain.
    const result = addSpDpTp(form({ tp: true, digit: 3, points: ' 0010 ', session: 'Close' }))
    expect(result.ok && result.entries).toEqual([
      { digit: '111', amount: '0010', session: 'Close', pannaType: 'TP' },
    ])
  })

  // Class is checked before digit and digit before points, so a form with several gaps reports the
  // earliest one. 9 is refused while the default of 10 passes.
  it.each([
    [{}, 'Select SP, DP or TP'],
    [{ points: '' }, 'Select SP, DP or TP'],
    [{ sp: true }, 'Choose a digit'],
    [{ sp: true, points: '' }, 'Choose a digit'],
    [{ sp: true, digit: 4, points: '9' }, 'Minimum bet amount is ₹10'],
    [{ sp: true, digit: 4, points: '' }, 'Minimum bet amount is ₹10'],
  ])('%p is refused with %p in the error dialog', (over, message) =>
    expect(addSpDpTp(form(over))).toEqual({ ok: false, refusal: { kind: 'errorDialog', message } }),
  )
})
