// The "Main Markets" tab: one card a market in the order received, each entering after its row's stagger, with the
// failed load's line above them and a pull to refresh.
import { RefreshControl, ScrollView, StyleSheet } from 'react-native'

import type { PullProps } from '../../platform/pull_refresh'
import { space } from '../../theme/spacing'
import { useColors } from '../../theme/use_colors'
import type { GameData } from '../../utils/market_record'
import { AnimatedListItem } from '../animated_list_item'
import { LoadErrorLine } from '../load_error_line'
import type { ServiceLoad } from '../use_service_load'
import { GameCard } from './game_card'

export type MarketListProps = {
  games: GameData[]
  /**
   * Just the three parts of a load that the list uses, so a plain object can stand in for a full
   * one, as the lobby's rehearsal does.
   */
  lobby: Pick<ServiceLoad<unknown>, 'refresh' | 'refreshing' | 'failed'>
  pull: PullProps
  /**
   * Receives the market's position in `games`, not its id, so the caller must look it up in the
   * same array.
   */
  onPlay: (index: number) => void
}

/**
 * The error line stands above the cards and does not replace them, so markets loaded earlier stay
 * playable after a failed refresh. Rows are keyed by position: a refresh updates the card in each
 * place and mounts only rows beyond the former length.
 */
export function MarketList({ games, lobby, pull, onPlay }: MarketListProps) {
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

const styles = StyleSheet.create({
  marketList: { paddingTop: space[1.5], paddingBottom: space[2.5] },
})
