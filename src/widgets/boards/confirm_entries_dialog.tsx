// The single-entry board's short confirmation: how many entries and their total, with Cancel and Confirm.
import { Modal, StyleSheet, View } from 'react-native'

import { confirmEntriesMessage } from '../../boards/single_entry'
import { boardTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppText } from '../app_text'
import { AnswerButtons } from './board_controls'
import type { AnyBoard } from './use_board'

/**
 * The modal is `visible` whenever this component is mounted, so whoever draws it must mount it
 * only while `board.confirming` is true. Count and total are read from the board at each draw, not
 * captured on opening as `BulkConfirmDialog` does.
 */
export function ConfirmEntriesDialog({ board }: { board: AnyBoard }) {
  const styles = useStyles()
  const colors = useColors()
  // Each way out goes through `board.answerConfirm`: the buttons pass their answer on, and
  // Android's back button, which arrives as `onRequestClose`, counts as a no. A submit waiting on
  // the confirmation therefore gets an answer by that route too.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => board.answerConfirm(false)}>
      <View style={styles.barrier}>
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <View style={styles.help}>
            <AppText variant="mark" tone="accent" style={styles.helpMark}>
              {boardTexts.marks.question}
            </AppText>
          </View>
          <AppText variant="heading" style={styles.title}>
            {boardTexts.single.confirmTitle}
          </AppText>
          <AppText tone="muted" style={styles.message}>
            {confirmEntriesMessage(board.entries.length, board.total)}
          </AppText>
          <AnswerButtons
            yes={boardTexts.dialogs.confirm}
            onAnswer={board.answerConfirm}
            cancel={{ tint: 'pressedGrey', tone: 'onAccent' }}
            style={styles.buttons}
          />
        </View>
      </View>
    </Modal>
  )
}

/**
 * The modal itself is transparent, so `barrier` has to fill the screen and supply the shade.
 * `help` is a circle because its radius, 30, is half of its 60 side; change them together. Its
 * 4-wide border lies inside that size, leaving 52 across for the mark's line height of 36.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    barrier: { flex: 1, justifyContent: 'center', paddingHorizontal: space[8], backgroundColor: c.scrim45 },
    card: { borderRadius: 16, padding: space[5], alignItems: 'center' },
    help: {
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 4,
      borderColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    helpMark: { lineHeight: 36 },
    title: { marginTop: space[3] },
    message: { marginTop: space[2], textAlign: 'center' },
    buttons: { marginTop: space[4.5] },
  }),
)
