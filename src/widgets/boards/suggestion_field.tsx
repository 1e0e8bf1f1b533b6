// A digits-only text field with a floating list of suggestions under it, as the boards' number fields use. The
// caller computes the suggestions from the text; a tap on a row, or the keyboard's done key (the first row),
// picks one. The list hides after a pick while the field still holds the picked text; a typed change, or the
// board emptying the field after an add, offers it again.
import { memo, useState } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'
import { useSteadyHandler } from '../use_steady_handler'
import { NumberInput } from './board_frame'

export type SuggestionFieldProps = {
  value: string
  /** Called with every accepted typed change (digits only, within `maxLength`). */
  onChangeText: (text: string) => void
  suggestions: readonly string[]
  onPick: (option: string) => void
  hint: string
  maxLength?: number
  /** Largest share of the screen width the list may take, and its largest height. */
  maxWidthRatio?: number
  maxHeight?: number
}

export function SuggestionField({
  value,
  onChangeText,
  suggestions,
  onPick,
  hint,
  maxLength,
  maxWidthRatio = 0.55,
  maxHeight = 200,
}: SuggestionFieldProps) {
  const styles = useStyles()
  const colors = useColors()
  const { width } = useWindowDimensions()
  const [focused, setFocused] = useState(false)
  const [picked, setPicked] = useState<string | null>(null)
  const showList = focused && picked !== value && suggestions.length > 0

  const pick = useSteadyHandler((option: string) => {
    setPicked(option)
    onPick(option)
  })

  return (
    <View style={styles.anchor}>
      <NumberInput
        value={value}
        onChangeText={(text) => {
          if (!/^\d*$/.test(text) || (maxLength !== undefined && text.length > maxLength)) return
          setPicked(null)
          onChangeText(text)
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => {
          const first = showList ? suggestions[0] : undefined
          if (first !== undefined) pick(first)
        }}
        hint={hint}
        returnKeyType="done"
        maxLength={maxLength}
      />
      {showList ? (
        <View
          style={[
            styles.list,
            { maxWidth: width * maxWidthRatio, maxHeight, backgroundColor: colors.surface },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {suggestions.map((option) => (
              <SuggestionRow key={option} option={option} onPick={pick} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  )
}

// Memoised: the board draws the field again at every change of its list while the rows stay the same.
const SuggestionRow = memo(function SuggestionRow({
  option,
  onPick,
}: {
  option: string
  onPick: (option: string) => void
}) {
  const styles = useStyles()
  return (
    <AppButton kind="text" label={option} onPress={() => onPick(option)} style={styles.option}>
      <AppText weight="medium">{option}</AppText>
    </AppButton>
  )
})

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    anchor: { zIndex: 10 },
    list: {
      position: 'absolute',
      top: '100%',
      left: 0,
      minWidth: 120,
      borderRadius: 8,
      elevation: 6,
      shadowColor: c.shadowColor,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
    },
    option: { paddingHorizontal: space[3.5], paddingVertical: space[2.5] },
  }),
)
