// The red bracket board: one bracket, or all twenty with "Bid on all brackets", and the points; every entry
// plays the close session.
import type { StackScreenProps } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { bracketSuggestions, RED_BRACKET_BOARD, type RedBracketForm } from '../boards/red_bracket'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/bid_summary'
import { BoardAppBar, boardColors, BoardTextField } from '../widgets/board_frame'
import { CheckRow, clearedForm } from '../widgets/board_form'
import { CardColumn, CardColumns, EntryCard, FieldNotice } from '../widgets/entry_card'
import { SuggestionField } from '../widgets/suggestion_field'
import { useBoard } from '../widgets/use_board'

const EMPTY_FORM: RedBracketForm = { bracket: '', points: '', allBrackets: false }
const [BRACKET_FIELD, POINTS_FIELD] = RED_BRACKET_BOARD.fields

export function RedBracketScreen({ route }: StackScreenProps<RootStackParamList, 'RedBracket'>) {
  const params = route.params
  const board = useBoard(RED_BRACKET_BOARD, params)
  const [form, setForm] = useState<RedBracketForm>(EMPTY_FORM)
  const colors = boardColors()

  const _addBid = () => {
    if (board.add(form)) setForm((f) => clearedForm(f, RED_BRACKET_BOARD.clearsOnAdd))
  }

  const _setBracket = (bracket: string) => {
    setForm((f) => ({ ...f, bracket }))
    board.clearNotice()
  }

  // Either way the field starts empty again: switched on it is gone, switched off it comes back empty.
  const _toggleAll = () => {
    setForm((f) => ({ ...f, allBrackets: !f.allBrackets, bracket: '' }))
    board.clearNotice()
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <BoardAppBar board={board} />
      <EntryCard>
        <CheckRow label="Bid on all brackets" ticked={form.allBrackets} onTap={_toggleAll} />
        <CardColumns>
          {!form.allBrackets && BRACKET_FIELD ? (
            <CardColumn label={BRACKET_FIELD.label}>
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
              <FieldNotice message={board.notice?.field === 'bracket' ? board.notice.message : null} />
            </CardColumn>
          ) : null}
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
        </CardColumns>
      </EntryCard>
      <SummaryLowerHalf board={board} onAddMore={_addBid} />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
