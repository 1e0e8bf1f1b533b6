// "Game Rate": the payout of each game type as the service publishes and groups it. Display only.
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { ApiService } from '../services/api_service'
import { lobbyTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { payoutHeader, rateLine } from '../utils/record_display'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'
import { ScreenFrame } from '../widgets/screen_frame'
import { useServiceLoad } from '../widgets/use_service_load'

const _loadRates = () => ApiService.getGameRates().then(({ grouped }) => grouped)

export function GameRateScreen() {
  const styles = useStyles()
  const colors = useColors()
  // A failed load or a "grouped" of another shape shows the error line, never a blank page.
  const { data: groups, loading, reload } = useServiceLoad(_loadRates)

  const _sectionHeader = (text: string) => (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  )
  const _rateItem = (text: string, key: number) => (
    <View key={key} style={[styles.rate, { backgroundColor: colors.surface, borderColor: colors.line }]}>
      <Text style={[styles.rateText, { color: colors.text }]}>{text}</Text>
    </View>
  )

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

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { padding: 16 },
    group: { marginBottom: 20 },
    section: {
      paddingVertical: 12,
      paddingHorizontal: 12,
      borderRadius: 10,
      backgroundColor: c.actionFill,
    },
    sectionText: { fontFamily: Fonts.bold, fontSize: 15, color: c.onAccent, textAlign: 'center' },
    rate: { marginTop: 8, paddingVertical: 14, paddingHorizontal: 12, borderRadius: 10, borderWidth: 1 },
    rateText: { fontFamily: Fonts.medium, fontSize: 14, textAlign: 'center' },
  }),
)
