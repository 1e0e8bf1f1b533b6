/*
 * Walks the reset by one-time code from the link that opens it to the new MPIN or password,
 * against a fake service. The groups follow the order of the steps: the code is sent as the screen
 * opens, then checked, and only then does the form for the new secret appear. Later groups
 * therefore go through the earlier steps with openReset and verifyCode. The clock is faked so that
 * the resend countdown can be stepped, and the service's log shows which presses led to a request
 * and which were stopped on the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  apiCalls,
  calledPaths,
  cleanUp,
  clearOverlays,
  DEMO,
  expectSnack,
  openStack,
  SIGN_IN_SCREENS,
  stackRoutes,
} from '../../test/harness'

const service = setUpFakeService()

beforeEach(() => jest.useFakeTimers(realIoTimers))
afterEach(cleanUp)

/**
 * Advancing inside act lets the redraws caused by the timers finish before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

/** Opens the reset screen from its opener's link, as the user does. */
function openReset(purpose: 'mpin_reset' | 'password_reset') {
  // The purpose is not passed by the test: it follows from which screen's link is pressed. This
  // also leaves the opener on the stack below the code screen.
  if (purpose === 'mpin_reset') {
    openStack([{ name: 'Mpin', params: { isLogin: true, mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    fireEvent.press(screen.getByText('Forgot MPIN?'))
  } else {
    openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    fireEvent.press(screen.getByText('Forgot Password ?'))
  }
}

const codeField = () => screen.getByLabelText('OTP')
const verifyButton = () => screen.getByRole('button', { name: 'Verify OTP' })

/**
 * Waits for the code form first, because the service has a code to hand out only after the send
 * has gone through. Without an argument the right code is used; a test passes its own to have it
 * refused.
 */
async function verifyCode(code?: string) {
  expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
  fireEvent.changeText(codeField(), code ?? (await service.otp()))
  fireEvent.press(verifyButton())
}

describe('sending the code', () => {
  it('sends it as the screen opens and shows the spinner until the answer', async () => {
    // The delay keeps the request open long enough for the spinner's text to be seen.
    await service.override({ path: '/api/auth/send-otp', delayMs: 150 })
    openReset('password_reset')
    expect(screen.getByText('Sending OTP...')).toBeOnTheScreen()
    expect(screen.getByText('Reset Password')).toBeOnTheScreen()
    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
    expect(screen.getByText(`We sent a 6-digit OTP to\n+91 ${DEMO.mobile}`)).toBeOnTheScreen()
    // The whole log is compared, so a second send on opening would fail the test as well.
    expect(await apiCalls(service)).toEqual([
      {
        method: 'POST',
        path: '/api/auth/send-otp',
        body: { mobile: DEMO.mobile, purpose: 'password_reset' },
      },
    ])
  })

  it.each([
    ['the service refuses', { status: 429, body: { error: 'Too many requests' } }, 'Too many requests'],
    ['the connection drops', { drop: true }, 'Connection error. Please try again.'],
  ])('shows Retry when %s, and Retry sends again', async (_, rule, message) => {
    // Only the first send fails, which leaves the retry to succeed. A refusal shows the service's
    // own words, a dropped connection a fixed text.
    await service.override({ path: '/api/auth/send-otp', times: 1, ...rule })
    openReset('mpin_reset')
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(screen.getByText('Reset MPIN')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Retry'))
    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
    expect(await calledPaths(service)).toEqual(['/api/auth/send-otp', '/api/auth/send-otp'])
  })

  it('offers "Resend OTP" after thirty one-second steps; a resend keeps the typed code and counts again', async () => {
    openReset('mpin_reset')
    expect(await screen.findByText('Resend OTP in 30s')).toBeOnTheScreen()
    // The countdown goes from 30 to 29 after one step, 28 more steps bring it to 1, and the
    // thirtieth ends it.
    await wait(1000)
    expect(screen.getByText('Resend OTP in 29s')).toBeOnTheScreen()
    await wait(28_000)
    expect(screen.getByText('Resend OTP in 1s')).toBeOnTheScreen()
    // A plain string has to match the whole text, so "Resend OTP in 1s" does not count as the
    // resend link.
    expect(screen.queryByText('Resend OTP')).toBeNull()
    await wait(1000)
    expect(screen.queryByText(/Resend OTP in/)).toBeNull()

    // An unfinished code is typed before the resend to show that the field outlives the sending
    // view that replaces it for a while.
    fireEvent.changeText(codeField(), '12')
    fireEvent.press(screen.getByText('Resend OTP'))
    expect(screen.getByText('Sending OTP...')).toBeOnTheScreen()
    expect(await screen.findByText('Resend OTP in 30s')).toBeOnTheScreen()
    expect(codeField()).toHaveDisplayValue('12')
    expect(await calledPaths(service)).toEqual(['/api/auth/send-otp', '/api/auth/send-otp'])
    // One more step proves that the second countdown is running and not just drawn at its start.
    await wait(1000)
    expect(screen.getByText('Resend OTP in 29s')).toBeOnTheScreen()
  })
})

describe('checking the code', () => {
  it.each([
    ['12a34b5', '12345'],
    ['1234567', '123456'],
  ])('the field keeps %p as %p', async (typed, kept) => {
    openReset('mpin_reset')
    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
    // Letters go first and the limit of six applies to the digits: "12a34b5" keeps five digits,
    // "1234567" loses its last.
    fireEvent.changeText(codeField(), typed)
    expect(codeField()).toHaveDisplayValue(kept)
  })

  it('refuses five digits without a request', async () => {
    openReset('mpin_reset')
    await verifyCode('12345')
    await expectSnack('Please enter the 6-digit OTP')
    // The log holds nothing but the send from opening, so the short code was stopped on the
    // device.
    expect(await calledPaths(service)).toEqual(['/api/auth/send-otp'])
  })

  it("shows a rejected code's refusal, keeps the code, and takes the corrected one", async () => {
    openReset('mpin_reset')
    // Six digits pass the check on the device, so this refusal comes from the service.
    await verifyCode('000000')
    await expectSnack('Invalid OTP')
    expect(codeField()).toHaveDisplayValue('000000')
    const sent = (await apiCalls(service)).find((c) => c.path === '/api/auth/verify-otp')
    expect(sent?.body).toEqual({ mobile: DEMO.mobile, otp: '000000', purpose: 'mpin_reset' })

    // Takes the first refusal off the screen before the corrected code is tried.
    clearOverlays()
    fireEvent.changeText(codeField(), await service.otp())
    fireEvent.press(verifyButton())
    expect(await screen.findByText('Create New MPIN')).toBeOnTheScreen()
    expect(screen.getByText('Your OTP is verified. Set a new 4-digit MPIN.')).toBeOnTheScreen()
  })

  it('shows the connection error, and the button works again', async () => {
    await service.override({ path: '/api/auth/verify-otp', drop: true, times: 1 })
    openReset('password_reset')
    await verifyCode()
    await expectSnack('Connection error. Please try again.')
    // The code is not typed again: the second press sends what the field still holds.
    fireEvent.press(verifyButton())
    expect(await screen.findByText('Create New Password')).toBeOnTheScreen()
  })

  it('sends one check for a double press', async () => {
    // Keeps the first check open while the second press arrives; the log must then show a single
    // check.
    await service.override({ path: '/api/auth/verify-otp', delayMs: 150 })
    openReset('mpin_reset')
    await verifyCode()
    fireEvent.press(verifyButton())
    expect(await screen.findByText('Create New MPIN')).toBeOnTheScreen()
    expect(await calledPaths(service)).toEqual(['/api/auth/send-otp', '/api/auth/verify-otp'])
  })
})

describe('the new MPIN', () => {
  const newField = () => screen.getByPlaceholderText('New 4-digit MPIN')
  const confirmField = () => screen.getByPlaceholderText('Confirm MPIN')

  // Goes through a real check of the code, so the form opens with whatever the service handed out
  // for the reset.
  async function reachForm() {
    openReset('mpin_reset')
    await verifyCode()
    expect(await screen.findByText('Create New MPIN')).toBeOnTheScreen()
  }

  it('takes at most four digits and hides them as dots', async () => {
    await reachForm()
    // The letter is dropped and the five digits left are cut to four, giving "1234".
    fireEvent.changeText(newField(), '12a345')
    expect(newField()).toHaveDisplayValue('1234')
    expect(newField()).toHaveProp('secureTextEntry', true)
    expect(confirmField()).toHaveProp('secureTextEntry', true)
  })

  it.each([
    ['123', '123', 'MPIN must be exactly 4 digits'],
    ['1234', '1243', 'MPINs do not match'],
  ])('refuses %p confirmed as %p', async (value, confirm, message) => {
    // Each pair breaks one rule only: "123" is repeated correctly but too short, while "1234" and
    // "1243" have the right length but differ.
    await reachForm()
    fireEvent.changeText(newField(), value)
    fireEvent.changeText(confirmField(), confirm)
    // Found by its role, because the screen's title has the same words as the button.
    fireEvent.press(screen.getByRole('button', { name: 'Reset MPIN' }))
    await expectSnack(message)
    expect(await calledPaths(service)).not.toContain('/api/auth/reset-with-otp')
  })

  it("shows the reset's refusal and keeps the form filled", async () => {
    await reachForm()
    await service.override({
      path: '/api/auth/reset-with-otp',
      status: 400,
      body: { error: 'Reset blocked' },
    })
    fireEvent.changeText(newField(), '4321')
    fireEvent.changeText(confirmField(), '4321')
    fireEvent.press(screen.getByRole('button', { name: 'Reset MPIN' }))
    await expectSnack('Reset blocked')
    expect(newField()).toHaveDisplayValue('4321')
    // After a refusal the code screen is still on top of its opener, so the user can try again
    // from the filled form.
    expect(stackRoutes()).toEqual(['Mpin', 'Otp'])
  })
})

describe('the new password', () => {
  const newField = () => screen.getByPlaceholderText('New Password (min 8 chars)')
  const confirmField = () => screen.getByPlaceholderText('Confirm Password')
  // Title and button share their words here too, so the role picks out the button.
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }))

  async function reachForm() {
    openReset('password_reset')
    await verifyCode()
    expect(await screen.findByText('Create New Password')).toBeOnTheScreen()
  }

  it.each([
    [' short12 ', ' short12 ', 'Password must be at least 8 characters'],
    ['fresh-pass1', 'fresh-pass2', 'Passwords do not match'],
  ])('refuses %p confirmed as %p', async (value, confirm, message) => {
    // " short12 " has nine characters with its blanks but seven without them. It is refused as too
    // short, so the length is counted after trimming.
    await reachForm()
    fireEvent.changeText(newField(), value)
    fireEvent.changeText(confirmField(), confirm)
    submit()
    await expectSnack(message)
  })

  it('is hidden, unlimited, and sent without the blanks around it', async () => {
    await reachForm()
    // Two blanks on each side make 44 characters, all of which the field keeps. The confirmation
    // is typed without blanks and still matches, so the two are compared trimmed.
    const long = `  ${'p'.repeat(40)}  `
    fireEvent.changeText(newField(), long)
    fireEvent.changeText(confirmField(), 'p'.repeat(40))
    expect(newField()).toHaveProp('secureTextEntry', true)
    expect(newField()).toHaveDisplayValue(long)
    submit()
    await expectSnack('Password reset successfully. Please login.')
    const reset = (await apiCalls(service)).find((c) => c.path === '/api/auth/reset-with-otp')
    // The token is made by the service, so any text that is not empty will do; the password must
    // arrive as the bare forty letters.
    expect(reset?.body).toEqual({ reset_token: expect.stringMatching(/.+/), new_password: 'p'.repeat(40) })
  })

  it('asks for a new code when the check gave no reset token', async () => {
    // The answer counts as a success but carries no token. The form opens all the same, and the
    // gap is noticed only on submit.
    await service.override({ path: '/api/auth/verify-otp', status: 200, body: { message: 'OTP verified' } })
    await reachForm()
    fireEvent.changeText(newField(), 'fresh-pass1')
    fireEvent.changeText(confirmField(), 'fresh-pass1')
    submit()
    await expectSnack('Session expired. Please request a new OTP.')
    // The request for a new code has to come instead of the reset call, not after it.
    await waitFor(async () => expect(await calledPaths(service)).not.toContain('/api/auth/reset-with-otp'))
  })
})
