// The withdrawal screen's rules and requests. The device checks only the amount, the minimum and that an account
// is saved for the chosen method; hours, balance and approval are the service's.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'

import type { RootStackParamList } from '../../navigation'
import type { PublicSettings } from '../../records/public_settings'
import { ApiService, outcomeUnknown } from '../../services/api_service'
import { sharedTexts, walletTexts } from '../../texts/fixed_texts'
import { buildQuickAmounts } from '../../utils/quick_amounts'
import { refusalText } from '../../utils/refusal_text'
import { pendingWithdrawalsLike, withdrawalOutcomeText } from '../../utils/unknown_outcome'
import {
  checkWithdrawal,
  DEFAULT_MIN_WITHDRAW,
  minimumWithdrawFrom,
  savedAccountFor,
  supportPhoneFrom,
  WITHDRAW_METHODS,
  type WithdrawMethod,
} from '../../utils/withdraw_rules'
import { resolveTiming, withdrawTerms } from '../../utils/withdraw_timing'
import { withLoading } from '../loading_dialog'
import { SnackBar } from '../snack_bar'
import { StatusDialog } from '../status_dialog'
import { useScreenTask } from '../use_screen_task'
import { useServiceLoad } from '../use_service_load'
import { useWithdrawRulesSheet } from './withdraw_rules_sheet'

const texts = walletTexts.withdraw

/** One after the other; the settings request never fails (an empty map instead). */
async function _loadPayoutSettings() {
  const settings = await ApiService.getPublicSettings()
  const saved = (await ApiService.getBankDetails()).details
  return { settings, saved }
}

/** The pending withdrawals of this amount and method the service lists now; null when it could not be read. */
async function _pendingLike(amount: number, label: string): Promise<number | null> {
  try {
    return pendingWithdrawalsLike(await ApiService.getMyWithdrawals(), amount, label)
  } catch {
    return null
  }
}

/**
 * The request for a checked amount, under the loading dialog. `clearAmount` empties the field once the request
 * has gone through, or may have: an answer that never came is settled from the withdrawal history.
 */
function useWithdrawRequest(clearAmount: () => void) {
  const request = useScreenTask()
  const { whileShown } = request

  const _send = async (account: string, label: string, amount: number) => {
    // The matching pending withdrawals before the request: a new one afterwards settles an answer that never came.
    let before: number | null = null
    try {
      const answer = await whileShown(
        withLoading(async () => {
          before = await _pendingLike(amount, label)
          return ApiService.requestWithdraw(account, label, amount)
        }),
      )
      if (answer.error !== null) {
        SnackBar.show(refusalText(answer.error, texts.refused), { kind: 'error' })
        return
      }
      clearAmount()
      void StatusDialog.show({
        message: texts.submittedMessage,
        title: texts.submittedTitle,
        type: 'success',
      })
    } catch (e) {
      if (!outcomeUnknown(e)) {
        SnackBar.show(sharedTexts.common.connectionError, { kind: 'error' })
        return
      }
      // It may have gone through: the same tap must not send it again.
      clearAmount()
      const after = await whileShown(withLoading(() => _pendingLike(amount, label)))
      void StatusDialog.show({
        message: withdrawalOutcomeText(amount, before, after),
        title: walletTexts.unknownOutcome.title,
        type: 'info',
      })
    }
  }

  return (account: string, label: string, amount: number) => request.run(() => _send(account, label, amount))
}

export function useWithdrawForm() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const rules = useWithdrawRulesSheet()
  const [amount, setAmount] = useState('')
  const [selected, setSelected] = useState(0)
  const request = useWithdrawRequest(() => setAmount(''))

  const _showRulesSheet = async (settings: PublicSettings, current: () => boolean) => {
    const timing = resolveTiming(settings)
    const terms = withdrawTerms(settings)
    if (timing === '' && terms === '') return
    const answer = await rules.show(terms, timing)
    if (answer === true || !current()) return
    // Not accepted: the withdrawal screen closes with the sheet.
    if (navigation.canGoBack()) navigation.goBack()
  }

  // Only the latest load is applied: opening the payout-details screen drops one still running, since coming
  // back loads again (and would otherwise offer the rules twice). A failed load keeps what was shown and says so:
  // saved details it could not read are never "none saved".
  const payout = useServiceLoad(_loadPayoutSettings, {
    onAnswer: ({ settings }, current) => void _showRulesSheet(settings, current),
  })
  const settings = payout.data?.settings ?? null
  const minimum = settings === null ? DEFAULT_MIN_WITHDRAW : minimumWithdrawFrom(settings)
  const method: WithdrawMethod = WITHDRAW_METHODS[selected] ?? WITHDRAW_METHODS[0]!
  const account = savedAccountFor(method.key, payout.data?.saved ?? null)

  /** The request's promise, which keeps the button busy; nothing when the form is refused. */
  const submit = () => {
    if (payout.data === null) {
      SnackBar.show(sharedTexts.loadError.message, { kind: 'error' })
      return
    }
    const check = checkWithdrawal(amount, minimum, account)
    if (!check.ok) {
      SnackBar.show(check.message, { kind: 'error' })
      return
    }
    return request(account, method.label, check.amount)
  }

  return {
    payout,
    supportPhone: settings === null ? '' : supportPhoneFrom(settings),
    timingText: settings === null ? '' : resolveTiming(settings),
    quickAmounts: settings === null ? [walletTexts.quickAmounts.other] : buildQuickAmounts(minimum),
    selected,
    setSelected,
    method,
    /** The saved account of the chosen method; '' when none is saved. */
    account,
    amount,
    setAmount,
    submit,
    // Coming back from the payout-details screen loads the settings and the saved details again.
    openAddBank: () => {
      if (!payout.reloadOnReturn({ dropRunning: true })) return
      navigation.push('AddBank')
    },
    rulesSheet: rules.sheet,
  }
}
