/*
 * Drives the MPIN change screen, stacked on the lobby, against a fake service and checks the
 * message shown, the routes left and the requests recorded. Every test starts signed in as the
 * demo account with the request log emptied, so the listed calls are the screen's own. A test
 * opens the stack, submits the form or presses the forgot link, then waits for the snack bar
 * before it looks at the rest. Overrides of the service are set before the press they are meant to
 * affect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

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

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await ApiService.login(DEMO.mobile, DEMO.password)
  // Has to follow the login, or that request would stand in the log and break the checks for an
  // empty list.
  await service.clearRequests()
})
afterEach(cleanUp)

/**
 * A function, not a stored element, so each use finds the field as it is currently rendered, also
 * after another screen has covered this one.
 */
const oldField = () => screen.getByLabelText('Old M-PIN')
const newField = () => screen.getByLabelText('New M-PIN')

function open() {
  openStack(['Home', 'MpinReset'], SIGN_IN_SCREENS)
}

/**
 * Needs open() first. It doesn't wait for an answer, so a test can press again while the request
 * is out.
 */
function submit(oldMpin: string, newMpin: string) {
  fireEvent.changeText(oldField(), oldMpin)
  fireEvent.changeText(newField(), newMpin)
  fireEvent.press(screen.getByText('SUBMIT'))
}

describe('MPIN change screen', () => {
  it('opens with neither field taking the focus', () => {
    open()
    expect(oldField()).toHaveProp('autoFocus', false)
    expect(newField()).toHaveProp('autoFocus', false)
  })

  // The rows show the order of the checks: with '12' and '34' both are too short, yet the old one
  // is reported. '1234' twice passes both length checks and fails only for being equal.
  it.each([
    ['12', '34', 'Please enter your old 4-digit M-PIN'],
    ['', '5678', 'Please enter your old 4-digit M-PIN'],
    ['1234', '567', 'Please enter a new 4-digit M-PIN'],
    ['1234', '1234', 'New M-PIN must be different from old M-PIN'],
  ])('refuses old %p and new %p before any request', async (oldMpin, newMpin, message) => {
    open()
    submit(oldMpin, newMpin)
    await expectSnack(message)
    expect(await apiCalls(service)).toEqual([])
  })

  it('refuses without a stored mobile number', async () => {
    // Cleared after the login in beforeEach, so the session is otherwise intact and both MPINs are
    // acceptable; only the missing number can stop the change.
    ApiService.userMobile = null
    open()
    submit(DEMO.mpin, '5678')
    await expectSnack('Session expired. Please login again.')
    expect(await apiCalls(service)).toEqual([])
  })

  it('changes the MPIN, confirms in green and closes back to the lobby', async () => {
    open()
    submit(DEMO.mpin, '5678')
    await expectSnack('MPIN changed successfully!', 'success')
    expect(stackRoutes()).toEqual(['Home'])
    // Comparing the whole list also proves that exactly one request went out, with no extra fields
    // in its body.
    expect(await apiCalls(service)).toEqual([
      {
        method: 'POST',
        path: '/api/auth/reset-mpin',
        body: { mobile: DEMO.mobile, old_mpin: DEMO.mpin, new_mpin: '5678' },
      },
    ])
    // Reads the account at the service, so the test doesn't rest on the success message alone.
    expect((await service.account(DEMO.mobile)).mpin).toBe('5678')
  })

  // The fields stay filled so that the user can correct the wrong one, and the screen stays open
  // for another try.
  it("shows a wrong old MPIN's refusal in red and keeps both fields", async () => {
    open()
    submit('9999', '5678')
    await expectSnack('Old MPIN is incorrect')
    expect(oldField()).toHaveDisplayValue('9999')
    expect(newField()).toHaveDisplayValue('5678')
    expect(stackRoutes()).toEqual(['Home', 'MpinReset'])
  })

  it('shows the connection error when the service cannot be reached', async () => {
    await service.override({ path: '/api/auth/reset-mpin', drop: true })
    open()
    submit(DEMO.mpin, '5678')
    await expectSnack('Connection error. Please try again.')
    expect(stackRoutes()).toEqual(['Home', 'MpinReset'])
  })

  it('sends one change for a double press', async () => {
    // The delay keeps the first request open while the second press arrives; with an instant
    // answer the two presses might not overlap.
    await service.override({ path: '/api/auth/reset-mpin', delayMs: 150 })
    open()
    submit(DEMO.mpin, '5678')
    fireEvent.press(screen.getByText('SUBMIT'))
    await expectSnack('MPIN changed successfully!', 'success')
    await waitFor(async () => expect(await apiCalls(service)).toHaveLength(1))
  })

  describe('forgot MPIN link', () => {
    it('resets with the one-time code and comes back with both fields empty, still signed in', async () => {
      // Kept for the comparison at the end: the reset must leave this very token in place.
      const token = ApiService.authToken
      open()
      // Half-filled fields give the reset something to clear; with untouched ones the checks for
      // empty values would prove nothing.
      fireEvent.changeText(oldField(), '99')
      fireEvent.changeText(newField(), '56')
      fireEvent.press(screen.getByText('Click here to login again to reset MPIN?'))
      expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
      expect(screen.getByText(`We sent a 6-digit OTP to\n+91 ${DEMO.mobile}`)).toBeOnTheScreen()
      // The code is taken from the fake service once the OTP entry is showing.
      fireEvent.changeText(screen.getByLabelText('OTP'), await service.otp())
      fireEvent.press(screen.getByText('Verify OTP'))
      fireEvent.changeText(await screen.findByPlaceholderText('New 4-digit MPIN'), '4321')
      fireEvent.changeText(screen.getByPlaceholderText('Confirm MPIN'), '4321')
      fireEvent.press(screen.getByRole('button', { name: 'Reset MPIN' }))

      await expectSnack('MPIN reset successfully.')
      expect(stackRoutes()).toEqual(['Home', 'MpinReset'])
      expect(oldField()).toHaveDisplayValue('')
      expect(newField()).toHaveDisplayValue('')
      expect(ApiService.authToken).toBe(token)
      expect((await service.account(DEMO.mobile)).mpin).toBe('4321')
    })

    // The link has its own check for the number, apart from the one behind SUBMIT, and it must
    // stop before a code is requested or another screen opens.
    it('says the session expired when no mobile number is stored', async () => {
      ApiService.userMobile = null
      open()
      fireEvent.press(screen.getByText('Click here to login again to reset MPIN?'))
      await expectSnack('Session expired. Please login again.')
      expect(stackRoutes()).toEqual(['Home', 'MpinReset'])
      expect(await apiCalls(service)).toEqual([])
    })
  })
})
