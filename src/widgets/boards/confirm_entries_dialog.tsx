// The single-entry board's short confirmation: how many entries and their total, with Cancel and Confirm.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { confirmEntriesMessage } from '../../boards/single_entry'
import { boardTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import type { AnyBoard } from './use_board'

/**
 * Mounting this opens it, so it should be drawn only while `board.confirming` is true. It keeps no
 * state: the count and total are read from the board on each drawing. The answer goes through
 * `board.answerConfirm`, which clears the waiting promise's resolver before calling it, so a quick
 * second tap has no further effect.
 */
export function ConfirmEntriesDialog({ board }: { board: AnyBoard }) {
  const styles = useStyles()
  const colors = useColors()
  // The system back action answers "no", just as Cancel does, so the waiting `submit` always gets
  // an answer; touching the barrier does nothing. For three entries of 50 points the message is
  // built from 3 and 150.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => board.answerConfirm(false)}>
      <View style={styles.barrier}>
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <View style={styles.help}>
            <Text style={styles.helpMark}>{boardTexts.marks.question}</Text>
          </View>
          <Text style={[styles.title, { color: colors.text }]}>{boardTexts.single.confirmTitle}</Text>
          <Text style={[styles.message, { color: colors.muted }]}>
            {confirmEntriesMessage(board.entries.length, board.total)}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => board.answerConfirm(false)}
              style={[styles.button, { backgroundColor: colors.pressedGrey }]}
            >
              <Text style={styles.buttonText}>{boardTexts.dialogs.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => board.answerConfirm(true)}
              style={[styles.button, { backgroundColor: colors.actionFill }]}
            >
              <Text style={styles.buttonText}>{boardTexts.dialogs.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The mark's ring is a circle because its radius of 30 is half its 60 by 60 box. The card centres
 * its children, which would shrink the button row to its content; `alignSelf: 'stretch'` gives the
 * row the full width, so the two buttons can split it equally.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    barrier: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, backgroundColor: c.scrim45 },
    card: { borderRadius: 16, padding: 20, alignItems: 'center' },
    help: {
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 4,
      borderColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    helpMark: { color: c.accent, fontFamily: Fonts.bold, fontSize: 30, lineHeight: 36 },
    title: { marginTop: 12, fontFamily: Fonts.bold, fontSize: 18 },
    message: { marginTop: 8, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 14 },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 18, alignSelf: 'stretch' },
    button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
    buttonText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 15 },
  }),
)
