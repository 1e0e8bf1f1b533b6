/*
 * Drives the mobile-number screen by typing and pressing NEXT, then checks the requests, the
 * message and the resulting stack. The service's answer picks the next screen, password or name,
 * while a refused number or a failed check leaves the user where they are.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  apiCalls,
  cleanUp,
  DEMO,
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

const field = () => screen.getByPlaceholderText('Enter Mobile Number')

function submit(typed: string) {
  fireEvent.changeText(field(), typed)
  fireEvent.press(screen.getByText('NEXT'))
}

describe('mobile-number screen', () => {
  // Each row is what is typed and what the field then shows. Ten characters aren't enough:
  // 5876543210 is refused for its first digit, and `98765 4321` has only nine digits beside the
  // space.
  it.each([
    ['', ''],
    ['98765', '98765'],
    ['5876543210', '5876543210'],
    ['98765 4321', '98765 4321'],
    // the field keeps ten characters, so a +91 prefix cuts the number short
    ['+919876543210', '+919876543'],
  ])('refuses %p without a request', async (typed, kept) => {
    openStack(['MobileNumber'], SIGN_IN_SCREENS)
    submit(typed)
    expect(field()).toHaveDisplayValue(kept)
    await expectSnack('Please enter a valid 10-digit mobile number')
    // The refusal happens in the app, before anything is sent.
    expect(await apiCalls(service)).toEqual([])
  })

  it('sends a known number and opens the password screen, which goes back to the typed number', async () => {
    openStack(['MobileNumber'], SIGN_IN_SCREENS)
    submit(DEMO.mobile)
    expect(await screen.findByText('Enter Your Password')).toBeOnTheScreen()
    expect(await apiCalls(service)).toEqual([
      { method: 'POST', path: '/api/auth/check-mobile', body: { mobile: DEMO.mobile } },
    ])
    expect(stackRoutes()).toEqual(['MobileNumber', 'Password'])
    expect(loadingShown()).toBe(false)

    goBack()
    expect(field()).toHaveDisplayValue(DEMO.mobile)
  })

  it('opens the name screen for a new number', async () => {
    openStack(['MobileNumber'], SIGN_IN_SCREENS)
    submit(NEW_MOBILE)
    expect(await screen.findByText('Enter Your Name')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['MobileNumber', 'Name'])
  })

  // Only `exists` being exactly true may lead to the password screen; the number 1 doesn't count,
  // and an error text is neither shown nor treated as a failure.
  it.each([
    ['"exists" false', { exists: false }],
    ['"exists" the number 1', { exists: 1 }],
    ['only an "error" text', { error: 'Something went wrong' }],
  ])('treats an answer with %s as a new number', async (_, body) => {
    await service.override({ path: '/api/auth/check-mobile', status: 200, body })
    openStack(['MobileNumber'], SIGN_IN_SCREENS)
    // The fake knows this number, so the name screen can only result from the overridden answer.
    submit(DEMO.mobile)
    expect(await screen.findByText('Enter Your Name')).toBeOnTheScreen()
    expect(screen.queryByText('Something went wrong')).toBeNull()
  })

  it.each([
    ['a dropped connection', { drop: true }],
    ['an answer that is not JSON', { raw: '<html>busy</html>', status: 502 }],
  ])('shows the connection error for %s and stays', async (_, rule) => {
    await service.override({ path: '/api/auth/check-mobile', ...rule })
    openStack(['MobileNumber'], SIGN_IN_SCREENS)
    submit(DEMO.mobile)
    await expectSnack('Connection error. Please try again.')
    expect(loadingShown()).toBe(false)
    expect(stackRoutes()).toEqual(['MobileNumber'])
    // The typed number stays, so the user can press NEXT again without retyping it.
    expect(field()).toHaveDisplayValue(DEMO.mobile)
  })

  it('sends one check for a double tap', async () => {
    // Keeps the first check under way while the second tap arrives.
    await service.override({ path: '/api/auth/check-mobile', delayMs: 150 })
    openStack(['MobileNumber'], SIGN_IN_SCREENS)
    fireEvent.changeText(field(), DEMO.mobile)
    fireEvent.press(screen.getByText('NEXT'))
    fireEvent.press(screen.getByText('NEXT'))
    expect(await screen.findByText('Enter Your Password')).toBeOnTheScreen()
    await waitFor(async () => expect(await apiCalls(service)).toHaveLength(1))
    // The stack is compared as well, because a single request could still be followed by two
    // pushes.
    expect(stackRoutes()).toEqual(['MobileNumber', 'Password'])
  })
})
