// A screen's data from the service: loaded when the screen opens and again on `reload`, `refresh` (the pull) or a
// return the screen asked for; only the newest load is applied, and only while the screen is shown. A failed load
// keeps the last answer and sets `failed`, so the screen can say so instead of showing an empty list.
import { type Dispatch, type SetStateAction, useEffect, useEffectEvent, useRef, useState } from 'react'

import { useOnReturn } from './use_on_return'
import { useScreenTask } from './use_screen_task'

export type ServiceLoad<T> = {
  /** The last answer; null until one has arrived. */
  data: T | null
  /** A load is running. */
  loading: boolean
  /** The newest load that ended failed; `data` still holds the answer before it. */
  failed: boolean
  /** Loads again; settles when this load has ended. */
  reload: () => Promise<void>
  /** The pull to refresh: a reload, refused while one pull is out; `refreshing` is true while it runs. */
  refresh: () => Promise<void>
  refreshing: boolean
  /**
   * The next time the screen comes back into view (from a screen it opened), it loads again. `dropRunning`
   * also drops a load still running, whose answer that reload replaces. False when a return is already awaited.
   */
  reloadOnReturn: (options?: { dropRunning?: boolean }) => boolean
  /** Changes the shown answer in place (an entry marked read). */
  setData: Dispatch<SetStateAction<T | null>>
}

/**
 * `onAnswer` runs with each answer as it is applied, for a screen that keeps state made from it or goes on from it;
 * `current()` tells a step it starts whether this is still the newest answer and the screen still shown.
 * `startWhenMade` sends the first load as the screen is first built, so its answer can come while the screen's first
 * frame is drawn; it is applied, as every answer, only once the screen is shown.
 */
export function useServiceLoad<T>(
  load: () => Promise<T>,
  {
    onAnswer,
    startWhenMade = false,
  }: { onAnswer?: (answer: T, current: () => boolean) => void; startWhenMade?: boolean } = {},
): ServiceLoad<T> {
  const pull = useScreenTask()
  const { shown } = pull
  const [data, setData] = useState<T | null>(null)
  const [loading, setLoading] = useState(true)
  const [failed, setFailed] = useState(false)
  const newest = useRef(0)
  const returning = useRef(false)
  // Sent once, as the screen is made.
  const [firstLoad] = useState(() => {
    if (!startWhenMade) return null
    const started = load()
    // Its failure is handled once the screen is shown, not reported as unhandled before that.
    started.catch(() => undefined)
    return started
  })

  const _run = (started: Promise<T>): Promise<void> => {
    const ticket = ++newest.current
    const applies = () => shown() && ticket === newest.current
    return started.then(
      (answer) => {
        if (!applies()) return
        setData(answer)
        setFailed(false)
        setLoading(false)
        onAnswer?.(answer, applies)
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
    return _run(load())
  }

  const refresh = () => pull.run(reload)

  const reloadOnReturn = ({ dropRunning = false } = {}) => {
    if (returning.current) return false
    returning.current = true
    if (dropRunning) newest.current += 1
    return true
  }

  // The loading flag starts set.
  const onOpen = useEffectEvent(() => void _run(firstLoad ?? load()))
  useEffect(() => onOpen(), [])

  useOnReturn(() => {
    if (!returning.current) return
    returning.current = false
    void reload()
  })

  return { data, loading, failed, reload, refresh, refreshing: pull.busy, reloadOnReturn, setData }
}
