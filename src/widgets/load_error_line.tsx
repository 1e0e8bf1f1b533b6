// The line a screen shows when its data could not be loaded: what happened and a way to try again. In place of
// the content when nothing has been loaded yet, above it when a reload failed, so a failure never reads as an
// empty list or a zero balance.
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { sharedTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { Icon } from './icons'

export function LoadErrorLine({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={[styles.line, { backgroundColor: colors.surface }]} accessibilityRole="alert">
      <Icon name="error" size={22} color={colors.brightError} />
      <Text style={[styles.text, { color: colors.muted }]}>{sharedTexts.loadError.message}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8} style={styles.retry}>
        <Text style={styles.retryText}>{sharedTexts.loadError.retry}</Text>
      </Pressable>
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 16,
      marginVertical: 10,
      paddingVertical: 10,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.brightError,
    },
    text: { flex: 1, fontFamily: Fonts.medium, fontSize: 13 },
    retry: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 8, backgroundColor: c.accent },
    retryText: { fontFamily: Fonts.bold, fontSize: 12, color: c.onAccent },
  }),
)
