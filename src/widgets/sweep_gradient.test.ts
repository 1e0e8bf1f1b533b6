/*
 * Adds up the widths of the visible wedges that overlap a range, each clipped to it, to show which
 * shares of the turn the default stops leave painted or bare.
 */
import { lightColors } from '../theme/colors'
import { sweepWedges } from './sweep_gradient'

describe('the sweeping border', () => {
  const wedges = sweepWedges(lightColors.goldSweep)
  const drawn = (from: number, to: number) =>
    wedges
      .filter((w) => w.to > from && w.from < to)
      .reduce((sum, w) => sum + Math.min(w.to, to) - Math.max(w.from, from), 0)

  it('leaves the last 30 % of the turn bare', () => {
    expect(drawn(0.7, 1)).toBe(0)
  })

  it('draws the tail and the head over the rest of the turn', () => {
    expect(drawn(0, 0.7)).toBeCloseTo(0.7, 2)
    expect(wedges.at(-1)?.to).toBeCloseTo(0.7, 5)
  })
})
