// The motor board: a string of digits becomes one entry for every panna of the game type's class that those
// digits can make, all at the same points.
import type { StackScreenProps } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { MOTOR_BOARD, type MotorForm } from '../boards/motor'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/bid_summary'
import { BoardAppBar, boardColors, PlainNopeDialog, SessionDropdown } from '../widgets/board_frame'
import { CardLabel, clearedForm, fieldOf, InputCard, LabeledField } from '../widgets/board_form'
import { useBoard } from '../widgets/use_board'

const MOTOR_FIELD = fieldOf(MOTOR_BOARD.fields, 'motor')
const POINTS_FIELD = fieldOf(MOTOR_BOARD.fields, 'points')

export function MotorScreen({ route }: StackScreenProps<RootStackParamList, 'Motor'>) {
  const params = route.params
  const board = useBoard(MOTOR_BOARD, params)
  const [form, setForm] = useState<MotorForm>({ motor: '', points: '' })
  const colors = boardColors()

  const _addBid = () => {
    if (board.add(form)) setForm((current) => clearedForm(current, MOTOR_BOARD.clearsOnAdd))
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <BoardAppBar board={board} />
      <InputCard>
        <View>
          <CardLabel text="Game Type" />
          <SessionDropdown board={board} label="Game Type" />
        </View>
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
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { flexDirection: 'row', gap: 12 },
})
