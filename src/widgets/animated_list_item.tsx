// A list row's entrance: after a stagger by its position it fades in while sliding up from 8 % of its height.
// It plays once, when the row is first built.
import { type ReactNode, useEffect, useState } from 'react'
import { Animated } from 'react-native'

import { useAnimatedValue } from './animated_number'
import { Curves } from './curves'

const ENTRANCE_MS = 420
const LAST_STAGGERED_ROW = 10

export type AnimatedListItemProps = {
  index: number
  children?: ReactNode
  /** The stagger step between rows. */
  delayMs?: number
}

export function AnimatedListItem({ index, children, delayMs = 60 }: AnimatedListItemProps) {
  const progress = useAnimatedValue(0)
  const [height, setHeight] = useState(0)
  // The wait is fixed by the row's first build; a rebuilt row does not replay its entrance.
  const [wait] = useState(() => delayMs * Math.min(Math.max(index, 0), LAST_STAGGERED_ROW))

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: (t) => t,
      useNativeDriver: true,
    })
    if (wait <= 0) {
      entrance.start()
      return () => entrance.stop()
    }
    const timer = setTimeout(() => entrance.start(), wait)
    return () => {
      clearTimeout(timer)
      entrance.stop()
    }
  }, [progress, wait])

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Curves.easeOut })
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.08 * height, 0],
    easing: Curves.easeOutCubic,
  })
  return (
    <Animated.View
      style={{ opacity, transform: [{ translateY }] }}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  )
}
