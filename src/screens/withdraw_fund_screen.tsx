// Asking the service to pay wallet money out to a saved payout account. The device checks only the amount, the
// minimum and that an account is saved for the chosen method; hours, balance and approval are the service's.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService, outcomeUnknown, type PublicSettings } from '../services/api_service'
import { sharedTexts, walletTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { buildQuickAmounts } from '../utils/quick_amounts'
import { pendingWithdrawalsLike, withdrawalOutcomeText } from '../utils/unknown_outcome'
import {
  checkWithdrawal,
  DEFAULT_MIN_WITHDRAW,
  formattedSupportPhone,
  minimumWithdrawFrom,
  savedAccountFor,
  supportPhoneFrom,
  WITHDRAW_METHODS,
  type WithdrawMethod,
} from '../utils/withdraw_rules'
import { resolveTiming, withdrawTerms } from '../utils/withdraw_timing'
import { CustomButton } from '../widgets/custom_button'
import { LoadErrorLine } from '../widgets/load_error_line'
import { withLoading } from '../widgets/loading_dialog'
import { PayoutIcon } from '../widgets/wallet/payout_icon'
import { SnackBar } from '../widgets/snack_bar'
import { StatusDialog } from '../widgets/status_dialog'
import { ScreenFrame } from '../widgets/screen_frame'
import { useWithdrawRulesSheet } from '../widgets/wallet/withdraw_rules_sheet'
import { useScreenTask } from '../widgets/use_screen_task'
import { useServiceLoad } from '../widgets/use_service_load'
import { refusalText } from '../utils/refusal_text'

const texts = walletTexts.withdraw

/** One after the other; the settings request never fails (an empty map instead). */
async function _loadPayoutSettings() {
  const settings = await ApiService.getPublicSettings()
  const saved = (await ApiService.getBankDetails()).details
  return { settings, saved }
}

export function WithdrawFundScreen() {
  const styles = useStyles()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const colors = useColors()
  const submit = useScreenTask()
  const { shown } = submit
  const rules = useWithdrawRulesSheet()
  const [amount, setAmount] = useState('')
  const [selected, setSelected] = useState(0)
  // Only the latest load is applied: opening the payout-details screen drops one still running, since coming
  // back loads again (and would otherwise offer the rules twice). A failed load keeps what was shown and says so:
  // saved details it could not read are never "none saved".
  const payout = useServiceLoad(_loadPayoutSettings, {
    onAnswer: ({ settings }, current) => void _showRulesSheet(settings, current),
  })
  const loading = payout.loading
  const settings = payout.data?.settings ?? null
  const details = payout.data?.saved ?? null
  const supportPhone = settings === null ? '' : supportPhoneFrom(settings)
  const minimum = settings === null ? DEFAULT_MIN_WITHDRAW : minimumWithdrawFrom(settings)
  const timingText = settings === null ? '' : resolveTiming(settings)
  const quickAmounts = settings === null ? [walletTexts.quickAmounts.other] : buildQuickAmounts(minimum)

  const method: WithdrawMethod = WITHDRAW_METHODS[selected] ?? WITHDRAW_METHODS[0]!

  const _getSavedAccountForMethod = () => savedAccountFor(method.key, details)
  const _hasSavedDetails = () => _getSavedAccountForMethod() !== ''
  const _getFormattedPhone = () => formattedSupportPhone(supportPhone)

  const _showRulesSheet = async (settings: PublicSettings, current: () => boolean) => {
    const timing = resolveTiming(settings)
    const terms = withdrawTerms(settings)
    if (timing === '' && terms === '') return
    const answer = await rules.show(terms, timing)
    if (answer === true || !current()) return
    // Not accepted: the withdrawal screen closes with the sheet.
    if (navigation.canGoBack()) navigation.goBack()
  }

  // Coming back from the payout-details screen loads the settings and the saved details again.
  const _openAddBank = () => {
    if (!payout.reloadOnReturn({ dropRunning: true })) return
    navigation.push('AddBank')
  }

  // The loading dialog covers the button; this also refuses a tap that lands before it is up.
  const _submitWithdraw = () => submit.run(_sendWithdraw)

  const _sendWithdraw = async () => {
    if (payout.data === null) {
      SnackBar.show(sharedTexts.loadError.message, { kind: 'error' })
      return
    }
    const account = _getSavedAccountForMethod()
    const check = checkWithdrawal(amount, minimum, account)
    if (!check.ok) {
      SnackBar.show(check.message, { kind: 'error' })
      return
    }
    const label = method.label
    // The matching pending withdrawals before the request: a new one afterwards settles an answer that never came.
    const pendingNow = async () => {
      try {
        return pendingWithdrawalsLike(await ApiService.getMyWithdrawals(), check.amount, label)
      } catch {
        return null
      }
    }
    let before: number | null = null
    try {
      const answer = await withLoading(async () => {
        before = await pendingNow()
        return ApiService.requestWithdraw(account, label, check.amount)
      })
      if (!shown()) return
      if (answer.error !== null) {
        SnackBar.show(refusalText(answer.error, texts.refused), { kind: 'error' })
        return
      }
      setAmount('')
      void StatusDialog.show({
        message: texts.submittedMessage,
        title: texts.submittedTitle,
        type: 'success',
      })
    } catch (e) {
      if (!shown()) return
      if (!outcomeUnknown(e)) {
        SnackBar.show(sharedTexts.common.connectionError, { kind: 'error' })
        return
      }
      // It may have gone through: the same tap must not send it again.
      setAmount('')
      const after = await withLoading(pendingNow)
      if (!shown()) return
      void StatusDialog.show({
        message: withdrawalOutcomeText(check.amount, before, after),
        title: walletTexts.unknownOutcome.title,
        type: 'info',
      })
    }
  }

  const _paymentOption = (position: number, label: string, accent: string, icon: WithdrawMethod['key']) => {
    const isSelected = position === selected
    return (
      <Pressable
        key={label}
        onPress={() => setSelected(position)}
        accessibilityRole="radio"
        aria-checked={isSelected}
        accessibilityLabel={label}
        style={[
          styles.option,
          {
            backgroundColor: colors.surface,
            borderColor: isSelected ? accent : colors.line,
            borderWidth: isSelected ? 1.5 : 1,
          },
        ]}
      >
        <View style={[styles.optionIcon, { backgroundColor: `${accent}1A` }]}>
          <PayoutIcon kind={icon} size={26} color={accent} />
        </View>
        <View style={styles.optionText}>
          <Text style={[styles.optionLabel, { color: colors.walletText }]}>{label}</Text>
          <Text style={[styles.optionNote, { color: colors.muted }]}>{texts.methodNote}</Text>
        </View>
        <View
          style={[
            styles.ring,
            { borderColor: isSelected ? accent : colors.muted, borderWidth: isSelected ? 5 : 1.5 },
          ]}
        />
      </Pressable>
    )
  }

  const supportLine = _getFormattedPhone()
  const supportMissing = supportPhone === ''

  let savedBox
  if (loading)
    savedBox = <ActivityIndicator color={colors.accent} accessibilityLabel={sharedTexts.common.loading} />
  else if (_hasSavedDetails())
    savedBox = (
      <View>
        <Text style={[styles.savedTitle, { color: colors.walletText }]}>
          {texts.savedAccount(method.label)}
        </Text>
        <Text style={[styles.savedAccount, { color: colors.muted }]}>{_getSavedAccountForMethod()}</Text>
      </View>
    )
  else
    savedBox = (
      <View style={styles.saveRow}>
        <Text style={[styles.saveFirst, { color: colors.error }]}>{texts.saveDetailsFirst}</Text>
        <Pressable onPress={_openAddBank} accessibilityRole="button" hitSlop={6}>
          <Text style={[styles.saveNow, { color: colors.link }]}>{texts.saveNow}</Text>
        </Pressable>
      </View>
    )

  return (
    <ScreenFrame tone="plain" title={walletTexts.titles.withdrawFund}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
          <Text style={[styles.cardLine, { color: colors.walletText }]}>{texts.supportQueries}</Text>
          <Text style={[styles.cardLine, { color: colors.muted }]}>{texts.supportWhatsApp}</Text>
          <Text
            style={[
              styles.supportLine,
              supportMissing
                ? { color: colors.error, fontSize: 14 }
                : { color: colors.success, fontSize: 16 },
            ]}
          >
            {supportLine}
          </Text>
        </View>

        {WITHDRAW_METHODS.map((m, position) => _paymentOption(position, m.label, colors[m.accent], m.key))}

        <TextInput
          value={amount}
          onChangeText={setAmount}
          placeholder={texts.amountPlaceholder}
          placeholderTextColor={colors.muted}
          keyboardType="numeric"
          multiline={false}
          style={[
            styles.amount,
            {
              backgroundColor: colors.surface,
              borderColor: colors.inputBorder,
              color: colors.walletText,
            },
          ]}
        />

        {payout.failed && !loading ? <LoadErrorLine onRetry={() => void payout.reload()} /> : null}
        {payout.data !== null || loading ? (
          <View style={[styles.savedBox, { backgroundColor: colors.surface, borderColor: colors.line }]}>
            {savedBox}
          </View>
        ) : null}

        <View style={styles.grid}>
          {quickAmounts.map((chip) => (
            <View key={chip} style={styles.chipCell}>
              <Pressable
                onPress={() => setAmount(chip === walletTexts.quickAmounts.other ? '' : chip)}
                accessibilityRole="button"
                style={({ pressed }) => [styles.chip, { opacity: pressed ? 0.7 : 1 }]}
              >
                <Text style={[styles.chipText, { color: colors.walletText }]}>{chip}</Text>
              </Pressable>
            </View>
          ))}
        </View>

        <CustomButton text={walletTexts.common.submit} onPressed={() => void _submitWithdraw()} />

        <View
          style={[styles.card, styles.info, { backgroundColor: colors.surface, borderColor: colors.line }]}
        >
          <Text style={[styles.cardLine, { color: colors.walletText }]}>{texts.queriesCall}</Text>
          <Text style={[styles.cardLine, { color: colors.muted }]}>{texts.queriesWhatsApp}</Text>
          <Text style={[styles.timing, { color: colors.walletText }]}>
            {timingText !== '' ? timingText : texts.everyDay}
          </Text>
        </View>
      </ScrollView>
      {rules.sheet}
    </ScreenFrame>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 32 },
    card: { borderWidth: 1, borderRadius: 14, padding: 14, marginBottom: 14, alignItems: 'center' },
    cardLine: { fontFamily: Fonts.medium, fontSize: 13 },
    supportLine: { marginTop: 4, fontFamily: Fonts.bold },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 14,
      padding: 12,
      marginBottom: 10,
    },
    optionIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    optionText: { flex: 1, marginHorizontal: 12 },
    optionLabel: { fontFamily: Fonts.bold, fontSize: 15 },
    optionNote: { fontFamily: Fonts.regular, fontSize: 11.5 },
    ring: { width: 20, height: 20, borderRadius: 10 },
    amount: {
      height: 52,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 14,
      marginTop: 6,
      fontFamily: Fonts.regular,
      fontSize: 15,
      outlineWidth: 0,
    },
    savedBox: {
      minHeight: 56,
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      marginTop: 12,
    },
    savedTitle: { fontFamily: Fonts.bold, fontSize: 14 },
    savedAccount: { marginTop: 2, fontFamily: Fonts.regular, fontSize: 13 },
    saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    saveFirst: { flex: 1, fontFamily: Fonts.medium, fontSize: 13 },
    saveNow: { fontFamily: Fonts.bold, fontSize: 14, paddingHorizontal: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12, marginHorizontal: -4 },
    chipCell: { width: '25%', padding: 4 },
    chip: {
      height: 40,
      borderWidth: 1.2,
      borderColor: c.accent,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipText: { fontFamily: Fonts.semiBold, fontSize: 13 },
    info: { marginTop: 16 },
    timing: { marginTop: 4, fontFamily: Fonts.bold, fontSize: 14 },
  }),
)
