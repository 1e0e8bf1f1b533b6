// Where the user records the accounts withdrawals are paid to: a bank account, or a UPI id or phone number for
// each of three UPI apps. The rules and the save are `usePayoutForm`'s.
import { type KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { walletTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { type Colors, makeStyles, useColors } from '../theme/use_colors'
import { PAYOUT_TYPES, type PayoutFields, type PayoutTypeKey } from '../utils/payout_rules'
import { WITHDRAW_METHODS } from '../utils/withdraw_rules'
import { AppText, AppTextInput } from '../widgets/app_text'
import { Icon, type IconName } from '../widgets/icons'
import { LoadErrorLine } from '../widgets/load_error_line'
import { CentredSpinner } from '../widgets/loading_indicator'
import { PayoutIcon } from '../widgets/wallet/payout_icon'
import { SubmitButton } from '../widgets/wallet/submit_button'
import { usePayoutForm } from '../widgets/wallet/use_payout_form'
import { ScreenFrame } from '../widgets/screen_frame'

/**
 * `key` is limited to the keys of `PayoutFields` because the screen uses the same key to read
 * `form.fields` and to build the change handler. Without `keyboard`, the field falls back to the
 * default keyboard.
 */
type FieldLook = { key: keyof PayoutFields; hint: string; icon: IconName; keyboard?: KeyboardTypeOptions }

const texts = walletTexts.payout
const hints = texts.fields

/**
 * The array order is the order on screen, and `key` is also the React key, so a key may appear
 * only once in a list.
 */
const BANK_FIELDS: readonly FieldLook[] = [
  { key: 'holderName', hint: hints.holderName, icon: 'person' },
  { key: 'accountNumber', hint: hints.accountNumber, icon: 'wallet', keyboard: 'numeric' },
  { key: 'bankName', hint: hints.bankName, icon: 'bank' },
  { key: 'ifsc', hint: hints.ifsc, icon: 'code' },
]

/**
 * `holderName` is the same form field as in the bank list, shown under a different hint. A change
 * to how that key is stored therefore affects both layouts.
 */
const UPI_FIELDS: readonly FieldLook[] = [
  { key: 'holderName', hint: hints.name, icon: 'person' },
  { key: 'upi', hint: hints.upi, icon: 'phone' },
]

/**
 * Matches the payout type to a withdrawal method by key. `method.accent` is the name of a theme
 * colour and not a colour itself, so the result follows the current theme. A type with no matching
 * method gets the general accent and still draws.
 */
function accentOf(key: PayoutTypeKey, colors: Colors): string {
  const method = WITHDRAW_METHODS.find((m) => m.key === key)
  return method ? colors[method.accent] : colors.accent
}

/**
 * Holds no text of its own: it shows `value` and reports edits through `onChange`, so what is
 * typed stays visible only if the parent stores it. The hint doubles as the accessibility label,
 * because a placeholder disappears once there is text. Capitalising and correcting are off, since
 * they would alter codes and UPI ids as they are typed.
 */
function PayoutField({
  look,
  value,
  onChange,
  readOnly,
}: {
  look: FieldLook
  value: string
  onChange: (text: string) => void
  readOnly: boolean
}) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.field}>
      <Icon name={look.icon} size={22} color={colors.icon} />
      <AppTextInput
        value={value}
        onChangeText={onChange}
        placeholder={look.hint}
        accessibilityLabel={look.hint}
        editable={!readOnly}
        keyboardType={look.keyboard ?? 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        weight="regular"
        tone={readOnly ? 'muted' : 'walletText'}
        style={styles.input}
      />
    </View>
  )
}

/**
 * The parent owns the choice: a tap only reports the key, and the highlight moves when `selected`
 * comes back changed. The chosen tile's tint is built by appending `1F` to the accent colour, an
 * alpha of 31/255 or about 12%. That works only while the accent is a six-digit hex colour;
 * another notation would give an invalid string.
 */
function TypeSelector({
  selected,
  onChoose,
}: {
  selected: PayoutTypeKey
  onChoose: (type: PayoutTypeKey) => void
}) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.selector}>
      {PAYOUT_TYPES.map((type) => {
        // Drives the checked state, the tint and the bold label together, so what is seen and what
        // is read aloud cannot disagree.
        const chosen = type.key === selected
        return (
          // A choice among the types, not a button: screen readers hear which one is checked.
          <Pressable
            key={type.key}
            onPress={() => onChoose(type.key)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={type.label}
            style={[styles.typeTile, chosen ? { backgroundColor: `${colors.accent}1F` } : null]}
          >
            <PayoutIcon kind={type.key} size={30} color={accentOf(type.key, colors)} />
            <AppText
              variant="small"
              weight={chosen ? 'bold' : 'regular'}
              tone="walletText"
              style={styles.typeLabel}
            >
              {type.label}
            </AppText>
          </Pressable>
        )
      })}
    </View>
  )
}

function SavedNote() {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.savedNote}>
      <Icon name="checkCircle" size={20} color={colors.successFrame} />
      <AppText variant="label" tone="successFrame" style={styles.savedText}>
        {texts.alreadySaved}
      </AppText>
    </View>
  )
}

export function AddBankScreen() {
  const styles = useStyles()
  const form = usePayoutForm()
  // Locks the inputs and the button and adds the note. The type selector is not locked, so the
  // user can still move to another type.
  const { saved } = form
  // Only `bank` is singled out; any other type gets the two UPI fields. A type added to
  // `PAYOUT_TYPES` would show those two without a change here.
  const fields = form.selectedType === 'bank' ? BANK_FIELDS : UPI_FIELDS

  // The order of the tests matters. Busy comes first, so a load still running with no data shows
  // the spinner and not the error line. After that, `null` data counts as a failed load, so
  // "nothing saved yet" has to arrive as something other than `null` or the user could never reach
  // the form.
  let body
  if (form.busy) body = <CentredSpinner />
  else if (form.savedLoad.data === null) body = <LoadErrorLine onRetry={() => void form.savedLoad.reload()} />
  else
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TypeSelector selected={form.selectedType} onChoose={form.chooseType} />
        {fields.map((look) => (
          <PayoutField
            key={look.key}
            look={look}
            value={form.fields[look.key]}
            onChange={form.setField(look.key)}
            readOnly={saved}
          />
        ))}
        {saved ? <SavedNote /> : null}
        <View style={styles.gap} />
        <SubmitButton onPress={form.submit} disabled={saved} tint={saved ? 'disabledFill' : 'accent'} />
      </ScrollView>
    )

  // The frame stays outside the three states, so the title remains in place while the body
  // changes.
  return (
    <ScreenFrame tone="plain" title={walletTexts.titles.bankDetails}>
      {body}
    </ScreenFrame>
  )
}

/**
 * In `input`, `minWidth: 0` lets long text shrink within the row instead of pushing it wider, and
 * `alignSelf: 'stretch'` makes the input fill the row's height, so a tap above or below the text
 * still lands on it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    content: { padding: space[4] },
    selector: {
      flexDirection: 'row',
      borderWidth: 1,
      borderRadius: 12,
      overflow: 'hidden',
      marginBottom: space[4.5],
      borderColor: c.line,
    },
    typeTile: { flex: 1, alignItems: 'center', paddingVertical: space[3] },
    typeLabel: { marginTop: space[1.5] },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 54,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: space[3],
      marginBottom: space[3.5],
      backgroundColor: c.surface,
      borderColor: c.inputBorder,
    },
    input: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      marginLeft: space[2.5],
      paddingVertical: 0,
      outlineWidth: 0,
    },
    savedNote: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: space[3],
      borderRadius: 10,
      borderWidth: 1,
      borderColor: c.successFrame,
      backgroundColor: c.successTint,
    },
    savedText: { flex: 1, marginLeft: space[2] },
    gap: { height: space[5] },
  }),
)
