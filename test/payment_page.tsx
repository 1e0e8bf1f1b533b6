/**
 * The payment page's web view, replaced by a double that keeps the props it was last given, so a test plays the
 * page: `pageFinished(url)`, `navigateTo(url)`, `pagePosts(message)`. Import it before the payment screens.
 *
 *   openStack(['Home', 'AddFund'], PAYMENT_SCREENS)            // ./harness
 *   pageFinished(returnUrl)
 *   await until(async () => (await statusChecks(service)) === 1)
 */
import { act } from '@testing-library/react-native'

import { AddFundScreen } from '../src/screens/add_fund_screen'
import { PaymentWebViewScreen } from '../src/screens/payment_web_view_screen'
import type { FakeServiceHandle } from './fake_service'
import { sentTo, type Screens } from './harness'

/** What the web view double was last given, and the scripts run in its page. */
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

// Each test starts with no page.
beforeEach(() => {
  mockPage.props = null
  mockPage.scripts = []
})

/** Adding funds and the payment page it opens. */
export const PAYMENT_SCREENS = {
  AddFund: AddFundScreen,
  PaymentWebView: PaymentWebViewScreen,
} satisfies Screens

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

/** How many payment status checks the service got. */
export async function statusChecks(service: FakeServiceHandle): Promise<number> {
  return (await sentTo(service, 'POST', '/api/payments/check-status')).length
}
