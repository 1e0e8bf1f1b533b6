// The two appearances handed to the navigation container, and the few colours that screens pick by the dark flag.
import type { Theme } from '@react-navigation/native'

import { isDarkMode } from './theme_controller'

export { isDarkMode } from './theme_controller'

// Colours are '#RRGGBB' or '#RRGGBBAA' (alpha last, as React Native reads them).
const BRAND_ORANGE = '#FF6F00'
const WHITE = '#FFFFFF'

// Material grey shades.
const GREY_300 = '#E0E0E0'
const GREY_400 = '#BDBDBD'
const GREY_500 = '#9E9E9E'
const GREY_600 = '#757575'
const GREY_700 = '#616161'

export const Fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const

export class AppColors {
  static get iconLight(): string {
    return isDarkMode ? GREY_500 : GREY_600
  }

  static get iconMuted(): string {
    return isDarkMode ? GREY_400 : GREY_700
  }

  /** Orange at 10 %. */
  static get primarySplash(): string {
    return '#FF6F001A'
  }

  /** Orange at 35 % (light) or 55 % (dark). */
  static get primaryGlow(): string {
    return isDarkMode ? '#FF6F008C' : '#FF6F0059'
  }

  static get navInactiveColor(): string {
    return isDarkMode ? GREY_500 : GREY_600
  }

  static get navInactiveHome(): string {
    return isDarkMode ? GREY_700 : GREY_300
  }

  static get inputBorder(): string {
    return isDarkMode ? GREY_700 : GREY_400
  }
}

export type RaisedButtonStyle = {
  backgroundColor: string
  color: string
  elevation: number
  fontFamily: string
  fontSize: number
  letterSpacing: number
  borderRadius: number
}

export type AppNavigationTheme = Theme & {
  colors: Theme['colors'] & { secondary: string; surface: string }
  raisedButton: RaisedButtonStyle
}

// Each Poppins weight is its own family, so the weight itself stays 'normal' (Android would otherwise
// synthesise bold on top or fall back to the system font).
const fonts: Theme['fonts'] = {
  regular: { fontFamily: Fonts.regular, fontWeight: 'normal' },
  medium: { fontFamily: Fonts.medium, fontWeight: 'normal' },
  bold: { fontFamily: Fonts.semiBold, fontWeight: 'normal' },
  heavy: { fontFamily: Fonts.bold, fontWeight: 'normal' },
}

const raisedButton: RaisedButtonStyle = {
  backgroundColor: BRAND_ORANGE,
  color: WHITE,
  elevation: 0,
  fontFamily: Fonts.bold,
  fontSize: 16,
  letterSpacing: 0.5,
  borderRadius: 50,
}

export class AppTheme {
  static get lightTheme(): AppNavigationTheme {
    return {
      dark: false,
      colors: {
        primary: BRAND_ORANGE,
        secondary: '#1A237E',
        surface: '#F8F9FA',
        card: '#F8F9FA',
        background: '#F8F9FA',
        text: '#1C1B1F',
        border: GREY_300,
        notification: BRAND_ORANGE,
      },
      fonts,
      raisedButton: { ...raisedButton },
    }
  }

  static get darkTheme(): AppNavigationTheme {
    return {
      dark: true,
      colors: {
        primary: BRAND_ORANGE,
        secondary: '#534BAE',
        surface: '#1B2233',
        card: '#1B2233',
        background: '#0E1118',
        text: '#E6E1E5',
        border: '#2A3246',
        notification: BRAND_ORANGE,
      },
      fonts,
      raisedButton: { ...raisedButton },
    }
  }
}
