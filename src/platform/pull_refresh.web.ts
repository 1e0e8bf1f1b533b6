// Pull-to-refresh in the browser, whose scroll views have no refresh control: turning the wheel upwards, or
// dragging down by a thumb's length, while the list is at its top counts as the pull.
import { useEffect, useMemo, useRef } from 'react'

import type { PullProps } from './twin_api'

export type { PullProps }

const DRAG_PX = 70
// One wheel turn sends a burst of events; they make one pull.
const QUIET_MS = 1000

type ScrollTarget = { scrollTop?: number }
type WheelLike = { deltaY: number; currentTarget: ScrollTarget }
type TouchLike = { touches: ArrayLike<{ clientY: number }>; currentTarget: ScrollTarget }

const atTop = (target: ScrollTarget) => (target.scrollTop ?? 0) <= 0

export function usePullProps(onPull: () => void): PullProps {
  const latest = useRef(onPull)
  const gesture = useRef<{ last: number; dragFrom: number | null }>({ last: 0, dragFrom: null })
  useEffect(() => {
    latest.current = onPull
  })
  return useMemo(() => {
    const pull = () => {
      const now = Date.now()
      if (now - gesture.current.last < QUIET_MS) return
      gesture.current.last = now
      latest.current()
    }
    return {
      onWheel: (e: WheelLike) => {
        if (e.deltaY < 0 && atTop(e.currentTarget)) pull()
      },
      onTouchStart: (e: TouchLike) => {
        gesture.current.dragFrom = atTop(e.currentTarget) ? (e.touches[0]?.clientY ?? null) : null
      },
      onTouchMove: (e: TouchLike) => {
        const from = gesture.current.dragFrom
        const y = e.touches[0]?.clientY
        if (from === null || y === undefined || y - from < DRAG_PX) return
        gesture.current.dragFrom = null
        pull()
      },
    }
  }, [])
}
