// The phone reports a view's size through its layout callback.
import type { LayoutChangeEvent } from 'react-native'

import type { MeasuredSize, SizeWatch } from './twin_api'

export function useSizeWatch(onSize: (size: MeasuredSize) => void): SizeWatch {
  return {
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout
      onSize({ width, height })
    },
  }
}
