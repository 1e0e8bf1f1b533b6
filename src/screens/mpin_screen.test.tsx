/*
 * Drives the MPIN screen in its two modes, entry (`isLogin` true) and creation, against a fake
 * service on a fake clock. The screen has no submit button, so a test types digits and moves the
 * clock past the 200 ms pause to make it send. It then waits for the next screen or a snack bar
 * and checks the routes, the boxes and the recorded requests. The modes differ in what a missing
 * mobile number does: entry signs out and starts over, creation only shows a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  apiCalls,
  calledPaths,
  cleanUp,
  DEMO,
  expectSnack,
  goBack,
  loadingShown,
  NEW_MOBILE,
  openStack,
  SIGN_IN_SCREENS,
  stackRoutes,
  UNVERIFIED,
} from '../../test/harness'
import { preferences } from '../platform/preferences'
import { secureStorage } from '../platform/secure_storage'
import { ApiService } from '../services/api_service'

const service = setUpFakeService()

// The clock must be faked before a screen is opened, so that the timers it starts are under the
// tests' control.
beforeEach(() => jest.useFakeTimers(realIoTimers))
afterEach(cleanUp)

const pin = () => screen.getByLabelText('M-PIN')
/**
 * Replaces the whole content of the field, not one digit: type('123') after type('1234') stands
 * for deleting the last one.
 */
const type = (digits: string) => fireEvent.changeText(pin(), digits)

/**
 * Advancing inside `act` lets React apply the state changes that the fired timers cause before the
 * next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

/** Signs in with the password, as the road does before the MPIN entry, and forgets that request. */
async function signedIn(mobile = DEMO.mobile) {
  // The login also leaves the session and the mobile number stored, which the tests that open the
  // screen without a number rely on.
  await ApiService.login(mobile, DEMO.password)
  await service.clearRequests()
}

describe('MPIN entry', () => {
  // Pins both edges of the pause: nothing at 199 ms, the request at 200.
  it('sends the MPIN 200 ms after the fourth digit, with no button, and opens the lobby alone', async () => {
    await signedIn()
    openStack([{ name: 'Mpin', params: { isLogin: true, mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    expect(screen.getByText('Enter M-PIN')).toBeOnTheScreen()
    expect(screen.getByText('Forgot MPIN?')).toBeOnTheScreen()
    expect(screen.queryByText('Secure your account with a 4-digit PIN')).toBeNull()

    // Three digits never start the pause, however long they stand; a full second passes without a
    // request.
    type('123')
    await wait(1000)
    type('1234')
    await wait(199)
    expect(loadingShown()).toBe(false)
    expect(await apiCalls(service)).toEqual([])
    await wait(1)
    expect(loadingShown()).toBe(true)

    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen()
    // The MPIN route is gone from the stack, so going back can't return to it.
    expect(stackRoutes()).toEqual(['Home'])
    const [call] = await apiCalls(service)
    expect(call?.path).toBe('/api/auth/verify-mpin')
    // Comparing the keys as a list fixes their order as well as their number. The two version
    // values aren't pinned here, only their presence.
    expect(Object.keys(call?.body as object)).toEqual(['mobile', 'mpin', 'app_version', 'app_version_code'])
    expect(call?.body).toMatchObject({ mobile: DEMO.mobile, mpin: DEMO.mpin })
  })

  // Same entry and pause as for a verified account; only the account differs, so the route is
  // decided by the service's answer.
  it('opens the quiz for an account the service has not verified', async () => {
    await signedIn(UNVERIFIED.mobile)
    openStack([{ name: 'Mpin', params: { isLogin: true, mobile: UNVERIFIED.mobile } }], SIGN_IN_SCREENS)
    type(DEMO.mpin)
    await wait(200)
    expect(await screen.findByText('Quiz stand-in')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Quiz'])
  })

  it('sends nothing when the fourth digit is deleted within the pause, and sends the next four', async () => {
    await signedIn()
    openStack([{ name: 'Mpin', params: { isLogin: true, mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    type('1234')
    // Halfway through the pause. Had the deletion not cancelled the timer, the request would go
    // 100 ms later, well within the 500 ms waited next.
    await wait(100)
    type('123')
    await wait(500)
    expect(await apiCalls(service)).toEqual([])

    type('1234')
    await wait(200)
    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen()
    expect(await calledPaths(service)).toEqual(['/api/auth/verify-mpin'])
  })

  // The second try matters as much as the message: a refusal must also release the lock that holds
  // back further requests.
  it("shows a wrong MPIN's refusal, empties the boxes and sends the next four digits", async () => {
    await signedIn()
    openStack([{ name: 'Mpin', params: { isLogin: true, mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    type('9999')
    await wait(200)
    await expectSnack('Invalid MPIN')
    expect(pin()).toHaveDisplayValue('')
    expect(stackRoutes()).toEqual(['Mpin'])

    type(DEMO.mpin)
    await wait(200)
    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen()
    expect(await calledPaths(service)).toEqual(['/api/auth/verify-mpin', '/api/auth/verify-mpin'])
  })

  it('shows a refusal that came with a 200 status, and stores no session from it', async () => {
    // A status of 200 alone would look like success, so the screen has to heed the `error` in the
    // body.
    await service.override({ path: '/api/auth/verify-mpin', status: 200, body: { error: 'Invalid MPIN' } })
    // Stores the number without a login, so no token exists beforehand and the null check below
    // shows that the refused answer left none behind.
    await ApiService.saveUserInfo(DEMO.mobile, 'Demo')
    openStack([{ name: 'Mpin', params: { isLogin: true } }], SIGN_IN_SCREENS)
    type('9999')
    await wait(200)
    await expectSnack('Invalid MPIN')
    expect(pin()).toHaveDisplayValue('')
    expect(ApiService.authToken).toBeNull()
    expect(stackRoutes()).toEqual(['Mpin'])
  })

  // A dropped connection ends like a refusal: the dialog closes and the boxes empty, ready for
  // another try.
  it('shows the connection error and empties the boxes when the service cannot be reached', async () => {
    await signedIn()
    await service.override({ path: '/api/auth/verify-mpin', drop: true })
    openStack([{ name: 'Mpin', params: { isLogin: true, mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    type(DEMO.mpin)
    await wait(200)
    await expectSnack('Connection error. Please try again.')
    expect(loadingShown()).toBe(false)
    expect(pin()).toHaveDisplayValue('')
  })

  // No `mobile` in the route parameters, so the number in the request can only come from the one
  // the login stored.
  it('sends the stored mobile number when opened without one (a later start)', async () => {
    await signedIn()
    openStack([{ name: 'Mpin', params: { isLogin: true } }], SIGN_IN_SCREENS)
    type(DEMO.mpin)
    await wait(200)
    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen()
    expect((await apiCalls(service))[0]?.body).toMatchObject({ mobile: DEMO.mobile })
  })

  it('sends one request while the first is out, however the digits change meanwhile', async () => {
    await signedIn()
    // The answer takes 300 ms, longer than the 200 ms pause of the second four digits, so that
    // pause runs out while the first request is still open.
    await service.override({
      path: '/api/auth/verify-mpin',
      delayMs: 300,
      status: 401,
      body: { error: 'Invalid MPIN' },
    })
    openStack([{ name: 'Mpin', params: { isLogin: true, mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    type('9999')
    await wait(200)
    // Emptying and refilling would start a fresh send if only the digits were watched. The single
    // path at the end shows that '8888' never went out.
    type('')
    type('8888')
    await wait(200)
    await expectSnack('Invalid MPIN')
    expect(await calledPaths(service)).toEqual(['/api/auth/verify-mpin'])
  })

  it('drops an answer that arrives after the screen has gone', async () => {
    await signedIn()
    await service.override({
      path: '/api/auth/verify-mpin',
      delayMs: 200,
      status: 401,
      body: { error: 'Invalid MPIN' },
    })
    // 'Home' lies underneath so that the screen can be left while its request is out.
    openStack(['Home', { name: 'Mpin', params: { isLogin: true, mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    type('9999')
    await wait(200)
    goBack()
    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen()
    // The loading dialog goes once the answer is in.
    await waitFor(() => expect(loadingShown()).toBe(false))
    // Gives a late reaction time to show itself before the checks that nothing happened.
    await wait(100)
    expect(await calledPaths(service)).toEqual(['/api/auth/verify-mpin'])
    expect(screen.queryByText('Invalid MPIN')).toBeNull()
    expect(stackRoutes()).toEqual(['Home'])
  })
})

describe('MPIN entry without a stored mobile number', () => {
  // The first column only fills the test title; the second is the number to store, with null
  // meaning that none is saved.
  it.each([
    ['none', null],
    ['an empty one', ''],
  ])(
    'with %s, says the session expired, signs out on the device and starts the road again',
    async (_, mobile) => {
      // A token is left in place on purpose, so the later null checks prove that the sign-out
      // removed it.
      await ApiService.setToken('tok-left-behind')
      if (mobile !== null) await ApiService.saveUserInfo(mobile, 'Demo')
      // Nothing is typed: opening the screen is enough to find the number missing and leave.
      openStack([{ name: 'Mpin', params: { isLogin: true } }], SIGN_IN_SCREENS)
      await expectSnack('Session expired. Please login again.')
      expect(await screen.findByText('Select Your Language')).toBeOnTheScreen()
      expect(stackRoutes()).toEqual(['Language'])
      expect(ApiService.authToken).toBeNull()
      expect(await secureStorage.getItem('token')).toBeNull()
      expect(await preferences.getString('user_mobile')).toBeNull()
      expect(await apiCalls(service)).toEqual([])
    },
  )
})

describe('MPIN creation', () => {
  it('sets the MPIN of the new account and opens the quiz alone', async () => {
    // The account must exist at the service before an MPIN can be set for it, and registering is
    // logged too, hence the clearing that follows.
    await ApiService.register(NEW_MOBILE, 'Ravi Kumar', 'secret123')
    await service.clearRequests()
    openStack([{ name: 'Mpin', params: { isLogin: false, mobile: NEW_MOBILE } }], SIGN_IN_SCREENS)
    expect(screen.getByText('Create MPIN')).toBeOnTheScreen()
    expect(screen.getByText('Secure your account with a 4-digit PIN')).toBeOnTheScreen()
    expect(screen.queryByText('Forgot MPIN?')).toBeNull()

    type('2468')
    await wait(200)
    expect(await screen.findByText('Quiz stand-in')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Quiz'])
    // Creation uses another path than entry, and its body has just these two fields, without the
    // version values.
    expect(await apiCalls(service)).toEqual([
      { method: 'POST', path: '/api/auth/mpin', body: { mobile: NEW_MOBILE, mpin: '2468' } },
    ])
    expect((await service.account(NEW_MOBILE)).mpin).toBe('2468')
  })

  // Unlike a refused entry, the digits stay in the boxes and the screen stays open, since the
  // service was never asked.
  it('keeps the digits and says so when there is no mobile number', async () => {
    openStack([{ name: 'Mpin', params: { isLogin: false } }], SIGN_IN_SCREENS)
    type('2468')
    await wait(200)
    await expectSnack('Mobile not found.')
    expect(pin()).toHaveDisplayValue('2468')
    expect(await apiCalls(service)).toEqual([])
    expect(stackRoutes()).toEqual(['Mpin'])
  })
})

describe('forgot MPIN', () => {
  // Walks the whole reset from the link to the last button and returns without waiting for the
  // outcome. It needs the screen open in entry mode, because creation doesn't show the link.
  async function resetTo(newMpin: string) {
    fireEvent.press(screen.getByText('Forgot MPIN?'))
    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
    fireEvent.changeText(screen.getByLabelText('OTP'), await service.otp())
    fireEvent.press(screen.getByText('Verify OTP'))
    fireEvent.changeText(await screen.findByPlaceholderText('New 4-digit MPIN'), newMpin)
    fireEvent.changeText(screen.getByPlaceholderText('Confirm MPIN'), newMpin)
    fireEvent.press(screen.getByRole('button', { name: 'Reset MPIN' }))
  }

  it('resets with the one-time code; the boxes empty, the red confirmation shows and the new MPIN works', async () => {
    await signedIn()
    openStack([{ name: 'Mpin', params: { isLogin: true, mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    // Two digits are enough to see the boxes emptied later and too few to start a send.
    type('12')
    await resetTo('5678')
    await expectSnack('MPIN reset successfully. Please login.')
    expect(stackRoutes()).toEqual(['Mpin'])
    expect(pin()).toHaveDisplayValue('')
    // Picks one call by its path because asking for and checking the code are logged as well. The
    // token is made by the service, so only its type is checked.
    expect((await apiCalls(service)).find((c) => c.path === '/api/auth/reset-with-otp')?.body).toEqual({
      reset_token: expect.any(String),
      new_mpin: '5678',
    })

    // Signs in with the new MPIN, which also shows that typing still triggers a send after the
    // return from the reset.
    type('5678')
    await wait(200)
    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen()
  })

  // The counterpart of the test above: without a finished reset, the two digits stay and no
  // confirmation appears.
  it('leaves the screen as it was when the reset screen is left by its back arrow', async () => {
    await signedIn()
    openStack([{ name: 'Mpin', params: { isLogin: true, mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    type('12')
    fireEvent.press(screen.getByText('Forgot MPIN?'))
    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Back'))
    await wait(100)
    expect(stackRoutes()).toEqual(['Mpin'])
    expect(pin()).toHaveDisplayValue('12')
    expect(screen.queryByText('MPIN reset successfully. Please login.')).toBeNull()
  })
})
