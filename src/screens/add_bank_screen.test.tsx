import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { type Override, setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  DEMO,
  expectSnack,
  openStack,
  sentTo,
  shownSnack,
  signIn,
  stackRoutes,
  UNVERIFIED,
  WALLET_SCREENS,
} from '../../test/harness'

const service = setUpFakeService()

// The fake clock is in place before sign-in, so timers started from then on can be moved by a
// test.
beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})
afterEach(cleanUp)

const field = (hint: string) => screen.getByLabelText(hint)
const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' })
/**
 * Shown only while the chosen type is locked, so its absence is checked as well. The late-answer
 * test spells the sentence out again: a change of wording touches both places.
 */
const SAVED_NOTE = 'Details already saved. Contact support to change.'

// The second demo account has no payout details saved.
const signInUnverified = () => signIn(service, UNVERIFIED)

/**
 * Home lies under the form so that closing it leaves a stack to check, ['Home']. A string label
 * matches in full, so 'Bank' finds the type choice and not the 'Bank Name' field.
 */
async function openForm() {
  openStack(['Home', 'AddBank'], WALLET_SCREENS)
  return screen.findByLabelText('Bank')
}

describe('saved details', () => {
  it('locks a saved bank account: its fields read-only, the note shown, SUBMIT disabled', async () => {
    await openForm()
    expect(field('Account Holder Name')).toHaveDisplayValue('Demo Player')
    expect(field('Account Number')).toHaveDisplayValue('123456789012')
    expect(field('Bank Name')).toHaveDisplayValue('State Bank of India')
    expect(field('IFSC Code')).toHaveDisplayValue('SBIN0001234')
    for (const hint of ['Account Holder Name', 'Account Number', 'Bank Name', 'IFSC Code'])
      expect(field(hint)).toHaveProp('editable', false)
    expect(screen.getByText(SAVED_NOTE)).toBeOnTheScreen()
    expect(submitButton()).toBeDisabled()
  })

  it('switches types: a saved UPI app is locked, an unsaved one editable with the saved holder name', async () => {
    await openForm()
    fireEvent.press(screen.getByLabelText('PhonePe'))
    expect(field('Phone Number / UPI ID')).toHaveDisplayValue('9876543210')
    expect(field('Phone Number / UPI ID')).toHaveProp('editable', false)
    expect(screen.getByText(SAVED_NOTE)).toBeOnTheScreen()

    // Only the holder name carries over to an unsaved app; the number saved for PhonePe must not
    // appear under GPay.
    fireEvent.press(screen.getByLabelText('GPay'))
    expect(field('Name')).toHaveDisplayValue('Demo Player')
    expect(field('Name')).toHaveProp('editable', true)
    expect(field('Phone Number / UPI ID')).toHaveDisplayValue('')
    expect(screen.queryByText(SAVED_NOTE)).toBeNull()
    expect(submitButton()).toBeEnabled()

    // Going back shows PhonePe's saved number again, so the empty GPay field has not overwritten
    // it.
    fireEvent.press(screen.getByLabelText('PhonePe'))
    expect(field('Phone Number / UPI ID')).toHaveDisplayValue('9876543210')
  })

  it('leaves bank details with an empty IFSC open to saving', async () => {
    // Three of the four bank fields are filled; the one empty field is enough to keep the account
    // unlocked.
    await service.override({
      method: 'GET',
      path: '/api/funds/bank-details',
      body: { details: { holder_name: 'Demo Player', account_number: '123456', bank_name: 'SBI', ifsc: '' } },
    })
    await openForm()
    expect(field('IFSC Code')).toHaveProp('editable', true)
    expect(screen.queryByText(SAVED_NOTE)).toBeNull()
    expect(submitButton()).toBeEnabled()
  })

  it('offers no form to fill in when the load fails, only its retry, which shows the saved details', async () => {
    await service.override({ path: '/api/funds/bank-details', drop: true, times: 1 })
    openStack(['Home', 'AddBank'], WALLET_SCREENS)
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Account Holder Name')).not.toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).not.toBeOnTheScreen()
    fireEvent.press(screen.getByText('RETRY'))
    expect(await screen.findByDisplayValue('123456789012')).toBeOnTheScreen()
    expect(submitButton()).toBeDisabled()
  })
})

describe('saving', () => {
  // Runs after the outer beforeEach, so this second sign-in takes over from the demo account's.
  beforeEach(signInUnverified)

  // Opens the form and types a valid bank account; a test passes only the fields it wants
  // different. The IFSC is in lower case on purpose: 'cnrb0001234' is expected to be sent as
  // 'CNRB0001234'.
  async function fillBank(values: Partial<Record<string, string>> = {}) {
    await openForm()
    const filled = {
      'Account Holder Name': 'Asha Souza',
      'Account Number': '123456789012',
      'Bank Name': 'Canara Bank',
      'IFSC Code': 'cnrb0001234',
      ...values,
    }
    for (const [hint, text] of Object.entries(filled)) fireEvent.changeText(field(hint), text)
  }

  it('sends the bank account in key order, confirms in green and closes', async () => {
    await fillBank()
    fireEvent.press(submitButton())
    await expectSnack('Details saved!', 'success')
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']))
    // The body is compared as raw text, so key order counts, and the UPI keys must be present as
    // empty texts for a bank account.
    expect(await sentTo(service, 'POST', '/api/funds/bank-details')).toEqual([
      '{"type":"bank","holder_name":"Asha Souza","account_number":"123456789012","ifsc":"CNRB0001234",' +
        '"bank_name":"Canara Bank","upi_id":"","phone_number":""}',
    ])
    expect((await service.account(UNVERIFIED.mobile)).bank_details).toMatchObject({
      holder_name: 'Asha Souza',
      ifsc: 'CNRB0001234',
    })
  })

  // Each row spoils one field of a valid form: a full stop in the name, five digits where six are
  // the least, the letter O in fifth place where the valid code has a zero, a digit in the bank
  // name, and an apostrophe, which has its own message.
  it.each([
    [{ 'Account Holder Name': 'Asha R.' }, 'Please enter a valid account holder name.'],
    [{ 'Account Number': '12345' }, 'Please enter a valid account number (6-20 digits).'],
    [{ 'IFSC Code': 'CNRBO001234' }, 'Please enter a valid IFSC code.'],
    [{ 'Bank Name': 'Bank 1' }, 'Please enter a valid bank name.'],
    // Saved as typed or not at all: never as another name.
    [{ 'Account Holder Name': "Asha D'Souza" }, 'Account Holder Name may not contain any of < > " \' & ;'],
  ])('refuses %j before sending', async (values, message) => {
    await fillBank(values)
    fireEvent.press(submitButton())
    await expectSnack(message)
    // An empty list proves the refusal came from the form and not from the service.
    expect(await sentTo(service, 'POST', '/api/funds/bank-details')).toEqual([])
    expect(stackRoutes()).toEqual(['Home', 'AddBank'])
  })

  it('sends a UPI id under both UPI keys with the bank fields as they stand', async () => {
    await openForm()
    // Two digits would be refused for a bank account (6-20 digits). Here they go out unchanged,
    // because only the fields of the chosen type, Paytm, are checked.
    fireEvent.changeText(field('Account Number'), '12')
    fireEvent.press(screen.getByLabelText('Paytm'))
    fireEvent.changeText(field('Name'), 'Asha Rao')
    fireEvent.changeText(field('Phone Number / UPI ID'), '9123456780')
    fireEvent.press(submitButton())
    await expectSnack('Details saved!', 'success')
    expect(await sentTo(service, 'POST', '/api/funds/bank-details')).toEqual([
      '{"type":"paytm","holder_name":"Asha Rao","account_number":"12","ifsc":"","bank_name":"",' +
        '"upi_id":"9123456780","phone_number":"9123456780"}',
    ])
  })

  // The prefix makes twelve digits after a plus sign, which is neither a 10-digit number nor the
  // name@upi form.
  it('refuses a phone number with a country prefix', async () => {
    await openForm()
    fireEvent.press(screen.getByLabelText('GPay'))
    fireEvent.changeText(field('Name'), 'Asha Rao')
    fireEvent.changeText(field('Phone Number / UPI ID'), '+919123456780')
    fireEvent.press(submitButton())
    await expectSnack('Please enter a valid 10-digit phone number or UPI ID (e.g. name@upi).')
  })

  // The first column only completes the test's title; the other two are the error sent and the
  // text shown.
  it.each([
    ['unchanged', 'Bank account is blocked', 'Bank account is blocked'],
    ['as a fixed text when it is empty', '', 'The service refused these details.'],
  ])("shows the service's refusal %s and keeps the fields", async (_, error, shown) => {
    await service.override({
      method: 'POST',
      path: '/api/funds/bank-details',
      status: 400,
      body: { error },
    })
    await fillBank()
    fireEvent.press(submitButton())
    await expectSnack(shown)
    expect(await screen.findByLabelText('Bank Name')).toHaveDisplayValue('Canara Bank')
    expect(stackRoutes()).toEqual(['Home', 'AddBank'])
  })

  it('after a save booked behind a gateway page, reads the details again and shows them saved', async () => {
    await service.override({
      method: 'POST',
      path: '/api/funds/bank-details',
      status: 502,
      raw: '<html>Bad gateway</html>',
      carriedOut: true,
    })
    await fillBank()
    fireEvent.press(submitButton())
    expect(
      await screen.findByText(/did not arrive.*now show the bank account 123456789012 saved for Bank/),
    ).toBeOnTheScreen()
    expect(shownSnack()).toBeNull()
    expect(screen.getByText('Details already saved. Contact support to change.')).toBeOnTheScreen()
  })

  /** Saves the bank form; the service saves it but its answer comes after the 30 s limit. */
  async function saveAnsweredTooLate(reRead?: Override) {
    jest.useFakeTimers(realIoTimers)
    await service.override({ method: 'POST', path: '/api/funds/bank-details', answerDelayMs: 31_000 })
    await fillBank()
    if (reRead) await service.override(reRead)
    fireEvent.press(submitButton())
    await waitFor(async () =>
      expect(await sentTo(service, 'POST', '/api/funds/bank-details')).toHaveLength(1),
    )
    await act(async () => {
      jest.advanceTimersByTime(30_000)
    })
  }

  it('after a save whose answer came too late, reads the details again and shows them saved', async () => {
    await saveAnsweredTooLate()
    expect(
      await screen.findByText(/did not arrive.*now show the bank account 123456789012 saved for Bank/),
    ).toBeOnTheScreen()
    expect(shownSnack()).toBeNull()
    expect(screen.getByText('Details already saved. Contact support to change.')).toBeOnTheScreen()
    jest.useRealTimers()
  })

  it('after a save whose answer came too late, says it cannot tell when the details cannot be read again', async () => {
    await saveAnsweredTooLate({ method: 'GET', path: '/api/funds/bank-details', status: 500, body: {} })
    expect(
      await screen.findByText(/did not arrive.*Open Add Bank Details again to see what the service holds/),
    ).toBeOnTheScreen()
    expect(screen.queryByText(/nothing saved/)).not.toBeOnTheScreen()
    expect((await service.account(UNVERIFIED.mobile)).bank_details).toMatchObject({
      account_number: '123456789012',
    })
    jest.useRealTimers()
  })

  // The counterpart of the late answer: the same doubt, but reading the details again finds
  // nothing stored, so the typed values stay for another try.
  it('after a save whose connection was lost, says the details show nothing saved', async () => {
    await service.override({ method: 'POST', path: '/api/funds/bank-details', drop: true })
    await fillBank()
    fireEvent.press(submitButton())
    expect(await screen.findByText(/did not arrive.*show nothing saved for Bank yet/)).toBeOnTheScreen()
    expect(shownSnack()).toBeNull()
    expect(await screen.findByLabelText('Account Number')).toHaveDisplayValue('123456789012')
  })

  it('sends one save for a double tap', async () => {
    // The delay keeps the first save under way when the second press comes; both presses hit the
    // same element with nothing awaited between them.
    await service.override({ method: 'POST', path: '/api/funds/bank-details', delayMs: 200 })
    await fillBank()
    const button = submitButton()
    fireEvent.press(button)
    fireEvent.press(button)
    await expectSnack('Details saved!', 'success')
    expect(await sentTo(service, 'POST', '/api/funds/bank-details')).toHaveLength(1)
  })
})

// Uses the demo account, so the holder name is already filled in and only the UPI id is typed. Its
// surrounding spaces are gone in what the service holds, and the PhonePe number saved earlier is
// left as it was.
it('is where the demo player saves a second UPI app, which the service then holds', async () => {
  await openForm()
  fireEvent.press(screen.getByLabelText('GPay'))
  fireEvent.changeText(field('Phone Number / UPI ID'), ' name@upi ')
  fireEvent.press(submitButton())
  await expectSnack('Details saved!', 'success')
  expect((await service.account(DEMO.mobile)).bank_details).toMatchObject({
    gpay: 'name@upi',
    phonepe: '9876543210',
  })
})
