// The SP DP TP board: tick the panna classes, choose an ank in the picker and "Add more" adds every panna of that
// ank in each ticked class. Each entry is sent under its class word ("single panna" …).
import type { StackScreenProps } from '@react-navigation/stack'
import { format } from 'date-fns/format'
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { PICKER_ROWS, SP_DP_TP_BOARD, type SpDpTpForm } from '../boards/sp_dp_tp'
import type { RootStackParamList } from '../navigation'
import { boardTexts } from '../texts/fixed_texts'
import { indiaCalendarDay } from '../utils/india_time'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardButton, CloseMark } from '../widgets/boards/board_controls'
import { BoardPage, BoardTextField } from '../widgets/boards/board_frame'
import { ClassTicks, fieldOf, InputCard, SessionField, useBoardForm } from '../widgets/boards/board_form'
import { useBoard } from '../widgets/boards/use_board'

const texts = boardTexts.spDpTp
/**
 * `digit` is null, not 0, while no ank is chosen. The checks below compare with null, so 0 would
 * count as a choice. `points` is kept as the typed text, not as a number.
 */
const EMPTY_FORM: SpDpTpForm = { sp: false, dp: false, tp: false, digit: null, points: '' }
/**
 * Looked up once from the board's own field list, so the input below follows the same description
 * of "points" as the board does.
 */
const POINTS_FIELD = fieldOf(SP_DP_TP_BOARD.fields, 'points')

/**
 * An ank tile of the picker. A toolkit press area rather than the button family, so that screen readers are told
 * which ank is chosen.
 */
function PickerTile({ digit, chosen, onTap }: { digit: number; chosen: boolean; onTap: () => void }) {
  // The tile keeps no state. DigitPicker works out `chosen`, and that one flag drives the border,
  // the colours, the weight and the state told to screen readers, so they cannot disagree.
  const styles = useStyles()
  const colors = useColors()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={boardTexts.tiles.digit(String(digit))}
      accessibilityState={{ selected: chosen }}
      onPress={onTap}
      style={[
        styles.tile,
        chosen
          ? { backgroundColor: colors.accentSelected, borderColor: colors.accent, borderWidth: 2 }
          : { borderColor: colors.line, borderWidth: 1 },
      ]}
    >
      <AppText variant="headingLarge" weight={chosen ? 'bold' : 'semiBold'} tone={chosen ? 'accent' : 'text'}>
        {digit}
      </AppText>
      <AppText variant="caption" tone={chosen ? 'accent' : 'muted'}>
        {texts.tileWord}
      </AppText>
    </Pressable>
  )
}

/** The bottom sheet of ank tiles; it keeps its own choice until "Done" answers with it. */
function DigitPicker({
  initial,
  now,
  onClose,
}: {
  /**
   * The ank now in the form, marked when the sheet opens; null opens it with no tile marked.
   */
  initial: number | null
  /**
   * The moment for the date in the sheet's head. It is turned into India's calendar day before
   * formatting, so the phone's own time zone does not decide which day is shown.
   */
  now: Date
  /**
   * Null means "closed without a choice": the barrier, the close mark and the system's back
   * request all answer with it, and so does "Done" when no tile was marked. The inner Pressable
   * has no handler of its own but takes taps on the sheet's bare areas; with a plain View there,
   * such a tap would reach the barrier and close the picker.
   */
  onClose: (digit: number | null) => void
}) {
  const styles = useStyles()
  const colors = useColors()
  // useState reads `initial` only on mounting, which is enough because the screen mounts a fresh
  // picker at each opening. With 3 in the form, tapping 7 and then the barrier leaves the form at
  // 3, and the next opening marks 3 again. A picker kept mounted and merely hidden would still
  // hold the 7.
  const [choice, setChoice] = useState(initial)
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => onClose(null)}>
      <Pressable style={styles.sheetBarrier} onPress={() => onClose(null)}>
        <Pressable style={[styles.sheet, { backgroundColor: colors.surface }]}>
          <View style={styles.sheetHead}>
            <View>
              <AppText variant="heading">{texts.title}</AppText>
              <AppText variant="small" tone="muted">
                {format(indiaCalendarDay(now), 'dd MMM, yyyy')}
              </AppText>
            </View>
            <CloseMark variant="headingLarge" onPress={() => onClose(null)} />
          </View>
          {PICKER_ROWS.map((row) => (
            <View key={row[0]} style={styles.tileRow}>
              {row.map((digit) => (
                <PickerTile
                  key={digit}
                  digit={digit}
                  chosen={digit === choice}
                  onTap={() => setChoice(digit)}
                />
              ))}
            </View>
          ))}
          <BoardButton
            label={texts.done}
            onPress={() => onClose(choice)}
            variant="button"
            style={styles.done}
          />
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * The one `board` object joins the parts: the page, the session field and the lower half all work
 * on it, while the ticks, the ank and the points gather in `form`. Nothing reaches the board's
 * entries from the inputs directly; that happens when the lower half calls `_addBid`.
 */
export function SpDpTpScreen({ route }: StackScreenProps<RootStackParamList, 'SpDpTp'>) {
  const styles = useStyles()
  const params = route.params
  const board = useBoard(SP_DP_TP_BOARD, params)
  // The form starts from EMPTY_FORM. Each input changes it through an updater that copies the
  // rest, so ticking `sp` on { sp: false, dp: true, digit: 4 } gives { sp: true, dp: true, digit:
  // 4 } and loses nothing typed meanwhile.
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)
  // Whether the picker is mounted at all. The Modal inside is permanently `visible`, so this flag
  // alone opens and closes it.
  const [picking, setPicking] = useState(false)
  const colors = useColors()

  // Closes the sheet whatever the answer, then stores the ank if there is one. A null answer keeps
  // the ank chosen before rather than clearing it. The test must be against null: a plain truth
  // test would throw away a choice of 0.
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
          <AppButton
            kind="text"
            label={texts.chooseDigit}
            onPress={() => setPicking(true)}
            style={[styles.digitField, { backgroundColor: colors.surface, borderColor: colors.inputBorder }]}
          >
            <AppText weight="medium" tone={form.digit === null ? 'muted' : 'text'}>
              {form.digit === null ? texts.chooseDigit : String(form.digit)}
            </AppText>
            <AppText tone="muted">{boardTexts.marks.dropDown}</AppText>
          </AppButton>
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

/**
 * The ank field and the points share their row equally through flex 1 on both. The barrier fills
 * the screen and pushes its content to the lower end, which is what makes the sheet a bottom
 * sheet; only its top corners are round. Tiles split their row evenly, so a row with fewer tiles
 * would show wider ones.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    ticks: { flexDirection: 'row', justifyContent: 'space-around' },
    inputs: { flexDirection: 'row', gap: space[3] },
    digitField: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: space[3],
      paddingVertical: space[2.5],
    },
    points: { flex: 1 },
    sheetBarrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.scrim54 },
    sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: space[4], gap: space[2.5] },
    sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    tileRow: { flexDirection: 'row', gap: space[2.5] },
    tile: { flex: 1, borderRadius: 10, paddingVertical: space[2], alignItems: 'center' },
    done: { borderRadius: 10, paddingVertical: space[3.5] },
  }),
)
