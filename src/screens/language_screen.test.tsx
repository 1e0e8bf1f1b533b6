/*
 * Mounts the language screen through the shared harness and checks that picking and applying a
 * language are separate steps. A tap changes what is highlighted, while CONFIRM stores the
 * language and opens the mobile-number screen in it. openStack returns the locale object the
 * screen works with, so a test can read the current language or change it from outside. Fake
 * timers go in before each test and cleanUp runs after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { cleanUp, openStack, SIGN_IN_SCREENS, stackRoutes } from '../../test/harness'
import { preferences } from '../platform/preferences'

beforeEach(() => jest.useFakeTimers())
afterEach(cleanUp)

const option = (label: string) => screen.getByRole('button', { name: label })

describe('language screen', () => {
  it.each([
    ['en', 'English', 'Select Your Language'],
    ['te', 'తెలుగు', 'మీ భాషను ఎంచుకోండి'],
    ['ta', 'தமிழ்', 'உங்கள் மொழியைத் தேர்ந்தெடுக்கவும்'],
  ] as const)('opens with the current language %s highlighted', (code, label, title) => {
    openStack(['Language'], SIGN_IN_SCREENS, { language: code })
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(option(label)).toBeSelected()
    // Counting the selected buttons catches a second highlight, which the check on the expected
    // label alone would miss.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1)
  })

  it('moves only the highlight on a tap; the language changes with CONFIRM', async () => {
    const locale = openStack(['Language'], SIGN_IN_SCREENS)
    fireEvent.press(option('हिन्दी'))
    expect(option('हिन्दी')).toBeSelected()
    expect(option('English')).not.toBeSelected()
    expect(screen.getByText('Select Your Language')).toBeOnTheScreen()
    // The title is still English and the locale still 'en', so the tap has touched nothing but the
    // screen's own state.
    expect(locale.locale).toBe('en')

    fireEvent.press(screen.getByText('CONFIRM'))
    // The mobile-number screen is built in Hindi, from the string table.
    expect(await screen.findByText('अपना मोबाइल नंबर दर्ज करें')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('मोबाइल नंबर दर्ज करें')).toBeOnTheScreen()
    expect(screen.getByText('आगे बढ़ें')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Language', 'MobileNumber'])
    // What is stored is the language code, not the label on the button.
    expect(await preferences.getString('app_locale')).toBe('hi')
  })

  it('shows the mobile-number screen in Tamil after CONFIRM on Tamil', async () => {
    openStack(['Language'], SIGN_IN_SCREENS)
    fireEvent.press(option('தமிழ்'))
    fireEvent.press(screen.getByText('CONFIRM'))
    expect(await screen.findByText('உங்கள் மொபைல் எண்ணை உள்ளிடவும்')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('மொபைல் எண்ணை உள்ளிடவும்')).toBeOnTheScreen()
  })

  it('follows a language applied elsewhere', async () => {
    const locale = openStack(['Language'], SIGN_IN_SCREENS)
    // The change reaches the screen through its subscription and sets React state, hence act.
    await act(() => locale.setLocale('te'))
    expect(await screen.findByText('మీ భాషను ఎంచుకోండి')).toBeOnTheScreen()
    expect(option('తెలుగు')).toBeSelected()
  })
})
