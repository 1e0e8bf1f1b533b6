// "Charts": every market's name as a button, with a search above; a name opens today's result of that market.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { lobbyTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { searchNames } from '../utils/record_display'
import { useServiceLoad } from '../widgets/use_service_load'
import { Icon } from '../widgets/icons'
import { ScreenFrame } from '../widgets/screen_frame'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'

/**
 * Kept outside the component so that useServiceLoad is given the same function on every render; an
 * arrow written inside would be a new one each time.
 */
const _loadGames = () => ApiService.getGames()

/**
 * The body has three states, tested in this order: loading, then no data, then the grid. Only null
 * counts as a failed load, so an empty answer gives an empty grid and no error line. The search
 * field stands outside that choice, so its text survives a retry. A button passes on the market's
 * name, not an id, and the name is all that ChartResult gets to find the market by. The index in
 * each key keeps two markets of the same name apart.
 */
export function ChartsScreen() {
  const styles = useStyles()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const colors = useColors()
  const [search, setSearch] = useState('')
  // The list is fetched whole and filtered during render, so typing sends no request. Until data
  // arrives, markets is null and the search runs over an empty list.
  const { data: markets, loading, reload } = useServiceLoad(_loadGames)

  // The shown names follow every change of the search text.
  const shownNames = searchNames(markets?.map((m) => m.name) ?? [], search)

  return (
    <ScreenFrame title={lobbyTexts.charts.title}>
      <View style={[styles.search, { backgroundColor: colors.surface, borderColor: colors.line }]}>
        <Icon name="search" size={22} color={colors.accent} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={lobbyTexts.charts.search}
          placeholderTextColor={colors.muted}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.searchInput, { color: colors.text }]}
        />
      </View>
      {loading ? (
        <LoadingIndicator />
      ) : markets === null ? (
        <LoadErrorLine onRetry={() => void reload()} />
      ) : (
        <FlatList
          data={shownNames}
          numColumns={2}
          keyExtractor={(name, index) => `${index}-${name}`}
          contentContainerStyle={styles.grid}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <Pressable
                onPress={() => navigation.push('ChartResult', { marketName: item })}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]}
              >
                <Text numberOfLines={2} style={styles.buttonText}>
                  {item}
                </Text>
              </Pressable>
            </View>
          )}
        />
      )}
    </ScreenFrame>
  )
}

/**
 * Colours that need the theme inside the sheet come from c, the others are set inline above. A
 * cell's flex of one half keeps a lone last button, as with five names, at half the row instead of
 * the full width. In a list 360 wide, a cell gets (360 - 20) / 2 = 170, its button 170 - 12 = 158,
 * and the ratio of 2.2 makes that button about 72 high.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: 16,
      paddingHorizontal: 14,
      height: 50,
      borderRadius: 14,
      borderWidth: 1,
    },
    searchInput: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      marginLeft: 10,
      paddingVertical: 0,
      fontFamily: Fonts.regular,
      fontSize: 15,
      outlineWidth: 0,
    },
    grid: { paddingHorizontal: 10, paddingBottom: 24 },
    cell: { flex: 1 / 2, padding: 6 },
    button: {
      aspectRatio: 2.2,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
      backgroundColor: c.actionFill,
    },
    buttonText: { fontFamily: Fonts.bold, fontSize: 14, color: c.onAccent, textAlign: 'center' },
  }),
)
