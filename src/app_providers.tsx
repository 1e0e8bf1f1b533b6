// The providers every screen is drawn inside: gesture root, language scope, the navigation container on the
// global ref in the current theme, and the dialog host above it. The app and the test harness both use this.
import { NavigationContainer } from '@react-navigation/native'
import type { ComponentProps, ReactNode } from 'react'

import appJson from '../app.json'

import { navigatorKey } from './navigation'
import { GestureRoot } from './platform/gesture_root'
import { ApiService } from './services/api_service'
import { type LocaleProvider, LocaleScope } from './services/locale_provider'
import { AppTheme } from './theme/app_theme'
import { useThemeDark } from './theme/theme_controller'
import { DialogHost } from './widgets/dialog_host'

type InitialState = ComponentProps<typeof NavigationContainer>['initialState']

export function AppProviders({
  locale,
  initialState,
  children,
}: {
  locale: LocaleProvider
  /** The stack to start with; the navigator's own first route when left out. */
  initialState?: InitialState
  children: ReactNode
}) {
  const dark = useThemeDark()
  return (
    <GestureRoot style={{ flex: 1 }}>
      <LocaleScope provider={locale}>
        <NavigationContainer
          ref={navigatorKey}
          initialState={initialState}
          theme={dark ? AppTheme.darkTheme : AppTheme.lightTheme}
          // Until the service names the app, the tab shows the screen's own title or the app's name.
          documentTitle={{
            formatter: (options) => ApiService.appTitle ?? options?.title ?? appJson.expo.name,
          }}
        >
          {children}
        </NavigationContainer>
        <DialogHost />
      </LocaleScope>
    </GestureRoot>
  )
}
