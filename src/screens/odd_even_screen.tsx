// The odd-even board: one points value on the five odd digits, the five even digits, or all ten at once.
import type { StackScreenProps } from '@react-navigation/stack'
import { StyleSheet, View } from 'react-native'

import { ODD_EVEN_BOARD, type OddEvenForm } from '../boards/odd_even'
import type { RootStackParamList } from '../navigation'
import { boardTexts } from '../texts/fixed_texts'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage } from '../widgets/boards/board_frame'
import {
  CheckRow,
  fieldOf,
  InputCard,
  LabeledField,
  SessionField,
  useBoardForm,
} from '../widgets/boards/board_form'
import { useBoard } from '../widgets/boards/use_board'

/**
 * The form before the first input. Points are kept as the typed string, so an empty field is
 * different from a zero.
 */
const EMPTY_FORM: OddEvenForm = { odd: false, even: false, points: '' }
/**
 * Taken from the board's own definition, so the field drawn here and the board's rules share one
 * description.
 */
const POINTS_FIELD = fieldOf(ODD_EVEN_BOARD.fields, 'points')

/**
 * Connects the form to the board. The page, the session field and the summary receive the same
 * `board` object, so a session chosen above applies to the bids added below. The ticks and points
 * live in the form until an add turns them into bids.
 */
export function OddEvenScreen({ route }: StackScreenProps<RootStackParamList, 'OddEven'>) {
  const params = route.params
  const board = useBoard(ODD_EVEN_BOARD, params)
  // An add does not reset the form, so ticks and points stay for the next one. To move from the
  // odd digits to the even, the user has to clear the odd box first.
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)

  // Each control updates the form from its latest value and replaces one field. Two quick taps
  // therefore build on each other, and neither loses the other box or the points.
  return (
    <BoardPage board={board}>
      <InputCard>
        <SessionField board={board} />
        <View style={styles.ticks}>
          <View style={styles.tick}>
            <CheckRow
              label={boardTexts.oddEven.addOdd}
              ticked={form.odd}
              onTap={() => setForm((f) => ({ ...f, odd: !f.odd }))}
            />
          </View>
          <View style={styles.tick}>
            <CheckRow
              label={boardTexts.oddEven.addEven}
              ticked={form.even}
              onTap={() => setForm((f) => ({ ...f, even: !f.even }))}
            />
          </View>
        </View>
        <LabeledField
          spec={POINTS_FIELD}
          params={params}
          value={form.points}
          onChange={(points) => setForm((f) => ({ ...f, points }))}
        />
      </InputCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
    </BoardPage>
  )
}

/**
 * Both boxes get `flex: 1` and so share the row in equal halves.
 */
const styles = StyleSheet.create({
  ticks: { flexDirection: 'row' },
  tick: { flex: 1 },
})
