// The toolkit's layout callback in the browser measures each reported view again in a timer of its own, a task
// that waits for its turn among the page's others (the answers of the service among them) after every frame. The
// browser's size observer tells the size itself, within the frame that laid the view out.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'
import type { View } from 'react-native'

import type { MeasuredSize, SizeWatch } from './twin_api'

export function useSizeWatch(onSize: (size: MeasuredSize) => void): SizeWatch {
  const latest = useRef(onSize)
  useLayoutEffect(() => {
    latest.current = onSize
  })
  const observer = useRef<ResizeObserver | null>(null)
  useEffect(() => () => observer.current?.disconnect(), [])

  const ref = useCallback((view: View | null) => {
    observer.current?.disconnect()
    observer.current = null
    // In the browser a view is its element.
    const element = view as unknown as Element | null
    if (element === null) return
    observer.current = new ResizeObserver(([entry]) => {
      // The border box, as the toolkit's layout reports it.
      const box = entry?.borderBoxSize[0]
      if (box) latest.current({ width: box.inlineSize, height: box.blockSize })
    })
    observer.current.observe(element)
  }, [])
  return { ref }
}
