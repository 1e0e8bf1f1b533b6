// The embedded web view of the payment page. Every navigation, script-pipe message and page event is handed to
// the screen, which decides; nothing here opens a link by itself.
import { useImperativeHandle, useRef } from 'react'
import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

import type { PageViewHandle, PageViewProps } from './twin_api'

export type { PageViewHandle, PageViewProps }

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
