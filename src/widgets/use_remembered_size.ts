// A size measured on screen, remembered for the session under a key: a part built again (the lobby after its
// rehearsal, a screen opened a second time) starts at the size it had, so its first frame is drawn measured instead
// of once without the size and once more when the measurement arrives. A measurement equal to the known size
// changes nothing and draws nothing again.
import { useCallback, useState } from 'react'

import type { MeasuredSize } from '../platform/twin_api'

const remembered = new Map<string, MeasuredSize>()

export function useRememberedSize(key: string): [MeasuredSize | null, (measured: MeasuredSize) => void] {
  const [size, setSize] = useState<MeasuredSize | null>(() => remembered.get(key) ?? null)
  const remember = useCallback(
    ({ width, height }: MeasuredSize) => {
      const known = remembered.get(key)
      const next = known?.width === width && known.height === height ? known : { width, height }
      remembered.set(key, next)
      setSize(next)
    },
    [key],
  )
  return [size, remember]
}
