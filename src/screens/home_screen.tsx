// The lobby: the header with the balance and the unread badge, the announcement, the quick actions, the market
// list and the starline tab, the bottom bar and the side drawer. It loads its own data, judges the markets'
// closed flags against the clock every 30 s without asking the service, and prompts for an update.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useEffectEvent, useReducer, useState } from 'react'
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native'

import { balanceText } from '../utils/money'
import type { RootStackParamList } from '../navigation'
import { installedVersion } from '../platform/app_version'
import { usePullProps } from '../platform/pull_refresh'
import { urlLauncher } from '../platform/url_launcher'
import type { Market, StarlineRates, StarlineSlot } from '../records/api_records'
import { ApiService, type PublicSettings } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { lobbyTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import {
  badgeText,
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
import { SweepingBorder } from '../widgets/animated_border_card'
import { BottomNav, HOME_SLOT } from '../widgets/lobby/bottom_nav'
import { TavuLogo } from '../widgets/brand_marks'
import { GameCard } from '../widgets/lobby/game_card'
import { GradientFill } from '../widgets/gradient_fill'
import { Icon, type IconName } from '../widgets/icons'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'
import { ScreenFrame } from '../widgets/screen_frame'
import { ClosedMarketDialog, UpdateDialog } from '../widgets/lobby/lobby_dialogs'
import { DrawerFrame, useEdgeSwipe } from '../widgets/lobby/drawer_frame'
import { useLobbyClock } from '../widgets/lobby/lobby_clock'
import { MarqueeText } from '../widgets/lobby/marquee_text'
import { SnackBar } from '../widgets/snack_bar'
import { SegmentedTabs } from '../widgets/lobby/lobby_tabs'
import { StarlineTab } from '../widgets/lobby/starline_tab'
import { WhatsAppMark } from '../widgets/lobby/whatsapp_mark'
import { useScreenTask } from '../widgets/use_screen_task'
import { useServiceLoad } from '../widgets/use_service_load'

type Navigation = StackNavigationProp<RootStackParamList>

export const FLAG_REFRESH_MS = 30_000

type StarlineState = {
  slots: StarlineSlot[]
  rates: StarlineRates
  requested: boolean
  loading: boolean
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
  const now = useLobbyClock()
  const { shown } = useScreenTask()

  const [games, setGames] = useState<GameData[]>([])
  const [starline, setStarline] = useState<StarlineState>({
    slots: [],
    rates: {},
    requested: false,
    loading: false,
    error: null,
  })
  const [selectedTab, setSelectedTab] = useState(0)
  // Null until a load has told it: an unknown balance is never shown as ₹0.
  const [balance, setBalance] = useState<number | null>(null)
  const [marqueeText, setMarqueeText] = useState<string>(lobbyTexts.home.defaultMarquee)
  const [whatsappNumber, setWhatsappNumber] = useState('')
  const [phoneNumber, setPhoneNumber] = useState('')
  const [unread, setUnread] = useState(0)
  const [closedMarket, setClosedMarket] = useState<GameData | null>(null)
  const [updatePrompt, setUpdatePrompt] = useState<UpdatePrompt | null>(null)
  const [drawerOpen, setDrawerOpen] = useState(false)
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const starlineLoad = useScreenTask()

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
    const at = now()
    setGames(data.markets.map((market) => gameDataFrom(market, at)))
    setBalance(data.balance)
    setMarqueeText((shown) => marqueeFrom(data.settings, shown))
    setWhatsappNumber(supportNumber(data.settings, 'whatsapp'))
    setPhoneNumber(supportNumber(data.settings, 'phone_number'))
    setUnread(data.unread)
    void _checkForUpdate(data.settings)
  }

  // A failed load keeps what is shown and says so; the retry or the next pull tries again.
  const lobby = useServiceLoad(fetchLobbyData, { onAnswer: _applyLobbyData })
  // Only the first load shows the spinner: a reload, or a retry after a failure, leaves the list as it is.
  const isLoading = lobby.loading && lobby.data === null && !lobby.failed

  const _refreshClosedFlags = () => {
    if (!shown()) return
    const { games: next, changed } = refreshClosedFlags(games, now())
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
      setStarline((s) => ({ ...s, requested: true, loading: true, error: null }))
      try {
        const [slots, rates] = await Promise.all([
          ApiService.getStarlineSlots(),
          ApiService.getStarlineRates(),
        ])
        if (shown()) setStarline((s) => ({ ...s, slots, rates, loading: false }))
      } catch {
        if (shown()) setStarline((s) => ({ ...s, loading: false, error: lobbyTexts.starline.loadFailed }))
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
    navigation.push('Notifications')
  }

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
  const heading = colors.heading

  const badge = badgeText(unread)
  const menuButton = (
    <Pressable
      onPress={() => setDrawerOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={lobbyTexts.home.menu}
      hitSlop={8}
    >
      <Icon name="menu" size={28} color={heading} />
    </Pressable>
  )
  const logo = (
    <View style={styles.logoBox}>
      <TavuLogo size={24} />
    </View>
  )
  const balanceAndBell = (
    <>
      <Pressable
        onPress={() => navigation.push('Passbook')}
        accessibilityRole="button"
        accessibilityLabel={lobbyTexts.home.balance(balanceText(balance))}
        style={styles.balance}
      >
        <Text style={[styles.balanceText, { color: heading }]}>{balanceText(balance)}</Text>
        <Icon name="wallet" size={22} color={colors.accent} />
      </Pressable>
      <Pressable
        onPress={_openNotifications}
        accessibilityRole="button"
        accessibilityLabel={
          badge !== null ? lobbyTexts.home.unreadNotifications(badge) : lobbyTexts.notifications.title
        }
        style={styles.bell}
      >
        <Icon name="bell" size={26} color={heading} />
        {badge !== null ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </>
  )

  const _buildAnnouncementBar = () => (
    <View style={[styles.announcement, { backgroundColor: colors.paleIndigo }]}>
      <View style={styles.megaphone}>
        <Icon name="campaign" size={20} color={colors.onAccent} />
      </View>
      <MarqueeText text={marqueeText === '' ? tr('serviceAvailable') : marqueeText} color={colors.indigo} />
    </View>
  )

  const _quickAction = (key: string, icon: IconName | null, label: string, onTap: () => void) => (
    <Pressable key={key} onPress={onTap} accessibilityRole="button" style={styles.quickAction}>
      <View style={styles.quickDisc}>
        {icon === null ? (
          <WhatsAppMark size={22} color={colors.onAccent} />
        ) : (
          <Icon name={icon} size={22} color={colors.onAccent} />
        )}
      </View>
      <Text style={styles.quickLabel}>{label}</Text>
    </Pressable>
  )

  const _buildQuickActions = () => (
    <View style={[styles.quickShadow, { boxShadow: `0px 6px 16px ${colors.accentGlow}` }]}>
      <SweepingBorder borderRadius={22} strokeWidth={1.8} colors={colors.goldSweep}>
        <View style={styles.quickCard}>
          <GradientFill colors={[colors.accent, colors.accentLight]} />
          {_quickAction('deposit', 'wallet', tr('deposit'), () => navigation.push('AddFund'))}
          {_quickAction('withdraw', 'creditCard', tr('withdraw'), () => navigation.push('WithdrawFund'))}
          {_quickAction('whatsapp', null, lobbyTexts.home.whatsApp, () => _openWhatsApp(whatsappNumber))}
          {_quickAction('call', 'call', lobbyTexts.home.callUs, () => _openPhone(phoneNumber))}
        </View>
      </SweepingBorder>
    </View>
  )

  const _buildMarketList = () => {
    if (selectedTab === 1) {
      return (
        <StarlineTab
          slots={starline.slots}
          rates={starline.rates}
          loading={starline.loading}
          error={starline.error}
          onRefresh={_loadStarline}
          onPlay={_onPlayStarline}
          now={now}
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
    <ScreenFrame title={logo} leading={menuButton} right={balanceAndBell} pageGestures={edgeSwipe}>
      <View style={styles.column}>
        {_buildAnnouncementBar()}
        {_buildQuickActions()}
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

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    column: { flex: 1 },
    logoBox: { maxWidth: 160, maxHeight: 36 },
    balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    balanceText: { fontFamily: Fonts.bold, fontSize: 16 },
    bell: { marginLeft: 14, padding: 2 },
    badge: {
      position: 'absolute',
      top: -4,
      right: -4,
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      paddingHorizontal: 2,
      backgroundColor: c.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 9, lineHeight: 12 },
    announcement: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 12,
      padding: 4,
      paddingRight: 12,
      borderRadius: 50,
    },
    megaphone: {
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    quickShadow: { marginHorizontal: 12, marginTop: 12, borderRadius: 22 },
    quickCard: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: 14,
      borderRadius: 22,
      overflow: 'hidden',
    },
    quickAction: { alignItems: 'center', minWidth: 64 },
    quickDisc: {
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: c.navy,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: c.shadowRaised,
    },
    quickLabel: { marginTop: 6, color: c.onAccent, fontFamily: Fonts.bold, fontSize: 11 },
    listArea: { flex: 1 },
    marketList: { paddingTop: 6, paddingBottom: 10 },
  }),
)
