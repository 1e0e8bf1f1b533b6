// The two-digit panel board: a pair of digits and the points; "Add more" lists the pair's ten pannas on the
// chosen session.
import type { StackScreenProps } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { TWO_DIGIT_PANEL_BOARD, type TwoDigitPanelForm } from '../boards/two_digit_panel'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/bid_summary'
import { BoardAppBar, boardColors, BoardTextField, SessionDropdown } from '../widgets/board_frame'
import { clearedForm } from '../widgets/board_form'
import { CardColumn, CardColumns, EntryCard } from '../widgets/entry_card'
import { useBoard } from '../widgets/use_board'

const EMPTY_FORM: TwoDigitPanelForm = { digit: '', points: '' }

export function TwoDigitPanelScreen({ route }: StackScreenProps<RootStackParamList, 'TwoDigitPanel'>) {
  const params = route.params
  const board = useBoard(TWO_DIGIT_PANEL_BOARD, params)
  const [form, setForm] = useState<TwoDigitPanelForm>(EMPTY_FORM)
  const colors = boardColors()

  const _addBid = () => {
    if (board.add(form)) setForm((f) => clearedForm(f, TWO_DIGIT_PANEL_BOARD.clearsOnAdd))
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <BoardAppBar board={board} />
      <EntryCard>
        <CardColumn label="Game Type">
          <SessionDropdown board={board} label="Game Type" />
        </CardColumn>
        <CardColumns>
          {TWO_DIGIT_PANEL_BOARD.fields.map((spec) => (
            <CardColumn key={spec.key} label={spec.label}>
              <BoardTextField
                spec={spec}
                params={params}
                value={form[spec.key as keyof TwoDigitPanelForm]}
                onChange={(text) => setForm((f) => ({ ...f, [spec.key]: text }))}
              />
            </CardColumn>
          ))}
        </CardColumns>
      </EntryCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
