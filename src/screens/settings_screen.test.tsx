/*
 * Runs the settings screen against a fake service with the demo account signed in, covering the
 * read-only profile and the password change. Fields are found by their hints, and results are read
 * from the message shown, the field values and the requests received. Loading the profile and
 * changing the password use the same path and differ only in the method, so the password tests
 * count the PUT requests alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { apiCalls, cleanUp, DEMO, INFO_SCREENS, openStack, shownSnack, signIn } from '../../test/harness'

const service = setUpFakeService()

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})

afterEach(cleanUp)

const field = (hint: string) => screen.getByPlaceholderText(hint)

/**
 * Fills all three fields but does not submit; the caller presses the button.
 */
function fill(old: string, next: string, confirm: string) {
  fireEvent.changeText(field('Old Password'), old)
  fireEvent.changeText(field('New Password'), next)
  fireEvent.changeText(field('Confirm Password'), confirm)
}

/**
 * The values come in the order old, new, confirmation, the same as the arguments of fill().
 */
const passwordFields = () =>
  ['Old Password', 'New Password', 'Confirm Password'].map((hint) => field(hint).props.value as string)

/**
 * Filtering by PUT leaves out the GET that loaded the profile from the same path.
 */
async function changeRequests() {
  return (await service.requests()).filter((r) => r.method === 'PUT' && r.path === '/api/users/me')
}

/**
 * Waiting for the name means the profile load is over, so later counts and messages are not
 * disturbed by it.
 */
async function opened() {
  openStack(['Home', 'Settings'], INFO_SCREENS)
  expect(await screen.findByDisplayValue('Demo Player')).toBeOnTheScreen()
}

describe('profile', () => {
  it('shows the name and mobile read only, and the e-mail field only its hint', async () => {
    await opened()
    expect(screen.getByText('My Profile')).toBeOnTheScreen()
    expect(field('Name')).toHaveDisplayValue('Demo Player')
    expect(field('Phone')).toHaveDisplayValue(DEMO.mobile)
    expect(field('E-mail')).toHaveDisplayValue('')
    for (const hint of ['Name', 'E-mail', 'Phone']) expect(field(hint).props.editable).toBe(false)
  })

  it('leaves the fields empty when the profile cannot be loaded', async () => {
    await service.override({ method: 'GET', path: '/api/users/me', drop: true })
    // opened() cannot be used here: it waits for a name that never arrives.
    openStack(['Home', 'Settings'], INFO_SCREENS)
    await waitFor(async () => expect(await apiCalls(service)).toHaveLength(1))
    expect(field('Name')).toHaveDisplayValue('')
    // A failed profile load is silent: the fields stay empty and no message appears.
    expect(shownSnack()).toBeNull()
  })

  it('"UPDATE PROFILE" does nothing', async () => {
    await opened()
    expect(screen.getByText('UPDATE PROFILE')).toBeDisabled()
    fireEvent.press(screen.getByText('UPDATE PROFILE'))
    // The one request is the profile load; the press added none.
    expect(await apiCalls(service)).toHaveLength(1)
  })
})

describe('password change', () => {
  // The first value has 11 characters as typed but 7 once trimmed. The second row breaks both
  // rules and shows that the length is reported before the mismatch. In the third both are long
  // enough, so only the mismatch is left.
  it.each([
    ['  1234567  ', '1234567', 'Password must be at least 8 characters'],
    ['short', 'other', 'Password must be at least 8 characters'],
    ['abcd1234', 'abcd1235', 'Passwords do not match'],
  ])('new %j with confirmation %j: %s, nothing sent', async (next, confirm, message) => {
    await opened()
    fill('demo1234', next, confirm)
    fireEvent.press(screen.getByText('UPDATE PASSWORD'))
    expect(shownSnack()).toEqual({ message, kind: 'error' })
    expect(await changeRequests()).toEqual([])
  })

  it('sends the new password trimmed with the old one as typed, confirms and empties the fields', async () => {
    await opened()
    // The blanks around the new password and its confirmation differ, yet they match, so both are
    // trimmed before they are compared.
    fill('demo1234', '  newpass99  ', 'newpass99 ')
    fireEvent.press(screen.getByText('UPDATE PASSWORD'))
    await waitFor(() => expect(shownSnack()).toEqual({ message: 'Password updated!', kind: 'success' }))
    const [change] = await changeRequests()
    // Compared as text, which also fixes the order of the keys and rules out a further field such
    // as the confirmation.
    expect(change?.body).toBe('{"password":"newpass99","old_password":"demo1234"}')
    expect(passwordFields()).toEqual(['', '', ''])
    expect((await service.account(DEMO.mobile)).password).toBe('newpass99')
  })

  // A null rule sets no override: the fake service itself then refuses, as the old password typed
  // is wrong.
  it.each([
    ["the service's refusal", null, 'Old password is incorrect'],
    ['a dropped connection', { drop: true }, 'Connection error'],
    ['an "error" that is not a text', { status: 400, body: { error: 42 } }, 'Connection error'],
  ])('shows %s and keeps the fields', async (_what, rule, message) => {
    // Limited to PUT, so the profile still loads and opened() can finish.
    if (rule !== null) await service.override({ method: 'PUT', path: '/api/users/me', ...rule })
    await opened()
    fill('wrong-old', 'newpass99', 'newpass99')
    fireEvent.press(screen.getByText('UPDATE PASSWORD'))
    await waitFor(() => expect(shownSnack()).toEqual({ message, kind: 'error' }))
    expect(passwordFields()).toEqual(['wrong-old', 'newpass99', 'newpass99'])
  })

  it('refuses a second tap while the change is out', async () => {
    // The delay keeps the first change unanswered while the second tap arrives.
    await service.override({ method: 'PUT', path: '/api/users/me', delayMs: 200 })
    await opened()
    fill('demo1234', 'newpass99', 'newpass99')
    fireEvent.press(screen.getByText('UPDATE PASSWORD'))
    fireEvent.press(screen.getByText('UPDATE PASSWORD'))
    await waitFor(() => expect(shownSnack()).toEqual({ message: 'Password updated!', kind: 'success' }))
    expect(await changeRequests()).toHaveLength(1)
  })

  it('shows and hides each password field by its own eye', async () => {
    await opened()
    expect(field('Old Password').props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByLabelText('Show Old Password'))
    expect(field('Old Password').props.secureTextEntry).toBe(false)
    // The new password stays hidden while the old one is shown, so the fields do not share one
    // switch.
    expect(field('New Password').props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByLabelText('Hide Old Password'))
    expect(field('Old Password').props.secureTextEntry).toBe(true)
  })
})
