// The lobby's frame and market list as they first show, around a sample market, rehearsed out of sight (in the
// browser build) while the MPIN is typed, so that the lobby's first frames come without the browser's first-time
// work. Nothing here asks the service or keeps any state of the lobby.
import { memo } from 'react'

import { Rehearsal } from '../../platform/rehearsal'
import { gameDataFrom } from '../../utils/market_record'
import { LoadingIndicator } from '../loading_indicator'
import { LobbyFrame, type LobbyFrameActions } from './lobby_frame'
import { MarketList } from './market_list'

const none = () => undefined

const NO_ACTIONS: LobbyFrameActions = {
  openMenu: none,
  openPassbook: none,
  openNotifications: none,
  deposit: none,
  withdraw: none,
  whatsApp: none,
  call: none,
  selectTab: none,
  openBarSlot: none,
}

const SAMPLE_MARKET = {
  id: 0,
  name: 'MARKET',
  result: '***-**-***',
  open_time: '10:00:00',
  close_time: '11:00:00',
  is_active: true,
  result_declared: false,
}

const NO_LOAD = { refresh: async () => undefined, refreshing: false, failed: false }

// Drawn once: the MPIN screen's redraws as digits are typed do not reach it.
export const LobbyRehearsal = memo(function LobbyRehearsal() {
  const games = [gameDataFrom(SAMPLE_MARKET, new Date())]
  return (
    <Rehearsal>
      <LobbyFrame
        balance={0}
        unread={1}
        marqueeText=""
        selectedTab={0}
        actions={NO_ACTIONS}
        listArea={
          <>
            <LoadingIndicator />
            <MarketList games={games} lobby={NO_LOAD} pull={{}} onPlay={none} />
          </>
        }
      />
    </Rehearsal>
  )
})
