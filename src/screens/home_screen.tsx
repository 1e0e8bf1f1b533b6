// The lobby: the frame (`LobbyFrame`: the header with the balance and the unread badge, the announcement, the quick
// actions, the tab switch and the bottom bar) around the market list or the starline tab, and the side drawer. Its
// data, the closed flags' 30 s tick and the update prompt are `useLobbyData`'s; the starline load, the balance read
// on return, where a tap leads and the support links each have a hook or module of their own beside the lobby's
// widgets.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'

import type { RootStackParamList } from '../navigation'
import { usePullProps } from '../platform/pull_refresh'
import { useLocale } from '../services/locale_provider'
import type { GameData } from '../utils/market_record'
import { LoadingIndicator } from '../widgets/loading_indicator'
import { ClosedMarketDialog, UpdateDialog } from '../widgets/lobby/lobby_dialogs'
import { DrawerFrame, useEdgeSwipe } from '../widgets/lobby/drawer_frame'
import { LobbyFrame, type LobbyFrameActions } from '../widgets/lobby/lobby_frame'
import { MarketList } from '../widgets/lobby/market_list'
import { StarlineTab } from '../widgets/lobby/starline_tab'
import { supportLinks } from '../widgets/lobby/support_links'
import { useBalanceOnReturn } from '../widgets/lobby/use_balance_on_return'
import { useLobbyData } from '../widgets/lobby/use_lobby_data'
import { useLobbyRoutes } from '../widgets/lobby/use_lobby_routes'
import { useStarline } from '../widgets/lobby/use_starline'
import { useSteadyHandler } from '../widgets/use_steady_handler'

// How often the closed flags are judged again.
export { FLAG_REFRESH_MS } from '../widgets/lobby/use_lobby_data'

type Navigation = StackNavigationProp<RootStackParamList>

export function HomeScreen() {
  const navigation = useNavigation<Navigation>()
  useLocale()
  const starline = useStarline()
  const [selectedTab, setSelectedTab] = useState(0)
  const [closedMarket, setClosedMarket] = useState<GameData | null>(null)
  const [drawerOpen, setDrawerOpen] = useState(false)
  const data = useLobbyData({ starlineShown: selectedTab === 1 })
  const { lobby, games, update } = data
  const returns = useBalanceOnReturn(lobby)
  const support = supportLinks(data.settings)
  const routes = useLobbyRoutes({ openSupport: support.openWhatsApp })
  const edgeSwipe = useEdgeSwipe(setDrawerOpen)
  const marketPull = usePullProps(() => void lobby.refresh())

  // The parts drawn once get steady handlers, so that the data's arrival builds only what shows it.
  const actions: LobbyFrameActions = {
    openMenu: useSteadyHandler(() => setDrawerOpen(true)),
    openPassbook: useSteadyHandler(() => navigation.push('Passbook')),
    openNotifications: useSteadyHandler(() => {
      // Back on the lobby the badge, balance and markets are loaded again.
      returns.reloadAllOnReturn()
      navigation.push('Notifications')
    }),
    deposit: useSteadyHandler(() => navigation.push('AddFund')),
    withdraw: useSteadyHandler(() => navigation.push('WithdrawFund')),
    whatsApp: useSteadyHandler(() => support.openWhatsApp()),
    call: useSteadyHandler(() => support.openPhone()),
    selectTab: useSteadyHandler((tab: number) => {
      setSelectedTab(tab)
      if (tab === 1) starline.loadOnFirstVisit()
    }),
    openBarSlot: useSteadyHandler((slot: number) => routes.openBarSlot(slot)),
  }

  const _onPlay = (index: number) => {
    // The flag of the last load or tick decides.
    const market = games[index]
    if (!market) return
    if (market.isClosed) setClosedMarket(market)
    else routes.openMarket(market)
  }

  const marketList =
    selectedTab === 1 ? (
      <StarlineTab {...starline.tab} onPlay={routes.openSlot} />
    ) : (
      <MarketList games={games} lobby={lobby} pull={marketPull} onPlay={_onPlay} />
    )

  return (
    <LobbyFrame
      balance={data.balance}
      unread={data.unread}
      marqueeText={data.marqueeText}
      selectedTab={selectedTab}
      actions={actions}
      listArea={data.isLoading ? <LoadingIndicator /> : marketList}
      pageGestures={edgeSwipe}
    >
      <DrawerFrame open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      {closedMarket !== null ? (
        <ClosedMarketDialog market={closedMarket} onClosed={() => setClosedMarket(null)} />
      ) : null}
      {update.prompt !== null ? (
        <UpdateDialog force={update.prompt.force} onUpdate={update.update} onClosed={update.dismiss} />
      ) : null}
    </LobbyFrame>
  )
}
