/*
 * Renders the sign-in field on the light and dark themes and checks, by contrast ratio, that its
 * text stays readable on the fill behind it. Colours are taken from the rendered props, so the
 * tests cover what the field really draws. The theme sits in one controller shared by the tests,
 * so light is put back after each of them.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { BODY_TEXT_CONTRAST, contrastRatio } from '../../test/contrast'
import { ThemeController } from '../theme/theme_controller'
import { CustomTextField } from './custom_text_field'

afterEach(async () => {
  await act(() => ThemeController.setDark(false))
})

/** The fill behind an element: the background of the nearest box around it that has one. */
function fillBehind(element: ReactTestInstance): string {
  // Starts at the parent, so a background on the input itself would not count. Flattening merges a
  // style array into one object, where a later entry wins.
  for (let node = element.parent; node !== null; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style as TextStyle | undefined)?.backgroundColor
    if (typeof fill === 'string') return fill
  }
  throw new Error('nothing behind the element has a fill')
}

describe('sign-in field colours', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('on the %s theme, typed text and hint are readable on the field', async (_name, dark) => {
    await act(() => ThemeController.setDark(dark))
    render(
      <CustomTextField value="Ravi" onChangeText={() => {}} hintText="Enter Your Name" prefixIcon="person" />,
    )
    const input = screen.getByPlaceholderText('Enter Your Name')
    const typed = StyleSheet.flatten(input.props.style as TextStyle).color as string
    const hint = input.props.placeholderTextColor as string
    const fill = fillBehind(input)
    expect(contrastRatio(typed, fill)).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST)
    expect(contrastRatio(hint, fill)).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST)
  })

  it('follows a theme switch while it is shown', async () => {
    render(<CustomTextField value="Ravi" onChangeText={() => {}} hintText="Mobile" prefixIcon="phone" />)
    const colour = () =>
      StyleSheet.flatten(screen.getByPlaceholderText('Mobile').props.style as TextStyle).color
    // Read before the switch, so the test relies on the light theme restored after the test before
    // it.
    const light = colour()
    await act(() => ThemeController.setDark(true))
    expect(colour()).not.toBe(light)
    expect(contrastRatio(colour() as string, '#1B2233')).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST)
  })
})
