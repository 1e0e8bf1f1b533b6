// Colours of the shared controls. The few that follow the dark flag are picked by `widgetColors(dark)`; the brand
// colours are the same on both themes.
export const Brand = {
  orange: '#FF6F00',
  gold: '#FFD700',
  indigo: '#1A237E',
  violet: '#534BAE',
  paleIndigo: '#E8EAF6',
  lightIndigo: '#8EA0F5',
  errorRed: '#EF5350',
  successGreen: '#66BB6A',
  white: '#FFFFFF',
  /** The brand orange deepened to carry white labels (4.9:1), for action buttons and other filled controls. */
  actionFill: '#C24A00',
} as const

export type WidgetColors = {
  /** Cards, dialogs and text fields. */
  surface: string
  /** Page background of the sign-in screens. */
  page: string
  /** Headings in the brand indigo, lightened on the dark theme. */
  heading: string
  /** Secondary text: messages, hints. */
  muted: string
  /** Outlines and drawn symbols; too faint for text. */
  faint: string
  /** What the user types. */
  text: string
  /** Orange text such as links: the bright brand orange on the dark grounds, deepened on the light ones. */
  link: string
}

export function widgetColors(dark: boolean): WidgetColors {
  return dark
    ? {
        surface: '#1B2233',
        page: '#0E1118',
        heading: Brand.lightIndigo,
        muted: '#8A90A3',
        faint: '#5C637A',
        text: '#EDEFF5',
        link: Brand.orange,
      }
    : {
        surface: Brand.white,
        page: '#F8F9FA',
        heading: Brand.indigo,
        muted: 'rgba(0,0,0,0.54)',
        faint: 'rgba(0,0,0,0.45)',
        text: '#000000',
        link: Brand.actionFill,
      }
}
