// The browser twin of the payment page's web view: the page in a frame. A frame of the app's own site is watched
// like the phone's web view (its address after each load, the scripts, the message pipe). A page of another
// site cannot be read by the browser, so the frame then offers a button with which the user says the payment is
// done; the app then asks the service, as it does for the callback address.
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { sharedTexts } from '../texts/fixed_texts'
import { makeStyles } from '../theme/use_colors'
import type { PageViewHandle, PageViewProps } from './twin_api'

export type { PageViewHandle, PageViewProps }

type PipeWindow = Window & { ReactNativeWebView?: { postMessage(text: string): void } }

/** The frame's window when the browser lets the app into it (same site); null otherwise. */
function readableWindow(frame: HTMLIFrameElement | null): PipeWindow | null {
  try {
    const win = frame?.contentWindow as PipeWindow | null | undefined
    // Reading the address of another site's page throws.
    return win && typeof win.location.href === 'string' ? win : null
  } catch {
    return null
  }
}

function runIn(win: PipeWindow, script: string): void {
  const element = win.document.createElement('script')
  element.text = script
  win.document.head.appendChild(element)
  element.remove()
}

export function PaymentPageView({
  url,
  scriptBeforeLoad,
  onPageStarted,
  onPageFinished,
  onProgress,
  onUrlChange,
  onMessage,
  onUserFinished,
  ref,
}: PageViewProps) {
  const styles = useStyles()
  const frame = useRef<HTMLIFrameElement | null>(null)
  const [foreign, setForeign] = useState(false)
  const post = useRef(onMessage)
  useEffect(() => {
    post.current = onMessage
  })

  useImperativeHandle(ref, () => ({
    runScript(script: string) {
      const win = readableWindow(frame.current)
      if (!win) return
      try {
        runIn(win, script)
      } catch {
        // A page that refuses scripts simply has no bridge.
      }
    },
  }))

  const onFrameStart = useEffectEvent((address: string) => {
    onPageStarted(address)
    onProgress(0)
  })

  // The frame loads its first address once; later addresses are the page's own.
  useEffect(() => {
    onFrameStart(url)
    // A page of another site may still post to the app; its texts go through the same reader as the phone's.
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string')
        post.current(event.data, event.origin)
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [url])

  const onLoad = () => {
    onProgress(100)
    const win = readableWindow(frame.current)
    if (!win) {
      setForeign(true)
      onPageFinished('')
      return
    }
    setForeign(false)
    // The pipe names the page that holds it at the time of the message: the frame may have moved on since.
    win.ReactNativeWebView ??= {
      postMessage: (text: string) =>
        post.current(String(text), readableWindow(frame.current)?.location.href ?? ''),
    }
    if (scriptBeforeLoad) {
      try {
        runIn(win, scriptBeforeLoad)
      } catch {
        // as above
      }
    }
    const address = win.location.href
    onUrlChange(address)
    onPageFinished(address)
  }

  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        src={url}
        title={sharedTexts.paymentFrame.title}
        onLoad={onLoad}
        // No top navigation: the page may not take the app's own tab away.
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        style={{ border: 0, width: '100%', flex: 1 }}
      />
      {foreign && onUserFinished ? (
        <Pressable accessibilityRole="button" onPress={onUserFinished} style={styles.finished}>
          <Text style={styles.finishedText}>{sharedTexts.paymentFrame.finished}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1 },
    finished: { padding: 14, alignItems: 'center', backgroundColor: c.accent },
    finishedText: { color: c.onAccent, fontSize: 15, fontFamily: 'Poppins_600SemiBold' },
  }),
)
