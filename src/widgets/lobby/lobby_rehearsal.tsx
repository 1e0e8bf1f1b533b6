// The lobby's parts as they first show, around a sample market, rehearsed out of sight (in the browser build) while
// the MPIN is typed, so that the lobby's first frames come without the browser's first-time work. Nothing here
// asks the service or keeps any state of the lobby.
import { RefreshControl, ScrollView } from 'react-native'

import { Rehearsal } from '../../platform/rehearsal'
import { lobbyTexts } from '../../texts/fixed_texts'
import { gameDataFrom } from '../../utils/market_record'
import { AnimatedListItem } from '../animated_list_item'
import { LoadingIndicator } from '../loading_indicator'
import { ScreenFrame } from '../screen_frame'
import { AnnouncementBar } from './announcement_bar'
import { BottomNav, HOME_SLOT } from './bottom_nav'
import { GameCard } from './game_card'
import { BalanceAndBell, LobbyLogo, MenuButton } from './lobby_header'
import { SegmentedTabs } from './lobby_tabs'
import { QuickActions } from './quick_actions'

const none = () => undefined

const SAMPLE_MARKET = {
  id: 0,
  name: 'MARKET',
  result: '***-**-***',
  open_time: '10:00:00',
  close_time: '11:00:00',
  is_active: true,
  result_declared: false,
}

export function LobbyRehearsal() {
  const game = gameDataFrom(SAMPLE_MARKET, new Date())
  return (
    <Rehearsal>
      <ScreenFrame
        title={<LobbyLogo />}
        leading={<MenuButton onPress={none} />}
        right={<BalanceAndBell balance={0} unread={1} onBalance={none} onBell={none} />}
      >
        <AnnouncementBar text={lobbyTexts.home.defaultMarquee} />
        <QuickActions onDeposit={none} onWithdraw={none} onWhatsApp={none} onCall={none} />
        <SegmentedTabs selected={0} onSelect={none} />
        <LoadingIndicator />
        <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={none} />}>
          <AnimatedListItem index={0}>
            <GameCard game={game} onPlay={none} />
          </AnimatedListItem>
        </ScrollView>
        <BottomNav currentIndex={HOME_SLOT} onTap={none} />
      </ScreenFrame>
    </Rehearsal>
  )
}
