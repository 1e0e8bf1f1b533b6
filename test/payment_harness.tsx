/**
 * Opens the add-funds screen or the payment page on a stack above a stand-in lobby, with the language scope and
 * the dialog host, signed in as the fake service's demo player. The web view is replaced by a stand-in that keeps
 * the props it was last given, so a test plays the page: `page().onLoadEnd(...)`, `navigateTo(url)`.
 *
 *   const service = setUpFakeService()
 *   beforeEach(() => signInDemo(service))
 *   openAddFund()
 *   ...
 *   await until(async () => (await statusChecks(service)) === 1)
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'
import { setTimeout as realSleep } from 'node:timers/promises'
import { Text } from 'react-native'

import type { RootStackParamList } from '../src/navigation'
import { AddFundScreen } from '../src/screens/add_fund_screen'
import { PaymentWebViewScreen } from '../src/screens/payment_web_view_screen'
import { ApiService } from '../src/services/api_service'
import { LocaleProvider, LocaleScope } from '../src/services/locale_provider'
import { dialogController } from '../src/widgets/dialog_controller'
import { DialogHost } from '../src/widgets/dialog_host'
import { SnackBar } from '../src/widgets/snack_bar'
import type { FakeServiceHandle, LoggedRequest } from './fake_service'

/** What the web view stand-in was last given, and the scripts run in its page. */
export const mockPage: { props: Record<string, unknown> | null; scripts: string[] } = {
  props: null,
  scripts: [],
}

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  function WebView({ ref, ...props }: Record<string, unknown> & { ref?: React.Ref<unknown> }) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockPage.scripts.push(script),
    }))
    // The latest props, read by the test after each render.
    React.useLayoutEffect(() => {
      mockPage.props = props
    })
    return React.createElement(View, { testID: 'payment-web-view' })
  }
  return { WebView }
})

export const DEMO_MOBILE = '9876543210'

const Stack = createStackNavigator<RootStackParamList>()
const navigation = createNavigationContainerRef<RootStackParamList>()

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} stand-in`}</Text>
}

function renderStack(routes: { name: keyof RootStackParamList; params?: object }[]): void {
  mockPage.props = null
  mockPage.scripts = []
  render(
    <LocaleScope provider={new LocaleProvider()}>
      <NavigationContainer
        ref={navigation}
        initialState={
          { index: routes.length - 1, routes } as Parameters<typeof NavigationContainer>[0]['initialState']
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={StandIn} />
          <Stack.Screen name="AddFund" component={AddFundScreen} />
          <Stack.Screen name="PaymentWebView" component={PaymentWebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </LocaleScope>,
  )
}

export function openAddFund(): void {
  renderStack([{ name: 'Home' }, { name: 'AddFund' }])
}

export function openPaymentPage(params: RootStackParamList['PaymentWebView']): void {
  renderStack([{ name: 'Home' }, { name: 'PaymentWebView', params }])
}

/** The route names on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? []
}

/** The system back. */
export function systemBack(): void {
  act(() => navigation.goBack())
}

type PageEvent = (event: { nativeEvent: Record<string, unknown> }) => void

function pageProp<T>(name: string): T {
  const prop = mockPage.props?.[name]
  if (typeof prop !== 'function') throw new Error(`the web view has no ${name}`)
  return prop as T
}

/** The web view's decision on a navigation: true loads it. */
export function navigateTo(url: string): boolean {
  let allowed = false
  act(() => {
    allowed = pageProp<(r: { url: string }) => boolean>('onShouldStartLoadWithRequest')({ url })
  })
  return allowed
}

/** A page finishing its load at `url` (the view also reports the address change). */
export function pageFinished(url: string): void {
  act(() => {
    pageProp<PageEvent>('onLoadEnd')({ nativeEvent: { url } })
    pageProp<(s: { url: string }) => void>('onNavigationStateChange')({ url })
  })
}

export function addressChanged(url: string): void {
  act(() => pageProp<(s: { url: string }) => void>('onNavigationStateChange')({ url }))
}

export function pageProgress(progress: number): void {
  act(() => pageProp<PageEvent>('onLoadProgress')({ nativeEvent: { progress } }))
}

/**
 * A page posting `message` (an object is sent as its JSON text) on the bridge channel; `from` is the sender's
 * address or origin as the view names it, the loaded address by default.
 */
export async function pagePosts(message: object | string, from?: string): Promise<void> {
  const data = typeof message === 'string' ? message : JSON.stringify(message)
  const url = from ?? (mockPage.props?.source as { uri: string } | undefined)?.uri ?? ''
  await act(async () => pageProp<PageEvent>('onMessage')({ nativeEvent: { data, url } }))
}

/** The page opening a new window at `url`. */
export function pageOpensWindow(url: string): void {
  act(() => pageProp<PageEvent>('onOpenWindow')({ nativeEvent: { targetUrl: url } }))
}

/** Signs in over the service and forgets the sign-in's own requests. */
export async function signInDemo(service: FakeServiceHandle): Promise<void> {
  await ApiService.login(DEMO_MOBILE, 'demo1234')
  await service.clearRequests()
}

export function clearOverlays(): void {
  act(() => {
    dialogController.reset()
    SnackBar.reset()
  })
}

export function shownSnack(): { message: string; kind: string } | null {
  const snack = SnackBar.current()
  return snack ? { message: snack.message, kind: snack.kind } : null
}

/**
 * Waits in real time, without moving a fake clock, until `check` holds: answers of the fake service arrive
 * while the screen's own timers stand still.
 */
export async function until(check: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 400; i++) {
    let done = false
    // Inside act: answers that land meanwhile are rendered, not warned about.
    await act(async () => {
      done = await check()
      if (!done) await realSleep(5)
    })
    if (done) return
  }
  throw new Error(`timed out waiting for ${what}`)
}

/** Lets a page transition finish its frames inside act (real clock only). */
export async function settle(): Promise<void> {
  await act(async () => {
    await realSleep(40)
  })
}

/** Moves the fake clock by `ms`, running the timers that fall due. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

/** The requests the service got for one method and path, each with its raw body text. */
export async function sentTo(service: FakeServiceHandle, method: string, path: string): Promise<string[]> {
  const log: LoggedRequest[] = await service.requests()
  return log.filter((r) => r.method === method && r.path === path).map((r) => r.body)
}

export async function statusChecks(service: FakeServiceHandle): Promise<number> {
  return (await sentTo(service, 'POST', '/api/payments/check-status')).length
}
