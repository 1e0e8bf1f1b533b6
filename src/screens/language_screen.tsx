// The first step of the sign-in road: one of the four languages of the string table, applied on CONFIRM.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { tr } from '../services/app_strings'
import { type LanguageCode, useLocale } from '../services/locale_provider'
import { signInTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { useColors } from '../theme/use_colors'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { useScreenTask } from '../widgets/use_screen_task'
import { AuthScaffold } from '../widgets/sign_in/auth_scaffold'
import { ScreenFrame } from '../widgets/screen_frame'

type LanguageOption = { code: LanguageCode; label: string }

/**
 * The position in this list is what `selectedIndex` holds, and the first entry is the fallback
 * when a code isn't found.
 */
const OPTIONS: readonly LanguageOption[] = [
  { code: 'en', label: signInTexts.languages.en },
  { code: 'hi', label: signInTexts.languages.hi },
  { code: 'te', label: signInTexts.languages.te },
  { code: 'ta', label: signInTexts.languages.ta },
]

/**
 * Turns the -1 of `findIndex` into null, so callers can use `??`, which keeps a valid 0: 'te'
 * gives 2, 'en' gives 0 and an unlisted code gives null.
 */
function optionIndex(code: string): number | null {
  const index = OPTIONS.findIndex((option) => option.code === code)
  return index < 0 ? null : index
}

/**
 * A tap on an option moves the highlight and nothing else; the language is applied when CONFIRM is
 * pressed, and then the mobile-number screen opens. The highlight starts at the current language
 * and follows later changes to it.
 */
export function LanguageScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const locale = useLocale()
  const colors = useColors()
  const confirm = useScreenTask()
  // The function form runs on the first render only, so later renders don't undo the user's
  // choice. An unlisted language starts on the first option.
  const [selectedIndex, setSelectedIndex] = useState(() => optionIndex(locale.locale) ?? 0)

  // A language applied elsewhere moves the highlight with it.
  useEffect(
    () =>
      locale.subscribe(() => {
        // The code is read when the change is announced, not when the effect ran. An unlisted one
        // leaves the highlight where it is. The effect returns what `subscribe` returns, which
        // React takes as its cleanup, so adding braces without a return would lose it.
        const index = optionIndex(locale.locale)
        if (index !== null) setSelectedIndex(index)
      }),
    [locale],
  )

  const _onConfirm = () =>
    confirm.run(async () => {
      const option = OPTIONS[selectedIndex] ?? OPTIONS[0]!
      // Awaited first, so the next screen is built in the new language.
      await confirm.whileShown(locale.setLocale(option.code))
      // Not reached if applying the language throws. A push keeps this screen below the next one,
      // so going back leads here again.
      navigation.push('MobileNumber')
    })

  return (
    <ScreenFrame>
      <AuthScaffold title={tr('selectLanguage')}>
        {OPTIONS.map((option, index) => {
          const selected = index === selectedIndex
          return (
            <AppButton
              key={option.code}
              kind="text"
              label={option.label}
              onPress={() => setSelectedIndex(index)}
              selected={selected}
              style={[
                styles.option,
                selected
                  ? { backgroundColor: colors.actionFill, borderColor: colors.actionFill }
                  : { backgroundColor: colors.onAccent, borderColor: colors.faint },
              ]}
            >
              <AppText variant="subheading" tone={selected ? 'onAccent' : 'indigo'}>
                {option.label}
              </AppText>
            </AppButton>
          )
        })}
        <View style={styles.gap} />
        <AppButton
          label={tr('confirm')}
          onPress={_onConfirm}
          style={styles.confirm}
          labelStyle={styles.confirmLabel}
        />
      </AuthScaffold>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  option: {
    height: 54,
    marginBottom: space[3],
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: space[2] },
  confirm: { height: 52, borderRadius: 50 },
  confirmLabel: { letterSpacing: 0.5 },
})
