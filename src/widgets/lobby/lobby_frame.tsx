// The lobby's frame around its list area: the title bar with the menu button, the logo, the balance and the bell,
// then the announcement, the quick actions and the tab switch, the list area, and the bottom bar. The parts that do
// not show the lobby's data are built once: their handlers must keep one identity (see use_steady_handler).
import type { ReactNode } from 'react'
import { type GestureResponderHandlers, StyleSheet, View } from 'react-native'

import { tr } from '../../services/app_strings'
import { ScreenFrame } from '../screen_frame'
import { AnnouncementBar } from './announcement_bar'
import { BottomNav, HOME_SLOT } from './bottom_nav'
import { BalanceAndBell, LobbyLogo, MenuButton } from './lobby_header'
import { SegmentedTabs } from './lobby_tabs'
import { QuickActions } from './quick_actions'

export type LobbyFrameActions = {
  openMenu: () => void
  openPassbook: () => void
  openNotifications: () => void
  deposit: () => void
  withdraw: () => void
  whatsApp: () => void
  call: () => void
  selectTab: (tab: number) => void
  openBarSlot: (slot: number) => void
}

export type LobbyFrameProps = {
  /** Null until a load has told it. */
  balance: number | null
  unread: number
  /** The service's announcement; an empty one shows the fixed "service available" line. */
  marqueeText: string
  selectedTab: number
  actions: LobbyFrameActions
  listArea: ReactNode
  pageGestures?: GestureResponderHandlers
  /** What lies over the frame: the drawer and the dialogs. */
  children?: ReactNode
}

export function LobbyFrame({
  balance,
  unread,
  marqueeText,
  selectedTab,
  actions,
  listArea,
  pageGestures,
  children,
}: LobbyFrameProps) {
  return (
    <ScreenFrame
      title={<LobbyLogo />}
      leading={<MenuButton onPress={actions.openMenu} />}
      right={
        <BalanceAndBell
          balance={balance}
          unread={unread}
          onBalance={actions.openPassbook}
          onBell={actions.openNotifications}
        />
      }
      pageGestures={pageGestures}
    >
      <View style={styles.column}>
        <AnnouncementBar text={marqueeText === '' ? tr('serviceAvailable') : marqueeText} />
        <QuickActions
          onDeposit={actions.deposit}
          onWithdraw={actions.withdraw}
          onWhatsApp={actions.whatsApp}
          onCall={actions.call}
        />
        <SegmentedTabs selected={selectedTab} onSelect={actions.selectTab} />
        <View style={styles.listArea}>{listArea}</View>
      </View>
      <BottomNav currentIndex={HOME_SLOT} onTap={actions.openBarSlot} />
      {children}
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  listArea: { flex: 1 },
})
