// A board screen's form state and the pieces of the orange input card that several boards share: the card
// itself, its white labels, the tick rows ("SP", "DP", "TP", "Add Odd Digits" …), the labelled session drop-down
// and a label over a text field.
import { type ReactNode, useState } from 'react'
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import type { FieldSpec } from '../../boards/board_description'
import { boardTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppText } from '../app_text'
import { BoardTextField, type BoardTextFieldProps, SessionDropdown } from './board_frame'
import type { AnyBoard, Board } from './use_board'

export function InputCard({ children }: { children: ReactNode }) {
  const styles = useStyles()
  return <View style={styles.card}>{children}</View>
}

export function CardLabel({ text }: { text: string }) {
  const styles = useStyles()
  return (
    <AppText variant="label" weight="semiBold" tone="onAccent" style={styles.label}>
      {text}
    </AppText>
  )
}

/** A tick box followed by its label; a tap anywhere on the row runs `onTap`. A checkbox, not a button. */
export function CheckRow({ label, ticked, onTap }: { label: string; ticked: boolean; onTap: () => void }) {
  const colors = useColors()
  const styles = useStyles()
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onTap}
      style={styles.checkRow}
    >
      <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.surface }]}>
        {ticked ? (
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={colors.accent} />
          </Svg>
        ) : null}
      </View>
      <AppText weight="semiBold" tone="onAccent">
        {label}
      </AppText>
    </Pressable>
  )
}

export type PannaClassTicks = { sp: boolean; dp: boolean; tp: boolean }

const CLASS_TICKS = ['sp', 'dp', 'tp'] as const

/** The "SP", "DP" and "TP" tick rows of the boards that play the ticked panna classes. */
export function ClassTicks({
  ticked,
  onToggle,
}: {
  ticked: PannaClassTicks
  onToggle: (key: keyof PannaClassTicks) => void
}) {
  return CLASS_TICKS.map((key) => (
    <CheckRow key={key} label={boardTexts.classTicks[key]} ticked={ticked[key]} onTap={() => onToggle(key)} />
  ))
}

/** The session drop-down under its white label "Game Type". */
export function SessionField({ board, style }: { board: AnyBoard; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <CardLabel text={boardTexts.session.gameType} />
      <SessionDropdown board={board} label={boardTexts.session.gameType} />
    </View>
  )
}

/** A white label above one of the board's text fields. */
export function LabeledField(field: BoardTextFieldProps) {
  const styles = useStyles()
  return (
    <View style={styles.labeled}>
      <CardLabel text={field.spec.label} />
      <BoardTextField {...field} />
    </View>
  )
}

/** The form after a successful add: the text fields named in `keys` emptied, everything else kept. */
function clearedForm<Form extends object>(form: Form, keys: readonly (keyof Form & string)[]): Form {
  const next = { ...form }
  for (const key of keys) if (typeof next[key] === 'string') Object.assign(next, { [key]: '' })
  return next
}

/**
 * A board screen's form, starting as `empty`. `add` runs the board's add rule on it; a successful add empties
 * the fields the board names in `clearsOnAdd` and keeps the others for the next add.
 */
export function useBoardForm<Form extends object>(board: Board<Form>, empty: NoInfer<Form>) {
  const [form, setForm] = useState<Form>(empty)
  const add = () => {
    if (board.add(form)) setForm((f) => clearedForm(f, board.desc.clearsOnAdd))
  }
  return { form, setForm, add }
}

/** The field of `fields` under `key`; the descriptions are fixed, so a missing one is a programming fault. */
export function fieldOf(fields: readonly FieldSpec[], key: string): FieldSpec {
  const spec = fields.find((f) => f.key === key)
  if (!spec) throw new Error(`board has no field "${key}"`)
  return spec
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.actionFill,
      margin: space[3],
      borderRadius: 12,
      padding: space[3],
      gap: space[2.5],
    },
    label: { marginBottom: space[1] },
    checkRow: { flexDirection: 'row', alignItems: 'center', gap: space[2], alignSelf: 'flex-start' },
    box: {
      width: 24,
      height: 24,
      borderRadius: 6,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    labeled: { flex: 1 },
  }),
)
