// The lobby: the header with the balance and the unread badge, the announcement, the quick actions, the market
// list and the starline tab, the bottom bar and the side drawer. Its data, the closed flags' 30 s tick and the
// update prompt are `useLobbyData`'s; the starline load, the balance read on return, where a tap leads and the
// support links each have a hook or module of their own beside the lobby's widgets.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { type PullProps, usePullProps } from '../platform/pull_refresh'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import type { GameData } from '../utils/market_record'
import { AnimatedListItem } from '../widgets/animated_list_item'
import { AnnouncementBar } from '../widgets/lobby/announcement_bar'
import { BottomNav, HOME_SLOT } from '../widgets/lobby/bottom_nav'
import { GameCard } from '../widgets/lobby/game_card'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'
import { ScreenFrame } from '../widgets/screen_frame'
import { ClosedMarketDialog, UpdateDialog } from '../widgets/lobby/lobby_dialogs'
import { DrawerFrame, useEdgeSwipe } from '../widgets/lobby/drawer_frame'
import { BalanceAndBell, LobbyLogo, MenuButton } from '../widgets/lobby/lobby_header'
import { QuickActions } from '../widgets/lobby/quick_actions'
import { SegmentedTabs } from '../widgets/lobby/lobby_tabs'
import { StarlineTab } from '../widgets/lobby/starline_tab'
import { supportLinks } from '../widgets/lobby/support_links'
import { useBalanceOnReturn } from '../widgets/lobby/use_balance_on_return'
import { useLobbyData } from '../widgets/lobby/use_lobby_data'
import { useLobbyRoutes } from '../widgets/lobby/use_lobby_routes'
import { useStarline } from '../widgets/lobby/use_starline'
import type { ServiceLoad } from '../widgets/use_service_load'
import { useSteadyHandler } from '../widgets/use_steady_handler'

// How often the closed flags are judged again.
export { FLAG_REFRESH_MS } from '../widgets/lobby/use_lobby_data'

type Navigation = StackNavigationProp<RootStackParamList>

export function HomeScreen() {
  const styles = useStyles()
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
  const selectTab = useSteadyHandler((tab: number) => {
    setSelectedTab(tab)
    if (tab === 1) starline.loadOnFirstVisit()
  })
  const openMenu = useSteadyHandler(() => setDrawerOpen(true))
  const deposit = useSteadyHandler(() => navigation.push('AddFund'))
  const withdraw = useSteadyHandler(() => navigation.push('WithdrawFund'))
  const whatsApp = useSteadyHandler(() => support.openWhatsApp())
  const call = useSteadyHandler(() => support.openPhone())
  const openBarSlot = useSteadyHandler((slot: number) => routes.openBarSlot(slot))

  const _onPlay = (index: number) => {
    // The flag of the last load or tick decides.
    const market = games[index]
    if (!market) return
    if (market.isClosed) setClosedMarket(market)
    else routes.openMarket(market)
  }

  const _openNotifications = () => {
    // Back on the lobby the badge, balance and markets are loaded again.
    returns.reloadAllOnReturn()
    navigation.push('Notifications')
  }

  const marketList =
    selectedTab === 1 ? (
      <StarlineTab {...starline.tab} onPlay={routes.openSlot} />
    ) : (
      <MarketList games={games} lobby={lobby} pull={marketPull} onPlay={_onPlay} />
    )

  return (
    <ScreenFrame
      title={<LobbyLogo />}
      leading={<MenuButton onPress={openMenu} />}
      right={
        <BalanceAndBell
          balance={data.balance}
          unread={data.unread}
          onBalance={() => navigation.push('Passbook')}
          onBell={_openNotifications}
        />
      }
      pageGestures={edgeSwipe}
    >
      <View style={styles.column}>
        <AnnouncementBar text={data.marqueeText === '' ? tr('serviceAvailable') : data.marqueeText} />
        <QuickActions onDeposit={deposit} onWithdraw={withdraw} onWhatsApp={whatsApp} onCall={call} />
        <SegmentedTabs selected={selectedTab} onSelect={selectTab} />
        <View style={styles.listArea}>{data.isLoading ? <LoadingIndicator /> : marketList}</View>
      </View>
      <BottomNav currentIndex={HOME_SLOT} onTap={openBarSlot} />
      <DrawerFrame open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      {closedMarket !== null ? (
        <ClosedMarketDialog market={closedMarket} onClosed={() => setClosedMarket(null)} />
      ) : null}
      {update.prompt !== null ? (
        <UpdateDialog force={update.prompt.force} onUpdate={update.update} onClosed={update.dismiss} />
      ) : null}
    </ScreenFrame>
  )
}

function MarketList({
  games,
  lobby,
  pull,
  onPlay,
}: {
  games: GameData[]
  lobby: Pick<ServiceLoad<unknown>, 'refresh' | 'refreshing' | 'failed'>
  pull: PullProps
  onPlay: (index: number) => void
}) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <ScrollView
      contentContainerStyle={styles.marketList}
      refreshControl={
        <RefreshControl
          refreshing={lobby.refreshing}
          onRefresh={() => void lobby.refresh()}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
      {...pull}
    >
      {lobby.failed ? <LoadErrorLine onRetry={() => void lobby.refresh()} /> : null}
      {games.map((item, index) => (
        <AnimatedListItem key={index} index={index} delayMs={60}>
          <GameCard game={item} onPlay={() => onPlay(index)} />
        </AnimatedListItem>
      ))}
    </ScrollView>
  )
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    column: { flex: 1 },
    listArea: { flex: 1 },
    marketList: { paddingTop: space[1.5], paddingBottom: space[2.5] },
  }),
)
