// The line a screen shows when its data could not be loaded: what happened and a way to try again. In place of
// the content when nothing has been loaded yet, above it when a reload failed, so a failure never reads as an
// empty list or a zero balance.
import { StyleSheet, View } from 'react-native'

import { sharedTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { AppButton } from './app_button'
import { AppText } from './app_text'
import { Icon } from './icons'

export function LoadErrorLine({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={[styles.line, { backgroundColor: colors.surface }]} accessibilityRole="alert">
      <Icon name="error" size={22} color={colors.brightError} />
      <AppText variant="label" tone="muted" style={styles.text}>
        {sharedTexts.loadError.message}
      </AppText>
      <AppButton
        label={sharedTexts.loadError.retry}
        onPress={onRetry}
        tint="accent"
        flat
        hitSlop={8}
        labelVariant="small"
        labelWeight="bold"
        style={styles.retry}
      />
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[2.5],
      marginHorizontal: space[4],
      marginVertical: space[2.5],
      paddingVertical: space[2.5],
      paddingHorizontal: space[3.5],
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.brightError,
    },
    text: { flex: 1 },
    // A small flat pill: no drop shadow under it.
    retry: { paddingVertical: space[1.5], paddingHorizontal: space[3], borderRadius: 8 },
  }),
)
