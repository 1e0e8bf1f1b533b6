// The SP DP TP board: tick the panna classes, choose an ank in the picker and "Add more" adds every panna of that
// ank in each ticked class. Each entry is sent under its class word ("single panna" …).
import type { StackScreenProps } from '@react-navigation/stack'
import { format } from 'date-fns/format'
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { PICKER_ROWS, SP_DP_TP_BOARD, type SpDpTpForm } from '../boards/sp_dp_tp'
import type { RootStackParamList } from '../navigation'
import { boardTexts } from '../texts/fixed_texts'
import { indiaCalendarDay } from '../utils/india_time'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage, BoardTextField } from '../widgets/boards/board_frame'
import { ClassTicks, fieldOf, InputCard, SessionField, useBoardForm } from '../widgets/boards/board_form'
import { useBoard } from '../widgets/boards/use_board'

const texts = boardTexts.spDpTp
const EMPTY_FORM: SpDpTpForm = { sp: false, dp: false, tp: false, digit: null, points: '' }
const POINTS_FIELD = fieldOf(SP_DP_TP_BOARD.fields, 'points')

/** The bottom sheet of ank tiles; it keeps its own choice until "Done" answers with it. */
function DigitPicker({
  initial,
  now,
  onClose,
}: {
  initial: number | null
  now: Date
  onClose: (digit: number | null) => void
}) {
  const styles = useStyles()
  const colors = useColors()
  const [choice, setChoice] = useState(initial)
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => onClose(null)}>
      <Pressable style={styles.sheetBarrier} onPress={() => onClose(null)}>
        <Pressable style={[styles.sheet, { backgroundColor: colors.surface }]}>
          <View style={styles.sheetHead}>
            <View>
              <Text style={[styles.sheetTitle, { color: colors.text }]}>{texts.title}</Text>
              <Text style={[styles.sheetDate, { color: colors.muted }]}>
                {format(indiaCalendarDay(now), 'dd MMM, yyyy')}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={boardTexts.dialogs.close}
              onPress={() => onClose(null)}
            >
              <Text style={{ color: colors.muted, fontSize: 20 }}>{boardTexts.marks.close}</Text>
            </Pressable>
          </View>
          {PICKER_ROWS.map((row) => (
            <View key={row[0]} style={styles.tileRow}>
              {row.map((digit) => {
                const chosen = digit === choice
                return (
                  <Pressable
                    key={digit}
                    accessibilityRole="button"
                    accessibilityLabel={boardTexts.tiles.digit(String(digit))}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => setChoice(digit)}
                    style={[
                      styles.tile,
                      chosen
                        ? {
                            backgroundColor: colors.accentSelected,
                            borderColor: colors.accent,
                            borderWidth: 2,
                          }
                        : { borderColor: colors.line, borderWidth: 1 },
                    ]}
                  >
                    <Text
                      style={[
                        styles.tileDigit,
                        { color: chosen ? colors.accent : colors.text },
                        chosen && styles.bold,
                      ]}
                    >
                      {digit}
                    </Text>
                    <Text style={[styles.tileWord, { color: chosen ? colors.accent : colors.muted }]}>
                      {texts.tileWord}
                    </Text>
                  </Pressable>
                )
              })}
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={() => onClose(choice)} style={styles.done}>
            <Text style={styles.doneText}>{texts.done}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

export function SpDpTpScreen({ route }: StackScreenProps<RootStackParamList, 'SpDpTp'>) {
  const styles = useStyles()
  const params = route.params
  const board = useBoard(SP_DP_TP_BOARD, params)
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)
  const [picking, setPicking] = useState(false)
  const colors = useColors()

  const _onPicked = (digit: number | null) => {
    setPicking(false)
    if (digit !== null) setForm((f) => ({ ...f, digit }))
  }

  return (
    <BoardPage board={board}>
      <InputCard>
        <SessionField board={board} />
        <View style={styles.ticks}>
          <ClassTicks ticked={form} onToggle={(key) => setForm((f) => ({ ...f, [key]: !f[key] }))} />
        </View>
        <View style={styles.inputs}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.chooseDigit}
            onPress={() => setPicking(true)}
            style={[styles.digitField, { backgroundColor: colors.surface, borderColor: colors.inputBorder }]}
          >
            <Text style={[styles.digitText, { color: form.digit === null ? colors.muted : colors.text }]}>
              {form.digit === null ? texts.chooseDigit : String(form.digit)}
            </Text>
            <Text style={{ color: colors.muted }}>{boardTexts.marks.dropDown}</Text>
          </Pressable>
          <View style={styles.points}>
            <BoardTextField
              spec={POINTS_FIELD}
              params={params}
              value={form.points}
              onChange={(points) => setForm((f) => ({ ...f, points }))}
            />
          </View>
        </View>
      </InputCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
      {picking ? <DigitPicker initial={form.digit} now={board.now()} onClose={_onPicked} /> : null}
    </BoardPage>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    ticks: { flexDirection: 'row', justifyContent: 'space-around' },
    inputs: { flexDirection: 'row', gap: 12 },
    digitField: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    digitText: { fontFamily: Fonts.medium, fontSize: 14 },
    points: { flex: 1 },
    sheetBarrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.scrim54 },
    sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, gap: 10 },
    sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    sheetTitle: { fontFamily: Fonts.bold, fontSize: 18 },
    sheetDate: { fontFamily: Fonts.regular, fontSize: 12 },
    tileRow: { flexDirection: 'row', gap: 10 },
    tile: { flex: 1, borderRadius: 10, paddingVertical: 8, alignItems: 'center' },
    tileDigit: { fontFamily: Fonts.semiBold, fontSize: 20 },
    bold: { fontFamily: Fonts.bold },
    tileWord: { fontFamily: Fonts.regular, fontSize: 11 },
    done: { backgroundColor: c.actionFill, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
    doneText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 16 },
  }),
)
