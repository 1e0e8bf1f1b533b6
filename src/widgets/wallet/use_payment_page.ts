// The payment page's rules: it hands UPI links and the page's bridge actions to the phone, notices the end of the
// payment (the service's callback address or the app's return link), then asks the service until the order's
// status is final and closes with the outcome: true only when the service said "SUCCESS", false otherwise or by
// the back arrow, nothing when the system back closed it.
import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'

import type { RootStackParamList } from '../../navigation'
import type { PageViewHandle, PageViewProps } from '../../platform/web_view'
import { ApiService } from '../../services/api_service'
import { createPaymentBridge } from '../../services/payment_bridge_actions'
import { walletTexts } from '../../texts/fixed_texts'
import { BRIDGE_SCRIPT } from '../../utils/payment_bridge'
import { isCallbackOrDeepLink, isPaymentPage, navigationDecision } from '../../utils/payment_links'
import {
  FINAL_TEXT_MS,
  MAX_STATUS_CHECKS,
  pageUnverifiedText,
  readPageCheck,
  STATUS_CHECK_INTERVAL_MS,
  type StatusOutcome,
} from '../../utils/payment_status'
import { settleScreenResult } from '../../utils/screen_result'
import { SnackBar } from '../snack_bar'
import { useScreenTask } from '../use_screen_task'

const texts = walletTexts.paymentPage

/** What the view is told besides its address and its first script. */
export type PageHandlers = Omit<PageViewProps, 'url' | 'scriptBeforeLoad'>

export type PaymentPage = {
  /** The load progress of the page shown, 0 to 100. */
  progress: number
  /** The end of the payment was seen: the status checks run and the back arrow is refused. */
  verifying: boolean
  message: string
  /** The back arrow: closes with "not paid". */
  close: () => void
  page: PageHandlers
}

/**
 * The status checks after the end of the payment: until the order's status is final or the checks run out, each
 * answer's text shown; `onEnd` hears whether the service said "SUCCESS".
 */
function usePaymentVerification(orderId: string, amount: number, onEnd: (paid: boolean) => void) {
  const { whileShown, wait } = useScreenTask()
  const [verifying, setVerifying] = useState(false)
  const [message, setMessage] = useState<string>(texts.loading)
  // Set in the same step as the first sighting of the callback, which can come up to three times.
  const verifyStarted = useRef(false)

  const _verifyPayment = async () => {
    for (let check = 1; check <= MAX_STATUS_CHECKS; check++) {
      const outcome = await whileShown(
        ApiService.checkPaymentStatus(orderId)
          .then((answer) => readPageCheck(answer, check, amount))
          .catch((): StatusOutcome => ({ kind: 'unsettled', message: pageUnverifiedText(check) })),
      )
      setMessage(outcome.message)
      if (outcome.kind === 'paid' || outcome.kind === 'failed') {
        await whileShown(wait(FINAL_TEXT_MS))
        onEnd(outcome.kind === 'paid')
        return
      }
      await whileShown(wait(STATUS_CHECK_INTERVAL_MS))
    }
    setMessage(texts.timedOut)
    await whileShown(wait(FINAL_TEXT_MS))
    onEnd(false)
  }

  const finish = () => {
    if (verifyStarted.current) return
    verifyStarted.current = true
    setVerifying(true)
    setMessage(texts.verifying)
    void _verifyPayment()
  }

  return { verifying, message, setMessage, finish }
}

/** Closes the page with its outcome for the opener; closed any other way, the opener hears "no result". */
function usePageResult(resultKey: string | undefined): (paid: boolean) => void {
  const navigation = useNavigation()
  useEffect(
    () => () => {
      // Closed by the system back (or any way other than the returned close).
      settleScreenResult(resultKey, undefined)
    },
    [resultKey],
  )
  return (paid) => {
    settleScreenResult(resultKey, paid)
    if (navigation.canGoBack()) navigation.goBack()
  }
}

export function usePaymentPage({
  paymentUrl,
  orderId,
  amount,
  resultKey,
}: RootStackParamList['PaymentWebView']): PaymentPage {
  const { shown } = useScreenTask()
  const page = useRef<PageViewHandle>(null)
  const [progress, setProgress] = useState(0)
  // The address the view last reported: the bridge answers only while it is the order's own payment page.
  const shownPage = useRef('')
  const [bridge] = useState(() =>
    createPaymentBridge({
      notify: (text) => {
        if (shown()) SnackBar.show(text)
      },
    }),
  )

  const _close = usePageResult(resultKey)
  const {
    verifying,
    message,
    setMessage,
    finish: _finishPayment,
  } = usePaymentVerification(orderId, amount, _close)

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

  const _onPageFinished = (url: string) => {
    // An empty address is a page the view cannot name (the browser build: another site's page).
    shownPage.current = url
    if (!shown() || url === '') return
    setMessage(texts.ready)
    // Another site's page, a redirect target or a data: page gets no bridge.
    if (_isOwnPage(url)) page.current?.runScript(BRIDGE_SCRIPT)
    if (isCallbackOrDeepLink(url)) _finishPayment()
  }

  const handlers: PageHandlers = {
    ref: page,
    onNavigation: _handleNavigation,
    onPageStarted: (url) => {
      shownPage.current = url
      if (shown()) setMessage(texts.loading)
    },
    onPageFinished: _onPageFinished,
    onProgress: (percent) => {
      if (shown()) setProgress(percent)
    },
    onUrlChange: (url) => {
      if (url === '') return
      shownPage.current = url
      if (isCallbackOrDeepLink(url)) _finishPayment()
    },
    // Only while the order's own page is shown, and only from it (not from a frame of another site).
    onMessage: (text, senderUrl) => {
      if (_isOwnPage(shownPage.current) && _isOwnPage(senderUrl)) void bridge.handleBridgeMessage(text)
    },
    onUserFinished: _finishPayment,
  }

  return { progress, verifying, message, close: () => _close(false), page: handlers }
}
