// The lobby: the header with the balance and the unread badge, the announcement, the quick actions, the market
// list and the starline tab, the bottom bar and the side drawer. It loads its own data, judges the markets'
// closed flags against the clock every 30 s without asking the service, and prompts for an update.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { installedVersion } from '../platform/app_version'
import { usePullProps } from '../platform/pull_refresh'
import { urlLauncher } from '../platform/url_launcher'
import type { Market, StarlineRates, StarlineSlot } from '../records/api_records'
import type { PublicSettings } from '../records/public_settings'
import { ApiService } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { lobbyTexts } from '../texts/fixed_texts'
import { makeStyles, useColors } from '../theme/use_colors'
import {
  dialLink,
  downloadLink,
  isVersionNewer,
  marqueeFrom,
  supportNumber,
  unreadCount,
  updateSettings,
  whatsappLink,
} from '../utils/lobby_rules'
import { type GameData, gameDataFrom, refreshClosedFlags } from '../utils/market_record'
import { slotCloseText, slotMarketName } from '../utils/starline_slot'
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
import { SnackBar } from '../widgets/snack_bar'
import { SegmentedTabs } from '../widgets/lobby/lobby_tabs'
import { StarlineTab } from '../widgets/lobby/starline_tab'
import { useScreenTask } from '../widgets/use_screen_task'
import { useOnReturn } from '../widgets/use_on_return'
import { useServiceLoad } from '../widgets/use_service_load'

type Navigation = StackNavigationProp<RootStackParamList>

export const FLAG_REFRESH_MS = 30_000

type StarlineState = {
  slots: StarlineSlot[]
  rates: StarlineRates
  requested: boolean
  error: string | null
}

type UpdatePrompt = { url: string; force: boolean }

type LobbyData = { markets: Market[]; balance: number; settings: PublicSettings; unread: number }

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

export function HomeScreen() {
  const styles = useStyles()
  const navigation = useNavigation<Navigation>()
  useLocale()
  const colors = useColors()
  const starlineLoad = useScreenTask()
  const { shown } = starlineLoad
  // Read at every render, so the spinner is drawn from the first load on.
  const starlineLoading = starlineLoad.busy

  const [games, setGames] = useState<GameData[]>([])
  const [starline, setStarline] = useState<StarlineState>({
    slots: [],
    rates: {},
    requested: false,
    error: null,
  })
  const [selectedTab, setSelectedTab] = useState(0)
  const [marqueeText, setMarqueeText] = useState<string>(lobbyTexts.home.defaultMarquee)
  const [closedMarket, setClosedMarket] = useState<GameData | null>(null)
  const [updatePrompt, setUpdatePrompt] = useState<UpdatePrompt | null>(null)
  const [drawerOpen, setDrawerOpen] = useState(false)
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const reloadsOnReturn = useRef(false)

  const _checkForUpdate = async (settings: PublicSettings) => {
    try {
      const wanted = updateSettings(settings)
      if (wanted === null) return
      const { versionName } = await installedVersion()
      // An installed version the platform cannot tell is no reason to nag.
      if (versionName.trim() === '') return
      if (isVersionNewer(wanted.required, versionName.trim()) && shown()) {
        // A prompt already shown stays as it is: a later load neither stacks another nor loosens a forced one.
        setUpdatePrompt((shown) => shown ?? { url: wanted.url, force: wanted.force })
      }
    } catch {
      // No prompt.
    }
  }

  const _applyLobbyData = (data: LobbyData) => {
    const at = new Date()
    setGames(data.markets.map((market) => gameDataFrom(market, at)))
    setMarqueeText((shown) => marqueeFrom(data.settings, shown))
    void _checkForUpdate(data.settings)
  }

  // A failed load keeps what is shown and says so; the retry or the next pull tries again.
  const lobby = useServiceLoad(fetchLobbyData, { onAnswer: _applyLobbyData })
  // Only the first load shows the spinner: a reload, or a retry after a failure, leaves the list as it is.
  const isLoading = lobby.loading && lobby.data === null && !lobby.failed
  // Null until a load has told it: an unknown balance is never shown as ₹0.
  const balance = lobby.data?.balance ?? null
  const unread = lobby.data?.unread ?? 0
  const whatsappNumber = lobby.data ? supportNumber(lobby.data.settings, 'whatsapp') : ''
  const phoneNumber = lobby.data ? supportNumber(lobby.data.settings, 'phone_number') : ''

  const _refreshClosedFlags = () => {
    if (!shown()) return
    const { games: next, changed } = refreshClosedFlags(games, new Date())
    if (changed) setGames(next)
    // The starline cards judge their cutoff at every build, with or without markets.
    else if (selectedTab === 1) rebuild()
  }

  const onTick = useEffectEvent(_refreshClosedFlags)
  useEffect(() => {
    const timer = setInterval(() => onTick(), FLAG_REFRESH_MS)
    return () => clearInterval(timer)
  }, [])

  const marketPull = usePullProps(() => void lobby.refresh())

  const _loadStarline = () =>
    starlineLoad.run(async () => {
      setStarline((s) => ({ ...s, requested: true, error: null }))
      try {
        const [slots, rates] = await Promise.all([
          ApiService.getStarlineSlots(),
          ApiService.getStarlineRates(),
        ])
        if (shown()) setStarline((s) => ({ ...s, slots, rates }))
      } catch {
        if (shown()) setStarline((s) => ({ ...s, error: lobbyTexts.starline.loadFailed }))
      }
    })

  const _selectTab = (tab: number) => {
    setSelectedTab(tab)
    if (tab === 1 && !starline.requested) void _loadStarline()
  }

  const _onPlay = (index: number) => {
    // The flag of the last load or tick decides.
    const market = games[index]
    if (!market) return
    if (market.isClosed) {
      setClosedMarket(market)
      return
    }
    navigation.push('SelectGametype', {
      marketName: market.name,
      marketId: market.id,
      marketResult: market.result,
      resultDeclared: market.resultDeclared,
      openTimeRaw: market.openTimeRaw,
      closeTimeRaw: market.closeTimeRaw,
      isStarline: false,
    })
  }

  const _onPlayStarline = (slot: StarlineSlot) => {
    navigation.push('SelectGametype', {
      marketName: slotMarketName(slot),
      marketId: slot.timing_sn,
      marketResult: slot.result,
      resultDeclared: false,
      openTimeRaw: '',
      closeTimeRaw: slotCloseText(slot),
      isStarline: true,
      starlineTimingSn: slot.timing_sn,
      starlineSlot: { open: slot.open, close: slot.close },
    })
  }

  const _openWhatsApp = (number: string) => {
    const link = whatsappLink(number)
    if (link === null) {
      if (shown()) SnackBar.show(lobbyTexts.home.noSupportNumber, { durationMs: 3000 })
      return
    }
    void urlLauncher.open(link)
  }

  const _openPhone = (number: string) => {
    if (number === '') return
    void urlLauncher.open(dialLink(number))
  }

  const _openNotifications = () => {
    // Back on the lobby the badge, balance and markets are loaded again.
    lobby.reloadOnReturn()
    reloadsOnReturn.current = true
    navigation.push('Notifications')
  }

  // Back from any other screen only the balance is read again: a board or the wallet may have moved money.
  const balanceLoad = useScreenTask()
  const _reloadBalance = () =>
    balanceLoad.run(async () => {
      try {
        const { user } = await ApiService.getUserProfile()
        if (balanceLoad.shown()) lobby.setData((data) => data && { ...data, balance: user.wallet_balance })
      } catch {
        // The figure shown stays; the next return or pull tries again.
      }
    })
  useOnReturn(() => {
    if (reloadsOnReturn.current) reloadsOnReturn.current = false
    else void _reloadBalance()
  })

  const _onNavTap = (slot: number) => {
    if (slot === 0) navigation.push('MyBids')
    else if (slot === 1) navigation.push('Passbook')
    else if (slot === 3) navigation.push('Funds')
    else if (slot === 4) _openWhatsApp(whatsappNumber)
    // Slot 2 is the lobby itself.
  }

  const _update = async (url: string) => {
    // The link comes from settings that need no sign-in: only a web address is ever opened.
    const link = downloadLink(url)
    if (link !== null && (await urlLauncher.canOpen(link))) await urlLauncher.open(link)
  }

  const edgeSwipe = useEdgeSwipe(setDrawerOpen)

  const _buildMarketList = () => {
    if (selectedTab === 1) {
      return (
        <StarlineTab
          slots={starline.slots}
          rates={starline.rates}
          loading={starlineLoading}
          error={starline.error}
          onRefresh={_loadStarline}
          onPlay={_onPlayStarline}
        />
      )
    }
    return (
      <FlatList
        data={games}
        keyExtractor={(_game, index) => String(index)}
        contentContainerStyle={styles.marketList}
        refreshControl={
          <RefreshControl
            refreshing={lobby.refreshing}
            onRefresh={() => void lobby.refresh()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
        {...marketPull}
        ListHeaderComponent={lobby.failed ? <LoadErrorLine onRetry={() => void lobby.refresh()} /> : null}
        renderItem={({ item, index }) => (
          <AnimatedListItem index={index} delayMs={60}>
            <GameCard game={item} onPlay={() => _onPlay(index)} />
          </AnimatedListItem>
        )}
      />
    )
  }

  return (
    <ScreenFrame
      title={<LobbyLogo />}
      leading={<MenuButton onPress={() => setDrawerOpen(true)} />}
      right={
        <BalanceAndBell
          balance={balance}
          unread={unread}
          onBalance={() => navigation.push('Passbook')}
          onBell={_openNotifications}
        />
      }
      pageGestures={edgeSwipe}
    >
      <View style={styles.column}>
        <AnnouncementBar text={marqueeText === '' ? tr('serviceAvailable') : marqueeText} />
        <QuickActions
          onDeposit={() => navigation.push('AddFund')}
          onWithdraw={() => navigation.push('WithdrawFund')}
          onWhatsApp={() => _openWhatsApp(whatsappNumber)}
          onCall={() => _openPhone(phoneNumber)}
        />
        <SegmentedTabs selected={selectedTab} onSelect={_selectTab} />
        <View style={styles.listArea}>{isLoading ? <LoadingIndicator /> : _buildMarketList()}</View>
      </View>
      <BottomNav currentIndex={HOME_SLOT} onTap={_onNavTap} />
      <DrawerFrame open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      {closedMarket !== null ? (
        <ClosedMarketDialog market={closedMarket} onClosed={() => setClosedMarket(null)} />
      ) : null}
      {updatePrompt !== null ? (
        <UpdateDialog
          force={updatePrompt.force}
          onUpdate={() => void _update(updatePrompt.url)}
          onClosed={() => setUpdatePrompt(null)}
        />
      ) : null}
    </ScreenFrame>
  )
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    column: { flex: 1 },
    listArea: { flex: 1 },
    marketList: { paddingTop: 6, paddingBottom: 10 },
  }),
)
