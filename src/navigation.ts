// The one navigation stack of the app. `navigatorKey` is the global handle through which code outside any
// screen (a push tap) opens a screen.
import { createNavigationContainerRef } from '@react-navigation/native'

export type RootStackParamList = {
  Splash: undefined
  Language: undefined
  Mpin: { isLogin: boolean; mobile?: string }
}

export const navigatorKey = createNavigationContainerRef<RootStackParamList>()
