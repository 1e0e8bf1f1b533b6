// The parts every board screen shares around its form: the page with its app bar and the balance, the session
// drop-down, the number box and the filtered text field, a form row, and the plain "Nope!" dialog of the boards
// that refuse a number in their own.
import { useState, type ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { balanceText } from '../../utils/money'
import type { FieldSpec } from '../../boards/board_description'
import { acceptFieldText, boardTitle, sessionChoices, showsSessionChoice } from '../../boards/engine'
import type { BoardParams, Session } from '../../boards/types'
import { boardTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { textLook } from '../../theme/typography'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppText, AppTextInput, type AppTextInputProps } from '../app_text'
import { useFittedHint } from '../fitted_hint'
import { LoadErrorLine } from '../load_error_line'
import { ScreenFrame } from '../screen_frame'
import { BoardButton, CloseMark } from './board_controls'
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

/** The boards' wallet chip: the balance in whole rupees. */
function WalletChip({ board }: { board: AnyBoard }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.wallet}>
      <WalletIcon color={colors.accent} />
      <AppText weight="semiBold">{balanceText(board.walletBalance)}</AppText>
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
  // A toolkit press area, not the button family: screen readers are told whether its menu is open.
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
      <AppText weight="medium" tone={enabled ? 'text' : 'muted'}>
        {board.session}
      </AppText>
      <AppText tone="muted">{boardTexts.marks.dropDown}</AppText>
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
                <AppText weight="medium">{item}</AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  )
}

export type NumberInputProps = Omit<
  AppTextInputProps,
  'placeholder' | 'placeholderTextColor' | 'keyboardType' | 'style' | 'variant' | 'weight' | 'tone'
> & { hint: string }

/** The boards' number box: the number pad and the board's colours, with `hint` while it is empty. */
export function NumberInput({ hint, ...props }: NumberInputProps) {
  const styles = useStyles()
  const colors = useColors()
  const fitted = useFittedHint(hint, INPUT_FONT, INPUT_INSET)
  return (
    <>
      <AppTextInput
        {...props}
        variant="body"
        weight="medium"
        tone="text"
        placeholder={hint}
        keyboardType="number-pad"
        onLayout={fitted.onLayout}
        style={[
          styles.input,
          { borderColor: colors.inputBorder, backgroundColor: colors.surface },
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
  return (
    <View style={[styles.row, raised && styles.raisedRow]}>
      <AppText weight="bold" style={styles.rowLabel}>
        {label}
      </AppText>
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
          <CloseMark onPress={board.closePlainRefusal} style={styles.closeIcon} />
          <View style={[styles.nopeBadge, { backgroundColor: colors.refusalPale }]}>
            <AppText variant="figure" weight="regular" tone="accent">
              {boardTexts.marks.close}
            </AppText>
          </View>
          <AppText variant="heading" style={styles.nopeTitle}>
            {boardTexts.dialogs.errorTitle}
          </AppText>
          <AppText weight="medium" tone="muted" style={styles.nopeMessage}>
            {message}
          </AppText>
          <BoardButton
            label={boardTexts.dialogs.gotIt}
            onPress={board.closePlainRefusal}
            style={styles.nopeButton}
          />
        </Pressable>
      </Pressable>
    </Modal>
  )
}

// The typed number's font, and the box's padding and its border: the hint is fitted inside them.
const INPUT_LOOK = textLook('body', 'medium')
const INPUT_FONT = { fontFamily: INPUT_LOOK.fontFamily, fontSize: INPUT_LOOK.fontSize }
const INPUT_INSET = space[3] + 1

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wallet: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
    dropdown: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: space[3],
      paddingVertical: space[2.5],
    },
    menuBarrier: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: space[12],
      backgroundColor: c.scrim40,
    },
    menu: { borderRadius: 8, paddingVertical: space[1] },
    menuItem: { paddingHorizontal: space[4], paddingVertical: space[3] },
    input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: space[3], paddingVertical: space[2] },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: space[1.5] },
    raisedRow: { zIndex: 20 },
    rowLabel: { width: 150 },
    rowControl: { flex: 1 },
    barrier: { flex: 1, justifyContent: 'center', paddingHorizontal: space[10], backgroundColor: c.scrim45 },
    nopeCard: { borderRadius: 20, padding: space[6], alignItems: 'center' },
    closeIcon: { position: 'absolute', top: 10, right: 12, padding: space[1] },
    nopeBadge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
    nopeTitle: { marginTop: space[4] },
    nopeMessage: { marginTop: space[2], textAlign: 'center' },
    nopeButton: { marginTop: space[5], alignSelf: 'stretch', borderRadius: 50, paddingVertical: space[3] },
  }),
)
