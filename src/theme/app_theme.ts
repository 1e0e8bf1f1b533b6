// The fonts, and the two appearances handed to the navigation container.
import type { Theme } from '@react-navigation/native'

import { palette } from './palette'

const BRAND_ORANGE = palette.orange

export const Fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const

export type AppNavigationTheme = Theme & {
  colors: Theme['colors'] & { secondary: string; surface: string }
}

// Each Poppins weight is its own family, so the weight itself stays 'normal' (Android would otherwise
// synthesise bold on top or fall back to the system font).
const fonts: Theme['fonts'] = {
  regular: { fontFamily: Fonts.regular, fontWeight: 'normal' },
  medium: { fontFamily: Fonts.medium, fontWeight: 'normal' },
  bold: { fontFamily: Fonts.semiBold, fontWeight: 'normal' },
  heavy: { fontFamily: Fonts.bold, fontWeight: 'normal' },
}

export class AppTheme {
  static get lightTheme(): AppNavigationTheme {
    return {
      dark: false,
      colors: {
        primary: BRAND_ORANGE,
        secondary: palette.indigo,
        surface: palette.page,
        card: palette.page,
        background: palette.page,
        text: palette.ink,
        border: palette.grey300,
        notification: BRAND_ORANGE,
      },
      fonts,
    }
  }

  static get darkTheme(): AppNavigationTheme {
    return {
      dark: true,
      colors: {
        primary: BRAND_ORANGE,
        secondary: palette.violet,
        surface: palette.nightSurface,
        card: palette.nightSurface,
        background: palette.night,
        text: palette.lilacWhite,
        border: palette.nightBorder,
        notification: BRAND_ORANGE,
      },
      fonts,
    }
  }
}
