// Whether the calling screen is still shown: an answer that arrives after it has gone is dropped.
import { type RefObject, useEffect, useRef } from 'react'

export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}
