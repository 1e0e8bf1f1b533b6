/*
 * Drives the name step through the real sign-in stack against a fake service, from typing to the
 * finished registration. The cases follow the text through three stages: what the field lets in,
 * what the check refuses on NEXT, and what is sent once a name is accepted. The clock is faked for
 * each test, so the pause before the next screen is stepped by hand. The name reaches the service
 * only with the registration, which is why the last test goes on through the password screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  apiCalls,
  cleanUp,
  expectSnack,
  goBack,
  loadingShown,
  NEW_MOBILE,
  openStack,
  SIGN_IN_SCREENS,
  stackRoutes,
} from '../../test/harness'

const service = setUpFakeService()

beforeEach(() => jest.useFakeTimers(realIoTimers))
afterEach(cleanUp)

/**
 * Looked up afresh at each call, so it also finds the field after a redraw or on the way back.
 */
const field = () => screen.getByPlaceholderText('Enter Your Name')

describe('name screen', () => {
  it.each([
    ['Ravi@1.k', 'Ravik'],
    ['José', 'Jos'],
    ['a'.repeat(60), 'a'.repeat(50)],
  ])('the field turns %p into %p as it is typed', (typed, kept) => {
    openStack([{ name: 'Name', params: { mobile: NEW_MOBILE } }], SIGN_IN_SCREENS)
    fireEvent.changeText(field(), typed)
    expect(field()).toHaveDisplayValue(kept)
  })

  it.each([
    ['', 'Please enter your full name (at least 2 characters)'],
    ['  R  ', 'Please enter your full name (at least 2 characters)'],
    // 26 syllables with their vowel signs: within the field's limit, 52 code units long
    ['कि'.repeat(26), 'Name is too long (max 50 characters)'],
    // Devanagari digits and the danda pass the field's filter but are not letters
    ['राम १', 'Name may only contain letters, spaces, hyphens and apostrophes'],
    ['राम।', 'Name may only contain letters, spaces, hyphens and apostrophes'],
    ['Ravi - JavaScript', 'Please enter only your real name'],
    ['drop  table', 'Please enter only your real name'],
  ])('refuses %p with the first rule it breaks', async (typed, message) => {
    openStack([{ name: 'Name', params: { mobile: NEW_MOBILE } }], SIGN_IN_SCREENS)
    fireEvent.changeText(field(), typed)
    fireEvent.press(screen.getByText('NEXT'))
    await expectSnack(message)
    // A refusal must neither move on nor touch the text, so the user can correct it in place.
    expect(stackRoutes()).toEqual(['Name'])
    expect(field()).toHaveDisplayValue(typed)
  })

  it.each([
    ['Ravi   Kumar', 'Ravi Kumar'],
    ['  राहुल शर्मा ', 'राहुल शर्मा'],
    ['தமிழ்செல்வன்', 'தமிழ்செல்வன்'],
  ])('takes %p on after a pause under the loading dialog, and registers %p', async (typed, cleaned) => {
    openStack([{ name: 'Name', params: { mobile: NEW_MOBILE } }], SIGN_IN_SCREENS)
    fireEvent.changeText(field(), typed)
    fireEvent.press(screen.getByText('NEXT'))
    // Checked without waiting: the dialog has to be up as a direct result of the press.
    expect(loadingShown()).toBe(true)
    await act(async () => {
      // One millisecond short of the 200 ms pause the screen must still be the old one; the single
      // millisecond after it completes the pause.
      jest.advanceTimersByTime(199)
    })
    expect(stackRoutes()).toEqual(['Name'])
    await act(async () => {
      jest.advanceTimersByTime(1)
    })
    expect(loadingShown()).toBe(false)
    expect(await screen.findByText('Create Your Password')).toBeOnTheScreen()
    // The pause sends nothing; the cleaned name goes out with the registration.
    expect(await apiCalls(service)).toEqual([])

    fireEvent.changeText(screen.getByPlaceholderText('Create Password (min 8 chars)'), 'secret123')
    fireEvent.press(screen.getByText('REGISTER'))
    expect(await screen.findByText('Create MPIN')).toBeOnTheScreen()
    // The call list was empty just before, so its first entry is the registration.
    expect((await apiCalls(service))[0]?.body).toEqual({
      name: cleaned,
      mobile: NEW_MOBILE,
      password: 'secret123',
      language: 'English',
    })

    // Two steps back lead over the MPIN and password screens to the name, which still shows the
    // text as typed and not the cleaned form.
    goBack()
    goBack()
    expect(field()).toHaveDisplayValue(typed)
  })
})
