// The lobby's card of four quick actions (deposit, withdraw, WhatsApp, call) on the accent gradient inside the
// sweeping gold border.
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { tr } from '../../services/app_strings'
import { useLocale } from '../../services/locale_provider'
import { lobbyTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { SweepingBorder } from '../animated_border_card'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'
import { GradientFill } from '../gradient_fill'
import { Icon, type IconName } from '../icons'
import { WhatsAppMark } from './whatsapp_mark'

/**
 * All four are compared by identity in the memoised card below, so one inline function among them
 * would make the whole card draw at every redraw of its parent.
 */
export type QuickActionHandlers = {
  onDeposit: () => void
  onWithdraw: () => void
  onWhatsApp: () => void
  onCall: () => void
}

/** Built again only when a handler changes: the lobby hands it steady ones. */
export const QuickActions = memo(function QuickActions({
  onDeposit,
  onWithdraw,
  onWhatsApp,
  onCall,
}: QuickActionHandlers) {
  const colors = useColors()
  const styles = useStyles()
  // The result is not used. `tr()` is a plain call and no prop changes with the language, so this
  // hook is what ties the memoised card to the locale; without it the deposit and withdraw labels
  // could stay in the former language.
  useLocale()
  // The shadow sits on an outer box because the card inside clips its content to round the
  // gradient's corners. The gradient comes first among the card's children so that the actions are
  // drawn over it.
  return (
    <View style={styles.quickShadow}>
      <SweepingBorder borderRadius={22} strokeWidth={1.8} colors={colors.goldSweep}>
        <View style={styles.quickCard}>
          <GradientFill colors={[colors.accent, colors.accentLight]} />
          <QuickAction icon="wallet" label={tr('deposit')} onTap={onDeposit} />
          <QuickAction icon="creditCard" label={tr('withdraw')} onTap={onWithdraw} />
          <QuickAction icon={null} label={lobbyTexts.home.whatsApp} onTap={onWhatsApp} />
          <QuickAction icon="call" label={lobbyTexts.home.callUs} onTap={onCall} />
        </View>
      </SweepingBorder>
    </View>
  )
})

/** One action: a navy disc with its icon (null: the WhatsApp mark) over its label. */
function QuickAction({ icon, label, onTap }: { icon: IconName | null; label: string; onTap: () => void }) {
  const colors = useColors()
  const styles = useStyles()
  // The mark is a component of its own and not one of the icon set's names, hence null as its
  // sign. Both drawings use the same size and colour, so the four discs match.
  return (
    <AppButton kind="text" label={label} onPress={onTap} style={styles.quickAction}>
      <View style={styles.quickDisc}>
        {icon === null ? (
          <WhatsAppMark size={22} color={colors.onAccent} />
        ) : (
          <Icon name={icon} size={22} color={colors.onAccent} />
        )}
      </View>
      <AppText variant="caption" weight="bold" tone="onAccent" style={styles.quickLabel}>
        {label}
      </AppText>
    </AppButton>
  )
}

/**
 * The radius of 22 appears on the shadow box, on the card and on the sweeping border above; they
 * must agree or the corners show a gap. The disc's 23 is half of its 46.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    quickShadow: {
      marginHorizontal: space[3],
      marginTop: space[3],
      borderRadius: 22,
      boxShadow: `0px 6px 16px ${c.accentGlow}`,
    },
    quickCard: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: space[3.5],
      borderRadius: 22,
      overflow: 'hidden',
    },
    // It does not fade while pressed.
    quickAction: { alignItems: 'center', minWidth: 64 },
    quickDisc: {
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: c.navy,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: c.shadowRaised,
    },
    quickLabel: { marginTop: space[1.5] },
  }),
)
