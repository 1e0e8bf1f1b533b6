// The parts every board screen shares around its form: the page with its app bar and the balance, the session
// drop-down, the number box and the filtered text field, a form row, and the plain "Nope!" dialog of the boards
// that refuse a number in their own.
import { useState, type ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { balanceText } from '../../utils/money'
import type { FieldSpec } from '../../boards/board_description'
import { acceptFieldText, boardTitle, sessionChoices, showsSessionChoice } from '../../boards/engine'
import type { BoardParams, Session } from '../../boards/types'
import { boardTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import { useFittedHint } from '../fitted_hint'
import { LoadErrorLine } from '../load_error_line'
import { ScreenFrame } from '../screen_frame'
import type { AnyBoard } from './use_board'

function WalletIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M21 18v1c0 1.1-.9 2-2 2H5c-1.11 0-2-.9-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z"
        fill={color}
      />
    </Svg>
  )
}

export function BinIcon({ color, size = 22 }: { color?: string; size?: number }) {
  const colors = useColors()
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16 9v10H8V9h8m-1.5-6h-5l-1 1H5v2h14V4h-3.5l-1-1zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7z"
        fill={color ?? colors.danger}
      />
    </Svg>
  )
}

/** The boards' wallet chip: the balance in whole rupees. */
function WalletChip({ board }: { board: AnyBoard }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.wallet}>
      <WalletIcon color={colors.accent} />
      <Text style={[styles.walletText, { color: colors.text }]}>{balanceText(board.walletBalance)}</Text>
    </View>
  )
}

/**
 * A board screen's page: its background, the title bar ("market, GAME TYPE" and the wallet chip), the error line
 * while the balance could not be loaded, its parts.
 */
export function BoardPage({ board, children }: { board: AnyBoard; children: ReactNode }) {
  return (
    <ScreenFrame
      tone="plain"
      title={boardTitle(board.desc, board.params)}
      right={<WalletChip board={board} />}
    >
      {board.figuresFailed ? <LoadErrorLine onRetry={board.retryFigures} /> : null}
      {children}
    </ScreenFrame>
  )
}

/**
 * The session drop-down: both sessions and enabled, or the one allowed session and disabled. Renders nothing
 * where the board shows no session choice (boards without one, jodi game types on two boards).
 */
export function SessionDropdown({ board, label }: { board: AnyBoard; label?: string }) {
  const styles = useStyles()
  const [open, setOpen] = useState(false)
  const colors = useColors()
  if (board.session === null || !showsSessionChoice(board.desc, board.params)) return null
  const { items, enabled } = sessionChoices(board.desc, board.params)
  const choose = (session: Session) => {
    setOpen(false)
    board.setSession(session)
  }
  const box = (
    <Pressable
      accessibilityRole="button"
      // The label names the choice and the value shown in it, as a screen reader should read it.
      accessibilityLabel={boardTexts.session.dropDown(label ?? boardTexts.session.label, board.session)}
      accessibilityState={{ disabled: !enabled, expanded: open }}
      disabled={!enabled}
      onPress={() => setOpen(true)}
      style={[styles.dropdown, { borderColor: colors.inputBorder, backgroundColor: colors.surface }]}
    >
      <Text style={[styles.fieldText, { color: enabled ? colors.text : colors.muted }]}>{board.session}</Text>
      <Text style={{ color: colors.muted }}>{boardTexts.marks.dropDown}</Text>
    </Pressable>
  )
  return (
    <>
      {box}
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.menuBarrier} onPress={() => setOpen(false)}>
          <View style={[styles.menu, { backgroundColor: colors.surface }]}>
            {items.map((item) => (
              <Pressable
                key={item}
                accessibilityRole="menuitem"
                onPress={() => choose(item)}
                style={styles.menuItem}
              >
                <Text style={[styles.fieldText, { color: colors.text }]}>{item}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  )
}

export type NumberInputProps = Omit<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'keyboardType' | 'style'
> & { hint: string }

/** The boards' number box: the number pad and the board's colours, with `hint` while it is empty. */
export function NumberInput({ hint, ...props }: NumberInputProps) {
  const styles = useStyles()
  const colors = useColors()
  const fitted = useFittedHint(hint, INPUT_FONT, INPUT_INSET)
  return (
    <>
      <TextInput
        {...props}
        placeholder={hint}
        placeholderTextColor={colors.muted}
        keyboardType="number-pad"
        onLayout={fitted.onLayout}
        style={[
          styles.input,
          { borderColor: colors.inputBorder, color: colors.text, backgroundColor: colors.surface },
          props.value ? null : { fontSize: fitted.fontSize },
        ]}
      />
      {fitted.measure}
    </>
  )
}

export type BoardTextFieldProps = {
  spec: FieldSpec
  params: BoardParams
  value: string
  onChange: (text: string) => void
}

/** A text field of a board's form: numeric keyboard, one line, refusing what its description filters out. */
export function BoardTextField({ spec, params, value, onChange }: BoardTextFieldProps) {
  const maxLength = typeof spec.maxLength === 'function' ? spec.maxLength(params) : spec.maxLength
  return (
    <NumberInput
      value={value}
      onChangeText={(text) => {
        const accepted = acceptFieldText(spec, params, text)
        if (accepted !== null) onChange(accepted)
      }}
      hint={spec.hint}
      maxLength={maxLength}
      multiline={false}
    />
  )
}

/**
 * A form row: the label in a 150 px column, the control in the rest. `raised` lifts the row above the rows after
 * it, for a control whose suggestion list hangs over them.
 */
export function FormRow({
  label,
  raised,
  children,
}: {
  label: string
  raised?: boolean
  children: ReactNode
}) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={[styles.row, raised && styles.raisedRow]}>
      <Text style={[styles.rowLabel, { color: colors.text }]}>{label}</Text>
      <View style={styles.rowControl}>{children}</View>
    </View>
  )
}

/** The "Select Game Type:" row of the boards whose form is rows; left out where they show no session choice. */
export function SessionRow({ board }: { board: AnyBoard }) {
  if (!showsSessionChoice(board.desc, board.params)) return null
  return (
    <FormRow label={boardTexts.session.selectGameType}>
      <SessionDropdown board={board} label={boardTexts.session.selectGameType} />
    </FormRow>
  )
}

/** The plain "Nope!" dialog of the boards that refuse a number in a dialog of their own. */
export function PlainNopeDialog({ board }: { board: AnyBoard }) {
  const styles = useStyles()
  const colors = useColors()
  const message = board.plainRefusal
  return (
    <Modal transparent visible={message !== null} onRequestClose={board.closePlainRefusal}>
      <Pressable style={styles.barrier} onPress={board.closePlainRefusal}>
        <Pressable style={[styles.nopeCard, { backgroundColor: colors.surface }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={boardTexts.dialogs.close}
            onPress={board.closePlainRefusal}
            style={styles.closeIcon}
          >
            <Text style={{ color: colors.muted, fontSize: 18 }}>{boardTexts.marks.close}</Text>
          </Pressable>
          <View style={[styles.nopeBadge, { backgroundColor: colors.refusalPale }]}>
            <Text style={{ color: colors.accent, fontSize: 28 }}>{boardTexts.marks.close}</Text>
          </View>
          <Text style={[styles.nopeTitle, { color: colors.text }]}>{boardTexts.dialogs.errorTitle}</Text>
          <Text style={[styles.nopeMessage, { color: colors.muted }]}>{message}</Text>
          <Pressable accessibilityRole="button" onPress={board.closePlainRefusal} style={styles.nopeButton}>
            <Text style={styles.nopeButtonText}>{boardTexts.dialogs.gotIt}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

export const useBoardStyles = makeStyles((c) =>
  StyleSheet.create({
    orangeButton: {
      backgroundColor: c.actionFill,
      borderRadius: 8,
      paddingHorizontal: 18,
      paddingVertical: 10,
      alignItems: 'center',
    },
    orangeButtonText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 14 },
  }),
)

const INPUT_FONT = { fontFamily: Fonts.medium, fontSize: 14 }
// The box's padding and its border.
const INPUT_INSET = 13

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wallet: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    walletText: { fontFamily: Fonts.semiBold, fontSize: 14 },
    dropdown: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    fieldText: { fontFamily: Fonts.medium, fontSize: 14 },
    menuBarrier: { flex: 1, justifyContent: 'center', paddingHorizontal: 48, backgroundColor: c.scrim40 },
    menu: { borderRadius: 8, paddingVertical: 4 },
    menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
    input: {
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: INPUT_INSET - 1,
      paddingVertical: 8,
      ...INPUT_FONT,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
    raisedRow: { zIndex: 20 },
    rowLabel: { width: 150, fontFamily: Fonts.bold, fontSize: 14 },
    rowControl: { flex: 1 },
    barrier: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, backgroundColor: c.scrim45 },
    nopeCard: { borderRadius: 20, padding: 24, alignItems: 'center' },
    closeIcon: { position: 'absolute', top: 10, right: 12, padding: 4 },
    nopeBadge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
    nopeTitle: { marginTop: 16, fontFamily: Fonts.bold, fontSize: 18 },
    nopeMessage: { marginTop: 8, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 13.5 },
    nopeButton: {
      marginTop: 20,
      alignSelf: 'stretch',
      backgroundColor: c.actionFill,
      borderRadius: 50,
      paddingVertical: 12,
      alignItems: 'center',
    },
    nopeButtonText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 15 },
  }),
)
