// The payment-waiting dialog of the add-funds screen: asks the service about one order every 5 s (the first time
// 5 s after it opens) until a final status or the twelfth "PENDING", and once more at once when the payment
// page or UPI app returns the user through the app's return link. The link's own status is never read: only
// the service's "SUCCESS" shows the payment as made.
import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { formatRupees } from '../../utils/money'
import { ApiService } from '../../services/api_service'
import { type PaymentReturnHook, paymentReturnSlot } from '../../services/payment_return'
import { walletTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import { FINAL_TEXT_MS, readWaitingCheck, STATUS_CHECK_INTERVAL_MS } from '../../utils/payment_status'
import { Icon } from '../icons'
import { StatusBadge, statusColor } from '../status_badge'
import { useScreenTask } from '../use_screen_task'

const texts = walletTexts.paymentWaiting

export type PaymentWaitingDialogProps = {
  /** '' when the service gave none. */
  orderId: string
  amount: number
  /** "Close", and 2 s after a confirmed payment: the screen closes the dialog and reloads the balance. */
  onClose(): void
  /** The system back: the dialog goes without `onClose`. */
  onDismiss(): void
}

export function PaymentWaitingDialog({ orderId, amount, onClose, onDismiss }: PaymentWaitingDialogProps) {
  const styles = useStyles()
  const colors = useColors()
  const { shown, wait } = useScreenTask()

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
      const answer = await ApiService.checkPaymentStatus(orderId)
      if (!shown()) return
      const outcome = readWaitingCheck(answer, attempt, amount)
      if (outcome.stopsTimer) _stopTimer()
      setMessage(outcome.message)
      if (outcome.kind === 'paid') {
        // Checking stays on until the dialog goes: no further check, and the button stays disabled.
        paid = true
        setSuccess(true)
        await wait(FINAL_TEXT_MS)
        if (shown()) onClose()
      }
    } catch {
      // The ticks go on.
      if (shown()) setMessage(texts.couldNotVerify)
    } finally {
      if (shown() && !paid) {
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

  const textColor = colors.text
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      {/* A tap outside does nothing. */}
      <View style={styles.barrier}>
        <View
          style={[styles.card, { backgroundColor: colors.surface }]}
          accessibilityViewIsModal
          role="dialog"
        >
          <View style={styles.titleRow}>
            <Icon name="payment" color={colors.accent} />
            <Text style={[styles.title, { color: textColor }]}>{texts.title}</Text>
          </View>
          <Text style={[styles.amount, { color: textColor }]}>{texts.amount(formatRupees(amount))}</Text>
          <Text style={[styles.message, { color: colors.muted }]}>{message}</Text>
          <View style={styles.badge}>
            <StatusBadge
              type={success ? 'success' : 'pending'}
              color={statusColor(success ? 'success' : 'pending', colors)}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.closeButton, { borderColor: colors.faint }]}
            >
              <Text style={[styles.buttonText, { color: textColor }]}>{texts.close}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: checking }}
              disabled={checking}
              onPress={() => void _checkStatus()}
              style={[styles.button, { backgroundColor: colors.actionFill, opacity: checking ? 0.6 : 1 }]}
            >
              <Text style={[styles.buttonText, { color: colors.onAccent }]}>{texts.checkStatus}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    barrier: {
      flex: 1,
      backgroundColor: c.scrim45,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
    },
    card: { alignSelf: 'stretch', maxWidth: 480, borderRadius: 20, padding: 22, alignItems: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { fontFamily: Fonts.bold, fontSize: 18 },
    amount: { marginTop: 14, fontFamily: Fonts.semiBold, fontSize: 16 },
    message: { marginTop: 8, fontFamily: Fonts.medium, fontSize: 13.5, textAlign: 'center' },
    badge: { marginTop: 16 },
    buttons: { marginTop: 20, flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
    button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
    closeButton: { borderWidth: 1.2 },
    buttonText: { fontFamily: Fonts.semiBold, fontSize: 14 },
  }),
)
