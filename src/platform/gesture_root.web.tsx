// The browser build has no native gestures: a plain view, which keeps the gesture library out of the web bundle.
import { View } from 'react-native'

import type { GestureRootProps } from './twin_api'

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>
}
