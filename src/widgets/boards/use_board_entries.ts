// A board's list: its add rule with the refusal it shows (an error dialog, the plain "Nope!" dialog or a notice
// under a field), and deleting one entry.
import { useCallback, useMemo, useState } from 'react'

import type { AnyBoardDescription, BoardDescription } from '../../boards/board_description'
import { boardMinimum } from '../../boards/engine'
import type { BidEntry, BoardParams, Session } from '../../boards/types'
import { totalPoints } from '../../utils/money'
import { showBoardError } from './board_dialogs'
import type { Board } from './use_board'
import { type LatestState, useLatestState } from './use_latest_state'

export type BoardEntries<Form> = Pick<
  Board<Form>,
  'total' | 'add' | 'remove' | 'notice' | 'clearNotice' | 'plainRefusal' | 'closePlainRefusal'
> & { list: LatestState<readonly BidEntry[]> }

export function useBoardEntries<Form>(
  desc: BoardDescription<Form>,
  params: BoardParams,
  session: LatestState<Session | null>,
  minBet: number,
): BoardEntries<Form> {
  const list = useLatestState<readonly BidEntry[]>(() => [])
  const [notice, setNotice] = useState<Board<Form>['notice']>(null)
  const [plainRefusal, setPlainRefusal] = useState<string | null>(null)
  const { set: setList } = list
  const { latest: latestSession } = session

  const add = useCallback(
    (form: Form): boolean => {
      const result = desc.addBid(form, {
        params,
        session: latestSession.current ?? 'Close',
        minBet: boardMinimum(desc as unknown as AnyBoardDescription, minBet),
      })
      if (result.ok) {
        setList((current) => [...current, ...result.entries])
        setNotice(null)
        return true
      }
      const refusal = result.refusal
      if (refusal.kind === 'errorDialog') showBoardError(refusal.message)
      else if (refusal.kind === 'plainDialog') setPlainRefusal(refusal.message)
      else setNotice({ field: refusal.field, message: refusal.message })
      return false
    },
    [desc, params, minBet, setList, latestSession],
  )

  // By identity: of two equal entries only the one tapped leaves.
  const remove = useCallback(
    (entry: BidEntry) =>
      setList((current) => {
        const index = current.indexOf(entry)
        return index < 0 ? current : [...current.slice(0, index), ...current.slice(index + 1)]
      }),
    [setList],
  )

  // Summed once per change of the list, not on every drawing of a long one.
  const total = useMemo(() => totalPoints(list.value), [list.value])

  return {
    list,
    total,
    add,
    remove,
    notice,
    clearNotice: useCallback(() => setNotice(null), []),
    plainRefusal,
    closePlainRefusal: useCallback(() => setPlainRefusal(null), []),
  }
}
