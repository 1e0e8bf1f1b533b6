// The lobby's announcement: a megaphone disc and the service's text running across a pale pill.
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { Icon } from '../icons'
import { MarqueeText } from './marquee_text'

/**
 * Memoised on `text`: when the parent draws again with the same string, the bar is skipped and the
 * running text is left alone. Changes that come through its own hooks still redraw it.
 */
export const AnnouncementBar = memo(function AnnouncementBar({ text }: { text: string }) {
  const colors = useColors()
  const styles = useStyles()
  return (
    <View style={styles.announcement}>
      <View style={styles.megaphone}>
        <Icon name="campaign" size={20} color={colors.onAccent} />
      </View>
      <MarqueeText text={text} tone="indigo" />
    </View>
  )
})

/**
 * The disc is a circle because its radius, 17, is half its side of 34. The pill's padding is tight
 * around the disc and wider on the right, where the text would otherwise run into the rounded end.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    announcement: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[2.5],
      marginHorizontal: space[3],
      marginTop: space[2],
      padding: space[1],
      paddingRight: space[3],
      borderRadius: 50,
      backgroundColor: c.paleIndigo,
    },
    megaphone: {
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
)
