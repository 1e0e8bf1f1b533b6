// The red bracket board: one bracket, or all twenty with "Bid on all brackets", and the points; every entry
// plays the close session.
import type { StackScreenProps } from '@react-navigation/stack'

import { bracketSuggestions, RED_BRACKET_BOARD, type RedBracketForm } from '../boards/red_bracket'
import type { RootStackParamList } from '../navigation'
import { boardTexts } from '../texts/fixed_texts'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage } from '../widgets/boards/board_frame'
import { CheckRow, fieldOf, useBoardForm } from '../widgets/boards/board_form'
import {
  CardColumn,
  CardColumns,
  EntryCard,
  noticeUnder,
  TextFieldColumn,
} from '../widgets/boards/entry_card'
import { SuggestionField } from '../widgets/boards/suggestion_field'
import { useBoard } from '../widgets/boards/use_board'

/**
 * Used as the starting form. With allBrackets false the board opens with the bracket field
 * visible.
 */
const EMPTY_FORM: RedBracketForm = { bracket: '', points: '', allBrackets: false }
/**
 * Looked up once at load, since the field descriptions belong to the board and do not depend on
 * the route.
 */
const BRACKET_FIELD = fieldOf(RED_BRACKET_BOARD.fields, 'bracket')
const POINTS_FIELD = fieldOf(RED_BRACKET_BOARD.fields, 'points')

/**
 * Connects the form with the board: useBoard holds the bids and the notice, useBoardForm the typed
 * values and the add. A successful add empties the bracket but leaves the points, so several
 * brackets can be entered for the same amount.
 */
export function RedBracketScreen({ route }: StackScreenProps<RootStackParamList, 'RedBracket'>) {
  const params = route.params
  const board = useBoard(RED_BRACKET_BOARD, params)
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)

  // Serves typing and picking alike. The notice concerned the old text, so it goes as soon as the
  // text changes.
  const _setBracket = (bracket: string) => {
    setForm((f) => ({ ...f, bracket }))
    board.clearNotice()
  }

  // Either way the field starts empty again: switched on it is gone, switched off it comes back empty.
  const _toggleAll = () => {
    // Clearing the bracket matters because its field is about to disappear or return; an old text
    // would otherwise remain in the form unseen.
    setForm((f) => ({ ...f, allBrackets: !f.allBrackets, bracket: '' }))
    board.clearNotice()
  }

  // While all brackets are chosen the bracket column is not rendered at all, so the points field
  // is the sole input. The suggestions are computed from the current text at each render and need
  // no state of their own.
  return (
    <BoardPage board={board}>
      <EntryCard>
        <CheckRow label={boardTexts.redBracket.allBrackets} ticked={form.allBrackets} onTap={_toggleAll} />
        <CardColumns>
          {!form.allBrackets ? (
            <CardColumn label={BRACKET_FIELD.label} notice={noticeUnder(board, 'bracket')}>
              <SuggestionField
                value={form.bracket}
                onChangeText={_setBracket}
                suggestions={bracketSuggestions(form.bracket)}
                onPick={_setBracket}
                hint={BRACKET_FIELD.hint}
                maxLength={2}
                maxWidthRatio={0.4}
                maxHeight={200}
              />
            </CardColumn>
          ) : null}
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
