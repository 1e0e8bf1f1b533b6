// The card of one market in the lobby's list: name, result, the two times, its open or closed state, and the
// play button, which reports every tap; the lobby decides what playing a closed market does.
import { StyleSheet, View } from 'react-native'

import { useLocale } from '../../services/locale_provider'
import { tr } from '../../services/app_strings'
import { lobbyTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles } from '../../theme/use_colors'
import type { GameData } from '../../utils/market_record'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'

/**
 * Shows the time exactly as the market record gives it; nothing is parsed or converted here.
 */
function TimeColumn({ label, time }: { label: string; time: string }) {
  return (
    <View>
      <AppText variant="small" weight="semiBold" tone="heading">
        {label}
      </AppText>
      <AppText variant="label" weight="regular" tone="muted">
        {time}
      </AppText>
    </View>
  )
}

/**
 * Holds no state: everything drawn comes from `game`, and the callback carries no argument, so the
 * caller must bind the market to `onPlay` itself.
 */
export function GameCard({ game, onPlay }: { game: GameData; onPlay: () => void }) {
  const styles = useStyles()
  // Keeps the card tied to the language, since the labels from tr() are read during render and
  // `game` does not change with the locale.
  useLocale()

  // `isClosed` alone picks the pill's background, its text tone and its wording, so the three
  // agree. It does not disable the button or alter its look. The play button's label includes the
  // market's name, which lets a screen reader tell apart the otherwise equal buttons of a list.
  return (
    <View style={styles.card}>
      <View style={styles.stripe} />
      <View style={styles.left}>
        <AppText variant="heading" tone="heading">
          {game.name}
        </AppText>
        <AppText variant="result" tone="heading" style={styles.result}>
          {game.result}
        </AppText>
        <View style={styles.times}>
          <TimeColumn label={tr('openTime')} time={game.openTime} />
          <TimeColumn label={tr('closeTime')} time={game.closeTime} />
        </View>
      </View>
      <View style={styles.right}>
        <View style={[styles.pill, game.isClosed ? styles.pillClosed : styles.pillOpen]}>
          <AppText variant="caption" weight="semiBold" tone={game.isClosed ? 'error' : 'success'}>
            {game.isClosed ? tr('closedToday') : tr('openToday')}
          </AppText>
        </View>
        <AppButton
          kind="icon"
          icon="play"
          iconSize={30}
          tone="onAccent"
          label={lobbyTexts.gameCard.play(game.name)}
          onPress={onPlay}
          style={styles.play}
        />
        <AppText variant="label" weight="bold" tone="heading" style={styles.playText}>
          {tr('playGame')}
        </AppText>
      </View>
    </View>
  )
}

/**
 * `overflow: 'hidden'` trims the square 5-wide stripe to the card's rounded corners; without it
 * the stripe would stick out at the left edge. The left part takes all the width the right column
 * leaves, so a long market name wraps instead of pushing the play button out. That button is a
 * circle, with radius 29 for a side of 58.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      borderRadius: 15,
      marginHorizontal: space[3],
      marginVertical: space[1.5],
      overflow: 'hidden',
      boxShadow: c.shadowCard,
      backgroundColor: c.surface,
    },
    stripe: { width: 5, backgroundColor: c.accent },
    left: { flex: 1, paddingVertical: space[3.5], paddingLeft: space[3.5], paddingRight: space[2] },
    result: { marginTop: space[1.5], letterSpacing: 1 },
    times: { marginTop: space[2], flexDirection: 'row', gap: space[6] },
    right: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: space[3.5],
      paddingRight: space[3.5],
    },
    pill: { borderRadius: 20, paddingHorizontal: space[2.5], paddingVertical: space[1] },
    pillOpen: { backgroundColor: c.successPale },
    pillClosed: { backgroundColor: c.errorPale },
    // It does not fade while pressed.
    play: {
      marginTop: space[2.5],
      width: 58,
      height: 58,
      borderRadius: 29,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: `0px 4px 12px ${c.accentGlow}`,
    },
    playText: { marginTop: space[1] },
  }),
)
