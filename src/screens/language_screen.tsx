// The first step of the sign-in road: one of the four languages of the string table, applied on CONFIRM.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { tr } from '../services/app_strings'
import { type LanguageCode, useLocale } from '../services/locale_provider'
import { signInTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { useColors } from '../theme/use_colors'
import { AuthScaffold } from '../widgets/sign_in/auth_scaffold'
import { CustomButton } from '../widgets/custom_button'
import { ScreenFrame } from '../widgets/screen_frame'
import { useScreenTask } from '../widgets/use_screen_task'

type LanguageOption = { code: LanguageCode; label: string }

/**
 * The position in this list is what the screen keeps as its selection, so the order here sets both
 * the order of the buttons and the fallback: index 0, English.
 */
const OPTIONS: readonly LanguageOption[] = [
  { code: 'en', label: signInTexts.languages.en },
  { code: 'hi', label: signInTexts.languages.hi },
  { code: 'te', label: signInTexts.languages.te },
  { code: 'ta', label: signInTexts.languages.ta },
]

/**
 * Gives null instead of findIndex's -1 so that callers can use ?? or a null check: 'ta' gives 3,
 * while a code outside the list gives null. With -1, the ?? 0 in the initial state would never
 * apply and no button would be highlighted.
 */
function optionIndex(code: string): number | null {
  const index = OPTIONS.findIndex((option) => option.code === code)
  return index < 0 ? null : index
}

/**
 * The choice lives here as an index until CONFIRM; the locale itself is written nowhere but in
 * _onConfirm. Leaving the screen without confirming therefore keeps the old language.
 */
export function LanguageScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const locale = useLocale()
  const colors = useColors()
  const confirm = useScreenTask()
  // The initialiser runs on the first render only. Later changes of the locale reach the highlight
  // through the subscription below, whose return value is handed to React as the effect's cleanup.
  const [selectedIndex, setSelectedIndex] = useState(() => optionIndex(locale.locale) ?? 0)

  // A language applied elsewhere moves the highlight with it.
  useEffect(
    () =>
      locale.subscribe(() => {
        // A code that has no option leaves the highlight where it was, instead of jumping to
        // English as the initial state does.
        const index = optionIndex(locale.locale)
        if (index !== null) setSelectedIndex(index)
      }),
    [locale],
  )

  const _onConfirm = () =>
    confirm.run(async () => {
      // Read when the button is pressed, so it is the option highlighted at that moment.
      const option = OPTIONS[selectedIndex] ?? OPTIONS[0]!
      // Awaited first, so the next screen is built in the new language.
      await locale.setLocale(option.code)
      // The user may have left while the language was being applied; without this check a late
      // answer would push a screen on top of wherever they are now.
      if (confirm.shown()) navigation.push('MobileNumber')
    })

  return (
    <ScreenFrame>
      <AuthScaffold title={tr('selectLanguage')}>
        {OPTIONS.map((option, index) => {
          // Comparing with the single stored index keeps exactly one button selected; the same
          // flag drives the colours and the state told to screen readers.
          const selected = index === selectedIndex
          return (
            <Pressable
              key={option.code}
              onPress={() => setSelectedIndex(index)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[
                styles.option,
                selected
                  ? { backgroundColor: colors.actionFill, borderColor: colors.actionFill }
                  : { backgroundColor: colors.onAccent, borderColor: colors.faint },
              ]}
            >
              <Text style={[styles.optionLabel, { color: selected ? colors.onAccent : colors.indigo }]}>
                {option.label}
              </Text>
            </Pressable>
          )
        })}
        <View style={styles.gap} />
        <CustomButton text={tr('confirm')} onPressed={() => void _onConfirm()} />
      </AuthScaffold>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  option: {
    height: 54,
    marginBottom: 12,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionLabel: { fontFamily: Fonts.semiBold, fontSize: 17 },
  gap: { height: 8 },
})
