// The add-funds screen's rules and requests: the balance and the minimum deposit, the amount field, the payment
// order, its payment page and the outcome. Only the service's confirmed status is ever shown as a payment;
// anything short of it opens the payment-waiting dialog, which keeps asking.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'

import type { RootStackParamList } from '../../navigation'
import { ApiService, outcomeUnknown } from '../../services/api_service'
import { sharedTexts, walletTexts } from '../../texts/fixed_texts'
import { checkDeposit, DEFAULT_MIN_DEPOSIT, minimumDepositFrom } from '../../utils/add_fund_rules'
import { formatRupees } from '../../utils/money'
import { isSecureWebAddress } from '../../utils/payment_links'
import { buildQuickAmounts } from '../../utils/quick_amounts'
import { refusalText } from '../../utils/refusal_text'
import { awaitScreenResult } from '../../utils/screen_result'
import { SnackBar } from '../snack_bar'
import { StatusDialog } from '../status_dialog'
import { useScreenTask } from '../use_screen_task'
import { useServiceLoad } from '../use_service_load'

export type WaitingOrder = { orderId: string; amount: number }

const texts = walletTexts.addFund

const _loadProfile = () => ApiService.getUserProfile()
const _loadSettings = () => ApiService.getPublicSettings()

/**
 * The payment order of a checked amount and its page, one at a time. `reloadBalance` runs once the page has
 * closed; `clearAmount` empties the field when an order may have been made unseen.
 */
function useDepositOrder(
  reloadBalance: () => void,
  clearAmount: () => void,
  showWaiting: (order: WaitingOrder) => void,
) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const deposit = useScreenTask()
  const { whileShown } = deposit

  /** The order's page, awaited until it closes; false (not paid, or not yet) opens the waiting dialog. */
  const _payOnPage = async (paymentUrl: string, orderId: string, value: number) => {
    const { key, result } = awaitScreenResult()
    navigation.push('PaymentWebView', { paymentUrl, orderId, amount: value, resultKey: key })
    const paid = await whileShown(result)
    reloadBalance()
    if (paid === true)
      SnackBar.show(walletTexts.payment.paidToWallet(formatRupees(value)), { kind: 'success' })
    else if (paid === false) showWaiting({ orderId, amount: value })
  }

  const _order = async (value: number) => {
    try {
      const order = await whileShown(ApiService.createPaymentOrder(value))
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
      await _payOnPage(order.payment_url, order.order_id ?? '', value)
    } catch (e) {
      if (outcomeUnknown(e)) {
        // An order may have been made; nothing is paid without its page. Not offered again by the same tap.
        clearAmount()
        void StatusDialog.show({
          message: walletTexts.unknownOutcome.deposit,
          title: walletTexts.unknownOutcome.title,
          type: 'info',
        })
      } else SnackBar.show(sharedTexts.common.connectionError)
    }
  }

  return {
    /** The order is being made or its page is open. */
    running: deposit.busy,
    run: (value: number) => deposit.run(() => _order(value)),
  }
}

export function useDepositForm() {
  const [amountText, setAmountText] = useState('')
  const [waiting, setWaiting] = useState<WaitingOrder | null>(null)

  // The two loads run side by side; either may finish first. Each keeps what it had when it fails; a failed
  // balance says so, with its retry, and is never shown as ₹0. The settings give defaults instead.
  const profile = useServiceLoad(_loadProfile)
  const settings = useServiceLoad(_loadSettings)
  const minDeposit = settings.data === null ? DEFAULT_MIN_DEPOSIT : minimumDepositFrom(settings.data)
  const quickAmounts =
    settings.data === null ? [walletTexts.quickAmounts.other] : buildQuickAmounts(minDeposit)

  const order = useDepositOrder(
    () => void profile.reload(),
    () => setAmountText(''),
    setWaiting,
  )

  /** The order's promise, which keeps the button busy; nothing when the amount is refused. */
  const submit = () => {
    const check = checkDeposit(amountText, minDeposit)
    if (!check.ok) {
      SnackBar.show(check.message)
      return
    }
    // Later edits of the field change nothing from here on.
    const value = check.amount
    return order.run(value)
  }

  return {
    balance: profile.data?.user.wallet_balance ?? null,
    profile,
    quickAmounts,
    amountText,
    setAmountText,
    /** The order is being made or its page is open. */
    submitting: order.running,
    submit,
    waiting,
    /** "Close" or a confirmed payment: the balance is read again. */
    closeWaiting: () => {
      setWaiting(null)
      void profile.reload()
    },
    dismissWaiting: () => setWaiting(null),
  }
}
