// The digit-based jodi board: a left or a right digit and its points; "Add more" lists its ten jodis on the
// close session and keeps the form as it is.
import type { StackScreenProps } from '@react-navigation/stack'

import type { FieldSpec } from '../boards/board_description'
import {
  DIGIT_BASED_JODI_BOARD,
  otherDigitAfterChange,
  type DigitBasedJodiForm,
} from '../boards/digit_based_jodi'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage } from '../widgets/boards/board_frame'
import { fieldOf, useBoardForm } from '../widgets/boards/board_form'
import { CardColumns, EntryCard, noticeUnder, TextFieldColumn } from '../widgets/boards/entry_card'
import { useBoard } from '../widgets/boards/use_board'

const EMPTY_FORM: DigitBasedJodiForm = { left: '', right: '', points: '' }
const LEFT_FIELD = fieldOf(DIGIT_BASED_JODI_BOARD.fields, 'left')
const RIGHT_FIELD = fieldOf(DIGIT_BASED_JODI_BOARD.fields, 'right')
const POINTS_FIELD = fieldOf(DIGIT_BASED_JODI_BOARD.fields, 'points')

export function DigitBasedJodiScreen({ route }: StackScreenProps<RootStackParamList, 'DigitBasedJodi'>) {
  const params = route.params
  const board = useBoard(DIGIT_BASED_JODI_BOARD, params)
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)

  // Typing a digit into one field empties the other, so that only one place is played.
  const _digitField = (spec: FieldSpec, side: 'left' | 'right') => {
    const other = side === 'left' ? 'right' : 'left'
    return (
      <TextFieldColumn
        spec={spec}
        params={params}
        value={form[side]}
        onChange={(text) => {
          setForm((f) => ({ ...f, [side]: text, [other]: otherDigitAfterChange(text, f[other]) }))
          board.clearNotice()
        }}
        notice={noticeUnder(board, 'digit')}
      />
    )
  }

  return (
    <BoardPage board={board}>
      <EntryCard>
        <CardColumns>
          {_digitField(LEFT_FIELD, 'left')}
          {_digitField(RIGHT_FIELD, 'right')}
        </CardColumns>
        <TextFieldColumn
          spec={POINTS_FIELD}
          params={params}
          value={form.points}
          onChange={(points) => setForm((f) => ({ ...f, points }))}
        />
      </EntryCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
    </BoardPage>
  )
}
