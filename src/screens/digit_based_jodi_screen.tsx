// The digit-based jodi board: a left or a right digit and its points; "Add more" lists its ten jodis on the
// close session and keeps the form as it is.
import type { StackScreenProps } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { FieldSpec } from '../boards/board_description'
import {
  DIGIT_BASED_JODI_BOARD,
  otherDigitAfterChange,
  type DigitBasedJodiForm,
} from '../boards/digit_based_jodi'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/bid_summary'
import { BoardAppBar, boardColors, BoardTextField } from '../widgets/board_frame'
import { clearedForm } from '../widgets/board_form'
import { CardColumn, CardColumns, EntryCard, FieldNotice } from '../widgets/entry_card'
import { useBoard } from '../widgets/use_board'

const EMPTY_FORM: DigitBasedJodiForm = { left: '', right: '', points: '' }
const [LEFT_FIELD, RIGHT_FIELD, POINTS_FIELD] = DIGIT_BASED_JODI_BOARD.fields

export function DigitBasedJodiScreen({ route }: StackScreenProps<RootStackParamList, 'DigitBasedJodi'>) {
  const params = route.params
  const board = useBoard(DIGIT_BASED_JODI_BOARD, params)
  const [form, setForm] = useState<DigitBasedJodiForm>(EMPTY_FORM)
  const colors = boardColors()
  const notice = board.notice?.field === 'digit' ? board.notice.message : null

  const _addBid = () => {
    if (board.add(form)) setForm((f) => clearedForm(f, DIGIT_BASED_JODI_BOARD.clearsOnAdd))
  }

  // Typing a digit into one field empties the other, so that only one place is played.
  const _digitField = (spec: FieldSpec | undefined, side: 'left' | 'right') => {
    if (!spec) return null
    const other = side === 'left' ? 'right' : 'left'
    return (
      <CardColumn label={spec.label}>
        <BoardTextField
          spec={spec}
          params={params}
          value={form[side]}
          onChange={(text) => {
            setForm((f) => ({ ...f, [side]: text, [other]: otherDigitAfterChange(text, f[other]) }))
            board.clearNotice()
          }}
        />
        <FieldNotice message={notice} />
      </CardColumn>
    )
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <BoardAppBar board={board} />
      <EntryCard>
        <CardColumns>
          {_digitField(LEFT_FIELD, 'left')}
          {_digitField(RIGHT_FIELD, 'right')}
        </CardColumns>
        {POINTS_FIELD ? (
          <CardColumn label={POINTS_FIELD.label}>
            <BoardTextField
              spec={POINTS_FIELD}
              params={params}
              value={form.points}
              onChange={(points) => setForm((f) => ({ ...f, points }))}
            />
          </CardColumn>
        ) : null}
      </EntryCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
