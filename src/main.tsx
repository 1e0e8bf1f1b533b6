// Entry point and application root: start-up in a fixed order, then the providers, the dialog host and the one
// navigation stack.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular'
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium'
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold'
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold'
import { NavigationContainer } from '@react-navigation/native'
import { registerRootComponent } from 'expo'
import { loadAsync, useFonts } from 'expo-font'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import appJson from '../app.json'
import { GestureRoot } from './platform/gesture_root'

import { navigatorKey } from './navigation'
import { applyStatusBar } from './platform/status_bar'
import { RootNavigator } from './root_navigator'
import { ApiService } from './services/api_service'
import { initDeepLinks } from './services/deep_links'
import { LocaleProvider, LocaleScope } from './services/locale_provider'
import { initOneSignal } from './services/push_setup'
import { AppTheme } from './theme/app_theme'
import { ThemeController, useThemeDark } from './theme/theme_controller'
import { DialogHost } from './widgets/dialog_host'

const APP_FONTS = { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold }

export async function main(): Promise<void> {
  // The fonts download while the stores are read; the root waits for them before its first screen.
  void loadAsync(APP_FONTS).catch(() => {})
  await ThemeController.init()
  applyStatusBar(ThemeController.isDark)
  await ApiService.init()
  initOneSignal()
  initDeepLinks()
  registerRootComponent(Tavu909App)
}

export function Tavu909App() {
  const [locale] = useState(() => new LocaleProvider())
  const [, rebuild] = useState(0)
  const dark = useThemeDark()
  const [fontsLoaded, fontError] = useFonts(APP_FONTS)

  useEffect(() => {
    let mounted = true
    const unsubscribe = locale.addListener(() => {
      if (mounted) rebuild((n) => n + 1)
    })
    void locale.load().catch(() => {})
    return () => {
      mounted = false
      unsubscribe()
      locale.dispose()
    }
  }, [locale])

  useEffect(() => applyStatusBar(dark), [dark])

  // Text waits for Poppins; a font that fails to load falls back to the system font rather than a blank app.
  if (!fontsLoaded && !fontError)
    return <View style={{ flex: 1, backgroundColor: dark ? '#0E1118' : '#F8F9FA' }} />

  return (
    <GestureRoot style={{ flex: 1 }}>
      <LocaleScope provider={locale}>
        <NavigationContainer
          ref={navigatorKey}
          theme={dark ? AppTheme.darkTheme : AppTheme.lightTheme}
          // Until the service names the app, the tab shows the screen's own title or the app's name.
          documentTitle={{
            formatter: (options) => ApiService.appTitle ?? options?.title ?? appJson.expo.name,
          }}
        >
          <RootNavigator />
        </NavigationContainer>
        <DialogHost />
      </LocaleScope>
    </GestureRoot>
  )
}
