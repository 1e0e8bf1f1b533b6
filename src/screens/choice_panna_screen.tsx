// The choice panna board: a panna typed digit by digit, accepted only in the ticked classes, and added in its
// canonical form with its class.
import type { StackScreenProps } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { CHOICE_PANNA_BOARD, type ChoicePannaForm } from '../boards/choice_panna'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/bid_summary'
import { BoardAppBar, boardColors, PlainNopeDialog, SessionDropdown } from '../widgets/board_frame'
import { CardLabel, CheckRow, clearedForm, fieldOf, InputCard, LabeledField } from '../widgets/board_form'
import { useBoard } from '../widgets/use_board'

const EMPTY_FORM: ChoicePannaForm = {
  sp: false,
  dp: false,
  tp: false,
  left: '',
  middle: '',
  right: '',
  points: '',
}
const DIGIT_KEYS = ['left', 'middle', 'right'] as const
const POINTS_FIELD = fieldOf(CHOICE_PANNA_BOARD.fields, 'points')
const CLASS_TICKS = [
  ['SP', 'sp'],
  ['DP', 'dp'],
  ['TP', 'tp'],
] as const

export function ChoicePannaScreen({ route }: StackScreenProps<RootStackParamList, 'ChoicePanna'>) {
  const params = route.params
  const board = useBoard(CHOICE_PANNA_BOARD, params)
  const [form, setForm] = useState<ChoicePannaForm>(EMPTY_FORM)
  const colors = boardColors()

  const _addBid = () => {
    if (board.add(form)) setForm((current) => clearedForm(current, CHOICE_PANNA_BOARD.clearsOnAdd))
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <BoardAppBar board={board} />
      <InputCard>
        <View style={styles.topRow}>
          <View style={styles.session}>
            <CardLabel text="Game Type" />
            <SessionDropdown board={board} label="Game Type" />
          </View>
          <View style={styles.ticks}>
            {CLASS_TICKS.map(([label, key]) => (
              <CheckRow
                key={key}
                label={label}
                ticked={form[key]}
                onTap={() => setForm((f) => ({ ...f, [key]: !f[key] }))}
              />
            ))}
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
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  session: { flex: 1 },
  ticks: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 10 },
  digits: { flexDirection: 'row', gap: 8 },
})
