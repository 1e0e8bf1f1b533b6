// The sangam board: an open and a close value (panna or digit by the game type's name) and the points; each add
// lists one entry "open-close" on the close session.
import type { StackScreenProps } from '@react-navigation/stack'

import type { FieldSpec } from '../boards/board_description'
import { pannaSuggestions } from '../boards/panna'
import {
  closeIsPanna,
  closeLabel,
  openIsPanna,
  openLabel,
  SANGAM_BOARD,
  sangamMode,
  type SangamForm,
} from '../boards/sangam'
import type { RootStackParamList } from '../navigation'
import { boardTexts } from '../texts/fixed_texts'
import { SummaryLowerHalf } from '../widgets/boards/bid_summary'
import { BoardPage, BoardTextField } from '../widgets/boards/board_frame'
import { fieldOf, useBoardForm } from '../widgets/boards/board_form'
import { CardColumn, CardColumns, EntryCard, TextFieldColumn } from '../widgets/boards/entry_card'
import { SuggestionField } from '../widgets/boards/suggestion_field'
import { useBoard } from '../widgets/boards/use_board'

/**
 * Starting value for the form; the three keys are the ones the setters below write to.
 */
const EMPTY_FORM: SangamForm = { open: '', close: '', points: '' }
/**
 * Looked up once when the module loads, since the specs depend on neither the route nor the game
 * type.
 */
const OPEN_FIELD = fieldOf(SANGAM_BOARD.fields, 'open')
const CLOSE_FIELD = fieldOf(SANGAM_BOARD.fields, 'close')
const POINTS_FIELD = fieldOf(SANGAM_BOARD.fields, 'points')

export function SangamScreen({ route }: StackScreenProps<RootStackParamList, 'Sangam'>) {
  const params = route.params
  const board = useBoard(SANGAM_BOARD, params)
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)
  // The mode comes from the game type's name alone and decides label and input kind for both
  // halves. For "Half Sangam A" the open half is a panna and the close half a digit, which gives
  // entries such as "123-8".
  const mode = sangamMode(params.gameTypeName)

  // Builds one half of the entry. A panna gets a field with suggestions and at most three
  // characters; a digit gets the plain board field, where label and hint are spread after the spec
  // so that they override its own.
  const _half = (spec: FieldSpec, side: 'open' | 'close', label: string, isPanna: boolean) => {
    // Updates from the latest form, so writing one side keeps the other side and the points.
    // Typing and picking a suggestion both go through this setter.
    const set = (text: string) => setForm((f) => ({ ...f, [side]: text }))
    const hint = boardTexts.sangam.hint(label)
    return (
      <CardColumn label={label}>
        {isPanna ? (
          <SuggestionField
            value={form[side]}
            onChangeText={set}
            suggestions={pannaSuggestions(form[side])}
            onPick={set}
            hint={hint}
            maxLength={3}
            maxWidthRatio={0.42}
            maxHeight={280}
          />
        ) : (
          <BoardTextField spec={{ ...spec, label, hint }} params={params} value={form[side]} onChange={set} />
        )}
      </CardColumn>
    )
  }

  // Open stands left of close, the same order as in the listed entry. The points field is shared
  // by both halves, and the lower half's add button calls the board's own add.
  return (
    <BoardPage board={board}>
      <EntryCard>
        <CardColumns>
          {_half(OPEN_FIELD, 'open', openLabel(mode), openIsPanna(mode))}
          {_half(CLOSE_FIELD, 'close', closeLabel(mode), closeIsPanna(mode))}
        </CardColumns>
        <TextFieldColumn
          spec={POINTS_FIELD}
          params={params}
          value={form.points}
          onChange={(points) => setForm((f) => ({ ...f, points }))}
        />
      </EntryCard>
      <SummaryLowerHalf
        board={board}
        onAddMore={_addBid}
        firstColumn={boardTexts.sangam.firstColumn}
        dividers={false}
      />
    </BoardPage>
  )
}
