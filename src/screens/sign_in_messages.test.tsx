// The sign-in snack bar across the sign-in road: a message leaves with the screen that asked for it, and one asked
// for while another is up waits behind it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  DEMO,
  elapse,
  expectSnack,
  NEW_MOBILE,
  openStack,
  SIGN_IN_SCREENS,
  shownSnack,
} from '../../test/harness'
import { SNACK_DEFAULT_MS, SNACK_TRANSITION_MS } from '../widgets/snack_bar'

/**
 * One fake service for the whole file; the tests also ask it for the one-time code it gave out.
 */
const service = setUpFakeService()

// The snack bar lives by timers, so each test starts on a fake clock and moves it with `elapse`
// instead of waiting for real seconds.
beforeEach(() => jest.useFakeTimers(realIoTimers))
afterEach(cleanUp)

/**
 * Both the password creation and the reset refuse with this text. Each test sees it shown before
 * checking that it is gone, so the absence check cannot pass on a misspelt text.
 */
const TOO_SHORT = 'Password must be at least 8 characters'

/** From the password screen's "Forgot" link to the reset's new-password step. */
async function openNewPasswordStep() {
  // Each step waits for the next screen's heading before it touches that screen's fields; without
  // the wait the lookups would run against the screen being left.
  fireEvent.press(screen.getByText('Forgot Password ?'))
  expect(await screen.findByText('Enter OTP')).toBeOnTheScreen()
  fireEvent.changeText(screen.getByLabelText('OTP'), await service.otp())
  fireEvent.press(screen.getByText('Verify OTP'))
  expect(await screen.findByText('Create New Password')).toBeOnTheScreen()
}

/**
 * With one argument the two fields match; a second argument makes them differ on purpose. It
 * returns right after the press, so the caller has to wait for the outcome.
 */
function submitReset(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByPlaceholderText('New Password (min 8 chars)'), password)
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation)
  fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }))
}

describe('a sign-in message leaves with its screen', () => {
  it('the password creation\'s refusal does not stay over "Create MPIN"', async () => {
    openStack(
      [{ name: 'RegisterPassword', params: { mobile: NEW_MOBILE, name: 'Ravi Kumar' } }],
      SIGN_IN_SCREENS,
    )
    // The same field is used for both tries, as a refusal leaves the screen in place. "short" has
    // 5 characters and is refused; "secret123" has 9 and passes the limit of 8.
    const field = screen.getByPlaceholderText('Create Password (min 8 chars)')
    fireEvent.changeText(field, 'short')
    fireEvent.press(screen.getByText('REGISTER'))
    await expectSnack(TOO_SHORT)

    fireEvent.changeText(field, 'secret123')
    fireEvent.press(screen.getByText('REGISTER'))
    expect(await screen.findByText('Create MPIN')).toBeOnTheScreen()
    // One transition gives the old bar time to slide away; checked earlier, it could still be on
    // its way out.
    await elapse(SNACK_TRANSITION_MS)
    expect(shownSnack()).toBeNull()
    expect(screen.queryByText(TOO_SHORT)).toBeNull()
  })

  it("a reset's refusal goes with the reset, so its confirmation shows at once", async () => {
    openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    await openNewPasswordStep()
    submitReset('short')
    await expectSnack(TOO_SHORT)

    submitReset('fresh-pass1')
    expect(await screen.findByText('Enter Your Password')).toBeOnTheScreen()
    // Only one transition is allowed here, far from a full showing time. Had the confirmation
    // queued behind the refusal, the refusal would still be up at the next line.
    await elapse(SNACK_TRANSITION_MS)
    expect(shownSnack()).toEqual({ message: 'Password reset successfully. Please login.', kind: 'error' })
    expect(screen.queryByText(TOO_SHORT)).toBeNull()
  })
})

describe('a sign-in message asked for while another is up', () => {
  it("follows the one up on the reset's new-password step, and not behind the password screen's refusal", async () => {
    // A refusal on the password screen, then the "Forgot" link while it is still up.
    openStack([{ name: 'Password', params: { mobile: DEMO.mobile } }], SIGN_IN_SCREENS)
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Password'), 'wrong-pass1')
    fireEvent.press(screen.getByText('NEXT'))
    // Any message will do: the test only needs the password screen's refusal to be up when the
    // "Forgot" link is pressed.
    await waitFor(() => expect(shownSnack()).not.toBeNull())
    await openNewPasswordStep()

    submitReset('short')
    await elapse(SNACK_TRANSITION_MS)
    // Had the new refusal lined up behind the password screen's, that older text would still be
    // showing after a single transition.
    expect(shownSnack()?.message).toBe(TOO_SHORT)
    // Both are 11 characters long, so the length rule lets them through and the mismatch is what
    // gets refused.
    submitReset('fresh-pass1', 'fresh-pass2')
    // The one up is not cut short ...
    await elapse(SNACK_DEFAULT_MS / 2)
    expect(shownSnack()?.message).toBe(TOO_SHORT)
    // ... and the new one follows it.
    await elapse(SNACK_DEFAULT_MS / 2 + 2 * SNACK_TRANSITION_MS)
    // The two waits add up to the full showing time plus two transitions, which leaves room for
    // the first bar to go and the next to come in.
    await expectSnack('Passwords do not match')
  })
})
