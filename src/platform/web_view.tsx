// The embedded web view of the payment page. Every navigation, script-pipe message and page event is handed to
// the screen, which decides; nothing here opens a link by itself.
import { type Ref, useImperativeHandle, useRef } from 'react'
import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

export type PageViewHandle = {
  /** Runs a script of the app in the current page; a page that refuses it is ignored. */
  runScript(script: string): void
}

export type PageViewProps = {
  url: string
  /** Run in every page before its own scripts. */
  scriptBeforeLoad?: string
  /** Decides each navigation at once: true loads it. */
  onNavigation(url: string): boolean
  onPageStarted(url: string): void
  onPageFinished(url: string): void
  /** Load progress of the current page, 0 to 100. */
  onProgress(percent: number): void
  onUrlChange(url: string): void
  /** A text a page posted on the web view's message pipe, with the address (or origin) of the page that sent it. */
  onMessage(text: string, senderUrl: string): void
  /** Only the browser build, which cannot see a payment page of another site, calls this (see the twin). */
  onUserFinished?(): void
  ref?: Ref<PageViewHandle>
}

export function PaymentPageView({
  url,
  scriptBeforeLoad,
  onNavigation,
  onPageStarted,
  onPageFinished,
  onProgress,
  onUrlChange,
  onMessage,
  ref,
}: PageViewProps) {
  const web = useRef<WebView>(null)
  useImperativeHandle(ref, () => ({
    runScript(script: string) {
      try {
        web.current?.injectJavaScript(script)
      } catch {
        // No page yet, or one that refuses scripts: the bridge is simply missing there.
      }
    },
  }))
  return (
    <WebView
      ref={web}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      // Every address goes through onNavigation; with the default list the view itself would hand links of other
      // schemes (intent:, upi:, ...) to the system.
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={scriptBeforeLoad}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url)}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => onUrlChange(state.url)}
      // Android names the frame that posted by its origin, so a frame of another site is told apart.
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      // A window the page opens is never a second view: its address goes through the same decision, and an allowed
      // web address loads here.
      onOpenWindow={(event) => {
        const target = event.nativeEvent.targetUrl
        if (onNavigation(target))
          web.current?.injectJavaScript(`window.location.assign(${JSON.stringify(target)});true;`)
      }}
    />
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
