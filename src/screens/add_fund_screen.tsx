// The add-funds screen: the balance, an amount (typed or from the quick-amount grid, which respects the service's
// minimum deposit), a payment order, its payment page, and the outcome. Only the service's confirmed status is
// ever shown as a payment; anything short of it opens the payment-waiting dialog, which keeps asking.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { balanceText, formatRupees } from '../utils/money'
import type { RootStackParamList } from '../navigation'
import { ApiService, outcomeUnknown } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { sharedTexts, walletTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { checkDeposit, DEFAULT_MIN_DEPOSIT, minimumDepositFrom } from '../utils/add_fund_rules'
import { isSecureWebAddress } from '../utils/payment_links'
import { buildQuickAmounts } from '../utils/quick_amounts'
import { awaitScreenResult } from '../utils/screen_result'
import { LoadErrorLine } from '../widgets/load_error_line'
import { PaymentWaitingDialog } from '../widgets/wallet/payment_waiting_dialog'
import { SnackBar } from '../widgets/snack_bar'
import { StatusDialog } from '../widgets/status_dialog'
import { ScreenFrame } from '../widgets/screen_frame'
import { useScreenTask } from '../widgets/use_screen_task'
import { useServiceLoad } from '../widgets/use_service_load'
import { refusalText } from '../utils/refusal_text'

type WaitingOrder = { orderId: string; amount: number }

const texts = walletTexts.addFund

const _loadProfile = () => ApiService.getUserProfile()
const _loadSettings = () => ApiService.getPublicSettings()

export function AddFundScreen() {
  const styles = useStyles()
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const colors = useColors()
  const insets = useSafeAreaInsets()
  const deposit = useScreenTask()
  const { shown } = deposit

  const [amountText, setAmountText] = useState('')
  const [waiting, setWaiting] = useState<WaitingOrder | null>(null)

  // The two loads run side by side; either may finish first. Each keeps what it had when it fails; a failed
  // balance says so, with its retry, and is never shown as ₹0. The settings give defaults instead.
  const profile = useServiceLoad(_loadProfile)
  const settings = useServiceLoad(_loadSettings)
  const balance = profile.data?.user.wallet_balance ?? null
  const minDeposit = settings.data === null ? DEFAULT_MIN_DEPOSIT : minimumDepositFrom(settings.data)
  const quickAmounts =
    settings.data === null ? [walletTexts.quickAmounts.other] : buildQuickAmounts(minDeposit)

  const _showPaymentWaitingDialog = (orderId: string, amount: number) => setWaiting({ orderId, amount })

  const _submitDeposit = async () => {
    if (deposit.busy) return
    const check = checkDeposit(amountText, minDeposit)
    if (!check.ok) {
      SnackBar.show(check.message)
      return
    }
    // Later edits of the field change nothing from here on.
    const value = check.amount
    await deposit.run(async () => {
      try {
        const order = await ApiService.createPaymentOrder(value)
        if (!shown()) return
        if (order.error !== null) {
          SnackBar.show(refusalText(order.error, texts.refused))
          return
        }
        if (order.payment_url === null || order.payment_url === '') {
          SnackBar.show(texts.noPaymentLink)
          return
        }
        if (!isSecureWebAddress(order.payment_url)) {
          SnackBar.show(texts.unsafePaymentLink)
          return
        }
        const orderId = order.order_id ?? ''
        const { key, result } = awaitScreenResult()
        navigation.push('PaymentWebView', {
          paymentUrl: order.payment_url,
          orderId,
          amount: value,
          resultKey: key,
        })
        const paid = await result
        if (!shown()) return
        void profile.reload()
        if (paid === true)
          SnackBar.show(walletTexts.payment.paidToWallet(formatRupees(value)), { kind: 'success' })
        else if (paid === false) _showPaymentWaitingDialog(orderId, value)
      } catch (e) {
        if (shown() && outcomeUnknown(e)) {
          // An order may have been made; nothing is paid without its page. Not offered again by the same tap.
          setAmountText('')
          void StatusDialog.show({
            message: walletTexts.unknownOutcome.deposit,
            title: walletTexts.unknownOutcome.title,
            type: 'info',
          })
        } else if (shown()) SnackBar.show(sharedTexts.common.connectionError)
      }
    })
  }

  const _onQuickAmount = (tile: string) => setAmountText(tile === walletTexts.quickAmounts.other ? '' : tile)

  const textColor = colors.text

  return (
    <ScreenFrame tone="plain" title={tr('addFund')}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
        <View style={styles.balanceCard}>
          <Text style={styles.balanceLabel}>{tr('availableBalance')}</Text>
          <Text style={styles.balance}>{balanceText(balance)}</Text>
        </View>
        {profile.failed && !profile.loading ? <LoadErrorLine onRetry={() => void profile.reload()} /> : null}
        <Text style={[styles.heading, { color: colors.heading }]}>{texts.heading}</Text>
        <Text style={[styles.label, { color: textColor }]}>{texts.amountLabel}</Text>
        <TextInput
          value={amountText}
          onChangeText={setAmountText}
          placeholder={tr('amount')}
          placeholderTextColor={colors.muted}
          keyboardType="numeric"
          multiline={false}
          style={[
            styles.input,
            { borderColor: colors.inputBorder, color: textColor, backgroundColor: colors.surface },
          ]}
        />
        <View style={styles.grid}>
          {quickAmounts.map((tile) => (
            <View key={tile} style={styles.tileCell}>
              <Pressable
                accessibilityRole="button"
                onPress={() => _onQuickAmount(tile)}
                style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.accent }]}
              >
                <Text style={[styles.tileText, { color: textColor }]}>{tile}</Text>
              </Pressable>
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('submit')}
          accessibilityState={{ disabled: deposit.busy, busy: deposit.busy }}
          disabled={deposit.busy}
          onPress={() => void _submitDeposit()}
          style={[styles.submit, { opacity: deposit.busy ? 0.7 : 1 }]}
        >
          {deposit.busy ? (
            <ActivityIndicator size={20} color={colors.onAccent} />
          ) : (
            <Text style={styles.submitText}>{tr('submit')}</Text>
          )}
        </Pressable>
      </ScrollView>
      {waiting ? (
        <PaymentWaitingDialog
          orderId={waiting.orderId}
          amount={waiting.amount}
          onClose={() => {
            setWaiting(null)
            void profile.reload()
          }}
          onDismiss={() => setWaiting(null)}
        />
      ) : null}
    </ScreenFrame>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    content: { padding: 16 },
    balanceCard: {
      borderRadius: 16,
      paddingVertical: 20,
      paddingHorizontal: 18,
      backgroundColor: c.indigo,
      alignItems: 'center',
    },
    balanceLabel: { color: c.onAccentMuted, fontFamily: Fonts.medium, fontSize: 14 },
    balance: { marginTop: 6, color: c.gold, fontFamily: Fonts.bold, fontSize: 28 },
    heading: { marginTop: 24, fontFamily: Fonts.bold, fontSize: 18 },
    label: { marginTop: 16, fontFamily: Fonts.medium, fontSize: 14 },
    input: {
      marginTop: 8,
      height: 52,
      borderWidth: 1.2,
      borderRadius: 12,
      paddingHorizontal: 14,
      fontFamily: Fonts.regular,
      fontSize: 16,
    },
    grid: { marginTop: 16, marginHorizontal: -5, flexDirection: 'row', flexWrap: 'wrap' },
    tileCell: { width: '25%', padding: 5 },
    tile: { height: 44, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
    tileText: { fontFamily: Fonts.semiBold, fontSize: 14 },
    submit: {
      marginTop: 24,
      height: 52,
      borderRadius: 50,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 16, letterSpacing: 0.5 },
  }),
)
