// The choice panna board: a panna typed digit by digit, accepted only in the ticked classes, and added in its
// canonical form with its class.
import type { StackScreenProps } from '@react-navigation/stack'
import { StyleSheet, View } from 'react-native'

import { CHOICE_PANNA_BOARD, type ChoicePannaForm } from '../boards/choice_panna'
import type { RootStackParamList } from '../navigation'
import { space } from '../theme/spacing'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage, PlainNopeDialog } from '../widgets/boards/board_frame'
import {
  ClassTicks,
  fieldOf,
  InputCard,
  LabeledField,
  SessionField,
  useBoardForm,
} from '../widgets/boards/board_form'
import { useBoard } from '../widgets/boards/use_board'

/**
 * The three class flags sit in the same object as the typed texts, because ClassTicks is given the
 * whole form as its ticked state. Digits and points are held as text, so an untouched field is ''
 * and not 0.
 */
const EMPTY_FORM: ChoicePannaForm = {
  sp: false,
  dp: false,
  tp: false,
  left: '',
  middle: '',
  right: '',
  points: '',
}
/**
 * Each name serves twice, as a key of the form and as the name looked up in the board's fields.
 * The order is the left-to-right order on screen. "as const" keeps the names literal, so form[key]
 * is typed as text and not as text or flag.
 */
const DIGIT_KEYS = ['left', 'middle', 'right'] as const
const POINTS_FIELD = fieldOf(CHOICE_PANNA_BOARD.fields, 'points')

/**
 * Every control writes through setForm with an updater that copies the latest form and replaces
 * one key. Two changes made before a render therefore both survive: ticking sp and then typing 1
 * in left gives sp true and left '1', where copying the rendered form would lose the tick.
 */
export function ChoicePannaScreen({ route }: StackScreenProps<RootStackParamList, 'ChoicePanna'>) {
  const params = route.params
  const board = useBoard(CHOICE_PANNA_BOARD, params)
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)

  return (
    <BoardPage board={board}>
      <InputCard>
        <View style={styles.topRow}>
          <SessionField board={board} style={styles.session} />
          <View style={styles.ticks}>
            <ClassTicks ticked={form} onToggle={(key) => setForm((f) => ({ ...f, [key]: !f[key] }))} />
          </View>
        </View>
        <View style={styles.digits}>
          {DIGIT_KEYS.map((key) => (
            <LabeledField
              key={key}
              spec={fieldOf(CHOICE_PANNA_BOARD.fields, key)}
              params={params}
              value={form[key]}
              onChange={(text) => setForm((f) => ({ ...f, [key]: text }))}
            />
          ))}
        </View>
        <LabeledField
          spec={POINTS_FIELD}
          params={params}
          value={form.points}
          onChange={(points) => setForm((f) => ({ ...f, points }))}
        />
      </InputCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
      <PlainNopeDialog board={board} />
    </BoardPage>
  )
}

/**
 * The session field and the ticks share the row equally through flex 1. The row aligns their
 * bottom edges, and the padding under the ticks lifts them off that edge.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'flex-end', gap: space[3] },
  session: { flex: 1 },
  ticks: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: space[2.5] },
  digits: { flexDirection: 'row', gap: space[2] },
})
