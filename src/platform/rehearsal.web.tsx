// The browser does a good deal of first-time work when it first draws a part: compiling its code, styling its
// boxes, shaping its words in each face. A rehearsal does that work while the browser is idle: once it has some
// idle time, the children are built in a hidden box the size of the window, laid out, and taken away once they
// have reported their sizes, so that the real parts start at them. Hidden and inert, they are never seen, reached
// or read aloud.
import { useEffect, useLayoutEffect, useRef, useState } from 'react'

import type { RehearsalProps } from './twin_api'

type Stage = 'waiting' | 'built' | 'done'

const BOX = {
  position: 'fixed',
  left: 0,
  top: 0,
  width: '100vw',
  height: '100vh',
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
} as const

export function Rehearsal({ children }: RehearsalProps) {
  const [stage, setStage] = useState<Stage>('waiting')
  const box = useRef<HTMLDivElement>(null)

  useEffect(() => {
    if (stage !== 'waiting') return
    const idle = requestIdleCallback(() => setStage('built'), { timeout: 2000 })
    return () => cancelIdleCallback(idle)
  }, [stage])

  // Laid out at once, as the real parts will be; gone once their sizes are known.
  useLayoutEffect(() => {
    if (stage !== 'built') return
    // The box's own size is fixed, so only a part inside it makes the browser lay the parts out.
    const parts = box.current?.firstElementChild
    parts?.getBoundingClientRect()
    if (!parts) return
    // The parts report their sizes from size observers: their own, made as they were built, and the toolkit's,
    // made with the first screen, whose reports come each in a timer of its own. Observers are told in the order
    // they were made: this one, made last, is told after them all, so its timer runs after every report.
    let timer: ReturnType<typeof setTimeout> | undefined
    const observer = new ResizeObserver(() => {
      observer.disconnect()
      timer = setTimeout(() => setStage('done'), 0)
    })
    observer.observe(parts)
    return () => {
      observer.disconnect()
      clearTimeout(timer)
    }
  }, [stage])

  if (stage !== 'built') return null
  return (
    <div ref={box} aria-hidden inert style={BOX}>
      {children}
    </div>
  )
}
