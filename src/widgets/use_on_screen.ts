// Whether the caller's screen is the one on top, so that what moves on a covered screen can rest.
import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useState } from 'react'

/** True while the caller's screen is focused (and always outside any screen). */
export function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext)
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true)
  useEffect(() => {
    if (!navigation) return
    const listeners = [
      navigation.addListener('focus', () => setOnTop(true)),
      navigation.addListener('blur', () => setOnTop(false)),
    ]
    return () => listeners.forEach((stop) => stop())
  }, [navigation])
  return onTop
}
