// Small controls the boards share: an entry's delete button, a dialog's close mark, the boards' flat buttons and
// a dialog's pair of answer buttons, and a figure of a bottom bar (its label over its value).
import { memo } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import type { BidEntry } from '../../boards/types'
import { boardTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import type { TextVariant } from '../../theme/typography'
import { type ColorName, useColors } from '../../theme/use_colors'
import { AppButton } from '../app_button'
import { AppText, type TextTone } from '../app_text'

function BinIcon({ size = 22 }: { size?: number }) {
  const colors = useColors()
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16 9v10H8V9h8m-1.5-6h-5l-1 1H5v2h14V4h-3.5l-1-1zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7z"
        fill={colors.danger}
      />
    </Svg>
  )
}

/** The bin of an entry's row, named "Delete <digit>" for screen readers. */
export function DeleteEntryButton({
  entry,
  onDelete,
  size,
  style,
}: {
  entry: BidEntry
  onDelete: (entry: BidEntry) => void
  size?: number
  style?: StyleProp<ViewStyle>
}) {
  return (
    <AppButton
      kind="icon"
      label={boardTexts.deleteEntry(entry.digit ?? '')}
      onPress={() => onDelete(entry)}
      style={style}
    >
      <BinIcon size={size} />
    </AppButton>
  )
}

/** The "✕" in a dialog's corner, named "Close". */
export function CloseMark({
  onPress,
  variant = 'heading',
  style,
}: {
  onPress: () => void
  variant?: TextVariant
  style?: StyleProp<ViewStyle>
}) {
  return (
    <AppButton kind="icon" label={boardTexts.dialogs.close} onPress={onPress} style={style}>
      <AppText variant={variant} weight="regular" tone="muted">
        {boardTexts.marks.close}
      </AppText>
    </AppButton>
  )
}

/** A flat button of a board, its label bold on its fill. */
export function BoardButton({
  label,
  onPress,
  tint = 'actionFill',
  tone = 'onAccent',
  variant = 'bodyLarge',
  style,
}: {
  label: string
  /** A promise returned keeps the button busy until it settles. */
  onPress: () => unknown
  tint?: ColorName
  tone?: TextTone
  variant?: TextVariant
  style?: StyleProp<ViewStyle>
}) {
  return (
    <AppButton
      label={label}
      onPress={onPress}
      tint={tint}
      tone={tone}
      flat
      labelVariant={variant}
      labelWeight="bold"
      style={style}
    />
  )
}

/** The orange button that adds the form's entries to the list ("Add more", "ADD ENTRY"). */
export function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <BoardButton label={label} onPress={onPress} variant="body" style={styles.add} />
}

/** A confirmation's Cancel and its "yes" side by side; `cancel` is the look of Cancel. */
export function AnswerButtons({
  yes,
  onAnswer,
  cancel,
  style,
}: {
  yes: string
  onAnswer: (yes: boolean) => void
  cancel?: { tint: ColorName; tone: TextTone }
  style?: StyleProp<ViewStyle>
}) {
  return (
    <View style={[styles.answers, style]}>
      <BoardButton
        label={boardTexts.dialogs.cancel}
        onPress={() => onAnswer(false)}
        tint={cancel?.tint}
        tone={cancel?.tone}
        style={styles.answer}
      />
      <BoardButton label={yes} onPress={() => onAnswer(true)} style={styles.answer} />
    </View>
  )
}

/** A bottom bar's figure: "Bids" over its count, "Points" over its sum; drawn again only when its value changes. */
export const BarFigure = memo(function BarFigure({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <AppText variant="small" weight="medium" tone="muted">
        {label}
      </AppText>
      <AppText variant="button">{value}</AppText>
    </View>
  )
})

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', gap: space[3], marginTop: space[3.5], alignSelf: 'stretch' },
  answer: { flex: 1, borderRadius: 10, paddingVertical: space[3], paddingHorizontal: 0 },
  add: { borderRadius: 8, paddingHorizontal: space[4.5], paddingVertical: space[2.5] },
})
