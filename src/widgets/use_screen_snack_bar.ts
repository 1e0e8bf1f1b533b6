// A screen's own snack bar messages: they wait behind whatever is showing, and leave as soon as the screen is
// covered by another or closed, so a message never stands over a screen it does not belong to.
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'

import { SnackBar, type SnackBarOptions } from './snack_bar'

export function useScreenSnackBar(): (message: string, options?: Omit<SnackBarOptions, 'owner'>) => void {
  const navigation = useNavigation()
  const [owner] = useState(() => ({}))

  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', () => SnackBar.leave(owner))
    return () => {
      unsubscribe()
      SnackBar.leave(owner)
    }
  }, [navigation, owner])

  return useCallback((message, options) => SnackBar.show(message, { ...options, owner }), [owner])
}
