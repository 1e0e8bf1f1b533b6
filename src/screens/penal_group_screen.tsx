// The penal group board: one panna and its points; "Add more" lists the panna's whole penal group on the chosen
// session. A starline slot opens it on the close session only.
import type { StackScreenProps } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { PENAL_GROUP_BOARD, penalGroupSuggestions, type PenalGroupForm } from '../boards/penal_group'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/bid_summary'
import { BoardAppBar, boardColors, BoardTextField, SessionDropdown } from '../widgets/board_frame'
import { clearedForm } from '../widgets/board_form'
import { CardColumn, CardColumns, EntryCard, FieldNotice } from '../widgets/entry_card'
import { SuggestionField } from '../widgets/suggestion_field'
import { useBoard } from '../widgets/use_board'

const EMPTY_FORM: PenalGroupForm = { panna: '', points: '' }
const [PANNA_FIELD, POINTS_FIELD] = PENAL_GROUP_BOARD.fields
const LIST_WIDTH = 200
const LIST_HEIGHT = 320

export function PenalGroupScreen({ route }: StackScreenProps<RootStackParamList, 'PenalGroup'>) {
  const params = route.params
  const board = useBoard(PENAL_GROUP_BOARD, params)
  const [form, setForm] = useState<PenalGroupForm>(EMPTY_FORM)
  const colors = boardColors()
  const { width } = useWindowDimensions()

  const _addBid = () => {
    if (board.add(form)) setForm((f) => clearedForm(f, PENAL_GROUP_BOARD.clearsOnAdd))
  }

  // Typing and picking alike put a new panna in the field, so both take the notice away.
  const _setPanna = (panna: string) => {
    setForm((f) => ({ ...f, panna }))
    board.clearNotice()
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <BoardAppBar board={board} />
      <EntryCard>
        <CardColumn label="Game Type">
          <SessionDropdown board={board} label="Game Type" />
        </CardColumn>
        <CardColumns>
          {PANNA_FIELD ? (
            <CardColumn label={PANNA_FIELD.label}>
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
              <FieldNotice message={board.notice?.field === 'panna' ? board.notice.message : null} />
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
