// "Charts": every market's name as a button, with a search above; a name opens today's result of that market.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { lobbyTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { searchNames } from '../utils/record_display'
import { AppButton } from '../widgets/app_button'
import { AppText, AppTextInput } from '../widgets/app_text'
import { useServiceLoad } from '../widgets/use_service_load'
import { Icon } from '../widgets/icons'
import { ScreenFrame } from '../widgets/screen_frame'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'

/**
 * Takes nothing from the component, so it can live outside it and stay the same function on each
 * render.
 */
const _loadGames = () => ApiService.getGames()

/**
 * The search text and the loaded markets are the inputs, and the shown names are worked out from
 * both on each render. Nothing filtered is stored, so the list cannot fall behind either of them.
 */
export function ChartsScreen() {
  const styles = useStyles()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const colors = useColors()
  // Typing filters names that are already loaded; the loader does not use this text, so a search
  // needs no new request.
  const [search, setSearch] = useState('')
  // Null once loading has ended means that the load failed, and the retry line is shown. An empty
  // array is a good answer and leads to an empty grid.
  const { data: markets, loading, reload } = useServiceLoad(_loadGames)

  // The shown names follow every change of the search text.
  const shownNames = searchNames(markets?.map((m) => m.name) ?? [], search)

  // The search box stands outside the loading check, so it stays mounted and keeps its text during
  // a retry. Keys carry the index because two markets may share a name, and a repeated key would
  // confuse the list. With "handled" taps, a name can be pressed while the keyboard is open; by
  // default the first tap would just close it. The name, not an id, goes to the result screen,
  // which shows each market of that name.
  return (
    <ScreenFrame title={lobbyTexts.charts.title}>
      <View style={styles.search}>
        <Icon name="search" size={22} color={colors.accent} />
        <AppTextInput
          value={search}
          onChangeText={setSearch}
          placeholder={lobbyTexts.charts.search}
          autoCorrect={false}
          autoCapitalize="none"
          weight="regular"
          tone="text"
          style={styles.searchInput}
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
              <AppButton
                label={item}
                onPress={() => navigation.push('ChartResult', { marketName: item })}
                flat
                style={styles.button}
              >
                <AppText numberOfLines={2} weight="bold" tone="onAccent" style={styles.buttonText}>
                  {item}
                </AppText>
              </AppButton>
            </View>
          )}
        />
      )}
    </ScreenFrame>
  )
}

/**
 * A cell's flex of 1/2 keeps a lone last name at half the width: with three names the third fills
 * one column, where flex 1 would stretch it across both. The button's height follows from its
 * width, so 165 wide gives 75 high. In the search box, minWidth 0 lets the input shrink beside the
 * icon instead of pushing past the border.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: space[4],
      paddingHorizontal: space[3.5],
      height: 50,
      borderRadius: 14,
      borderWidth: 1,
      backgroundColor: c.surface,
      borderColor: c.line,
    },
    searchInput: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      marginLeft: space[2.5],
      paddingVertical: 0,
      outlineWidth: 0,
    },
    grid: { paddingHorizontal: space[2.5], paddingBottom: space[6] },
    cell: { flex: 1 / 2, padding: space[1.5] },
    // A flat tile: no shadow under it.
    button: { aspectRatio: 2.2, borderRadius: 14, paddingHorizontal: space[2] },
    buttonText: { textAlign: 'center' },
  }),
)
