// The card of one market in the lobby's list: name, result, the two times, its open or closed state, and the
// play button, which reports every tap; the lobby decides what playing a closed market does.
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { useLocale } from '../../services/locale_provider'
import { tr } from '../../services/app_strings'
import { lobbyTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import type { GameData } from '../../utils/market_record'
import { Icon } from '../icons'

/**
 * Draws one market record and holds no state. The result and both times are printed as they
 * arrive, without parsing or formatting, and isClosed isn't worked out here from the times: it is
 * taken from the record.
 */
export function GameCard({ game, onPlay }: { game: GameData; onPlay: () => void }) {
  const styles = useStyles()
  // Called for the language, not for its value: the labels below come from tr, which can't cause a
  // render by itself.
  useLocale()
  const colors = useColors()
  const heading = colors.heading

  // isClosed picks the pill's background, its text colour and its wording, so the three have to be
  // changed together. The play button's accessibility label carries the market's name, because a
  // list shows many such buttons and the icon alone wouldn't tell them apart.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <View style={styles.stripe} />
      <View style={styles.left}>
        <Text style={[styles.name, { color: heading }]}>{game.name}</Text>
        <Text style={[styles.result, { color: heading }]}>{game.result}</Text>
        <View style={styles.times}>
          <View>
            <Text style={[styles.timeLabel, { color: heading }]}>{tr('openTime')}</Text>
            <Text style={[styles.time, { color: colors.muted }]}>{game.openTime}</Text>
          </View>
          <View>
            <Text style={[styles.timeLabel, { color: heading }]}>{tr('closeTime')}</Text>
            <Text style={[styles.time, { color: colors.muted }]}>{game.closeTime}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <View
          style={[styles.pill, { backgroundColor: game.isClosed ? colors.errorPale : colors.successPale }]}
        >
          <Text style={[styles.pillText, { color: game.isClosed ? colors.error : colors.success }]}>
            {game.isClosed ? tr('closedToday') : tr('openToday')}
          </Text>
        </View>
        <Pressable
          onPress={onPlay}
          accessibilityRole="button"
          accessibilityLabel={lobbyTexts.gameCard.play(game.name)}
          style={[styles.play, { boxShadow: `0px 4px 12px ${colors.accentGlow}` }]}
        >
          <Icon name="play" size={30} color={colors.onAccent} />
        </Pressable>
        <Text style={[styles.playText, { color: heading }]}>{tr('playGame')}</Text>
      </View>
    </View>
  )
}

/**
 * The stripe has no height of its own: as a child of a row it stretches to the height of the card,
 * and the card's overflow cuts it to the rounded corners. The left column takes the width the
 * right one leaves, so a long name wraps there and doesn't push the button out. Vertical margins
 * don't collapse in React Native, so neighbouring cards stand 6 + 6 = 12 px apart. The play disc's
 * radius of 29 is half of its 58 px, which makes it a full circle.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      borderRadius: 15,
      marginHorizontal: 12,
      marginVertical: 6,
      overflow: 'hidden',
      boxShadow: c.shadowCard,
    },
    stripe: { width: 5, backgroundColor: c.accent },
    left: { flex: 1, paddingVertical: 14, paddingLeft: 14, paddingRight: 8 },
    name: { fontFamily: Fonts.bold, fontSize: 18 },
    result: { marginTop: 6, fontFamily: Fonts.bold, fontSize: 26, letterSpacing: 1 },
    times: { marginTop: 8, flexDirection: 'row', gap: 24 },
    timeLabel: { fontFamily: Fonts.semiBold, fontSize: 12 },
    time: { fontFamily: Fonts.regular, fontSize: 13 },
    right: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingRight: 14 },
    pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
    pillText: { fontFamily: Fonts.semiBold, fontSize: 11 },
    play: {
      marginTop: 10,
      width: 58,
      height: 58,
      borderRadius: 29,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playText: { marginTop: 4, fontFamily: Fonts.bold, fontSize: 13 },
  }),
)
