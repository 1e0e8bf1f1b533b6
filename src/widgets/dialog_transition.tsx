// How a result dialog comes and goes: it fades in while rising from 35 % of its own height below its place
// (ease-out cubic), and leaves the same way back (ease-in cubic). The lobby's closed-market dialog uses it too.
import { type ReactNode, useEffect, useState } from 'react'
import { Animated, type StyleProp, type ViewStyle } from 'react-native'

import { useAnimatedValue } from './animated_number'
import { Curves, reversed } from './curves'
import { STATUS_TRANSITION_MS } from './dialog_controller'

export const DIALOG_TRANSITION_MS = STATUS_TRANSITION_MS

/** 0 to 1 on opening, back to 0 once `closing` turns true. */
export function useDialogProgress(closing: boolean): Animated.Value {
  const progress = useAnimatedValue(0)
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: DIALOG_TRANSITION_MS,
      easing: closing ? reversed(Curves.easeInCubic) : Curves.easeOutCubic,
      useNativeDriver: true,
    })
    run.start()
    return () => run.stop()
  }, [closing, progress])
  return progress
}

export function DialogTransition({
  progress,
  style,
  children,
}: {
  progress: Animated.Value
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}) {
  const [height, setHeight] = useState(0)
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0.35 * height, 0] })
  return (
    <Animated.View
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  )
}
