/*
 * Moves fake timers through the badge's entrance and measures the drawn lines, which ties stroke
 * progress to a time after the first render or after a change of kind.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Line } from 'react-native-svg'

import { StatusBadge } from './status_badge'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** The drawn strokes of the mark, each as its length. */
function strokes(): number[] {
  return screen.UNSAFE_queryAllByType(Line).map((line) => {
    const { x1, y1, x2, y2 } = line.props as { x1: number; y1: number; x2: number; y2: number }
    return Math.hypot(x2 - x1, y2 - y1)
  })
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('status badge timing', () => {
  it('starts drawing the check 200 ms after it is shown and has drawn it fully at 750 ms', () => {
    render(<StatusBadge type="success" color="#2E7D32" />)
    advance(199)
    expect(strokes()).toEqual([])
    // At 300 ms drawing has run 100 of its 550 ms, about 0.18, short of the 0.45 where the check's
    // second stroke begins.
    advance(101)
    expect(strokes()).toHaveLength(1)
    advance(449)
    expect(strokes()).toHaveLength(2)
    const before = strokes()[1] ?? 0
    advance(1)
    const done = strokes()
    expect(done[1]).toBeGreaterThan(before)
    advance(500)
    expect(strokes()).toEqual(done)
  })

  it('draws at once, without the first delay, when its kind changes', () => {
    const { rerender } = render(<StatusBadge type="pending" color="#FF6F00" />)
    advance(1000)
    rerender(<StatusBadge type="error" color="#C62828" />)
    // 100 ms is shorter than the first delay, so a stroke here shows the delay was skipped.
    advance(100)
    expect(strokes()).toHaveLength(1)
    advance(450)
    expect(strokes()).toHaveLength(2)
  })
})
