// The lobby's own data: the markets, the balance, the public settings and the unread count, loaded together when
// it opens and again on a pull or a retry. The markets' closed flags are judged against the clock every 30 s
// without asking the service.
import { type Dispatch, type SetStateAction, useEffect, useEffectEvent, useReducer, useState } from 'react'

import type { Market } from '../../records/api_records'
import type { PublicSettings } from '../../records/public_settings'
import { ApiService } from '../../services/api_service'
import { lobbyTexts } from '../../texts/fixed_texts'
import { marqueeFrom, unreadCount } from '../../utils/lobby_rules'
import { type GameData, gameDataFrom, refreshClosedFlags } from '../../utils/market_record'
import { useServiceLoad } from '../use_service_load'
import { useUpdatePrompt } from './use_update_prompt'

export const FLAG_REFRESH_MS = 30_000

export type LobbyData = { markets: Market[]; balance: number; settings: PublicSettings; unread: number }

/** Markets, profile and settings together, then the unread count; fails when one of the three fails. */
async function fetchLobbyData(): Promise<LobbyData> {
  const [markets, profile, settings] = await Promise.all([
    ApiService.getGames(),
    ApiService.getUserProfile(),
    ApiService.getPublicSettings(),
  ])
  const balance = profile.user.wallet_balance
  let unread = 0
  try {
    unread = unreadCount(await ApiService.getMyNotifications())
  } catch {
    // The badge shows nothing rather than a stale count.
  }
  return { markets, balance, settings, unread }
}

/**
 * Every 30 s the closed flags are judged again; when none changed and the starline tab is shown, the lobby is
 * drawn again all the same, since the starline cards judge their cutoff at every build, with or without markets.
 */
function useClosedFlagTick(
  games: GameData[],
  setGames: Dispatch<SetStateAction<GameData[]>>,
  starlineShown: boolean,
) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const onTick = useEffectEvent(() => {
    const { games: next, changed } = refreshClosedFlags(games, new Date())
    if (changed) setGames(next)
    else if (starlineShown) rebuild()
  })
  // The timer goes with the screen, so a tick never reaches a lobby that has gone.
  useEffect(() => {
    const timer = setInterval(() => onTick(), FLAG_REFRESH_MS)
    return () => clearInterval(timer)
  }, [])
}

export function useLobbyData({ starlineShown }: { starlineShown: boolean }) {
  const update = useUpdatePrompt()
  const [games, setGames] = useState<GameData[]>([])
  const [marqueeText, setMarqueeText] = useState<string>(lobbyTexts.home.defaultMarquee)

  const _applyLobbyData = (data: LobbyData) => {
    const at = new Date()
    setGames(data.markets.map((market) => gameDataFrom(market, at)))
    setMarqueeText((shown) => marqueeFrom(data.settings, shown))
    update.checkForUpdate(data.settings)
  }

  // A failed load keeps what is shown and says so; the retry or the next pull tries again.
  // The lobby asks as it is made, before its frame is drawn.
  const lobby = useServiceLoad(fetchLobbyData, { onAnswer: _applyLobbyData, startWhenMade: true })
  useClosedFlagTick(games, setGames, starlineShown)

  return {
    lobby,
    games,
    marqueeText,
    update,
    // Only the first load shows the spinner: a reload, or a retry after a failure, leaves the list as it is.
    isLoading: lobby.loading && lobby.data === null && !lobby.failed,
    // Null until a load has told it: an unknown balance is never shown as ₹0.
    balance: lobby.data?.balance ?? null,
    unread: lobby.data?.unread ?? 0,
    settings: lobby.data?.settings ?? null,
  }
}
