/*
 * Pins the row stagger: 60 ms a step, with positions clamped to 0..10.
 */
import { entranceDelayMs } from './animated_list_item'

describe('staggered entrance', () => {
  it.each([
    [0, 0],
    [1, 60],
    [2, 120],
    [10, 600],
    [11, 600],
    [50, 600],
    [-3, 0],
  ])('row %i waits %i ms', (index, wait) => expect(entranceDelayMs(index, 60)).toBe(wait))
})
