/*
 * Measures text against its ground with the live colour objects of both themes and of AppTheme, so
 * a changed palette value is judged here without editing the table. A second part mounts useColors
 * and switches ThemeController to see the hook hand out the other set.
 */
import { BODY_TEXT_CONTRAST, contrastRatio } from '../../test/contrast'
import { act, renderHook } from '@testing-library/react-native'

import { AppTheme } from './app_theme'
import { darkColors, lightColors } from './colors'
import { ThemeController } from './theme_controller'
import { useColors } from './use_colors'

describe('text is readable on its ground on both themes', () => {
  const pairs = (dark: boolean): [string, string, string][] => {
    const c = dark ? darkColors : lightColors
    const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme
    return [
      ['typed text on a field', c.textStrong, c.surface],
      ['headings on a card', c.heading, c.surface],
      ['secondary text on a card', c.muted, c.surface],
      ['secondary text on the page', c.muted, c.ground],
      ['links on a card', c.link, c.surface],
      ['links on the page', c.link, c.ground],
      ['text on the theme background', theme.colors.text, theme.colors.background],
      ['text on the theme surface', theme.colors.text, theme.colors.card],
      ['body text on a card', c.text, c.surface],
      ['body text on the page', c.text, c.ground],
      ['errors on a card', c.error, c.surface],
      ['white labels on the action fill', c.onAccent, c.actionFill],
    ]
  }

  describe.each([
    ['light', false],
    ['dark', true],
  ])('%s theme', (_name, dark) => {
    // Both colours appear in the test title, so a failure shows the clashing pair. The light
    // theme's muted text ends in an alpha byte (0.54 × 255 rounds to 138, "8A"), so contrastRatio
    // has to cope with '#RRGGBBAA'.
    it.each(pairs(dark))('%s (%s on %s)', (_what, text, ground) =>
      expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST),
    )
  })
})

describe('useColors', () => {
  it('follows a theme switch', async () => {
    const { result, unmount } = renderHook(() => useColors())
    expect(result.current.ground).toBe(lightColors.ground)
    await act(() => ThemeController.setDark(true))
    expect(result.current.ground).toBe(darkColors.ground)
    // The flag outlives this test, so it is put back to light; unmounting first keeps that switch
    // from re-rendering the hook outside act.
    unmount()
    await ThemeController.setDark(false)
  })
})
