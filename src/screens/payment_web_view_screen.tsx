// The payment page of one order in an embedded web view. It hands UPI links and the page's bridge actions to the
// phone, notices the end of the payment (the service's callback address or the app's return link), then asks the
// service until the order's status is final and closes with the outcome: true only when the service said
// "SUCCESS", false otherwise or by the back arrow, nothing when the system back closed it.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { type PageViewHandle, PaymentPageView } from '../platform/web_view'
import { ApiService } from '../services/api_service'
import { createPaymentBridge } from '../services/payment_bridge_actions'
import { walletTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { BRIDGE_SCRIPT, CHANNEL_SCRIPT } from '../utils/payment_bridge'
import { isCallbackOrDeepLink, isPaymentPage, navigationDecision } from '../utils/payment_links'
import {
  FINAL_TEXT_MS,
  MAX_STATUS_CHECKS,
  pageUnverifiedText,
  readPageCheck,
  STATUS_CHECK_INTERVAL_MS,
  type StatusOutcome,
} from '../utils/payment_status'
import { settleScreenResult } from '../utils/screen_result'
import { SnackBar } from '../widgets/snack_bar'
import { StatusBadge } from '../widgets/status_badge'
import { ScreenFrame } from '../widgets/screen_frame'
import { useScreenTask } from '../widgets/use_screen_task'

const texts = walletTexts.paymentPage

export function PaymentWebViewScreen() {
  const styles = useStyles()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { paymentUrl, orderId, amount, resultKey } =
    useRoute<RouteProp<RootStackParamList, 'PaymentWebView'>>().params
  const colors = useColors()
  const { shown, wait } = useScreenTask()
  const page = useRef<PageViewHandle>(null)

  const [progress, setProgress] = useState(0)
  const [verifying, setVerifying] = useState(false)
  const [message, setMessage] = useState<string>(texts.loading)
  // Set in the same step as the first sighting of the callback, which can come up to three times.
  const verifyStarted = useRef(false)
  // The address the view last reported: the bridge answers only while it is the order's own payment page.
  const shownPage = useRef('')
  const [bridge] = useState(() =>
    createPaymentBridge({
      notify: (text) => {
        if (shown()) SnackBar.show(text)
      },
    }),
  )

  useEffect(
    () => () => {
      // Closed by the system back (or any way other than _close): the opener hears "no result".
      settleScreenResult(resultKey, undefined)
    },
    [resultKey],
  )

  const _close = (result: boolean) => {
    settleScreenResult(resultKey, result)
    if (navigation.canGoBack()) navigation.goBack()
  }

  const _verifyPayment = async () => {
    for (let check = 1; check <= MAX_STATUS_CHECKS; check++) {
      if (!shown()) return
      let outcome: StatusOutcome
      try {
        outcome = readPageCheck(await ApiService.checkPaymentStatus(orderId), check, amount)
      } catch {
        outcome = { kind: 'unsettled', message: pageUnverifiedText(check) }
      }
      if (!shown()) return
      setMessage(outcome.message)
      if (outcome.kind === 'paid' || outcome.kind === 'failed') {
        await wait(FINAL_TEXT_MS)
        if (shown()) _close(outcome.kind === 'paid')
        return
      }
      await wait(STATUS_CHECK_INTERVAL_MS)
    }
    if (!shown()) return
    setMessage(texts.timedOut)
    await wait(FINAL_TEXT_MS)
    if (shown()) _close(false)
  }

  const _finishPayment = () => {
    if (verifyStarted.current) return
    verifyStarted.current = true
    setVerifying(true)
    setMessage(texts.verifying)
    void _verifyPayment()
  }

  const _handleNavigation = (url: string): boolean => {
    switch (navigationDecision(url)) {
      case 'finish':
        _finishPayment()
        return false
      case 'handOff':
        // The view needs its answer at once; the hand-off reports its own failures.
        void bridge.launchUpiApp(url)
        return false
      case 'allow':
        return true
      case 'prevent':
        return false
    }
  }

  const _isOwnPage = (url: string) => isPaymentPage(url, paymentUrl)

  const _injectAndroidBridge = () => page.current?.runScript(BRIDGE_SCRIPT)

  const _onAddress = (url: string) => {
    if (url === '') return
    shownPage.current = url
    if (isCallbackOrDeepLink(url)) _finishPayment()
  }

  const _onPageFinished = (url: string) => {
    // An empty address is a page the view cannot name (the browser build: another site's page).
    shownPage.current = url
    if (!shown() || url === '') return
    setMessage(texts.ready)
    // Another site's page, a redirect target or a data: page gets no bridge.
    if (_isOwnPage(url)) _injectAndroidBridge()
    if (isCallbackOrDeepLink(url)) _finishPayment()
  }

  // Only while the order's own page is shown, and only from it (not from a frame of another site).
  const _onBridgeMessage = (text: string, senderUrl: string) => {
    if (_isOwnPage(shownPage.current) && _isOwnPage(senderUrl)) void bridge.handleBridgeMessage(text)
  }

  const textColor = colors.text

  return (
    <ScreenFrame
      tone="plain"
      title={walletTexts.titles.paymentPage}
      onBack={() => _close(false)}
      backDisabled={verifying}
    >
      {progress < 100 ? (
        <View
          style={[styles.track, { backgroundColor: colors.trackFill }]}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: progress }}
        >
          <View style={[styles.bar, { width: `${progress}%` }]} />
        </View>
      ) : null}
      <View style={styles.body}>
        <PaymentPageView
          ref={page}
          url={paymentUrl}
          scriptBeforeLoad={CHANNEL_SCRIPT}
          onNavigation={_handleNavigation}
          onPageStarted={(url) => {
            shownPage.current = url
            if (shown()) setMessage(texts.loading)
          }}
          onPageFinished={_onPageFinished}
          onProgress={(percent) => {
            if (shown()) setProgress(percent)
          }}
          onUrlChange={_onAddress}
          onMessage={_onBridgeMessage}
          onUserFinished={_finishPayment}
        />
        {verifying ? (
          <View style={styles.overlay} accessibilityViewIsModal role="dialog">
            <View style={[styles.card, { backgroundColor: colors.surface }]}>
              <StatusBadge type="pending" color={colors.accent} />
              <Text style={[styles.message, { color: textColor }]}>{message}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    track: { height: 2 },
    bar: { height: 2, backgroundColor: c.accent },
    body: { flex: 1 },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: c.scrim40,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 40,
    },
    card: {
      alignSelf: 'stretch',
      borderRadius: 20,
      paddingHorizontal: 24,
      paddingVertical: 28,
      alignItems: 'center',
    },
    message: { marginTop: 18, fontFamily: Fonts.medium, fontSize: 14, textAlign: 'center' },
  }),
)
