// The penal group board: one panna and its points; "Add more" lists the panna's whole penal group on the chosen
// session. A starline slot opens it on the close session only.
import type { StackScreenProps } from '@react-navigation/stack'
import { useWindowDimensions } from 'react-native'

import { PENAL_GROUP_BOARD, penalGroupSuggestions, type PenalGroupForm } from '../boards/penal_group'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage } from '../widgets/boards/board_frame'
import { fieldOf, useBoardForm } from '../widgets/boards/board_form'
import {
  CardColumn,
  CardColumns,
  EntryCard,
  noticeUnder,
  SessionColumn,
  TextFieldColumn,
} from '../widgets/boards/entry_card'
import { SuggestionField } from '../widgets/boards/suggestion_field'
import { useBoard } from '../widgets/boards/use_board'

const EMPTY_FORM: PenalGroupForm = { panna: '', points: '' }
const PANNA_FIELD = fieldOf(PENAL_GROUP_BOARD.fields, 'panna')
const POINTS_FIELD = fieldOf(PENAL_GROUP_BOARD.fields, 'points')
const LIST_WIDTH = 200
const LIST_HEIGHT = 320

export function PenalGroupScreen({ route }: StackScreenProps<RootStackParamList, 'PenalGroup'>) {
  const params = route.params
  const board = useBoard(PENAL_GROUP_BOARD, params)
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)
  const { width } = useWindowDimensions()

  // Typing and picking alike put a new panna in the field, so both take the notice away.
  const _setPanna = (panna: string) => {
    setForm((f) => ({ ...f, panna }))
    board.clearNotice()
  }

  return (
    <BoardPage board={board}>
      <EntryCard>
        <SessionColumn board={board} />
        <CardColumns>
          <CardColumn label={PANNA_FIELD.label} notice={noticeUnder(board, 'panna')}>
            <SuggestionField
              value={form.panna}
              onChangeText={_setPanna}
              suggestions={penalGroupSuggestions(form.panna)}
              onPick={_setPanna}
              hint={PANNA_FIELD.hint}
              maxLength={3}
              maxWidthRatio={LIST_WIDTH / width}
              maxHeight={LIST_HEIGHT}
            />
          </CardColumn>
          <TextFieldColumn
            spec={POINTS_FIELD}
            params={params}
            value={form.points}
            onChange={(points) => setForm((f) => ({ ...f, points }))}
          />
        </CardColumns>
      </EntryCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
    </BoardPage>
  )
}
