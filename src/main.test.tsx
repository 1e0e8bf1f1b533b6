/*
 * Runs the app's start-up and its root against mocked platform modules, and checks the order of
 * the start-up steps, the theme of the first frame, and how open screens survive a theme switch or
 * a push tap. Nothing mounts by itself: `main` hands its root to a mocked `registerRootComponent`,
 * and `startApp` takes it from there and renders it. Tests then steer the navigator through
 * `navigatorKey` and fire push taps through the handler the push mock has kept. The theme, the
 * token and storage outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { registerRootComponent } from 'expo'
import type { ComponentType } from 'react'

import { backgrounds } from '../test/backgrounds'
import { realIoTimers } from '../test/clock'
import { setUpFakeService } from '../test/fake_service'
import { main } from './main'
import { navigatorKey } from './navigation'
import { applyStatusBar } from './platform/status_bar'
import { ApiService } from './services/api_service'
import { initDeepLinks } from './services/deep_links'
import { initOneSignal } from './services/push_setup'
import { ThemeController } from './theme/theme_controller'

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }))
jest.mock('./platform/status_bar', () => ({ applyStatusBar: jest.fn() }))
jest.mock('./services/deep_links', () => ({ initDeepLinks: jest.fn() }))
jest.mock('./platform/connectivity', () => ({
  connectivity: { current: async () => true, subscribe: () => () => {} },
}))
jest.mock('./platform/push', () => {
  // Jest lifts mock factories above the imports, so the handler table is made inside the factory
  // and handed out as `__handlers`. It is a plain object, which clearing the mocks leaves as it
  // is.
  const handlers: Record<string, () => void> = {}
  return {
    __handlers: handlers,
    pushClient: {
      setVerboseLogging: jest.fn(),
      initialize: jest.fn(),
      currentSubscriptionId: jest.fn(async () => null),
      onSubscriptionChange: jest.fn(),
      onPermissionChange: jest.fn(),
      requestPermissionWithSettingsFallback: jest.fn(async () => true),
      onNotificationTap: jest.fn((fn: () => void) => (handlers.tap = fn)),
    },
  }
})
jest.mock('./services/push_setup', () => {
  const actual = jest.requireActual('./services/push_setup')
  // The wrapper still runs the real set-up, so a tap reaches the app's own handler, while a test
  // can replace one call to record its place in the order.
  return { ...actual, initOneSignal: jest.fn(actual.initOneSignal) }
})

// Jest cannot load code chunks: the sign-in road's screens are the real ones, taken at once, and the screens after
// sign-in are stand-ins that show their route's name.
jest.mock('./lazy_screen', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native')
  const { Text } = jest.requireActual('react-native')
  const signInScreens = jest.requireActual('./sign_in_screens')
  function StandIn() {
    return <Text>{`${useRoute().name} stand-in`}</Text>
  }
  return {
    screenGroup: () => ({
      preload: async () => {},
      screen: (name: string) => signInScreens[name] ?? StandIn,
    }),
    usePreloadAfterPaint: () => {},
  }
})

setUpFakeService()
const pushHandlers = (jest.requireMock('./platform/push') as { __handlers: Record<string, () => void> })
  .__handlers

const DARK_PAGE = '#0E1118'
const LIGHT_PAGE = '#F8F9FA'

/** Runs start-up and renders the root it hands over; `beforeRender` runs in between. */
async function startApp(beforeRender?: () => void): Promise<void> {
  await main()
  // At this point start-up is complete but no navigator is mounted yet.
  beforeRender?.()
  const App = jest.mocked(registerRootComponent).mock.calls.at(-1)?.[0] as ComponentType
  render(<App />)
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0)
  })
}

function routes(): string[] {
  // Bottom of the stack first, current screen last; empty while the navigator has no state.
  return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? []
}

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await AsyncStorage.clear()
  await ApiService.clearToken()
  await ThemeController.setDark(false)
  // A second clear, after the resets above, so that nothing they stored counts as a saved theme.
  await AsyncStorage.clear()
  // Comes last to forget calls made during the resets: tests read the first status bar call and
  // the latest registered root.
  jest.clearAllMocks()
})
afterEach(() => {
  jest.useRealTimers()
})

describe('start-up', () => {
  it('loads the theme, sets the status bar, loads the session, then starts push and links, then shows the root', async () => {
    const order: string[] = []
    const themeInit = jest.spyOn(ThemeController, 'init').mockImplementation(async () => {
      order.push('theme')
    })
    const sessionInit = jest.spyOn(ApiService, 'init').mockImplementation(async () => {
      order.push('session')
    })
    // `void` drops the new length that `push` returns.
    jest.mocked(applyStatusBar).mockImplementationOnce(() => void order.push('status bar'))
    jest.mocked(initOneSignal).mockImplementationOnce(() => void order.push('push'))
    jest.mocked(initDeepLinks).mockImplementationOnce(() => void order.push('links'))
    jest.mocked(registerRootComponent).mockImplementationOnce(() => void order.push('root'))
    await main()
    expect(order).toEqual(['theme', 'status bar', 'session', 'push', 'links', 'root'])
    themeInit.mockRestore()
    sessionInit.mockRestore()
  })

  it.each([
    ['a stored dark theme', 'true', true],
    ['no stored theme', null, false],
  ])('with %s, the first frame and the status bar follow it', async (_label, stored, dark) => {
    if (stored !== null) await AsyncStorage.setItem('theme_dark', stored)
    await startApp()
    expect(backgrounds()).toContain(dark ? DARK_PAGE : LIGHT_PAGE)
    expect(backgrounds()).not.toContain(dark ? LIGHT_PAGE : DARK_PAGE)
    // The first call is the one `main` makes before the root exists, so a stored 'true' must
    // already give `[true]` there.
    expect(jest.mocked(applyStatusBar).mock.calls[0]).toEqual([dark])
  })
})

describe('the root', () => {
  it('keeps every open screen and what was typed when the theme is switched', async () => {
    await startApp()
    act(() => navigatorKey.reset({ index: 1, routes: [{ name: 'Language' }, { name: 'MobileNumber' }] }))
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Mobile Number'), '98765')

    await act(() => ThemeController.setDark(true))
    expect(routes()).toEqual(['Language', 'MobileNumber'])
    // The typed digits live in the mounted screen, so a root that remounted its screens on a theme
    // change would lose them.
    expect(screen.getByPlaceholderText('Enter Mobile Number')).toHaveDisplayValue('98765')
    expect(backgrounds()).toContain(DARK_PAGE)
    expect(jest.mocked(applyStatusBar)).toHaveBeenLastCalledWith(true)
  })

  it('opens the notifications above the current screen on a push tap once the navigator is ready', async () => {
    // A tap that arrives while the app is still starting is dropped.
    await startApp(() => pushHandlers.tap?.())
    // Only the splash is open, so the early tap was not queued for later either.
    expect(routes()).toEqual(['Splash'])
    act(() => navigatorKey.reset({ index: 1, routes: [{ name: 'Language' }, { name: 'MobileNumber' }] }))
    await screen.findByPlaceholderText('Enter Mobile Number')

    act(() => pushHandlers.tap?.())
    expect(routes()).toEqual(['Language', 'MobileNumber', 'Notifications'])
    expect(await screen.findByText('Notifications stand-in')).toBeOnTheScreen()
  })
})
