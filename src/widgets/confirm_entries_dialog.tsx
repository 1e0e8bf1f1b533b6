// The single-entry board's short confirmation: how many entries and their total, with Cancel and Confirm.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { confirmEntriesMessage } from '../boards/single_entry'
import { Fonts } from '../theme/app_theme'
import { boardColors } from './board_frame'
import { Brand } from './palette'
import type { AnyBoard } from './use_board'

/**
 * The dialog keeps no state of its own: the Modal is permanently `visible`, so the parent opens
 * and closes it by mounting and unmounting this component. Confirm answers true through
 * `board.answerConfirm`, while Cancel and the Android back key, which arrives as onRequestClose,
 * answer false. The barrier is a plain View without a press handler, so a tap outside the card
 * gives no answer and the question stays up.
 */
export function ConfirmEntriesDialog({ board }: { board: AnyBoard }) {
  // Read during render and applied inline, because the style sheet below is built once when the
  // module loads and could not follow a later change.
  const colors = boardColors()
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => board.answerConfirm(false)}>
      <View style={styles.barrier}>
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <View style={styles.help}>
            <Text style={styles.helpMark}>?</Text>
          </View>
          <Text style={[styles.title, { color: colors.text }]}>Confirm Entries</Text>
          <Text style={[styles.message, { color: colors.muted }]}>
            {confirmEntriesMessage(board.entries.length, board.total)}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => board.answerConfirm(false)}
              style={[styles.button, { backgroundColor: '#616161' }]}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => board.answerConfirm(true)}
              style={[styles.button, { backgroundColor: Brand.actionFill }]}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The barrier's last two hex digits are its opacity: 0x73 is 115 of 255, about 45% black. The help
 * mark's ring is round because its radius of 30 is half of its 60 by 60 box.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, backgroundColor: '#00000073' },
  card: { borderRadius: 16, padding: 20, alignItems: 'center' },
  help: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: Brand.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMark: { color: Brand.orange, fontFamily: Fonts.bold, fontSize: 30, lineHeight: 36 },
  title: { marginTop: 12, fontFamily: Fonts.bold, fontSize: 18 },
  message: { marginTop: 8, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: Brand.white, fontFamily: Fonts.bold, fontSize: 15 },
})
