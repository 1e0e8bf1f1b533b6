// The add-funds screen: the balance, an amount (typed or from the quick-amount grid, which respects the service's
// minimum deposit), a payment order, its payment page, and the outcome. The rules and requests are
// `useDepositForm`'s.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { balanceText } from '../utils/money'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { walletTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { AppButton } from '../widgets/app_button'
import { AppText, AppTextInput } from '../widgets/app_text'
import { LoadErrorLine } from '../widgets/load_error_line'
import { PaymentWaitingDialog } from '../widgets/wallet/payment_waiting_dialog'
import { QuickAmountGrid } from '../widgets/wallet/quick_amount_grid'
import { useDepositForm } from '../widgets/wallet/use_deposit_form'
import { ScreenFrame } from '../widgets/screen_frame'

const texts = walletTexts.addFund

/**
 * Drawn even when `balance` is `null`; the text for that case is left to `balanceText`. The amount
 * therefore has a fixed place from the first render.
 */
function BalanceCard({ balance }: { balance: number | null }) {
  const styles = useStyles()
  return (
    <View style={styles.balanceCard}>
      <AppText weight="medium" tone="onAccentMuted">
        {tr('availableBalance')}
      </AppText>
      <AppText variant="figure" tone="gold" style={styles.balance}>
        {balanceText(balance)}
      </AppText>
    </View>
  )
}

/**
 * Lays out what `useDepositForm` holds and keeps no state itself. The amount has one source,
 * `form.amountText`: typing and the quick-amount grid write through the same setter, so a tapped
 * tile simply replaces what was typed and SUBMIT does not need to know which was used.
 */
export function AddFundScreen() {
  const styles = useStyles()
  // The return value is not used. `tr` is given no locale, so this call is the component's only
  // tie to the current one; remove it and the texts here have nothing to redraw them when the
  // language changes.
  useLocale()
  const colors = useColors()
  const insets = useSafeAreaInsets()
  const form = useDepositForm()
  // `waiting` is set while a payment's outcome is open and supplies the dialog's order id and
  // amount. The dialog is mounted only during that time, so any state inside it starts afresh for
  // the next order.
  const { profile, waiting } = form

  // The retry line shows only when a load has failed and no new one is running, so it disappears
  // during a retry while the balance card stays. The safe-area inset is added to the bottom
  // padding so that the button can scroll clear of the system bar. The dialog sits outside the
  // scroll view and does not move with the content.
  return (
    <ScreenFrame tone="plain" title={tr('addFund')}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: space[6] + insets.bottom }]}>
        <BalanceCard balance={form.balance} />
        {profile.failed && !profile.loading ? <LoadErrorLine onRetry={() => void profile.reload()} /> : null}
        <AppText variant="heading" tone="heading" style={styles.heading}>
          {texts.heading}
        </AppText>
        <AppText weight="medium" style={styles.label}>
          {texts.amountLabel}
        </AppText>
        <AppTextInput
          value={form.amountText}
          onChangeText={form.setAmountText}
          placeholder={tr('amount')}
          keyboardType="numeric"
          multiline={false}
          variant="button"
          weight="regular"
          tone="text"
          style={styles.input}
        />
        <QuickAmountGrid
          amounts={form.quickAmounts}
          look="deposit"
          onPick={form.setAmountText}
          style={styles.grid}
        />
        <AppButton
          label={tr('submit')}
          onPress={form.submit}
          busy={form.submitting}
          labelStyle={styles.submitText}
          style={[styles.submit, { opacity: form.submitting ? 0.7 : 1 }]}
        >
          {form.submitting ? <ActivityIndicator size={20} color={colors.onAccent} /> : undefined}
        </AppButton>
      </ScrollView>
      {waiting ? (
        <PaymentWaitingDialog
          orderId={waiting.orderId}
          amount={waiting.amount}
          onClose={form.closeWaiting}
          onDismiss={form.dismissWaiting}
        />
      ) : null}
    </ScreenFrame>
  )
}

/**
 * The submit button's radius of 50 is more than half its height of 52, so its ends are fully
 * round.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    content: { padding: space[4] },
    balanceCard: {
      borderRadius: 16,
      paddingVertical: space[5],
      paddingHorizontal: space[4.5],
      backgroundColor: c.indigo,
      alignItems: 'center',
    },
    balance: { marginTop: space[1.5] },
    heading: { marginTop: space[6] },
    label: { marginTop: space[4] },
    input: {
      marginTop: space[2],
      height: 52,
      borderWidth: 1.2,
      borderRadius: 12,
      paddingHorizontal: space[3.5],
      borderColor: c.inputBorder,
      backgroundColor: c.surface,
    },
    grid: { marginTop: space[4] },
    // Flat, and it does not fade while pressed; it is dimmed while its order runs.
    submit: { marginTop: space[6], height: 52, borderRadius: 50, boxShadow: 'none' },
    submitText: { letterSpacing: 0.5 },
  }),
)
