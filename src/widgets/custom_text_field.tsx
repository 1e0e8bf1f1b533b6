// The single-line field of the sign-in screens (mobile number, name, password). The screen owns the text.
import { type ReactNode, useState } from 'react'
import { StyleSheet, type TextInputProps, View } from 'react-native'

import { space } from '../theme/spacing'
import { textLook } from '../theme/typography'
import { useColors } from '../theme/use_colors'
import { AppTextInput } from './app_text'
import { useFittedHint } from './fitted_hint'
import { Icon, type IconName } from './icons'
import { applyFilters, limitLength, type TextFilter } from './text_filters'

export type FieldKeyboard = 'phone' | 'name' | 'text'

export type CustomTextFieldProps = {
  value: string
  onChangeText: (text: string) => void
  hintText: string
  prefixIcon: IconName
  /** A control at the end of the field, such as a show/hide button. */
  suffixIcon?: ReactNode
  obscureText?: boolean
  keyboardType?: FieldKeyboard
  /** The limit silently stops further input; no counter is shown. */
  maxLength?: number
  /** Applied in order to every change, typed or pasted. */
  inputFormatters?: readonly TextFilter[]
}

const KEYBOARDS: Record<FieldKeyboard, Partial<TextInputProps>> = {
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  name: { keyboardType: 'default', autoComplete: 'name', textContentType: 'name' },
  text: { keyboardType: 'default' },
}

export function CustomTextField({
  value,
  onChangeText,
  hintText,
  prefixIcon,
  suffixIcon,
  obscureText = false,
  keyboardType = 'text',
  maxLength,
  inputFormatters = [],
}: CustomTextFieldProps) {
  const [focused, setFocused] = useState(false)
  const colors = useColors()
  const filters = maxLength === undefined ? inputFormatters : [...inputFormatters, limitLength(maxLength)]
  const focusColor = colors.focus
  const hint = useFittedHint(hintText, TEXT_FONT, INPUT_PADDING)

  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colors.surface },
        focused
          ? { borderWidth: 1.5, borderColor: focusColor }
          : { borderWidth: 1.2, borderColor: colors.inputBorder },
      ]}
    >
      <View style={styles.prefix}>
        <Icon name={prefixIcon} size={22} color={colors.accent} />
      </View>
      <AppTextInput
        weight="regular"
        value={value}
        onChangeText={(typed) => onChangeText(applyFilters(typed, filters))}
        placeholder={hintText}
        secureTextEntry={obscureText}
        autoCorrect={!obscureText}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        underlineColorAndroid={colors.clear}
        accessibilityLabel={hintText}
        onLayout={hint.onLayout}
        style={[styles.input, { fontSize: value === '' ? hint.fontSize : TEXT_FONT.fontSize }]}
        {...KEYBOARDS[keyboardType]}
      />
      {hint.measure}
      {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : <View style={styles.endGap} />}
    </View>
  )
}

const TEXT_FONT = textLook('bodyLarge', 'regular')
const INPUT_PADDING = space[1]

const styles = StyleSheet.create({
  box: { height: 55, flexDirection: 'row', alignItems: 'center', borderRadius: 14, alignSelf: 'stretch' },
  prefix: { width: 48, alignItems: 'center', justifyContent: 'center', paddingLeft: space[1] },
  input: {
    flex: 1,
    // A browser input keeps its own width otherwise and pushes the end control out of the box.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingHorizontal: INPUT_PADDING,
    // The browser's own focus ring would sit inside the box's outline.
    outlineWidth: 0,
  },
  suffix: { paddingRight: space[1], alignItems: 'center', justifyContent: 'center' },
  endGap: { width: space[4] },
})
