// Where the lobby's taps lead: the game types of a market or a starline slot, with the record the boards go on
// from, and the screens of the bottom bar.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import type { RootStackParamList } from '../../navigation'
import type { StarlineSlot } from '../../records/api_records'
import type { GameData } from '../../utils/market_record'
import { slotCloseText, slotMarketName } from '../../utils/starline_slot'

export function useLobbyRoutes({ openSupport }: { openSupport: () => void }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  return {
    openMarket: (market: GameData) =>
      navigation.push('SelectGametype', {
        marketName: market.name,
        marketId: market.id,
        marketResult: market.result,
        resultDeclared: market.resultDeclared,
        openTimeRaw: market.openTimeRaw,
        closeTimeRaw: market.closeTimeRaw,
        isStarline: false,
      }),
    openSlot: (slot: StarlineSlot) =>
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
      }),
    openBarSlot: (slot: number) => {
      if (slot === 0) navigation.push('MyBids')
      else if (slot === 1) navigation.push('Passbook')
      else if (slot === 3) navigation.push('Funds')
      else if (slot === 4) openSupport()
      // Slot 2 is the lobby itself.
    },
  }
}
