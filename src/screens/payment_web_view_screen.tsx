// The payment page of one order in an embedded web view, its load progress above it and, once the end of the
// payment is seen, the status checks' text over it. The page's rules are `usePaymentPage`'s.
import { type RouteProp, useRoute } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { PaymentPageView } from '../platform/web_view'
import { walletTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { CHANNEL_SCRIPT } from '../utils/payment_bridge'
import { AppText } from '../widgets/app_text'
import { StatusBadge } from '../widgets/status_badge'
import { ScreenFrame } from '../widgets/screen_frame'
import { usePaymentPage } from '../widgets/wallet/use_payment_page'

/**
 * `progress` is a percentage from 0 to 100 and feeds both the bar's width and the value read by
 * screen readers, so 42 fills 42% of the track. A fraction such as 0.42 would leave the bar almost
 * empty.
 */
function ProgressTrack({ progress }: { progress: number }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View
      style={[styles.track, { backgroundColor: colors.trackFill }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
    >
      <View style={[styles.bar, { width: `${progress}%` }]} />
    </View>
  )
}

/**
 * Fills its parent, so it covers the web view but not the frame's header. It is marked as modal
 * because the page beneath stays mounted and should not be read out as well.
 */
function VerifyingCard({ message }: { message: string }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.overlay} accessibilityViewIsModal role="dialog">
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <StatusBadge type="pending" color={colors.accent} />
        <AppText weight="medium" style={styles.message}>
          {message}
        </AppText>
      </View>
    </View>
  )
}

export function PaymentWebViewScreen() {
  const styles = useStyles()
  const params = useRoute<RouteProp<RootStackParamList, 'PaymentWebView'>>().params
  // `page` bundles the web view's remaining props and is spread onto it below, so the hook's rules
  // work only while it is passed on whole. `progress`, `verifying` and `message` drive what is
  // drawn around and over the page.
  const { progress, verifying, message, close, page } = usePaymentPage(params)

  // The arrow is disabled during verification, so `close` cannot be pressed there while checks
  // run. The progress bar sits above the body and is removed at 100, and the card comes after the
  // web view so that it is drawn on top.
  return (
    <ScreenFrame tone="plain" title={walletTexts.titles.paymentPage} onBack={close} backDisabled={verifying}>
      {progress < 100 ? <ProgressTrack progress={progress} /> : null}
      <View style={styles.body}>
        <PaymentPageView url={params.paymentUrl} scriptBeforeLoad={CHANNEL_SCRIPT} {...page} />
        {verifying ? <VerifyingCard message={message} /> : null}
      </View>
    </ScreenFrame>
  )
}

/**
 * `overlay` is positioned absolutely against `body`, whose `flex: 1` gives it the space below the
 * header; the track and its bar share one height, so the bar fills the track exactly.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    track: { height: 2 },
    bar: { height: 2, backgroundColor: c.accent },
    body: { flex: 1 },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: c.scrim40,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space[10],
    },
    card: {
      alignSelf: 'stretch',
      borderRadius: 20,
      paddingHorizontal: space[6],
      paddingVertical: space[7],
      alignItems: 'center',
    },
    message: { marginTop: space[4.5], textAlign: 'center' },
  }),
)
