// A screen's own steps (a send, a check, a wait), one at a time, with what they find applied only while the
// screen is shown: no screen keeps a flag of its own for either.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

export type ScreenTask = {
  /**
   * A step started by `run` has not ended yet. Kept as state only once read, so a task whose flag nothing draws
   * never draws its screen again.
   */
  readonly busy: boolean
  /**
   * Runs `step` unless one is running: a second start does nothing (the guard is set in the same step as the
   * press). Settles when the step has ended; what it throws is thrown on.
   */
  run: (step: () => Promise<void>) => Promise<void>
  /** The screen or dialog is still shown: an answer that arrives after it has gone is dropped. */
  shown: () => boolean
  /**
   * Settles as `answer` does while the screen is shown; once it has gone, never, so the step awaiting it stops
   * there and applies nothing (nor says anything) to a screen the user has left.
   */
  whileShown: <T>(answer: Promise<T>) => Promise<T>
  /** Settles after `ms`, or at once when the screen goes, so a step that awaits it finds it gone and stops. */
  wait: (ms: number) => Promise<void>
}

export function useScreenTask(): ScreenTask {
  const isShown = useRef(false)
  const running = useRef(false)
  const waits = useRef(new Set<() => void>())
  const [busy, setBusy] = useState(false)
  const busyRead = useRef(false)

  useEffect(() => {
    isShown.current = true
    const pending = waits.current
    return () => {
      isShown.current = false
      for (const finish of [...pending]) finish()
    }
  }, [])

  const shown = useCallback(() => isShown.current, [])

  const run = useCallback(async (step: () => Promise<void>) => {
    if (running.current) return
    running.current = true
    if (busyRead.current) setBusy(true)
    try {
      await step()
    } finally {
      running.current = false
      if (isShown.current && busyRead.current) setBusy(false)
    }
  }, [])

  const whileShown = useCallback(
    <T>(answer: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        answer.then(
          (value) => {
            if (isShown.current) resolve(value)
          },
          (error: unknown) => {
            if (isShown.current) reject(error)
          },
        )
      }),
    [],
  )

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const finish = () => {
          clearTimeout(timer)
          waits.current.delete(finish)
          resolve()
        }
        const timer = setTimeout(finish, ms)
        waits.current.add(finish)
      }),
    [],
  )

  return useMemo(
    () => ({
      get busy() {
        busyRead.current = true
        return busy
      },
      run,
      shown,
      whileShown,
      wait,
    }),
    [busy, run, shown, whileShown, wait],
  )
}
