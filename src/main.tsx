// Entry point and application root: start-up in a fixed order, then the providers around the one navigation
// stack.
import { registerRootComponent } from 'expo'
import { useEffect, useState } from 'react'

import { AppProviders } from './app_providers'
import { loadAppFonts } from './platform/app_fonts'
import { holdLaunchScreen } from './platform/launch_screen'
import { applyStatusBar } from './platform/status_bar'
import { RootNavigator } from './root_navigator'
import { ApiService } from './services/api_service'
import { initDeepLinks } from './services/deep_links'
import { LocaleProvider } from './services/locale_provider'
import { initOneSignal } from './services/push_setup'
import { ThemeController, useThemeDark } from './theme/theme_controller'

export async function main(): Promise<void> {
  // The launch screen covers start-up until the splash has drawn (the splash screen lets it go).
  holdLaunchScreen()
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

  useEffect(() => {
    const unsubscribe = locale.addListener(() => rebuild((n) => n + 1))
    void locale.load().catch(() => {})
    return () => {
      unsubscribe()
      locale.dispose()
    }
  }, [locale])

  useEffect(() => applyStatusBar(dark), [dark])

  return (
    <AppProviders locale={locale}>
      <RootNavigator />
    </AppProviders>
  )
}
