/*
 * Drives the password screen through its rendered controls against a fake service and compares
 * what the user sees with what the service received. Each test opens a stack holding only the
 * Password route, after any override of the service's answer, then types and presses. The outcome
 * is read from the snack bar, the stack's routes and the recorded requests. The service object is
 * shared by the tests, while the fake clock is installed before each one and the harness clean-up
 * runs after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  apiCalls,
  cleanUp,
  DEMO,
  expectSnack,
  openStack,
  SIGN_IN_SCREENS,
  stackRoutes,
} from '../../test/harness'
import { ApiService } from '../services/api_service'

const service = setUpFakeService()

beforeEach(() => jest.useFakeTimers(realIoTimers))
afterEach(cleanUp)

const field = () => screen.getByPlaceholderText('Enter Your Password')

/**
 * Both events fire synchronously and nothing here waits for the answer, so a caller must await a
 * snack or the next screen before it checks the outcome.
 */
function signIn(password: string) {
  fireEvent.changeText(field(), password)
  fireEvent.press(screen.getByText('NEXT'))
}

describe('password screen', () => {
  it('refuses seven characters without a request', async () => {
    openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    // Seven characters, one below the minimum of 8; the empty call list then shows that the check
    // runs before any request.
    signIn('demo123')
    await expectSnack('Password must be at least 8 characters')
    expect(await apiCalls(service)).toEqual([])
  })

  it("sends the password as typed and shows the service's refusal unchanged", async () => {
    openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    // The leading space has to survive the whole way: trimming it in the field, the check or the
    // request would break the body expectation below.
    signIn(' demo1234')
    await expectSnack('Invalid mobile number or password')
    const [call] = await apiCalls(service)
    expect(call?.body).toMatchObject({ mobile: DEMO.mobile, password: ' demo1234' })
    expect(stackRoutes()).toEqual(['Password'])
    expect(ApiService.authToken).toBeNull()
  })

  it('says the service refused when its refusal is an empty text', async () => {
    // An empty refusal must neither count as success nor show a blank snack, so a fixed text is
    // expected in its place.
    await service.override({ path: '/api/auth/login', status: 401, body: { error: '' } })
    openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    signIn(DEMO.password)
    await expectSnack('The service refused this request.')
    expect(stackRoutes()).toEqual(['Password'])
  })

  it('signs in with the version information and leaves the MPIN entry as the only screen', async () => {
    // Set before the press, because the login body is expected to carry this value.
    ApiService.pushPlayerId = 'player-7'
    openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    signIn(DEMO.password)
    expect(await screen.findByText('Enter M-PIN')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Mpin'])
    const [call] = await apiCalls(service)
    expect(call?.path).toBe('/api/auth/login')
    // Pins the exact set of body fields and their order; `toMatchObject` below ignores extra
    // fields, so it could not notice an added one.
    expect(Object.keys(call?.body as object)).toEqual([
      'mobile',
      'password',
      'app_version',
      'app_version_code',
      'onesignal_player_id',
    ])
    expect(call?.body).toMatchObject({
      mobile: DEMO.mobile,
      password: DEMO.password,
      onesignal_player_id: 'player-7',
    })
    expect(ApiService.userMobile).toBe(DEMO.mobile)
  })

  it('shows the connection error when the service cannot be reached', async () => {
    await service.override({ path: '/api/auth/login', drop: true })
    openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    signIn(DEMO.password)
    await expectSnack('Connection error. Please try again.')
    expect(stackRoutes()).toEqual(['Password'])
  })

  it('sends one sign-in for a double tap', async () => {
    // The 150 ms delay keeps the first sign-in unanswered while the second press arrives.
    await service.override({ path: '/api/auth/login', delayMs: 150 })
    openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    signIn(DEMO.password)
    fireEvent.press(screen.getByText('NEXT'))
    expect(await screen.findByText('Enter M-PIN')).toBeOnTheScreen()
    await waitFor(async () => expect(await apiCalls(service)).toHaveLength(1))
  })

  describe('forgot password', () => {
    it('resets with the one-time code, then clears the field and confirms in red', async () => {
      openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
      // Leaves text in the field, so that the empty value expected after the reset proves it was
      // cleared.
      fireEvent.changeText(field(), 'wrongpass')
      fireEvent.press(screen.getByText('Forgot Password ?'))
      expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
      fireEvent.changeText(screen.getByLabelText('OTP'), await service.otp())
      fireEvent.press(screen.getByText('Verify OTP'))
      fireEvent.changeText(await screen.findByPlaceholderText('New Password (min 8 chars)'), 'fresh-pass1')
      fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'fresh-pass1')
      fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }))

      await expectSnack('Password reset successfully. Please login.')
      expect(stackRoutes()).toEqual(['Password'])
      expect(field()).toHaveDisplayValue('')

      // Signing in with the new password shows that the service really changed it, not only that
      // the screen said so.
      signIn('fresh-pass1')
      expect(await screen.findByText('Enter M-PIN')).toBeOnTheScreen()
    })

    it('changes nothing when the reset screen is left by its back arrow', async () => {
      openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
      fireEvent.changeText(field(), 'half-typed')
      fireEvent.press(screen.getByText('Forgot Password ?'))
      expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
      fireEvent.press(screen.getByLabelText('Back'))
      // Moves the fake clock on inside `act`, so pending transitions and late callbacks get their
      // turn before the checks that nothing changed.
      await act(async () => {
        jest.advanceTimersByTime(100)
      })
      expect(stackRoutes()).toEqual(['Password'])
      expect(field()).toHaveDisplayValue('half-typed')
      expect(screen.queryByText('Password reset successfully. Please login.')).toBeNull()
    })
  })
})
