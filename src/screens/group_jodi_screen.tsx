// The group jodi board: one jodi and its points; "Add more" lists the jodi's whole group on the close session.
import type { StackScreenProps } from '@react-navigation/stack'

import { GROUP_JODI_BOARD, type GroupJodiForm } from '../boards/group_jodi'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage } from '../widgets/boards/board_frame'
import { fieldOf, useBoardForm } from '../widgets/boards/board_form'
import { CardColumns, EntryCard, noticeUnder, TextFieldColumn } from '../widgets/boards/entry_card'
import { useBoard } from '../widgets/boards/use_board'

/**
 * Both fields are held as text, just as typed, so an empty field is an empty string and not a
 * zero.
 */
const EMPTY_FORM: GroupJodiForm = { jodi: '', points: '' }
const JODI_FIELD = fieldOf(GROUP_JODI_BOARD.fields, 'jodi')
const POINTS_FIELD = fieldOf(GROUP_JODI_BOARD.fields, 'points')

/**
 * useBoard supplies the state of the board and useBoardForm the typed text with its add action.
 * The screen only joins the two: the fields write into the form, and the button in the lower half
 * calls add.
 */
export function GroupJodiScreen({ route }: StackScreenProps<RootStackParamList, 'GroupJodi'>) {
  const params = route.params
  const board = useBoard(GROUP_JODI_BOARD, params)
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)

  // Every edit of the jodi also drops the notice beneath it, which would otherwise go on
  // complaining about text that has since changed. Editing the points leaves the notice alone.
  const _setJodi = (jodi: string) => {
    // Builds on the latest form, so the points already typed are kept.
    setForm((f) => ({ ...f, jodi }))
    board.clearNotice()
  }

  return (
    <BoardPage board={board}>
      <EntryCard>
        <CardColumns>
          <TextFieldColumn
            spec={JODI_FIELD}
            params={params}
            value={form.jodi}
            onChange={_setJodi}
            notice={noticeUnder(board, 'jodi')}
          />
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
