// The payment-waiting dialog of the add-funds screen: the order's amount, what the last check said, "Close" and
// "Check Status". Its checks are `usePaymentWaiting`'s.
import { Modal, StyleSheet, View } from 'react-native'

import { formatRupees } from '../../utils/money'
import { walletTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'
import { Icon } from '../icons'
import { StatusBadge, statusColor } from '../status_badge'
import { usePaymentWaiting } from './use_payment_waiting'

/**
 * Read once as the module loads and shared by each drawing.
 */
const texts = walletTexts.paymentWaiting

/**
 * The two ways out are kept apart because they lead to different work: `onClose` brings the reload
 * of the balance with it, `onDismiss` does not.
 */
export type PaymentWaitingDialogProps = {
  /** '' when the service gave none. */
  orderId: string
  /**
   * Handed to the checks as it is, and turned into text by `formatRupees` only for display.
   */
  amount: number
  /** "Close", and 2 s after a confirmed payment: the screen closes the dialog and reloads the balance. */
  onClose(): void
  /** The system back: the dialog goes without `onClose`. */
  onDismiss(): void
}

/**
 * Holds no state of its own: `usePaymentWaiting` supplies the message, the outcome and the running
 * flag, and the dialog only draws them. `onClose` goes both to that hook and to the "Close"
 * button, so the screen's handler can be reached from either. While a check runs, "Check Status"
 * is disabled and drawn at 0.6 opacity, but "Close" stays usable.
 */
export function PaymentWaitingDialog({ orderId, amount, onClose, onDismiss }: PaymentWaitingDialogProps) {
  const styles = useStyles()
  const colors = useColors()
  const { checking, success, message, checkStatus } = usePaymentWaiting(orderId, amount, onClose)
  // There are just two looks: whatever is not a success, a check that found nothing included,
  // shows as pending, and `message` has to tell such cases apart. The same value picks the badge's
  // mark and its colour, so the two agree.
  const badge = success ? 'success' : 'pending'

  // `visible` is constant, so the dialog shows for as long as its parent renders it; both
  // callbacks rely on the parent to take it away.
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
            <AppText variant="heading">{texts.title}</AppText>
          </View>
          <AppText variant="button" weight="semiBold" style={styles.amount}>
            {texts.amount(formatRupees(amount))}
          </AppText>
          <AppText weight="medium" tone="muted" style={styles.message}>
            {message}
          </AppText>
          <View style={styles.badge}>
            <StatusBadge type={badge} color={statusColor(badge, colors)} />
          </View>
          <View style={styles.buttons}>
            <AppButton
              kind="outlined"
              tint="faint"
              label={texts.close}
              onPress={onClose}
              style={[styles.button, styles.closeButton]}
            >
              <AppText weight="semiBold">{texts.close}</AppText>
            </AppButton>
            <AppButton
              label={texts.checkStatus}
              onPress={checkStatus}
              disabled={checking}
              style={[styles.button, styles.checkButton, { opacity: checking ? 0.6 : 1 }]}
            >
              <AppText weight="semiBold" tone="onAccent">
                {texts.checkStatus}
              </AppText>
            </AppButton>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Built from the theme's colours, which the scrim needs. The card stretches to the width left
 * inside the barrier's padding, up to 480. The buttons share their row equally through `flex: 1`,
 * and a radius of 23, half their height of 46, gives them fully round ends.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    barrier: {
      flex: 1,
      backgroundColor: c.scrim45,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space[8],
    },
    card: {
      alignSelf: 'stretch',
      maxWidth: 480,
      borderRadius: 20,
      padding: space[5.5],
      alignItems: 'center',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
    amount: { marginTop: space[3.5] },
    message: { marginTop: space[2], textAlign: 'center' },
    badge: { marginTop: space[4] },
    buttons: { marginTop: space[5], flexDirection: 'row', gap: space[3], alignSelf: 'stretch' },
    // Both keep their look while pressed.
    button: { flex: 1, height: 46, borderRadius: 23, paddingHorizontal: 0 },
    closeButton: { borderWidth: 1.2 },
    checkButton: { boxShadow: 'none' },
  }),
)
