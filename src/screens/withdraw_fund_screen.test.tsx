/*
 * Drives the withdrawal screen against a fake service, from the opening reads to a request whose
 * answer is lost. A test opens the stack with the screen above Home, usually accepts the rules
 * sheet, and then acts through visible texts and labels. It checks what the user sees and, where a
 * request matters, what the service logged or booked. Overrides must be set before the request
 * they are meant to answer, so their place between opening, accepting and submitting is part of
 * each scenario.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  DEMO,
  DEMO_BANK_ACCOUNT,
  expectSnack,
  goBack,
  openStack,
  sentTo,
  signIn,
  stackRoutes,
  WALLET_SCREENS,
} from '../../test/harness'

const service = setUpFakeService()

beforeEach(async () => {
  // The clock is faked before sign-in so that a later test can jump 30 seconds ahead without
  // waiting for them.
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})
afterEach(cleanUp)

/**
 * Both texts must match the settings the fake service starts with. The hours are the screen's
 * 12-hour form of the stored times, so an opening time of 10:00:00 reads as 10:00 AM.
 */
const SEED_TIMING = '10:00 AM to 10:00 PM'
const SEED_TERMS = 'Withdrawals are paid within 24 hours of approval.'

const amountField = () => screen.getByPlaceholderText('Enter Amount')
const submit = () => fireEvent.press(screen.getByText('SUBMIT'))

/**
 * Waits for the sheet, which appears only after the screen has loaded, and leaves the form ready
 * with Google Pay selected. It needs settings that contain hours or terms: without either there is
 * no sheet to accept, and such a test has to open the stack itself.
 */
async function openAndAccept() {
  openStack(['Home', 'WithdrawFund'], WALLET_SCREENS)
  fireEvent.press(await screen.findByText('Accept & Continue'))
}

/**
 * Replaces the whole settings answer, so a key left out is absent and does not fall back to the
 * service's starting value. It is a plain async call, not a React hook, and must finish before the
 * screen opens.
 */
function useSettings(settings: Record<string, unknown>) {
  return service.override({ method: 'GET', path: '/api/settings/public', body: { settings } })
}

describe('opening the withdrawal screen', () => {
  it('loads the settings, then the saved details, and offers the rules', async () => {
    openStack(['Home', 'WithdrawFund'], WALLET_SCREENS)
    expect(await screen.findByText('Withdraw Info')).toBeOnTheScreen()
    // The hours may stand both in the sheet and in the card behind it, so more than one match is
    // accepted here. Once the sheet is gone, `getByText` demands exactly one.
    expect(screen.getAllByText(SEED_TIMING).length).toBeGreaterThan(0)
    expect(screen.getByText(SEED_TERMS)).toBeOnTheScreen()
    const paths = (await service.requests()).map((r) => `${r.method} ${r.path}`)
    // The comparison is exact: settings come first, the saved details second, and no third request
    // goes out.
    expect(paths).toEqual(['GET /api/settings/public', 'GET /api/funds/bank-details'])

    fireEvent.press(screen.getByText('Accept & Continue'))
    expect(screen.queryByText('Withdraw Info')).toBeNull()
    expect(stackRoutes()).toEqual(['Home', 'WithdrawFund'])
    // the info card keeps the hours; the support line comes from "whatsapp"
    expect(screen.getByText(SEED_TIMING)).toBeOnTheScreen()
    expect(screen.getByText('+91 919876500000')).toBeOnTheScreen()
  })

  it('closes with the sheet on "Go Back"', async () => {
    openStack(['Home', 'WithdrawFund'], WALLET_SCREENS)
    fireEvent.press(await screen.findByText('Go Back'))
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']))
  })

  it('closes with the sheet on the back key', async () => {
    openStack(['Home', 'WithdrawFund'], WALLET_SCREENS)
    await screen.findByText('Withdraw Info')
    // `onRequestClose` is what React Native calls on a `Modal` for the Android back key. The test
    // calls the prop directly, inside `act` so that the state change is applied before the route
    // check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']))
  })

  it('offers no sheet without hours or terms and shows the defaults of the settings', async () => {
    // With a blank `whatsapp` the support line reads as unavailable even though `phone_number` is
    // filled, so the second key is no substitute for the first.
    await useSettings({ whatsapp: '', phone_number: '9876500000', min_withdraw: 25000 })
    openStack(['Home', 'WithdrawFund'], WALLET_SCREENS)
    expect(await screen.findByText('Monday To Sunday')).toBeOnTheScreen()
    // Waiting for the overridden minimum lets the settings arrive first; otherwise the absence
    // checks below could pass merely because nothing had loaded yet.
    await screen.findByText('25000')
    expect(screen.queryByText('Withdraw Info')).toBeNull()
    expect(screen.getByText('Support Is Not Available')).toBeOnTheScreen()
    expect(screen.getByText('OTHER')).toBeOnTheScreen()
    expect(screen.queryByText('20000')).toBeNull()
  })

  it('offers the terms alone when only the open time is set', async () => {
    // An open time without a close time makes no hours, so the sheet has no timing part and the
    // card falls back to its everyday text. The terms are shown without their surrounding spaces.
    await useSettings({ withdrawOpenTime: '10:00', withdraw_terms: '  Paid daily.  ' })
    openStack(['Home', 'WithdrawFund'], WALLET_SCREENS)
    expect(await screen.findByText('Paid daily.')).toBeOnTheScreen()
    expect(screen.queryByText('Withdraw Timing')).toBeNull()
    fireEvent.press(screen.getByText('Accept & Continue'))
    expect(screen.getByText('Monday To Sunday')).toBeOnTheScreen()
  })

  it('says the saved details could not be loaded, never to save them first, and sends nothing', async () => {
    // Only the first read is dropped, so the retry further down reaches the normal answer.
    await service.override({ path: '/api/funds/bank-details', drop: true, times: 1 })
    openStack(['Home', 'WithdrawFund'], WALLET_SCREENS)
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen()
    // A failed read must not look like an empty one: telling the user to save details that may
    // already exist would be wrong.
    expect(screen.queryByText('Save Now')).toBeNull()
    expect(screen.queryByText('Please save bank details first')).toBeNull()
    expect(screen.queryByText('Withdraw Info')).toBeNull()
    fireEvent.press(screen.getByLabelText('Bank Account'))
    fireEvent.changeText(amountField(), '500')
    // Method and amount are valid here, so the failed read alone stops the submission.
    submit()
    await expectSnack('Could not load. Please try again.')
    expect(await sentTo(service, 'POST', '/api/funds/withdraw')).toEqual([])
    fireEvent.press(screen.getByText('RETRY'))
    fireEvent.press(await screen.findByText('Accept & Continue'))
    // The bank account shows without being chosen again, so the selection made before the retry
    // survives it.
    expect(screen.getByText(DEMO_BANK_ACCOUNT)).toBeOnTheScreen()
    // The snack bar may still show the refusal; the error line and its retry are gone.
    expect(screen.queryByText('RETRY')).toBeNull()
  })
})

describe('the saved account of the chosen method', () => {
  it('follows the selection', async () => {
    await openAndAccept()
    // Google Pay is selected first; the demo player has no Google Pay account
    expect(await screen.findByText('Save Now')).toBeOnTheScreen()
    // Changing the method needs no waiting: the details were all loaded on opening, and the
    // selection only picks which one to show.
    fireEvent.press(screen.getByLabelText('PhonePe'))
    expect(screen.getByText('Saved PhonePe')).toBeOnTheScreen()
    expect(screen.getByText('9876543210')).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Bank Account'))
    expect(screen.getByText('Saved Bank Account')).toBeOnTheScreen()
    expect(screen.getByText(DEMO_BANK_ACCOUNT)).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Paytm'))
    expect(screen.getByText('Save Now')).toBeOnTheScreen()
  })
})

describe('submitting a withdrawal', () => {
  // Each row breaks one rule and satisfies the others: the bank account is saved but the amount is
  // empty, not a number or one below 100, while Google Pay has a good amount but no saved account.
  it.each([
    ['Bank Account', '', 'Please enter a valid amount'],
    ['Bank Account', 'abc', 'Please enter a valid amount'],
    ['Bank Account', '99', 'Minimum withdraw amount is ₹100'],
    ['Google Pay', '500', 'Please save bank details first'],
  ])('with %s and %p refuses before sending: %s', async (method, typed, message) => {
    await openAndAccept()
    // The quick amount 100 shows that the minimum is known before the amount is judged.
    await screen.findByText('100')
    fireEvent.press(screen.getByLabelText(method))
    fireEvent.changeText(amountField(), typed)
    submit()
    await expectSnack(message)
    expect(await sentTo(service, 'POST', '/api/funds/withdraw')).toEqual([])
  })

  it('refuses below a fractional minimum, which it shows rounded', async () => {
    // One minimum is shown in two roundings: 250.9 becomes 300 among the quick amounts and ₹251 in
    // the message. The typed 250.5 is below it either way.
    await useSettings({ min_withdraw: '250.9' })
    openStack(['Home', 'WithdrawFund'], WALLET_SCREENS)
    await screen.findByText('300')
    expect(screen.queryByText('100')).toBeNull()
    fireEvent.press(screen.getByLabelText('Bank Account'))
    fireEvent.changeText(amountField(), '250.5')
    submit()
    await expectSnack('Minimum withdraw amount is ₹251')
  })

  it('sends the amount, the method label and the saved account; the service holds the request', async () => {
    await openAndAccept()
    fireEvent.press(await screen.findByText('500'))
    expect(amountField()).toHaveDisplayValue('500')
    fireEvent.press(screen.getByLabelText('Bank Account'))
    submit()
    expect(await screen.findByText('Request Submitted')).toBeOnTheScreen()
    expect(
      screen.getByText('Your withdraw request was submitted. The amount will be credited after approval.'),
    ).toBeOnTheScreen()
    expect(amountField()).toHaveDisplayValue('')
    expect(stackRoutes()).toEqual(['Home', 'WithdrawFund'])
    // The body is compared as raw text, which fixes the key order and shows that the amount goes
    // out as a number although the field holds text.
    expect(await sentTo(service, 'POST', '/api/funds/withdraw')).toEqual([
      `{"amount":500,"method":"Bank Account","account_info":"${DEMO_BANK_ACCOUNT}"}`,
    ])
    // Reads the service's own record, to prove the request was booked and not merely answered. The
    // new withdrawal is expected at the front of the list.
    const account = await service.account(DEMO.mobile)
    expect((account.withdrawals as unknown[])[0]).toMatchObject({ amount: 500, method: 'Bank Account' })
  })

  it('empties the field with "OTHER"', async () => {
    await openAndAccept()
    fireEvent.press(await screen.findByText('1000'))
    fireEvent.press(screen.getByText('OTHER'))
    expect(amountField()).toHaveDisplayValue('')
  })

  it("shows the service's refusal unchanged and keeps the amount", async () => {
    await openAndAccept()
    fireEvent.press(await screen.findByLabelText('PhonePe'))
    // The padded amount passes the screen's own checks, and the balance is left to the service to
    // judge. After the refusal the field still holds exactly what was typed, spaces included.
    fireEvent.changeText(amountField(), ' 6000 ')
    submit()
    await expectSnack('Insufficient wallet balance')
    expect(amountField()).toHaveDisplayValue(' 6000 ')
    expect(screen.queryByText('Request Submitted')).toBeNull()
  })

  it('says the service refused when its refusal is an empty text', async () => {
    await openAndAccept()
    // The refusal text is a single space. Shown as it is, the user would see an empty message, so
    // a fixed sentence takes its place.
    await service.override({ path: '/api/funds/withdraw', status: 400, body: { error: ' ' } })
    fireEvent.press(await screen.findByLabelText('PhonePe'))
    fireEvent.changeText(amountField(), '600')
    submit()
    await expectSnack('The service refused this withdraw request.')
    expect(amountField()).toHaveDisplayValue('600')
  })
})

describe('a withdrawal whose answer never arrives or is a gateway page', () => {
  // Asks the service directly, so the count tells what was booked whatever the screen claims.
  const withdrawals = async () => (await service.account(DEMO.mobile)).withdrawals as unknown[]

  // Submits 500 to the bank account with `rule` deciding the fate of the answer. The rule applies
  // once, so a second request would be handled normally and booked, and the counts in the tests
  // would reveal it.
  async function submitUnanswered(rule: object) {
    await openAndAccept()
    await service.override({ path: '/api/funds/withdraw', ...rule, times: 1 })
    fireEvent.press(await screen.findByLabelText('Bank Account'))
    fireEvent.changeText(amountField(), '500')
    submit()
  }

  it('answered after its limit: says what the history shows, clears the amount, and a second tap sends nothing', async () => {
    const before = (await withdrawals()).length
    await submitUnanswered({ answerDelayMs: 31_000 })
    // The request must have reached the service before the clock jumps; otherwise the client could
    // give up on something never sent.
    await waitFor(async () => expect(await sentTo(service, 'POST', '/api/funds/withdraw')).toHaveLength(1))
    await act(async () => {
      // Thirty seconds bring the client to its limit, while the answer is held for 31.
      jest.advanceTimersByTime(30_000)
    })
    expect(
      await screen.findByText(
        /Your withdrawal history now shows a new pending withdrawal of ₹500/,
        {},
        { timeout: 3000 },
      ),
    ).toBeOnTheScreen()
    expect(screen.getByText(/answer did not arrive/)).toBeOnTheScreen()
    expect(screen.queryByText('Connection error')).toBeNull()
    expect(amountField()).toHaveDisplayValue('')
    // The emptied field is what guards against paying twice: the second tap fails the amount check
    // and never becomes a request.
    submit()
    await expectSnack('Please enter a valid amount')
    expect(await sentTo(service, 'POST', '/api/funds/withdraw')).toHaveLength(1)
    expect(await withdrawals()).toHaveLength(before + 1)
  })

  it.each([
    ['a 502 page', { status: 502, raw: '<html>Bad gateway</html>' }],
    ['a 504 page', { status: 504, raw: '<html><body>504 Gateway Time-out</body></html>' }],
    ['an HTML 500', { status: 500, raw: '<html>Internal Server Error</html>' }],
  ])(
    'booked behind %s: says what the history shows, clears the amount, and a second tap books nothing',
    async (_page, page) => {
      const before = (await withdrawals()).length
      // `carriedOut` has the service book the withdrawal although the caller receives only the
      // error page, hence the expected `before + 1`.
      await submitUnanswered({ ...page, carriedOut: true })
      expect(
        await screen.findByText(/Your withdrawal history now shows a new pending withdrawal of ₹500/),
      ).toBeOnTheScreen()
      expect(screen.queryByText('Connection error')).toBeNull()
      expect(amountField()).toHaveDisplayValue('')
      submit()
      await expectSnack('Please enter a valid amount')
      expect(await sentTo(service, 'POST', '/api/funds/withdraw')).toHaveLength(1)
      expect(await withdrawals()).toHaveLength(before + 1)
    },
  )

  it('lost before the service got it: the history shows no new withdrawal, and the amount is cleared', async () => {
    const before = (await withdrawals()).length
    // Here the request is lost before anything is booked, so the count stays at `before`. The
    // field is emptied all the same, and the message speaks only of what the history shows so far.
    await submitUnanswered({ drop: true })
    expect(
      await screen.findByText(
        /Your withdrawal history shows no new withdrawal of ₹500 so far/,
        {},
        { timeout: 3000 },
      ),
    ).toBeOnTheScreen()
    expect(amountField()).toHaveDisplayValue('')
    expect(await withdrawals()).toHaveLength(before)
  })
})

describe('a double tap', () => {
  it('sends one request for a double tap', async () => {
    await openAndAccept()
    // The delay keeps the first request open while the second tap lands.
    await service.override({ path: '/api/funds/withdraw', delayMs: 200 })
    fireEvent.press(await screen.findByLabelText('Bank Account'))
    fireEvent.changeText(amountField(), '500')
    submit()
    submit()
    expect(await screen.findByText('Request Submitted', {}, { timeout: 3000 })).toBeOnTheScreen()
    expect(await sentTo(service, 'POST', '/api/funds/withdraw')).toHaveLength(1)
  })
})

describe('"Save Now"', () => {
  it('opens the payout details and, on return, reloads and offers the rules again', async () => {
    await openAndAccept()
    fireEvent.press(await screen.findByText('Save Now'))
    fireEvent.press(await screen.findByLabelText('GPay'))
    fireEvent.changeText(screen.getByLabelText('Phone Number / UPI ID'), 'demo@okaxis')
    // Clearing the log leaves only the save and the reload after it for the exact comparison at
    // the end.
    await service.clearRequests()
    fireEvent.press(screen.getByText('SUBMIT'))

    // Nothing presses back: a successful save closes the details screen by itself, and the return
    // triggers a fresh load and a new sheet.
    expect(await screen.findByText('Withdraw Info', {}, { timeout: 3000 })).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Home', 'WithdrawFund'])
    fireEvent.press(screen.getByText('Accept & Continue'))
    expect(screen.getByText('Saved Google Pay')).toBeOnTheScreen()
    expect(screen.getByText('demo@okaxis')).toBeOnTheScreen()
    const paths = (await service.requests()).map((r) => `${r.method} ${r.path}`)
    expect(paths).toEqual([
      'POST /api/funds/bank-details',
      'GET /api/settings/public',
      'GET /api/funds/bank-details',
    ])
  })

  it('keeps the saved accounts shown when the reload on return fails, and says so', async () => {
    await openAndAccept()
    fireEvent.press(await screen.findByText('Save Now'))
    await screen.findByLabelText('GPay')
    // Set after the first load has succeeded, so only the reload on return fails and there are
    // earlier accounts to keep showing.
    await service.override({ method: 'GET', path: '/api/funds/bank-details', status: 500, body: {} })
    goBack()
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('PhonePe'))
    expect(screen.getByText('Saved PhonePe')).toBeOnTheScreen()
    expect(screen.getByText('9876543210')).toBeOnTheScreen()
  })

  it('closes the withdrawal screen when the rules offered on return are declined', async () => {
    await openAndAccept()
    fireEvent.press(await screen.findByText('Save Now'))
    await screen.findByLabelText('GPay')
    goBack()
    // Declining on return has the same effect as declining on first opening: the whole screen
    // closes, not just the sheet.
    fireEvent.press(await screen.findByText('Go Back'))
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']))
  })
})
