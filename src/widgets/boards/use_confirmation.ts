// A question the board asks in a dialog of its own: `ask` opens it and settles with the answer `answer` gives.
// A question still open when the board goes is answered "no".
import { useCallback, useEffect, useRef, useState } from 'react'

export type Confirmation = {
  /** The dialog is open. */
  open: boolean
  ask: () => Promise<boolean>
  answer: (yes: boolean) => void
}

export function useConfirmation(): Confirmation {
  const [open, setOpen] = useState(false)
  const pending = useRef<((yes: boolean) => void) | null>(null)

  useEffect(() => () => pending.current?.(false), [])

  const ask = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        pending.current = resolve
        setOpen(true)
      }),
    [],
  )

  const answer = useCallback((yes: boolean) => {
    const resolve = pending.current
    pending.current = null
    setOpen(false)
    resolve?.(yes)
  }, [])

  return { open, ask, answer }
}
