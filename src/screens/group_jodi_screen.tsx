// The group jodi board: one jodi and its points; "Add more" lists the jodi's whole group on the close session.
import type { StackScreenProps } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { GROUP_JODI_BOARD, type GroupJodiForm } from '../boards/group_jodi'
import type { RootStackParamList } from '../navigation'
import { SummaryLowerHalf } from '../widgets/bid_summary'
import { BoardAppBar, boardColors, BoardTextField } from '../widgets/board_frame'
import { clearedForm } from '../widgets/board_form'
import { CardColumn, CardColumns, EntryCard, FieldNotice } from '../widgets/entry_card'
import { useBoard } from '../widgets/use_board'

const EMPTY_FORM: GroupJodiForm = { jodi: '', points: '' }
const [JODI_FIELD, POINTS_FIELD] = GROUP_JODI_BOARD.fields

export function GroupJodiScreen({ route }: StackScreenProps<RootStackParamList, 'GroupJodi'>) {
  const params = route.params
  const board = useBoard(GROUP_JODI_BOARD, params)
  const [form, setForm] = useState<GroupJodiForm>(EMPTY_FORM)
  const colors = boardColors()

  const _addBid = () => {
    if (board.add(form)) setForm((f) => clearedForm(f, GROUP_JODI_BOARD.clearsOnAdd))
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <BoardAppBar board={board} />
      <EntryCard>
        <CardColumns>
          {JODI_FIELD ? (
            <CardColumn label={JODI_FIELD.label}>
              <BoardTextField
                spec={JODI_FIELD}
                params={params}
                value={form.jodi}
                onChange={(jodi) => {
                  setForm((f) => ({ ...f, jodi }))
                  board.clearNotice()
                }}
              />
              <FieldNotice message={board.notice?.field === 'jodi' ? board.notice.message : null} />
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
