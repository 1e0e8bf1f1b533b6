// The orange input card of the boards whose fields carry suggestion lists or notices: columns with a white label
// over a field, and the notice box under a field that a refused number shows.
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { boardTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppText } from '../app_text'
import { BoardTextField, type BoardTextFieldProps, SessionDropdown } from './board_frame'
import type { AnyBoard } from './use_board'

export function EntryCard({ children }: { children: ReactNode }) {
  const styles = useStyles()
  return <View style={styles.card}>{children}</View>
}

/** Columns of equal width side by side, aligned at the top. */
export function CardColumns({ children }: { children: ReactNode }) {
  const styles = useStyles()
  return <View style={styles.columns}>{children}</View>
}

/** A white label over a control; `notice` names what is wrong with the control's number, under it. */
export function CardColumn({
  label,
  notice = null,
  children,
}: {
  label: string
  notice?: string | null
  children: ReactNode
}) {
  const styles = useStyles()
  return (
    <View style={styles.column}>
      <AppText weight="semiBold" tone="onAccent">
        {label}
      </AppText>
      {children}
      <FieldNotice message={notice} />
    </View>
  )
}

/** The session drop-down under its label "Game Type". */
export function SessionColumn({ board }: { board: AnyBoard }) {
  return (
    <CardColumn label={boardTexts.session.gameType}>
      <SessionDropdown board={board} label={boardTexts.session.gameType} />
    </CardColumn>
  )
}

/** A column holding one of the board's text fields under the field's label. */
export function TextFieldColumn({ notice, ...field }: BoardTextFieldProps & { notice?: string | null }) {
  return (
    <CardColumn label={field.spec.label} notice={notice}>
      <BoardTextField {...field} />
    </CardColumn>
  )
}

/** The message of the board's notice when it stands under `field`, else null. */
export function noticeUnder(board: AnyBoard, field: string): string | null {
  return board.notice?.field === field ? board.notice.message : null
}

function ErrorIcon() {
  const colors = useColors()
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
        fill={colors.danger}
      />
    </Svg>
  )
}

/** The small box under a field that names what is wrong with its number. */
function FieldNotice({ message }: { message: string | null }) {
  const styles = useStyles()
  const colors = useColors()
  if (message === null) return null
  return (
    <View style={[styles.notice, { backgroundColor: colors.surface }]}>
      <ErrorIcon />
      <AppText variant="small" weight="medium" tone="danger">
        {message}
      </AppText>
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    // above the lower half, so that a suggestion list can hang over the entry table
    card: {
      margin: space[3],
      marginBottom: 0,
      borderRadius: 12,
      padding: space[3],
      gap: space[2.5],
      backgroundColor: c.actionFill,
      zIndex: 10,
    },
    columns: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3], zIndex: 10 },
    column: { flex: 1, gap: space[1.5] },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[1.5],
      borderRadius: 6,
      paddingHorizontal: space[2],
      paddingVertical: space[1],
    },
  }),
)
