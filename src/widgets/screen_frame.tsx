// The one screen frame: the page ground and the title bar over it, a back arrow, the title and a slot at the right
// end. The lobby's information screens and the sign-in road draw the bar in the heading indigo, the wallet and the
// boards in the plain text colour; the sign-in steps use the frame without a bar; the lobby puts its menu button
// where the arrow stands and its logo in the title's place.
import { NavigationContext } from '@react-navigation/native'
import { type ReactNode, useContext } from 'react'
import { type GestureResponderHandlers, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { sharedTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { AppButton } from './app_button'
import { AppText } from './app_text'
import { Icon } from './icons'

export type TitleBarProps = {
  /** A text, or what stands in its place (the lobby's logo). */
  title: ReactNode
  tone?: 'heading' | 'plain'
  /** At the left end in place of the back arrow (the lobby's menu button). */
  leading?: ReactNode
  /** At the right end of the bar: the boards' wallet chip, a wallet screen's action. */
  right?: ReactNode
  /** The arrow keeps its place but is not drawn and does nothing (a screen that cannot be left). */
  backHidden?: boolean
  /** What the arrow does; closing the screen unless told otherwise. */
  onBack?: () => void
  /** The arrow is drawn faint and refuses taps (while a payment is being checked). */
  backDisabled?: boolean
}

function TitleBar({
  title,
  tone = 'heading',
  leading,
  right,
  backHidden = false,
  onBack,
  backDisabled = false,
}: TitleBarProps) {
  const navigation = useContext(NavigationContext)
  const insets = useSafeAreaInsets()
  const colors = useColors()
  const styles = useStyles()
  const tint = tone === 'heading' ? 'heading' : 'text'
  return (
    <View style={[styles.bar, insets.top > 0 && { paddingTop: insets.top }]}>
      {leading !== undefined ? (
        <View style={styles.back}>{leading}</View>
      ) : backHidden ? (
        <View style={styles.back} importantForAccessibility="no-hide-descendants">
          <Icon name="arrowBack" size={26} color={colors.clear} />
        </View>
      ) : (
        <AppButton
          kind="icon"
          icon="arrowBack"
          iconSize={26}
          label={sharedTexts.common.back}
          onPress={onBack ?? (() => navigation?.goBack())}
          disabled={backDisabled}
          tone={backDisabled ? 'faint' : tint}
          hitSlop={8}
          style={styles.back}
        />
      )}
      {typeof title === 'string' ? (
        // A long title (a board's "MARKET, GAME TYPE") wraps onto a second line rather than losing its end.
        <AppText variant="heading" tone={tint} style={styles.title}>
          {title}
        </AppText>
      ) : (
        <View style={styles.titleSlot}>{title}</View>
      )}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  )
}

export type ScreenFrameProps = Omit<TitleBarProps, 'title'> & {
  /** Without a title the frame draws no bar (the sign-in road's framed card brings its own heading). */
  title?: TitleBarProps['title']
  /** Touch handlers of the whole page, bar included (the lobby's swipe from the edge that opens its drawer). */
  pageGestures?: GestureResponderHandlers
  children: ReactNode
}

/** A screen's page: the ground, the title bar, then the screen's own parts. */
export function ScreenFrame({ children, title, pageGestures, ...bar }: ScreenFrameProps) {
  const styles = useStyles()
  return (
    <View style={styles.page} {...pageGestures}>
      {title === undefined ? null : <TitleBar title={title} {...bar} />}
      {children}
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.ground },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: space[1],
      borderBottomWidth: StyleSheet.hairlineWidth,
      backgroundColor: c.surface,
      borderBottomColor: c.line,
    },
    back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, marginHorizontal: space[2], paddingVertical: space[1] },
    titleSlot: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: space[2],
      marginRight: space[2],
    },
    right: { flexDirection: 'row', alignItems: 'center', paddingRight: space[3] },
  }),
)
