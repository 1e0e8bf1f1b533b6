// The one text of the app: a role decides its font, size and line height, a tone its colour from the theme. Screens
// and widgets draw every text through it (lint refuses the toolkit's own Text elsewhere).
import {
  StyleSheet,
  Text,
  type TextProps,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native'

import { type FontWeightName, type TextVariant, textLook } from '../theme/typography'
import { type ColorName, makeStyles, useColors } from '../theme/use_colors'

export type TextTone = ColorName

export type AppTextProps = TextProps & {
  /** What the text is for; body unless told. */
  variant?: TextVariant
  /** Another weight than the role's own. */
  weight?: FontWeightName
  /** Its colour from the theme; the body text colour unless told. */
  tone?: TextTone
}

// A tone's colour is registered once per theme, like the looks of the roles.
const useToneStyle = makeStyles((colors) => {
  const made = new Map<TextTone, TextStyle>()
  return (tone: TextTone): TextStyle => {
    let style = made.get(tone)
    if (style === undefined) {
      style = StyleSheet.create({ tone: { color: colors[tone] } }).tone
      made.set(tone, style)
    }
    return style
  }
})

export function AppText({ variant = 'body', weight, tone = 'text', style, ...rest }: AppTextProps) {
  const toneStyle = useToneStyle()
  return <Text {...rest} style={[textLook(variant, weight), toneStyle(tone), style]} />
}

export type AppTextInputProps = TextInputProps & {
  variant?: TextVariant
  weight?: FontWeightName
  tone?: TextTone
}

/** A text field's own text, by role and tone like AppText; the field's frame is the caller's. */
export function AppTextInput({
  variant = 'bodyLarge',
  weight,
  tone = 'textStrong',
  style,
  ...rest
}: AppTextInputProps) {
  const colors = useColors()
  // An input keeps the toolkit's own line box, so the caret stays centred.
  const { fontFamily, fontSize } = textLook(variant, weight)
  return (
    <TextInput
      placeholderTextColor={colors.muted}
      {...rest}
      style={[{ fontFamily, fontSize, color: colors[tone] }, style]}
    />
  )
}
