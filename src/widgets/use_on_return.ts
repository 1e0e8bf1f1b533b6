// Runs a step each time a screen comes back into view from a screen opened on top of it (not when it first opens).
import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useEffectEvent, useRef } from 'react'

export function useOnReturn(onReturn: () => void): void {
  const navigation = useContext(NavigationContext)
  const left = useRef(false)
  const onBack = useEffectEvent(onReturn)
  useEffect(() => {
    if (!navigation) return
    const offBlur = navigation.addListener('blur', () => {
      left.current = true
    })
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return
      left.current = false
      onBack()
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation])
}
