// The game types of one market or starline slot, as a grid of cards. Settled types are left out; a tap opens the
// board that the type's name picks, with the session that may still be played at that moment.
import type { StackScreenProps } from '@react-navigation/stack'
import { FlatList, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { boardRoute, gameTypesToShow, type ShownGameType } from '../boards/game_types'
import { AnimatedListItem } from '../widgets/animated_list_item'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { Icon } from '../widgets/icons'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'
import { ScreenFrame } from '../widgets/screen_frame'
import { useServiceLoad } from '../widgets/use_service_load'

type Props = StackScreenProps<RootStackParamList, 'SelectGametype'>

export function SelectGametypeScreen({ navigation, route }: Props) {
  const styles = useStyles()
  const source = route.params
  const insets = useSafeAreaInsets()
  // A failure shows the error line, never an empty grid.
  const {
    data: gameTypes,
    loading,
    reload,
  } = useServiceLoad(() => ApiService.getGameTypes().then((types) => gameTypesToShow(types, source)))

  const _openBoard = (name: string) => {
    // The session rule reads the clock at the tap.
    const board = boardRoute(name, source, new Date())
    // A slot's list holds no such type; nothing that would send its entry as a market's is opened.
    if (board === null) return
    // The route's name and params belong together by construction; the union is lost on the call.
    navigation.push(...([board.name, board.params] as Parameters<typeof navigation.push>))
  }

  return (
    <ScreenFrame title={source.marketName.toUpperCase()}>
      {loading ? (
        <LoadingIndicator />
      ) : gameTypes === null ? (
        <LoadErrorLine onRetry={() => void reload()} />
      ) : (
        <FlatList
          data={gameTypes}
          numColumns={2}
          // A few dozen cards at most: all of them at once.
          initialNumToRender={40}
          keyExtractor={(_type, index) => String(index)}
          contentContainerStyle={[styles.grid, { paddingBottom: space[4] + insets.bottom }]}
          columnWrapperStyle={styles.gridRow}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <AnimatedListItem index={index} delayMs={60}>
                <GameTypeCard type={item} onTap={() => _openBoard(item.name)} />
              </AnimatedListItem>
            </View>
          )}
        />
      )}
    </ScreenFrame>
  )
}

function GameTypeCard({ type, onTap }: { type: ShownGameType; onTap: () => void }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <AppButton kind="text" label={type.name} onPress={onTap} style={styles.card}>
      <View style={styles.plate}>
        <Icon name={type.icon} size={34} color={colors.onAccent} />
      </View>
      <AppText weight="semiBold" tone="heading" style={styles.name}>
        {type.name}
      </AppText>
    </AppButton>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    grid: { padding: space[4], gap: space[4] },
    gridRow: { gap: space[4] },
    cell: { flex: 1, maxWidth: '50%' },
    card: {
      aspectRatio: 0.9,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space[3],
      backgroundColor: c.surface,
      boxShadow: c.shadowCard,
    },
    plate: {
      width: 64,
      height: 64,
      borderRadius: 18,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { marginTop: space[3], textAlign: 'center' },
  }),
)
