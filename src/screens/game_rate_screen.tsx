// "Game Rate": the payout of each game type as the service publishes and groups it. Display only.
import { ScrollView, StyleSheet, View } from 'react-native'

import { ApiService } from '../services/api_service'
import { lobbyTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { payoutHeader, rateLine } from '../utils/record_display'
import { AppText } from '../widgets/app_text'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'
import { ScreenFrame } from '../widgets/screen_frame'
import { useServiceLoad } from '../widgets/use_service_load'

/**
 * Passes on only the groups, so the screen's data is the list itself. A failed request skips the
 * "then" and reaches useServiceLoad as a failure. Being defined outside the component, it is the
 * same function at every render.
 */
const _loadRates = () => ApiService.getGameRates().then(({ grouped }) => grouped)

export function GameRateScreen() {
  const styles = useStyles()
  const colors = useColors()
  // A failed load or a "grouped" of another shape shows the error line, never a blank page.
  const { data: groups, loading, reload } = useServiceLoad(_loadRates)

  // A plain function that returns elements, not a component. It needs no key because each group
  // holds one header, whereas the rates form an array and take theirs as an argument.
  const _sectionHeader = (text: string) => (
    <View style={styles.section}>
      <AppText variant="bodyLarge" weight="bold" tone="onAccent" style={styles.centred}>
        {text}
      </AppText>
    </View>
  )
  // The key is the position within the group, which is unique there even if two rates produce the
  // same text. That suits rows that hold no state of their own.
  const _rateItem = (text: string, key: number) => (
    <View key={key} style={[styles.rate, { backgroundColor: colors.surface, borderColor: colors.line }]}>
      <AppText weight="medium" style={styles.centred}>
        {text}
      </AppText>
    </View>
  )

  // Loading is tested before the missing data, because the groups are also null before the first
  // answer; the other way round, the page would open on the error line. With this order a retry
  // shows the loading indicator in place of the error line.
  return (
    <ScreenFrame title={lobbyTexts.gameRate.title}>
      {loading ? (
        <LoadingIndicator />
      ) : groups === null ? (
        <LoadErrorLine onRetry={() => void reload()} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {groups.map((group, g) => (
            <View key={g} style={styles.group}>
              {_sectionHeader(payoutHeader(group.name))}
              {group.rates.map((rate, i) => _rateItem(rateLine(rate), i))}
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  )
}

/**
 * Each rate carries its own top margin, which separates it from the header or the rate above, and
 * the group's bottom margin sets it apart from the next group.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { padding: space[4] },
    group: { marginBottom: space[5] },
    section: {
      paddingVertical: space[3],
      paddingHorizontal: space[3],
      borderRadius: 10,
      backgroundColor: c.actionFill,
    },
    centred: { textAlign: 'center' },
    rate: {
      marginTop: space[2],
      paddingVertical: space[3.5],
      paddingHorizontal: space[3],
      borderRadius: 10,
      borderWidth: 1,
    },
  }),
)
