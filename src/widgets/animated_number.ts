// Small hooks around Animated values.
import { useEffect, useState } from 'react'
import { Animated } from 'react-native'

/** An Animated.Value made once for the component's life (the browser build has no hook of its own for it). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial))
  return value
}

/** Follows an Animated.Value in React state, for drawings that are recomputed on every tick (SVG paths). */
export function useAnimatedNumber(value: Animated.Value, initial = 0): number {
  const [current, setCurrent] = useState(initial)
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setCurrent(v))
    return () => value.removeListener(id)
  }, [value])
  return current
}
