/*
 * Drives the password screen through its visible texts and checks what comes out: the message
 * shown, the requests the fake service received, the route stack and the session kept on
 * ApiService. One fake service serves the whole file, and cleanUp runs after each test. An
 * override has to be in place before register() is called, because that helper taps the button at
 * once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  apiCalls,
  cleanUp,
  DEMO,
  expectSnack,
  loadingShown,
  NEW_MOBILE,
  openStack,
  SIGN_IN_SCREENS,
  stackRoutes,
} from '../../test/harness'
import { ApiService } from '../services/api_service'

const service = setUpFakeService()

beforeEach(() => jest.useFakeTimers(realIoTimers))
afterEach(cleanUp)

/**
 * A function and not a constant, because the field can be looked up only after a render.
 */
const field = () => screen.getByPlaceholderText('Create Password (min 8 chars)')

/**
 * Returns right after the tap, before any answer is in, so callers have to wait for the message or
 * the next screen.
 */
function register(password: string, mobile = NEW_MOBILE) {
  openStack([{ name: 'RegisterPassword', params: { mobile, name: 'Ravi Kumar' } }], SIGN_IN_SCREENS)
  fireEvent.changeText(field(), password)
  fireEvent.press(screen.getByText('REGISTER'))
}

describe('password-creation screen', () => {
  // The second value has 12 characters as typed but 7 once trimmed, so a length check on the raw
  // text would let it through.
  it.each(['abcdefg', '  abcdefg   ', ''])(
    'refuses %p, counted without the blanks around it',
    async (typed) => {
      register(typed)
      await expectSnack('Password must be at least 8 characters')
      expect(await apiCalls(service)).toEqual([])
    },
  )

  it('registers with the trimmed password and opens the MPIN creation on top', async () => {
    register('  secret123 ')
    expect(await screen.findByText('Create MPIN')).toBeOnTheScreen()
    expect(screen.getByText('Secure your account with a 4-digit PIN')).toBeOnTheScreen()
    // Comparing the whole list also proves that nothing else was sent.
    expect(await apiCalls(service)).toEqual([
      {
        method: 'POST',
        path: '/api/auth/register',
        body: { name: 'Ravi Kumar', mobile: NEW_MOBILE, password: 'secret123', language: 'English' },
      },
    ])
    // The password screen stays below, so the MPIN screen was pushed and did not replace it.
    expect(stackRoutes()).toEqual(['RegisterPassword', 'Mpin'])
    expect(ApiService.userMobile).toBe(NEW_MOBILE)
    expect(ApiService.authToken).not.toBeNull()
    expect((await service.account(NEW_MOBILE)).name).toBe('Ravi Kumar')
  })

  it("shows the service's refusal unchanged and stays", async () => {
    // The demo account's number is already taken, so the fake service refuses by itself, without
    // an override.
    register('secret123', DEMO.mobile)
    await expectSnack('Mobile number already registered')
    expect(loadingShown()).toBe(false)
    expect(stackRoutes()).toEqual(['RegisterPassword'])
    expect(field()).toHaveDisplayValue('secret123')
  })

  it('signs in on a 200 answer as on a 201 one, so the MPIN creation has a session', async () => {
    const user = { mobile: NEW_MOBILE, name: 'Ravi Kumar', is_verified: false }
    await service.override({ path: '/api/auth/register', status: 200, body: { token: 'tok-200', user } })
    register('secret123')
    expect(await screen.findByText('Create MPIN')).toBeOnTheScreen()
    expect(ApiService.authToken).toBe('tok-200')
    expect(ApiService.userMobile).toBe(NEW_MOBILE)
  })

  // The last row matters most: a success status without a token must count as a failure, or the
  // MPIN creation would open without a session.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an "error" that is not text', { status: 400, body: { error: 42 } }],
    ['a 200 answer without a session', { status: 200, body: { message: 'Registered' } }],
  ])('shows the connection error for %s', async (_, rule) => {
    await service.override({ path: '/api/auth/register', ...rule })
    register('secret123')
    await expectSnack('Connection error. Please try again.')
    expect(stackRoutes()).toEqual(['RegisterPassword'])
  })

  it('sends one registration for a double tap', async () => {
    // The delay keeps the first registration out while the second tap arrives.
    await service.override({ path: '/api/auth/register', delayMs: 150 })
    register('secret123')
    fireEvent.press(screen.getByText('REGISTER'))
    expect(await screen.findByText('Create MPIN')).toBeOnTheScreen()
    await waitFor(async () => expect(await apiCalls(service)).toHaveLength(1))
    expect(stackRoutes()).toEqual(['RegisterPassword', 'Mpin'])
  })

  it('shows and hides the password without clearing it', () => {
    // Opened by hand, since register() would also press the button and leave the screen.
    openStack(
      [{ name: 'RegisterPassword', params: { mobile: NEW_MOBILE, name: 'Ravi Kumar' } }],
      SIGN_IN_SCREENS,
    )
    fireEvent.changeText(field(), 'secret123')
    expect(field()).toHaveProp('secureTextEntry', true)
    fireEvent.press(screen.getByLabelText('Show password'))
    expect(field()).toHaveProp('secureTextEntry', false)
    expect(field()).toHaveDisplayValue('secret123')
    fireEvent.press(screen.getByLabelText('Hide password'))
    expect(field()).toHaveProp('secureTextEntry', true)
  })
})
