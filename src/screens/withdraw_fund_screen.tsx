// Asking the service to pay wallet money out to a saved payout account: the support line, the methods, the amount
// and its quick amounts, the saved account of the chosen method and the hours. The rules and the request are
// `useWithdrawForm`'s.
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { sharedTexts, walletTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import type { TextVariant } from '../theme/typography'
import { type ColorName, makeStyles, useColors } from '../theme/use_colors'
import { formattedSupportPhone, WITHDRAW_METHODS, type WithdrawMethod } from '../utils/withdraw_rules'
import { AppButton } from '../widgets/app_button'
import { AppText, AppTextInput } from '../widgets/app_text'
import { LoadErrorLine } from '../widgets/load_error_line'
import { PayoutIcon } from '../widgets/wallet/payout_icon'
import { QuickAmountGrid } from '../widgets/wallet/quick_amount_grid'
import { SubmitButton } from '../widgets/wallet/submit_button'
import { useWithdrawForm } from '../widgets/wallet/use_withdraw_form'
import { ScreenFrame } from '../widgets/screen_frame'

const texts = walletTexts.withdraw

/** Two lines and a bold one under them: the support number, or the hours. */
function ContactCard({
  first,
  second,
  line,
  lineVariant = 'body',
  lineTone = 'walletText',
  style,
}: {
  first: string
  second: string
  line: string
  /**
   * The defaults suit the hours card. The support card passes its own variant and tone, because
   * they depend on whether a number exists.
   */
  lineVariant?: TextVariant
  lineTone?: ColorName
  style?: StyleProp<ViewStyle>
}) {
  const styles = useStyles()
  return (
    <View style={[styles.card, style]}>
      <AppText variant="label" tone="walletText">
        {first}
      </AppText>
      <AppText variant="label" tone="muted">
        {second}
      </AppText>
      <AppText variant={lineVariant} weight="bold" tone={lineTone} style={styles.below}>
        {line}
      </AppText>
    </View>
  )
}

/**
 * Keeps no selection of its own: a press only reports through `onSelect`, and the look changes
 * when the parent passes a new `selected`. The selected ring is a 20-point circle with a 5-point
 * border, which leaves a 10-point hole and reads as a filled radio mark.
 */
function MethodOption({
  method,
  selected,
  onSelect,
}: {
  method: WithdrawMethod
  selected: boolean
  onSelect: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  // `method.accent` is a key into the theme's colours, not a colour. The value behind it must be a
  // six-digit hex, because the icon background appends `1A` as the alpha channel, 26 of 255 or
  // about 10 percent.
  const accent = colors[method.accent]
  return (
    // A choice among the methods, not a button: screen readers hear which one is checked.
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={method.label}
      style={[
        styles.option,
        { borderColor: selected ? accent : colors.line, borderWidth: selected ? 1.5 : 1 },
      ]}
    >
      <View style={[styles.optionIcon, { backgroundColor: `${accent}1A` }]}>
        <PayoutIcon kind={method.key} size={26} color={accent} />
      </View>
      <View style={styles.optionText}>
        <AppText variant="bodyLarge" weight="bold" tone="walletText">
          {method.label}
        </AppText>
        <AppText variant="small" tone="muted">
          {texts.methodNote}
        </AppText>
      </View>
      <View
        style={[
          styles.ring,
          { borderColor: selected ? accent : colors.muted, borderWidth: selected ? 5 : 1.5 },
        ]}
      />
    </Pressable>
  )
}

/**
 * Shows one of three states, tested in this order: a spinner while loading, the saved account, or
 * the request to save one first.
 */
function SavedAccount({
  loading,
  method,
  account,
  onSaveNow,
}: {
  loading: boolean
  method: WithdrawMethod
  /**
   * An empty string means that nothing is saved for the chosen method.
   */
  account: string
  onSaveNow: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  // This check has to come first. During the first load there is no account yet, and without it
  // the user would briefly be told to save details that may already exist.
  if (loading)
    return <ActivityIndicator color={colors.accent} accessibilityLabel={sharedTexts.common.loading} />
  if (account !== '')
    return (
      <View>
        <AppText weight="bold" tone="walletText">
          {texts.savedAccount(method.label)}
        </AppText>
        <AppText variant="label" weight="regular" tone="muted" style={styles.savedAccount}>
          {account}
        </AppText>
      </View>
    )
  // Reached only when loading is over and the chosen method has no account.
  return (
    <View style={styles.saveRow}>
      <AppText variant="label" tone="error" style={styles.saveFirst}>
        {texts.saveDetailsFirst}
      </AppText>
      <AppButton kind="text" label={texts.saveNow} onPress={onSaveNow}>
        <AppText weight="bold" tone="link" style={styles.saveNowText}>
          {texts.saveNow}
        </AppText>
      </AppButton>
    </View>
  )
}

/**
 * Lays out what `useWithdrawForm` provides and keeps no state itself. Typing and quick amounts
 * both go through `form.setAmount`, so the field shows whichever came last. The selection is a
 * position in `WITHDRAW_METHODS`, so the order of that list and `form.selected` belong together.
 */
export function WithdrawFundScreen() {
  const styles = useStyles()
  const form = useWithdrawForm()
  // `failed`, `loading` and `data` together decide what stands under the amount. A failed first
  // load gives only the error line, since `data` is still null. A failed reload gives the error
  // line and the accounts loaded earlier. While a load runs, the error line is hidden and the box
  // shows its spinner.
  const { payout } = form
  // Decides only the size and colour of the support line; the text for a missing number comes from
  // `formattedSupportPhone`.
  const supportMissing = form.supportPhone === ''

  // `keyboardShouldPersistTaps="handled"` lets a quick amount or the submit button react to the
  // first tap while the keyboard is open; by default that tap would only close it. The rules sheet
  // stands outside the `ScrollView`, so it is not part of the scrolled content.
  return (
    <ScreenFrame tone="plain" title={walletTexts.titles.withdrawFund}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContactCard
          first={texts.supportQueries}
          second={texts.supportWhatsApp}
          line={formattedSupportPhone(form.supportPhone)}
          lineVariant={supportMissing ? 'body' : 'button'}
          lineTone={supportMissing ? 'error' : 'success'}
        />
        {WITHDRAW_METHODS.map((method, position) => (
          <MethodOption
            key={method.label}
            method={method}
            selected={position === form.selected}
            onSelect={() => form.setSelected(position)}
          />
        ))}
        <AppTextInput
          value={form.amount}
          onChangeText={form.setAmount}
          placeholder={texts.amountPlaceholder}
          keyboardType="numeric"
          multiline={false}
          weight="regular"
          tone="walletText"
          style={styles.amount}
        />
        {payout.failed && !payout.loading ? <LoadErrorLine onRetry={() => void payout.reload()} /> : null}
        {payout.data !== null || payout.loading ? (
          <View style={styles.savedBox}>
            <SavedAccount
              loading={payout.loading}
              method={form.method}
              account={form.account}
              onSaveNow={form.openAddBank}
            />
          </View>
        ) : null}
        <QuickAmountGrid
          amounts={form.quickAmounts}
          look="withdraw"
          onPick={form.setAmount}
          style={styles.grid}
        />
        <SubmitButton onPress={form.submit} />
        <ContactCard
          first={texts.queriesCall}
          second={texts.queriesWhatsApp}
          line={form.timingText !== '' ? form.timingText : texts.everyDay}
          style={styles.info}
        />
      </ScrollView>
      {form.rulesSheet}
    </ScreenFrame>
  )
}

/**
 * Holds what does not depend on the selection; `MethodOption` adds border colours and widths
 * inline. `savedBox` has a minimum height so that the box does not collapse around the spinner and
 * jump when the account replaces it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    content: { padding: space[4], paddingBottom: space[8] },
    card: {
      borderWidth: 1,
      borderRadius: 14,
      padding: space[3.5],
      marginBottom: space[3.5],
      alignItems: 'center',
      backgroundColor: c.surface,
      borderColor: c.line,
    },
    below: { marginTop: space[1] },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 14,
      padding: space[3],
      marginBottom: space[2.5],
      backgroundColor: c.surface,
    },
    optionIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    optionText: { flex: 1, marginHorizontal: space[3] },
    ring: { width: 20, height: 20, borderRadius: 10 },
    amount: {
      height: 52,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: space[3.5],
      marginTop: space[1.5],
      outlineWidth: 0,
      backgroundColor: c.surface,
      borderColor: c.inputBorder,
    },
    savedBox: {
      minHeight: 56,
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 12,
      padding: space[3],
      marginTop: space[3],
      backgroundColor: c.surface,
      borderColor: c.line,
    },
    savedAccount: { marginTop: space[0.5] },
    saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    saveFirst: { flex: 1 },
    // It does not fade while pressed.
    saveNowText: { paddingHorizontal: space[2] },
    grid: { marginVertical: space[3] },
    info: { marginTop: space[4] },
  }),
)
