// A handler that keeps one identity for the life of the component while always running the newest code, so that a
// part drawn once (the lobby's quick actions, tab switch and bottom bar) is not built again each time the data
// around it changes.
import { useCallback, useLayoutEffect, useRef } from 'react'

export function useSteadyHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler)
  useLayoutEffect(() => {
    latest.current = handler
  })
  return useCallback((...args: A) => latest.current(...args), [])
}
