// The quick amounts under an amount field, four to a row: a tap puts its amount in the field, "OTHER" empties it.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { walletTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles } from '../../theme/use_colors'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'

/** The deposit's tiles sit on the card colour; the withdrawal's are outlined chips that fade while pressed. */
export type QuickAmountLook = 'deposit' | 'withdraw'

export function QuickAmountGrid({
  amounts,
  look,
  onPick,
  style,
}: {
  amounts: readonly string[]
  look: QuickAmountLook
  /** The field's new text: the amount, or '' for "OTHER". */
  onPick: (text: string) => void
  style?: StyleProp<ViewStyle>
}) {
  const styles = useStyles()
  return (
    <View style={[styles.grid, style]}>
      {amounts.map((amount) => (
        <View key={amount} style={styles.cell}>
          <AppButton
            kind="outlined"
            label={amount}
            onPress={() => onPick(amount === walletTexts.quickAmounts.other ? '' : amount)}
            style={[styles.tile, styles[look]]}
          >
            <AppText
              variant={look === 'deposit' ? 'body' : 'label'}
              weight="semiBold"
              tone={look === 'deposit' ? 'text' : 'walletText'}
            >
              {amount}
            </AppText>
          </AppButton>
        </View>
      ))}
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -space[1] },
    cell: { width: '25%', padding: space[1] },
    tile: { borderRadius: 10, paddingHorizontal: 0 },
    deposit: { height: 44, borderWidth: 1, backgroundColor: c.surface },
    withdraw: { height: 40, borderWidth: 1.2 },
  }),
)
