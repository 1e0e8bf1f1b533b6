// Easing curves of the app's animations, shaped like the usual Material ones.
import { Easing, type EasingFunction } from 'react-native'

export const Curves = {
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  easeInCubic: Easing.bezier(0.55, 0.055, 0.675, 0.19),
  /** Grows past the target, swings back and settles (period 0.4). */
  elasticOut: (t: number): number => {
    if (t <= 0) return 0
    if (t >= 1) return 1
    return Math.pow(2, -10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1
  },
}

/**
 * For a run from 1 down to 0 whose value at each moment is `curve` of the time still left: how a closing
 * transition plays its own curve backwards.
 */
export function reversed(curve: EasingFunction): EasingFunction {
  return (t) => 1 - curve(1 - t)
}
