/*
 * Opens the how-to-play card over the home screen as a signed-in user and checks the painted texts
 * and that a tap has no effect. The title travels from the public settings through
 * ApiService.appTitle into the picture, so a test that wants one has to load the settings before
 * it opens the card. That field is shared by all tests and is put back after each.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { apiCalls, cleanUp, INFO_SCREENS, openStack, signIn, stackRoutes } from '../../test/harness'
import { ApiService } from '../services/api_service'

const service = setUpFakeService()
/**
 * Read while the file loads, before a test can change it.
 */
const builtInTitle = ApiService.appTitle

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})

afterEach(async () => {
  ApiService.appTitle = builtInTitle
  await cleanUp()
})

/**
 * The test renderer does no layout, so the card's width would stay 0 and the picture would never
 * be painted. The event is fired on the card and climbs to the View around it, which holds the
 * layout handler.
 */
function openCard() {
  openStack(['Home', 'Video'], INFO_SCREENS)
  const card = screen.getByLabelText('How to play video')
  fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 220 } } })
  return card
}

describe('how-to-play card', () => {
  it('paints the title of the last public settings into the still', async () => {
    await service.override({
      method: 'GET',
      path: '/api/settings/public',
      body: { settings: { click_title: '  Lucky Play ' } },
    })
    // The override must be set before this call, and the card opened after it, because the card
    // reads the title as it renders.
    await ApiService.getPublicSettings()
    openCard()
    expect(screen.getByText('Video')).toBeOnTheScreen()
    expect(
      screen.getByText('How to play this game?\nWatch the full video to learn everything'),
    ).toBeOnTheScreen()
    expect(screen.getByText('Lucky Play')).toBeOnTheScreen()
  })

  // A null body means that no settings are asked for at all; the other row gets an answer whose
  // title is only spaces.
  it.each([
    ['before the public settings have answered', null],
    ['after a public-settings answer that names no title', { settings: { click_title: '  ' } }],
  ])('paints no title %s', async (_, body) => {
    if (body !== null) {
      await service.override({ method: 'GET', path: '/api/settings/public', body })
      await ApiService.getPublicSettings()
    }
    openCard()
    expect(
      screen.getByText('How to play this game?\nWatch the full video to learn everything'),
    ).toBeOnTheScreen()
    expect(screen.queryByText('Tavu909')).toBeNull()
  })

  it('neither opens nor loads anything on a tap', async () => {
    const card = openCard()
    // Drops the requests made by signing in and opening the screens, so the empty list below
    // speaks of the tap alone.
    await service.clearRequests()
    fireEvent.press(card)
    expect(stackRoutes()).toEqual(['Home', 'Video'])
    expect(await apiCalls(service)).toEqual([])
  })
})
