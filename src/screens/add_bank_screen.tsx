// Where the user records the accounts withdrawals are paid to: a bank account, or a UPI id or phone number for
// each of three UPI apps. Each type is saved once; a saved type is shown read-only.
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native'

import { ApiService, outcomeUnknown, type PayoutDetails } from '../services/api_service'
import { sharedTexts, walletTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { type Colors, makeStyles, useColors } from '../theme/use_colors'
import {
  checkPayoutDetails,
  isTypeSaved,
  PAYOUT_TYPES,
  type PayoutTypeKey,
  savedUpiValue,
} from '../utils/payout_rules'
import { payoutOutcomeText } from '../utils/unknown_outcome'
import { WITHDRAW_METHODS } from '../utils/withdraw_rules'
import { CustomButton } from '../widgets/custom_button'
import { Icon, type IconName } from '../widgets/icons'
import { LoadErrorLine } from '../widgets/load_error_line'
import { PayoutIcon } from '../widgets/wallet/payout_icon'
import { SnackBar } from '../widgets/snack_bar'
import { StatusDialog } from '../widgets/status_dialog'
import { ScreenFrame } from '../widgets/screen_frame'
import { useScreenTask } from '../widgets/use_screen_task'
import { useServiceLoad } from '../widgets/use_service_load'
import { refusalText } from '../utils/refusal_text'

type Field = { value: string; set: (text: string) => void }

const texts = walletTexts.payout
const fields = texts.fields

function accentOf(key: PayoutTypeKey, colors: Colors): string {
  const method = WITHDRAW_METHODS.find((m) => m.key === key)
  return method ? colors[method.accent] : colors.accent
}

const _loadSavedDetails = () => ApiService.getBankDetails()

export function AddBankScreen() {
  const styles = useStyles()
  const navigation = useNavigation()
  const colors = useColors()
  const save = useScreenTask()
  const { shown } = save
  const [selectedType, setSelectedType] = useState<PayoutTypeKey>('bank')
  const [details, setDetails] = useState<PayoutDetails | null>(null)
  const [holderName, setHolderName] = useState('')
  const [accountNumber, setAccountNumber] = useState('')
  const [bankName, setBankName] = useState('')
  const [ifsc, setIfsc] = useState('')
  const [upi, setUpi] = useState('')

  const _fillUpiControllerForType = (type: PayoutTypeKey, saved: PayoutDetails | null) => {
    if (saved !== null) setUpi(savedUpiValue(saved, type))
  }

  const _applySaved = (saved: PayoutDetails, type: PayoutTypeKey) => {
    setDetails(saved)
    setHolderName(saved.holder_name ?? '')
    setAccountNumber(saved.account_number ?? '')
    setBankName(saved.bank_name ?? '')
    setIfsc(saved.ifsc ?? '')
    _fillUpiControllerForType(type, saved)
  }

  // The load starts as the screen opens, so the form is not shown before it. A failed load shows the error line
  // with its retry in place of the form: an empty form would invite saving over details already saved.
  const savedLoad = useServiceLoad(_loadSavedDetails, {
    // The bank type is selected on opening.
    onAnswer: (answer) => {
      if (answer.details !== null) _applySaved(answer.details, 'bank')
    },
  })
  const busy = savedLoad.loading || save.busy

  /** After a save whose answer never came: the service's details, read again, say whether it was saved. */
  const _settleUnknownSave = async (type: PayoutTypeKey) => {
    let saved: PayoutDetails | null | undefined
    try {
      saved = (await ApiService.getBankDetails()).details
    } catch {
      saved = undefined
    }
    if (!shown()) return
    if (saved) _applySaved(saved, type)
    void StatusDialog.show({
      message: payoutOutcomeText(type, saved),
      title: walletTexts.unknownOutcome.title,
      type: 'info',
    })
  }

  const saved = isTypeSaved(details, selectedType)

  const _chooseType = (type: PayoutTypeKey) => {
    setSelectedType(type)
    _fillUpiControllerForType(type, details)
  }

  const _showError = (message: string) => SnackBar.show(message, { kind: 'error' })

  const _submitBankDetails = async () => {
    if (save.busy || saved) return
    const check = checkPayoutDetails(selectedType, { holderName, accountNumber, bankName, ifsc, upi })
    if (!check.ok) {
      _showError(check.message)
      return
    }
    await save.run(async () => {
      try {
        const answer = await ApiService.saveBankDetails(check.input)
        if (!shown()) return
        if (answer.error === null) {
          SnackBar.show(texts.saved, { kind: 'success' })
          if (navigation.canGoBack()) navigation.goBack()
          return
        }
        _showError(refusalText(answer.error, texts.refused))
      } catch (e) {
        if (!shown()) return
        if (outcomeUnknown(e)) await _settleUnknownSave(selectedType)
        else _showError(sharedTexts.common.connectionError)
      }
    })
  }

  const _bankField = (
    field: Field,
    hint: string,
    icon: IconName,
    readOnly: boolean,
    keyboard: KeyboardTypeOptions = 'default',
  ) => (
    <View style={[styles.field, { backgroundColor: colors.surface, borderColor: colors.inputBorder }]}>
      <Icon name={icon} size={22} color={colors.icon} />
      <TextInput
        value={field.value}
        onChangeText={field.set}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={colors.muted}
        editable={!readOnly}
        keyboardType={keyboard}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        style={[styles.input, { color: readOnly ? colors.muted : colors.walletText }]}
      />
    </View>
  )

  const _buildTypeSelector = () => (
    <View style={[styles.selector, { borderColor: colors.line }]}>
      {PAYOUT_TYPES.map((type) => {
        const selected = type.key === selectedType
        return (
          <Pressable
            key={type.key}
            onPress={() => _chooseType(type.key)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={type.label}
            style={[styles.typeTile, selected ? { backgroundColor: `${colors.accent}1F` } : null]}
          >
            <PayoutIcon kind={type.key} size={30} color={accentOf(type.key, colors)} />
            <Text
              style={[
                styles.typeLabel,
                { color: colors.walletText, fontFamily: selected ? Fonts.bold : Fonts.regular },
              ]}
            >
              {type.label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )

  const holder = { value: holderName, set: setHolderName }
  const form =
    selectedType === 'bank' ? (
      <>
        {_bankField(holder, fields.holderName, 'person', saved)}
        {_bankField(
          { value: accountNumber, set: setAccountNumber },
          fields.accountNumber,
          'wallet',
          saved,
          'numeric',
        )}
        {_bankField({ value: bankName, set: setBankName }, fields.bankName, 'bank', saved)}
        {_bankField({ value: ifsc, set: setIfsc }, fields.ifsc, 'code', saved)}
      </>
    ) : (
      <>
        {_bankField(holder, fields.name, 'person', saved)}
        {_bankField({ value: upi, set: setUpi }, fields.upi, 'phone', saved)}
      </>
    )

  return (
    <ScreenFrame tone="plain" title={walletTexts.titles.bankDetails}>
      {busy ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={colors.accent}
            accessibilityLabel={sharedTexts.common.loading}
          />
        </View>
      ) : savedLoad.data === null ? (
        <LoadErrorLine onRetry={() => void savedLoad.reload()} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {_buildTypeSelector()}
          {form}
          {saved ? (
            <View style={styles.savedNote}>
              <Icon name="checkCircle" size={20} color={colors.successFrame} />
              <Text style={styles.savedText}>{texts.alreadySaved}</Text>
            </View>
          ) : null}
          <View style={styles.gap} />
          <CustomButton
            text={walletTexts.common.submit}
            onPressed={() => void _submitBankDetails()}
            disabled={saved}
            color={saved ? colors.disabledFill : colors.accent}
          />
        </ScrollView>
      )}
    </ScreenFrame>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: 16 },
    selector: {
      flexDirection: 'row',
      borderWidth: 1,
      borderRadius: 12,
      overflow: 'hidden',
      marginBottom: 18,
    },
    typeTile: { flex: 1, alignItems: 'center', paddingVertical: 12 },
    typeLabel: { marginTop: 6, fontSize: 12 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 54,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 12,
      marginBottom: 14,
    },
    input: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      marginLeft: 10,
      paddingVertical: 0,
      fontFamily: Fonts.regular,
      fontSize: 15,
      outlineWidth: 0,
    },
    savedNote: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: c.successFrame,
      backgroundColor: c.successTint,
    },
    savedText: { flex: 1, marginLeft: 8, fontFamily: Fonts.medium, fontSize: 13, color: c.successFrame },
    gap: { height: 20 },
  }),
)
