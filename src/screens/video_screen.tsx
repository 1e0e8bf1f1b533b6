// "Video": one card that looks like the still of a how-to-play video, painted in code with the application's
// title in it. It loads nothing and plays nothing; a tap on it does nothing.
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import Svg, { Circle, Defs, G, Line, LinearGradient, Rect, Stop } from 'react-native-svg'

import { ApiService } from '../services/api_service'
import { lobbyTexts } from '../texts/fixed_texts'
import { TEXT_ROLES } from '../theme/typography'
import { makeStyles, useColors } from '../theme/use_colors'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { Icon } from '../widgets/icons'
import { ScreenFrame } from '../widgets/screen_frame'

/**
 * Shared by the card's style and the picture's `h`, so the two cannot drift apart.
 */
const CARD_HEIGHT = 220

/** The picture of the card, `w` by `h`, with `title` painted near the coin (nothing when there is none). */
function VideoThumbnailPainter({ w, h, title }: { w: number; h: number; title: string | null }) {
  // Shapes are drawn in the order written, later ones over earlier: ground, banner, grid, wheel,
  // then the small pieces. The two texts lie over the drawing as ordinary views, placed from the
  // same `w` and `h`. The whole layer ignores touches, so a press lands on the button beneath.
  const colors = useColors()
  const styles = useStyles()
  // The centre of the wheel, from which the other pieces are measured. On a card of 390 by 220 it
  // is (156, 132). The coin and the title share a second axis at 0.7 * w, here 273: the title's
  // box starts at 273 - 195 = 78 and is 390 wide, so its centred text sits under the coin.
  const cx = 0.4 * w
  const cy = 0.6 * h
  // Twelve angles 30 degrees apart, in radians. For i = 3 the angle is 90 degrees and the line
  // runs from cy + 12 to cy + 38, straight down because y grows downwards in SVG. The radii match
  // the edges of the gold hub and the table circle.
  const spokes = Array.from({ length: 12 }, (_, i) => (i * 30 * Math.PI) / 180)
  // Eight rows of six, counted in one list: k = 13 gives row 2, column 1, drawn at x = 35, y =
  // 105. Cell sizes are fixed, so the grid ends at x = 160 whatever the card's width, and its last
  // row ends at y = 225, 5 past the card's height.
  const cells = Array.from({ length: 8 * 6 }, (_, k) => ({ i: Math.floor(k / 6), j: k % 6 }))
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={w} height={h} style={styles.overflow}>
        <Defs>
          <LinearGradient id="videoBackground" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.artFeltDark} />
            <Stop offset="1" stopColor={colors.artFeltLight} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={w} height={h} fill="url(#videoBackground)" />
        <Rect x={0} y={0} width={w} height={55} fill={colors.artBanner} />
        {cells.map(({ i, j }) => (
          <Rect
            key={`${i}-${j}`}
            x={10 + 25 * j}
            y={65 + 20 * i}
            width={25}
            height={20}
            fill="none"
            stroke={colors.onAccent}
            strokeOpacity={0.15}
            strokeWidth={0.5}
          />
        ))}
        <Circle cx={cx} cy={cy} r={45} fill={colors.artWood} />
        <Circle cx={cx} cy={cy} r={38} fill={colors.artTable} />
        <Circle cx={cx} cy={cy} r={30} fill={colors.artTableDeep} />
        <Circle cx={cx} cy={cy} r={12} fill={colors.artGold} />
        {spokes.map((a, i) => (
          <Line
            key={i}
            x1={cx + 12 * Math.cos(a)}
            y1={cy + 12 * Math.sin(a)}
            x2={cx + 38 * Math.cos(a)}
            y2={cy + 38 * Math.sin(a)}
            stroke={colors.artChip}
            strokeOpacity={0.6}
            strokeWidth={2}
          />
        ))}
        <Rect x={cx + 44} y={cy - 31} width={22} height={22} rx={4} fill={colors.error} />
        <Circle cx={cx + 50} cy={cy - 25} r={2} fill={colors.onAccent} />
        <Circle cx={cx + 55} cy={cy - 20} r={2} fill={colors.onAccent} />
        <Circle cx={cx + 60} cy={cy - 15} r={2} fill={colors.onAccent} />
        <Circle cx={0.7 * w} cy={cy - 15} r={18} fill={colors.artGold} />
        <Rect x={0.7 * w - 15} y={cy - 1} width={30} height={12} rx={3} fill={colors.artGoldDeep} />
        {/* Turned 0.2 rad counter-clockwise about its top left corner. */}
        <G rotation={(-0.2 * 180) / Math.PI} originX={cx - 70} originY={cy - 10}>
          <Rect x={cx - 70} y={cy - 10} width={18} height={26} rx={2} fill={colors.onAccent} />
        </G>
        <Rect x={cx} y={cy + 27} width={40} height={16} rx={2} fill={colors.artTable} />
      </Svg>
      <AppText numberOfLines={2} weight="bold" tone="onAccent" style={[styles.headline, { width: w - 20 }]}>
        {lobbyTexts.video.headline}
      </AppText>
      {title !== null && title !== '' ? (
        <AppText
          numberOfLines={1}
          variant="caption"
          weight="bold"
          tone="oldGold"
          style={[styles.title, { left: 0.7 * w - w / 2, width: w, top: cy + 18 }]}
        >
          {title}
        </AppText>
      ) : null}
    </View>
  )
}

/**
 * Draws in two passes, since the picture needs a width in numbers and that is known only after
 * layout. The first pass shows the plain ground with the play mark, the second adds the picture.
 */
export function VideoScreen() {
  const styles = useStyles()
  const colors = useColors()
  // 0 means "not measured yet" and holds the picture back. A later layout with another width, as
  // after a rotation, paints it anew; the same width again changes nothing.
  const [width, setWidth] = useState(0)

  // Called as a plain function, not used as a component. As <_videoCard /> it would be a new
  // component type at each render and be mounted afresh every time. The title is read from
  // ApiService during the render and not watched, so a title that changes later appears only with
  // the next render. The play mark comes after the picture in order to lie on top of it.
  const _videoCard = () => (
    // Measured around the card: the button family takes no layout handler of its own.
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <AppButton kind="text" label={lobbyTexts.video.card} onPress={() => {}} style={styles.card}>
        {width > 0 ? <VideoThumbnailPainter w={width} h={CARD_HEIGHT} title={ApiService.appTitle} /> : null}
        <View style={styles.play} pointerEvents="none">
          <Icon name="play" size={38} color={colors.onAccent} />
        </View>
      </AppButton>
    </View>
  )

  return (
    <ScreenFrame title={lobbyTexts.video.title}>
      <ScrollView>{_videoCard()}</ScrollView>
    </ScreenFrame>
  )
}

/**
 * The card centres its content, which places the play mark; the picture fills the card absolutely
 * and takes no part in that. The mark's radius of 28 is half of 56, a full circle. The headline
 * starts 10 from the left and is given a width of w - 20, leaving 10 on the right as well.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.videoGround,
    },
    overflow: { overflow: 'visible' },
    headline: {
      position: 'absolute',
      left: 10,
      top: 6,
      // The two lines sit closer than running text does.
      lineHeight: TEXT_ROLES.body.size * 1.3,
    },
    title: { position: 'absolute', textAlign: 'center' },
    play: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.scrim50,
    },
  }),
)
