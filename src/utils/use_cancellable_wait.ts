// Waits that end with their screen: `wait(ms)` settles after ms, or at once when the calling screen or dialog
// closes, so a step that awaits it goes on only to find it is no longer shown and stop. No timer outlives it.
import { useCallback, useEffect, useRef } from 'react'

export function useCancellableWait(): (ms: number) => Promise<void> {
  const pending = useRef(new Set<() => void>())
  useEffect(() => {
    const waits = pending.current
    return () => {
      for (const finish of [...waits]) finish()
    }
  }, [])
  return useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const finish = () => {
          clearTimeout(timer)
          pending.current.delete(finish)
          resolve()
        }
        const timer = setTimeout(finish, ms)
        pending.current.add(finish)
      }),
    [],
  )
}
