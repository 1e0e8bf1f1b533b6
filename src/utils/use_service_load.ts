// A screen's data from the service: loaded when the screen opens and again on `reload`; only the newest load is
// applied, and only while the screen is shown. A failed load keeps the last answer and sets `failed`, so the
// screen can say so instead of showing an empty list.
import { type Dispatch, type SetStateAction, useEffect, useEffectEvent, useRef, useState } from 'react'

import { useMountedRef } from './use_mounted'

export type ServiceLoad<T> = {
  /** The last answer; null until one has arrived. */
  data: T | null
  /** A load is running. */
  loading: boolean
  /** The newest load that ended failed; `data` still holds the answer before it. */
  failed: boolean
  /** Loads again; settles when this load has ended. */
  reload: () => Promise<void>
  /** Changes the shown answer in place (an entry marked read). */
  setData: Dispatch<SetStateAction<T | null>>
}

export function useServiceLoad<T>(load: () => Promise<T>): ServiceLoad<T> {
  const mounted = useMountedRef()
  const [data, setData] = useState<T | null>(null)
  const [loading, setLoading] = useState(true)
  const [failed, setFailed] = useState(false)
  const newest = useRef(0)

  const _run = (): Promise<void> => {
    const ticket = ++newest.current
    const applies = () => mounted.current && ticket === newest.current
    return load().then(
      (answer) => {
        if (!applies()) return
        setData(answer)
        setFailed(false)
        setLoading(false)
      },
      () => {
        if (!applies()) return
        setFailed(true)
        setLoading(false)
      },
    )
  }

  const reload = () => {
    setLoading(true)
    return _run()
  }

  // The loading flag starts set.
  const onOpen = useEffectEvent(() => void _run())
  useEffect(() => onOpen(), [])

  return { data, loading, failed, reload, setData }
}
