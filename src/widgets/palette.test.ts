/*
 * Checks text and ground colours against one minimum contrast, once for the light theme and once
 * for the dark. The pairs come from the widget palette, the app theme and the fixed brand colours,
 * and each becomes its own test case, so a failure names the pair and both colours.
 */
import { BODY_TEXT_CONTRAST, contrastRatio } from '../../test/contrast'
import { AppTheme } from '../theme/app_theme'
import { Brand, widgetColors } from './palette'

describe('text is readable on its ground on both themes', () => {
  // Rows are label, text colour, ground, in the order `it.each` passes them on. The light `muted`
  // is a translucent black, so `contrastRatio` also receives an rgba text colour.
  const pairs = (dark: boolean): [string, string, string][] => {
    const c = widgetColors(dark)
    const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme
    return [
      ['typed text on a field', c.text, c.surface],
      ['headings on a card', c.heading, c.surface],
      ['secondary text on a card', c.muted, c.surface],
      ['secondary text on the page', c.muted, c.page],
      ['links on a card', c.link, c.surface],
      ['links on the page', c.link, c.page],
      ['text on the theme background', theme.colors.text, theme.colors.background],
      ['text on the theme surface', theme.colors.text, theme.colors.card],
      ['white labels on the action fill', Brand.white, Brand.actionFill],
    ]
  }

  describe.each([
    ['light', false],
    ['dark', true],
  ])('%s theme', (_name, dark) => {
    it.each(pairs(dark))('%s (%s on %s)', (_what, text, ground) =>
      expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST),
    )
  })
})
