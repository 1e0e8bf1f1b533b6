// One semantic colour set per theme. Screens and widgets read it through `useColors()`, so every colour follows a
// theme switch; the raw colours stay in the palette.
import { palette as p } from './palette'

/** `hex` ('#RRGGBB') at `opacity` (0 to 1), as '#RRGGBBAA'. */
export function alpha(hex: string, opacity: number): string {
  return (
    hex +
    Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase()
  )
}

function shadow(offsetY: number, blur: number, hex: string, opacity: number): string {
  return `0px ${offsetY}px ${blur}px ${alpha(hex, opacity)}`
}

const brand = {
  /** The brand orange: fills, icons and large figures. */
  accent: p.orange,
  accentLight: p.orangeLight,
  /** The brand orange deepened to carry white labels, for action buttons and other filled controls. */
  actionFill: p.orangeDeep,
  /** Labels and icons on the accent, the action fill and the indigo bars. */
  onAccent: p.white,
  onAccentMuted: alpha(p.white, 0.8),
  onAccentFaint: alpha(p.white, 0.7),
  onAccentSoft: alpha(p.white, 0.85),
  gold: p.gold,
  oldGold: p.oldGold,
  indigo: p.indigo,
  navy: p.navy,
  violet: p.violet,
  paleIndigo: p.paleIndigo,
  /** The red and green that stay the same on both themes (marks drawn on the accent or indigo). */
  brightError: p.redLight,
  brightSuccess: p.greenLight,
  /** The red of delete marks, badges and warning notes. */
  danger: p.redBright,
  warningNote: p.redOrange,
  info: p.blue,
  credit: p.greenMid,
  ruleLine: p.peach,
  videoGround: p.nightBlue,
  accentSplash: alpha(p.orange, 0.1),
  accentTint: alpha(p.orange, 0.06),
  accentWash: alpha(p.orange, 0.08),
  accentSelected: alpha(p.orange, 0.12),
  accentFrame: alpha(p.orange, 0.3),
  accentHalf: alpha(p.orange, 0.5),
  accentSweepBase: alpha(p.orange, 0.25),
  watermarkStart: alpha(p.indigo, 0.15),
  watermarkEnd: alpha(p.orange, 0.15),
  successFrame: p.green,
  successTint: alpha(p.green, 0.1),
  disabledFill: p.grey400,
  pressedGrey: p.grey700,
  shadowColor: p.black,
  /** The passbook's table lines and heads, black on both themes. */
  tableRule: p.black,
  clear: p.transparent,
  payGpay: p.gpay,
  payPhonepe: p.phonepe,
  payPaytm: p.paytm,
  payBank: p.bankBrown,
  /** Barriers behind dialogs and sheets, by how much of the screen they hide. */
  scrim35: alpha(p.black, 0.35),
  scrim40: alpha(p.black, 0.4),
  scrim45: alpha(p.black, 0.45),
  scrim50: alpha(p.black, 0.5),
  scrim54: alpha(p.black, 0.54),
  scrim65: alpha(p.black, 0.65),
  /** Drop shadows (the CSS box-shadow form). */
  shadowCard: shadow(3, 10, p.black, 0.08),
  shadowSoft: shadow(2, 6, p.black, 0.08),
  shadowFaint: shadow(2, 6, p.black, 0.06),
  shadowRaised: shadow(3, 8, p.black, 0.25),
  shadowDialog: shadow(3, 6, p.black, 0.25),
  shadowOverlay: shadow(8, 24, p.black, 0.16),
  shadowLoading: shadow(8, 24, p.black, 0.12),
  shadowBar: '0px -3px 12px ' + alpha(p.black, 0.08),
  shadowAction: shadow(6, 15, p.orange, 0.35),
  shadowAccent: shadow(6, 15, p.orange, 0.25),
  shadowIndigoCard: shadow(5, 14, p.indigo, 0.06),
  shadowIndigoSheet: shadow(14, 30, p.indigo, 0.08),
  shadowIndigoBox: shadow(3, 8, p.indigo, 0.1),
  loadingOutline: alpha(p.black, 0.08),
  /** The two ends of the gradients behind the bid cards and the withdrawal rules' header. */
  bidCardEnd: p.orangeDark,
  rulesHeaderStart: p.sky,
  rulesHeaderEnd: p.deepBlue,
  /** The video screen's drawing of a game table. */
  artFeltDark: p.feltDark,
  artFeltLight: p.feltLight,
  artBanner: p.signalRed,
  artWood: p.wood,
  artTable: p.green,
  artTableDeep: p.greenDeep,
  artChip: p.brightRed,
  artGold: p.oldGold,
  artGoldDeep: p.darkGold,
} as const

/** The colour stops of the sweeping borders: gold round the lobby's banner and tabs, the brand colours round cards. */
const sweeps = {
  goldSweep: [alpha(p.gold, 0), p.gold, p.white, p.gold, alpha(p.gold, 0)],
  cardSweep: [alpha(p.orange, 0), p.orange, p.gold, p.violet, alpha(p.indigo, 0)],
} as const

export type Colors = { readonly [K in keyof typeof brand]: string } & typeof sweeps & {
    /** The page behind everything. */
    ground: string
    /** Cards, dialogs and text fields. */
    surface: string
    /** Body text on the ground and on cards. */
    text: string
    /** What the user types. */
    textStrong: string
    /** The largest figures and titles: full black or white. */
    textBright: string
    /** Text of the wallet screens. */
    walletText: string
    /** Secondary text: messages, hints. */
    muted: string
    /** Outlines and drawn symbols; too faint for text. */
    faint: string
    /** Hairlines between rows and under bars. */
    line: string
    /** Borders of cards, tables and dialog buttons. */
    border: string
    /** Outlines of text fields. */
    inputBorder: string
    /** Headings in the brand indigo, lightened on the dark theme. */
    heading: string
    /** Orange text such as links: the bright brand orange on the dark grounds, deepened on the light ones. */
    link: string
    error: string
    success: string
    errorPale: string
    successPale: string
    /** The "Nope!" badge behind the boards' refusal. */
    refusalPale: string
    icon: string
    iconMuted: string
    navInactive: string
    navInactiveHome: string
    accentGlow: string
    bottomBar: string
    tableHead: string
    highlightRow: string
    disabledTile: string
    selectedRing: string
    greyButton: string
    switchThumb: string
    quietFill: string
    trackFill: string
    termsFill: string
    readCardBorder: string
    unreadCardBorder: string
    snackPlain: string
    snackPlainText: string
    /** The outline of a focused text field. */
    focus: string
    /** The sun or moon of the theme switch. */
    themeIcon: string
  }

/** The name of one colour of the set (not a gradient's stops). */
export type ColorName = { [K in keyof Colors]: Colors[K] extends string ? K : never }[keyof Colors]

export const lightColors: Colors = {
  ...brand,
  ...sweeps,
  ground: p.page,
  surface: p.white,
  text: p.charcoal,
  textStrong: p.black,
  textBright: p.black,
  walletText: p.ink,
  muted: alpha(p.black, 0.54),
  faint: alpha(p.black, 0.45),
  line: alpha(p.black, 0.12),
  border: p.grey300,
  inputBorder: p.grey400,
  heading: p.indigo,
  link: p.orangeDeep,
  error: p.red,
  success: p.green,
  errorPale: p.palePink,
  successPale: p.paleGreen,
  refusalPale: p.paleRose,
  icon: p.grey600,
  iconMuted: p.grey700,
  navInactive: p.grey600,
  navInactiveHome: p.grey300,
  accentGlow: alpha(p.orange, 0.35),
  bottomBar: p.white,
  tableHead: p.grey100,
  highlightRow: p.sand,
  disabledTile: p.grey400,
  selectedRing: p.grey900,
  greyButton: p.grey400,
  switchThumb: p.grey50,
  quietFill: alpha(p.black, 0.04),
  trackFill: alpha(p.black, 0.06),
  termsFill: p.grey100,
  readCardBorder: p.grey300,
  unreadCardBorder: alpha(p.orange, 0.3),
  snackPlain: p.inkSoft,
  snackPlainText: p.mist,
  focus: p.indigo,
  themeIcon: p.indigo,
}

export const darkColors: Colors = {
  ...brand,
  ...sweeps,
  ground: p.night,
  surface: p.nightSurface,
  text: p.nightText,
  textStrong: p.nightText,
  textBright: p.white,
  walletText: p.nightText,
  muted: p.nightMuted,
  faint: p.nightFaint,
  line: alpha(p.white, 0.12),
  border: p.nightBorder,
  inputBorder: p.grey700,
  heading: p.lightIndigo,
  link: p.orange,
  error: p.redLight,
  success: p.greenLight,
  errorPale: p.darkRose,
  successPale: p.darkGreen,
  refusalPale: p.darkRust,
  icon: p.grey500,
  iconMuted: p.grey400,
  navInactive: p.grey500,
  navInactiveHome: p.grey700,
  accentGlow: alpha(p.orange, 0.55),
  bottomBar: p.nightBar,
  tableHead: p.nightRaised,
  highlightRow: p.sand,
  disabledTile: p.blueGrey,
  selectedRing: p.grey300,
  greyButton: p.nightButton,
  switchThumb: p.orange,
  quietFill: alpha(p.white, 0.08),
  trackFill: alpha(p.white, 0.08),
  termsFill: alpha(p.white, 0.06),
  readCardBorder: alpha(p.white, 0.16),
  unreadCardBorder: alpha(p.orange, 0.3),
  snackPlain: p.lilacWhite,
  snackPlainText: p.inkSoft,
  focus: p.orange,
  themeIcon: p.gold,
}
