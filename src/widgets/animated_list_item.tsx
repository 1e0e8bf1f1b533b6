// A list row's entrance: after a stagger by its position it fades in while sliding up from 8 % of its height.
// It plays once, when the row is first built.
import { type ReactNode, useEffect, useState } from 'react'
import { Animated } from 'react-native'

import { useAnimatedValue } from './animated_number'
import { Curves } from './curves'

const ENTRANCE_MS = 420
const LAST_STAGGERED_ROW = 10

/** How long row `index` waits before its entrance: one step per row, rows past the tenth all wait ten. */
export function entranceDelayMs(index: number, stepMs: number): number {
  return stepMs * Math.min(Math.max(index, 0), LAST_STAGGERED_ROW)
}

export type AnimatedListItemProps = {
  index: number
  children?: ReactNode
  /** The stagger step between rows. */
  delayMs?: number
}

export function AnimatedListItem({ index, children, delayMs = 60 }: AnimatedListItemProps) {
  // The fade and the slide each run their own curve; the native driver takes easing only on a timing, never on
  // an interpolation.
  const opacity = useAnimatedValue(0)
  const rise = useAnimatedValue(0)
  const [height, setHeight] = useState(0)
  // The wait is fixed by the row's first build; a rebuilt row does not replay its entrance.
  const [wait] = useState(() => entranceDelayMs(index, delayMs))

  useEffect(() => {
    const run = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, { toValue: 1, duration: ENTRANCE_MS, easing, useNativeDriver: true })
    const entrance = Animated.parallel([run(opacity, Curves.easeOut), run(rise, Curves.easeOutCubic)])
    if (wait <= 0) {
      entrance.start()
      return () => entrance.stop()
    }
    const timer = setTimeout(() => entrance.start(), wait)
    return () => {
      clearTimeout(timer)
      entrance.stop()
    }
  }, [opacity, rise, wait])

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0.08 * height, 0] })
  return (
    <Animated.View
      style={{ opacity, transform: [{ translateY }] }}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  )
}
