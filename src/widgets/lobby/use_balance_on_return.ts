// Back on the lobby from any other screen only the balance is read again: a board or the wallet may have moved
// money. A return after which the whole lobby loads again reads it with the rest instead.
import { useRef } from 'react'

import { ApiService } from '../../services/api_service'
import { useOnReturn } from '../use_on_return'
import { useScreenTask } from '../use_screen_task'
import type { ServiceLoad } from '../use_service_load'
import type { LobbyData } from './use_lobby_data'

export function useBalanceOnReturn(lobby: ServiceLoad<LobbyData>) {
  const read = useScreenTask()
  const reloadsOnReturn = useRef(false)

  const _reloadBalance = () =>
    read.run(async () => {
      try {
        const { user } = await read.whileShown(ApiService.getUserProfile())
        lobby.setData((data) => data && { ...data, balance: user.wallet_balance })
      } catch {
        // The figure shown stays; the next return or pull tries again.
      }
    })

  useOnReturn(() => {
    if (reloadsOnReturn.current) reloadsOnReturn.current = false
    else void _reloadBalance()
  })

  return {
    /** The next return loads the whole lobby again, the balance with it. */
    reloadAllOnReturn: () => {
      lobby.reloadOnReturn()
      reloadsOnReturn.current = true
    },
  }
}
