// The checks of the payment-waiting dialog: one order asked about every 5 s (the first time 5 s after the dialog
// opens) until a final status or the twelfth "PENDING", and once more at once when the payment page or UPI app
// returns the user through the app's return link. The link's own status is never read: only the service's
// "SUCCESS" shows the payment as made.
import { useEffect, useEffectEvent, useRef, useState } from 'react'

import { ApiService } from '../../services/api_service'
import { type PaymentReturnHook, paymentReturnSlot } from '../../services/payment_return'
import { walletTexts } from '../../texts/fixed_texts'
import { FINAL_TEXT_MS, readWaitingCheck, STATUS_CHECK_INTERVAL_MS } from '../../utils/payment_status'
import { useScreenTask } from '../use_screen_task'

const texts = walletTexts.paymentWaiting

export type PaymentWaiting = {
  /** A check is out, or the payment is confirmed: "Check Status" refuses taps. */
  checking: boolean
  success: boolean
  message: string
  checkStatus: () => Promise<void>
}

/** `onClose` runs 2 s after the service confirms the payment. */
export function usePaymentWaiting(orderId: string, amount: number, onClose: () => void): PaymentWaiting {
  const { shown, wait, whileShown } = useScreenTask()
  const [checking, setChecking] = useState(false)
  const [success, setSuccess] = useState(false)
  const [message, setMessage] = useState<string>(texts.start)
  // Set in the same step as a check starts, so the timer, the button and the return link never overlap.
  const checkingNow = useRef(false)
  const attempts = useRef(0)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)

  const _stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }

  const _checkStatus = async () => {
    if (checkingNow.current) return
    checkingNow.current = true
    setChecking(true)
    attempts.current += 1
    const attempt = attempts.current
    let paid = false
    try {
      const answer = await whileShown(ApiService.checkPaymentStatus(orderId))
      const outcome = readWaitingCheck(answer, attempt, amount)
      if (outcome.stopsTimer) _stopTimer()
      setMessage(outcome.message)
      if (outcome.kind === 'paid') {
        // Checking stays on until the dialog goes: no further check, and the button stays disabled.
        paid = true
        setSuccess(true)
        await whileShown(wait(FINAL_TEXT_MS))
        onClose()
      }
    } catch {
      // The ticks go on.
      setMessage(texts.couldNotVerify)
    } finally {
      // Reached only while the dialog is shown: an answer after it has gone never settles.
      if (!paid) {
        checkingNow.current = false
        setChecking(false)
      }
    }
  }

  // The return link and the tick: both skip while a check is out (the link's status and order id are not read).
  const onReturnOrTick = useEffectEvent(() => {
    if (shown() && !checkingNow.current) void _checkStatus()
  })

  useEffect(() => {
    const onPaymentReturn: PaymentReturnHook = () => onReturnOrTick()
    paymentReturnSlot.fill(onPaymentReturn)
    const tick = setInterval(() => onReturnOrTick(), STATUS_CHECK_INTERVAL_MS)
    timer.current = tick
    return () => {
      paymentReturnSlot.empty(onPaymentReturn)
      clearInterval(tick)
      timer.current = null
    }
  }, [])

  return { checking, success, message, checkStatus: _checkStatus }
}
