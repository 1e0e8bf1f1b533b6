// The two-digit panel board: a pair of digits and the points; "Add more" lists the pair's ten pannas on the
// chosen session.
import type { StackScreenProps } from '@react-navigation/stack'

import { TWO_DIGIT_PANEL_BOARD, type TwoDigitPanelForm } from '../boards/two_digit_panel'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage } from '../widgets/boards/board_frame'
import { useBoardForm } from '../widgets/boards/board_form'
import { CardColumns, EntryCard, SessionColumn, TextFieldColumn } from '../widgets/boards/entry_card'
import { useBoard } from '../widgets/boards/use_board'

/**
 * The keys here must match those in the board's field list: the inputs look up their values by the
 * field's key through a cast, so the compiler would not notice a mismatch.
 */
const EMPTY_FORM: TwoDigitPanelForm = { digit: '', points: '' }

/**
 * The board definition decides which text columns appear and in what order; each writes its text
 * back under its own key and leaves the other field alone. The session is kept by the board, not
 * in this form, and "Add more" passes through the hook's add action.
 */
export function TwoDigitPanelScreen({ route }: StackScreenProps<RootStackParamList, 'TwoDigitPanel'>) {
  const params = route.params
  const board = useBoard(TWO_DIGIT_PANEL_BOARD, params)
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)

  return (
    <BoardPage board={board}>
      <EntryCard>
        <SessionColumn board={board} />
        <CardColumns>
          {TWO_DIGIT_PANEL_BOARD.fields.map((spec) => (
            <TextFieldColumn
              key={spec.key}
              spec={spec}
              params={params}
              value={form[spec.key as keyof TwoDigitPanelForm]}
              onChange={(text) => setForm((f) => ({ ...f, [spec.key]: text }))}
            />
          ))}
        </CardColumns>
      </EntryCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
    </BoardPage>
  )
}
