// A value that runs from 0 to 1 at constant speed, again and again: the turn of a spinner or a scrolling line.
import { Animated, Easing } from 'react-native'

import { hasNativeAnimationDriver } from '../platform/animation_driver'

/**
 * One turn per `durationMs`, for ever, on the platform's animation thread where it has one and `native` allows
 * (a value read by the app's own code, such as an SVG rotation, needs `native` false).
 */
export function endlessTurn(
  value: Animated.Value,
  durationMs: number,
  native = true,
): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.timing(value, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: native && hasNativeAnimationDriver,
      // Never ends, so not an interaction: lists wait for interactions before drawing rows past the first ten.
      isInteraction: false,
    }),
  )
}
