// A state that an async step reads through a ref: an update alone would be seen only after the next render, and a
// step that awaited meanwhile must act on the newest value.
import { type RefObject, useCallback, useRef, useState } from 'react'

export type LatestState<T> = {
  value: T
  /** The newest value, set in the same step as the update. */
  latest: RefObject<T>
  /** Sets a value, or one made from the newest value. */
  set: (next: T | ((current: T) => T)) => void
}

export function useLatestState<T>(initial: () => T): LatestState<T> {
  const [value, setValue] = useState(initial)
  const latest = useRef(value)
  const set = useCallback((next: T | ((current: T) => T)) => {
    latest.current = next instanceof Function ? next(latest.current) : next
    setValue(latest.current)
  }, [])
  return { value, latest, set }
}
