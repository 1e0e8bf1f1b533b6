// The motor board: a string of digits becomes one entry for every panna of the game type's class that those
// digits can make, all at the same points.
import type { StackScreenProps } from '@react-navigation/stack'
import { StyleSheet, View } from 'react-native'

import { MOTOR_BOARD, type MotorForm } from '../boards/motor'
import type { RootStackParamList } from '../navigation'
import { space } from '../theme/spacing'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage, PlainNopeDialog } from '../widgets/boards/board_frame'
import { fieldOf, InputCard, LabeledField, SessionField, useBoardForm } from '../widgets/boards/board_form'
import { useBoard } from '../widgets/boards/use_board'

/**
 * Both values are text because they hold what stands in the inputs; points become a number, if at
 * all, outside this component.
 */
const EMPTY_FORM: MotorForm = { motor: '', points: '' }
/**
 * The specs come from the board's own field list and are looked up once, when the module loads,
 * not on each render.
 */
const MOTOR_FIELD = fieldOf(MOTOR_BOARD.fields, 'motor')
const POINTS_FIELD = fieldOf(MOTOR_BOARD.fields, 'points')

export function MotorScreen({ route }: StackScreenProps<RootStackParamList, 'Motor'>) {
  const params = route.params
  const board = useBoard(MOTOR_BOARD, params)
  // The form state and `add` come from one hook, so the button in the lower half adds what the two
  // inputs hold.
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)

  // Each onChange spreads the previous form, so typing in one field keeps the other: { motor:
  // '123', points: '' } with points '10' becomes { motor: '123', points: '10' }.
  return (
    <BoardPage board={board}>
      <InputCard>
        <SessionField board={board} />
        <View style={styles.fields}>
          <LabeledField
            spec={MOTOR_FIELD}
            params={params}
            value={form.motor}
            onChange={(motor) => setForm((f) => ({ ...f, motor }))}
          />
          <LabeledField
            spec={POINTS_FIELD}
            params={params}
            value={form.points}
            onChange={(points) => setForm((f) => ({ ...f, points }))}
          />
        </View>
      </InputCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
      <PlainNopeDialog board={board} />
    </BoardPage>
  )
}

const styles = StyleSheet.create({ fields: { flexDirection: 'row', gap: space[3] } })
