// Whether the screen's entrance (its transition in the stack) has ended: work that would cost the entrance a frame
// waits for it.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useState } from 'react'

import type { RootStackParamList } from '../navigation'

export function useEntranceEnded(): boolean {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const [ended, setEnded] = useState(false)
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setEnded(true)
      }),
    [navigation],
  )
  return ended
}
