// A board's balance and minimum: loaded when the board opens, the balance told again after every run. The balance
// is null until it is known, so it is shown as unknown and never as ₹0.
import { useState } from 'react'

import type { AnyBoardDescription } from '../../boards/board_description'
import { DEFAULT_MIN_BET, loadBoardFigures } from '../../boards/engine'
import { useServiceLoad } from '../use_service_load'
import type { BoardServices } from './board_services'
import { type LatestState, useLatestState } from './use_latest_state'

export type BoardFigures = {
  balance: LatestState<number | null>
  minBet: number
  /** The load failed and no balance is known. */
  failed: boolean
  retry: () => void
}

export function useBoardFigures(desc: AnyBoardDescription, services: BoardServices): BoardFigures {
  const balance = useLatestState<number | null>(() => null)
  const [minBet, setMinBet] = useState(DEFAULT_MIN_BET)
  const load = useServiceLoad(() => loadBoardFigures(desc, services), {
    onAnswer: ({ walletBalance, minBet }) => {
      balance.set(walletBalance)
      setMinBet(minBet)
    },
  })
  return {
    balance,
    minBet,
    // The reload after a run may have told the balance since.
    failed: load.failed && !load.loading && balance.value === null,
    retry: () => void load.reload(),
  }
}
