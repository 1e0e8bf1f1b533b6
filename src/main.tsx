// Entry point and application root: start-up in a fixed order, then the providers, the dialog host and the one
// navigation stack.
import { NavigationContainer } from '@react-navigation/native'
import { registerRootComponent } from 'expo'
import { useEffect, useState } from 'react'

import appJson from '../app.json'

import { navigatorKey } from './navigation'
import { loadAppFonts } from './platform/app_fonts'
import { GestureRoot } from './platform/gesture_root'
import { applyStatusBar } from './platform/status_bar'
import { RootNavigator } from './root_navigator'
import { ApiService } from './services/api_service'
import { initDeepLinks } from './services/deep_links'
import { LocaleProvider, LocaleScope } from './services/locale_provider'
import { initOneSignal } from './services/push_setup'
import { AppTheme } from './theme/app_theme'
import { ThemeController, useThemeDark } from './theme/theme_controller'
import { DialogHost } from './widgets/dialog_host'
import { useScreenTask } from './widgets/use_screen_task'

export async function main(): Promise<void> {
  // The first frame never waits for a font: text takes Poppins as soon as it is there.
  loadAppFonts()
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
  const { shown } = useScreenTask()

  useEffect(() => {
    const unsubscribe = locale.addListener(() => {
      if (shown()) rebuild((n) => n + 1)
    })
    void locale.load().catch(() => {})
    return () => {
      unsubscribe()
      locale.dispose()
    }
  }, [locale, shown])

  useEffect(() => applyStatusBar(dark), [dark])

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
