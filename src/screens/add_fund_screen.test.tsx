/*
 * Drives the add-funds flow through the rendered screens against a fake service, checking both
 * what the user sees and which requests went out. The first group covers entering an amount,
 * making the order and returning from the payment page; the second covers the dialog that polls an
 * unfinished payment. The helpers build on each other: load the screen, submit to reach the
 * payment page, then go back to reach the dialog. The dialog tests run on a fake clock that is
 * switched on just before the dialog opens, so the polling times can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  clearOverlays,
  DEMO,
  elapse,
  goBack,
  openStack,
  sentTo,
  settle,
  shownSnack,
  signIn,
  stackRoutes,
  until,
} from '../../test/harness'
import { pageFinished, PAYMENT_SCREENS, statusChecks } from '../../test/payment_page'
import { handleDeepLink } from '../services/deep_links'
import { paymentReturnSlot } from '../services/payment_return'

/**
 * One service serves the whole file; the hooks below sign in before each test and clean up after
 * it.
 */
const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

/**
 * A function and not a stored element, so each use queries the tree as it is then rendered.
 */
const amountField = () => screen.getByPlaceholderText('Amount')
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }))
/**
 * Matches the whole text, not a part of it: `shown('Payment')` is false for a screen that only
 * says "Complete Payment".
 */
const shown = (text: string) => screen.queryByText(text) !== null
const untilShown = (text: string) => until(() => shown(text), `"${text}"`)
/**
 * Parsed bodies are compared as objects, so key order does not matter. An empty array proves that
 * no order request was sent.
 */
const orderBodies = async () =>
  (await sentTo(service, 'POST', '/api/payments/create-order')).map((body) => JSON.parse(body) as unknown)

/** Opens the screen and waits for both loads. */
async function openLoaded() {
  // `₹5000` comes with the account and `20000` is a quick amount that appears only with the
  // settings. Waiting for just one would let a test submit before the minimum deposit is known.
  openStack(['Home', 'AddFund'], PAYMENT_SCREENS)
  await untilShown('₹5000')
  await untilShown('20000')
}

/** Submits `amount` and waits for the payment page. */
async function toPaymentPage(amount: string) {
  fireEvent.changeText(amountField(), amount)
  submit()
  await untilShown('Complete Payment')
  await settle()
}

/** From the payment page's own back arrow (result false) to the waiting dialog. */
async function toWaitingDialog(amount = '500') {
  await openLoaded()
  await toPaymentPage(amount)
  // Read from the account because the order id is needed for settling the order and for return
  // links. An order with id 7 gives `ORD7`.
  const [order] = (await service.account(DEMO.mobile)).deposits as { id: number }[]
  // Must come before Back is pressed: the dialog starts its timers when it opens, and timers
  // started on the real clock would not move with `elapse`.
  jest.useFakeTimers(realIoTimers)
  fireEvent.press(screen.getByRole('button', { name: 'Back' }))
  await untilShown('Complete your payment in the browser.\nAuto-checking...')
  // Drops the requests made while loading and ordering, so later tests can expect exact counts,
  // such as one balance reload.
  await service.clearRequests()
  return `ORD${order!.id}`
}

describe('the add-funds screen', () => {
  it('offers only OTHER until the settings arrive, then the tiles the minimum allows', async () => {
    // The delay leaves a window in which the balance is shown but the settings are not, which is
    // the state checked first.
    await service.override({ path: '/api/settings/public', delayMs: 300 })
    openStack(['Home', 'AddFund'], PAYMENT_SCREENS)
    await untilShown('₹5000')
    expect(screen.getByText('OTHER')).toBeOnTheScreen()
    expect(screen.queryByText('100')).toBeNull()
    await untilShown('20000')
    fireEvent.press(screen.getByText('5000'))
    expect(amountField()).toHaveDisplayValue('5000')
    // OTHER empties the field, ready for a typed amount. Neither kind of tile sends an order by
    // itself.
    fireEvent.press(screen.getByText('OTHER'))
    expect(amountField()).toHaveDisplayValue('')
    expect(await orderBodies()).toEqual([])
  })

  // The first three rows are not usable amounts at all, `12abc` included, although a lenient parse
  // would read 12 from it. `99.5` is a proper number, so it gets past that check and fails only
  // against the minimum of 100.
  it.each([
    ['', 'Please enter a valid amount'],
    ['12abc', 'Please enter a valid amount'],
    ['0', 'Please enter a valid amount'],
    ['99.5', 'Minimum deposit amount is ₹100'],
  ])('refuses %j with "%s" and sends no order', async (typed, message) => {
    await openLoaded()
    fireEvent.changeText(amountField(), typed)
    submit()
    // Read straight after the press with no waiting, so the refusal has to happen synchronously,
    // before any request.
    expect(shownSnack()).toEqual({ message, kind: 'error' })
    expect(await orderBodies()).toEqual([])
  })

  it('sends the typed amount once, even when tapped again while the order is made, and opens its page', async () => {
    // Keeps the first order running long enough for the second press to fall inside it.
    await service.override({ path: '/api/payments/create-order', delayMs: 300 })
    await openLoaded()
    fireEvent.changeText(amountField(), ' 250.5 ')
    submit()
    submit()
    await untilShown('Complete Payment')
    await settle()
    // One body proves that the second press was dropped. The typed ` 250.5 ` arrives trimmed and
    // as a number, with its fraction kept.
    expect(await orderBodies()).toEqual([{ amount: 250.5 }])
    expect(stackRoutes()).toEqual(['Home', 'AddFund', 'PaymentWebView'])
  })

  // These answers show clearly that no payment page can be opened, so the amount stays for another
  // try. The first row carries both an error and a link: the error must win.
  it.each([
    [
      'the service refuses',
      { body: { error: 'Deposits are paused', payment_url: 'http://x.test/pay' } },
      'Deposits are paused',
    ],
    ['no payment link comes', { body: { order_id: 'ORD9', payment_url: '' } }, 'Failed to get payment link'],
    [
      'the payment page is not on https',
      { body: { order_id: 'ORD9', payment_url: 'http://pay.example.com/ORD9' } },
      'The payment page is not on a secure (https) address, so it was not opened.',
    ],
  ])('stays when %s and lets the user try again', async (_name, rule, message) => {
    // `times: 1` spoils only the first order, so the second press meets the normal service.
    await service.override({ path: '/api/payments/create-order', times: 1, ...rule })
    await openLoaded()
    fireEvent.changeText(amountField(), '500')
    submit()
    await until(() => shownSnack()?.message === message, message)
    expect(shownSnack()?.kind).toBe('error')
    expect(stackRoutes()).toEqual(['Home', 'AddFund'])
    clearOverlays()
    // The amount is not typed again: reaching the payment page shows that the refusal left it in
    // the field.
    submit()
    await untilShown('Complete Payment')
    await settle()
  })

  // In these cases the app cannot tell whether the order exists; in the 504 row it really was
  // made. Calling it failed would invite a second order, so the user is sent to the history. With
  // the amount cleared, a further press on SUBMIT has nothing to send.
  it.each([
    ['the connection is lost', { drop: true }],
    ['the answer cannot be read', { body: { payment_url: 42 } }],
    [
      'a gateway page comes after the order was made',
      { status: 504, raw: '<html>Gateway Time-out</html>', carriedOut: true },
    ],
    ['an empty 500 comes', { status: 500, raw: '' }],
  ])(
    'never calls the order failed when %s: says where to check and clears the amount',
    async (_name, rule) => {
      // The dialog's badge animates on the fake clock, so it does not move after the test has ended.
      jest.useFakeTimers(realIoTimers)
      await service.override({ path: '/api/payments/create-order', times: 1, ...rule })
      await openLoaded()
      fireEvent.changeText(amountField(), '500')
      submit()
      await untilShown('Answer not received')
      expect(screen.getByText(/did not arrive.*Check Fund Deposit History/)).toBeOnTheScreen()
      // An error snack bar would say the order failed, so its absence matters as much as the
      // dialog's text.
      expect(shownSnack()).toBeNull()
      expect(amountField()).toHaveDisplayValue('')
      expect(stackRoutes()).toEqual(['Home', 'AddFund'])
    },
  )

  it('shows the success text only when the page reports the paid order, and reloads the balance', async () => {
    await openLoaded()
    await toPaymentPage('500')
    const [order] = (await service.account(DEMO.mobile)).deposits as { id: number }[]
    // The order is settled on the service before the page reports its callback address, so the
    // order is already paid when the app hears of it.
    await service.settleOrder(`ORD${order!.id}`, 'SUCCESS')
    pageFinished(`${service.url}/api/payments/callback?order_id=ORD${order!.id}`)
    await until(() => shownSnack() !== null, 'the snack bar')
    expect(shownSnack()).toEqual({ message: 'Payment successful! ₹500 added to wallet.', kind: 'success' })
    // The starting balance of 5000 plus the 500 paid, which shows that the figure was fetched
    // again.
    await untilShown('₹5500')
    await settle()
    expect(stackRoutes()).toEqual(['Home', 'AddFund'])
  })

  it('after the system back shows nothing but reloads the balance', async () => {
    await openLoaded()
    await toPaymentPage('500')
    await service.clearRequests()
    // Unlike the page's own back arrow, the system back returns no result, so the waiting dialog
    // must not open. The balance is still reloaded, since the payment may have gone through.
    goBack()
    await settle()
    await until(async () => (await sentTo(service, 'GET', '/api/users/me')).length === 1, 'the reload')
    expect(shownSnack()).toBeNull()
    expect(shown('Payment')).toBe(false)
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled()
  })

  it('keeps the balance shown, and says the reload failed, when the reload after the page fails', async () => {
    await openLoaded()
    await toPaymentPage('500')
    // Set only after the first load has succeeded, so there is an old balance to keep.
    await service.override({ method: 'GET', path: '/api/users/me', status: 503, raw: '<html>busy</html>' })
    goBack()
    await untilShown('Could not load. Please try again.')
    expect(screen.getByText('₹5000')).toBeOnTheScreen()
  })
})

describe('the payment-waiting dialog', () => {
  it('checks every 5 s from 5 s after it opens and stops after the twelfth PENDING', async () => {
    await toWaitingDialog()
    expect(screen.getByText('Amount: ₹500')).toBeOnTheScreen()
    // One millisecond short of the first tick. The loop's first step adds the missing one; later
    // steps add 5000 each, so the twelfth check falls 60 seconds after opening.
    await elapse(4999)
    expect(await statusChecks(service)).toBe(0)
    for (let n = 1; n <= 12; n++) {
      await elapse(n === 1 ? 1 : 5000)
      const text =
        n < 12
          ? `Payment still pending... (${n}/12)`
          : 'Payment verification timed out.\nTap "Check Status" to retry.'
      // Waiting for each answer before moving the clock keeps a check from still running when the
      // next tick comes.
      await untilShown(text)
      expect(await statusChecks(service)).toBe(n)
    }
    // Time for four more ticks, none of which may send a check.
    await elapse(20_000)
    expect(await statusChecks(service)).toBe(12)
    // A manual check afterwards still counts on: the time-out text again.
    fireEvent.press(screen.getByRole('button', { name: 'Check Status' }))
    await until(async () => (await statusChecks(service)) === 13)
    await untilShown('Payment verification timed out.\nTap "Check Status" to retry.')
  })

  it('counts a manual check toward the twelve', async () => {
    await toWaitingDialog()
    // Manual and timed checks share one counter: this press is 1/12, so the first tick is already
    // 2/12.
    fireEvent.press(screen.getByRole('button', { name: 'Check Status' }))
    await untilShown('Payment still pending... (1/12)')
    await elapse(5000)
    await untilShown('Payment still pending... (2/12)')
  })

  it('checks once at once on the return link, never trusting its status, and not while a check runs', async () => {
    const orderId = await toWaitingDialog()
    await service.override({ path: '/api/payments/check-status', delayMs: 200, times: 1 })
    // Both links arrive in one `act`, so the second comes while the first one's check is running
    // and must be ignored.
    act(() => {
      handleDeepLink(`tavu909://payment-callback?status=SUCCESS&order_id=${orderId}`)
      handleDeepLink(`tavu909://payment-callback?status=SUCCESS&order_id=${orderId}`)
    })
    expect(screen.getByRole('button', { name: 'Check Status' })).toBeDisabled()
    // The fake service holds its answer on the (fake) clock.
    await until(async () => (await statusChecks(service)) === 1)
    // Moved only once the request has reached the service; its delay runs on this same clock and
    // has to have started.
    await elapse(200)
    // The link claims SUCCESS, but the order was never settled, so the service's PENDING decides.
    await untilShown('Payment still pending... (1/12)')
    expect(await sentTo(service, 'POST', '/api/payments/check-status')).toEqual([
      JSON.stringify({ order_id: orderId }),
    ])
    expect(shown('Payment successful! ₹500 added to wallet.')).toBe(false)
  })

  it('shows the confirmed payment, closes 2 s later and reloads the balance', async () => {
    const orderId = await toWaitingDialog()
    await service.settleOrder(orderId, 'SUCCESS')
    await elapse(5000)
    await untilShown('Payment successful! ₹500 added to wallet.')
    expect(screen.getByRole('button', { name: 'Check Status' })).toBeDisabled()
    // 1999 ms and then 1 ms pin the closing to exactly 2 seconds after the success text.
    await elapse(1999)
    expect(shown('Amount: ₹500')).toBe(true)
    await elapse(1)
    await untilShown('₹5500')
    expect(shown('Amount: ₹500')).toBe(false)
    expect(await statusChecks(service)).toBe(1)
  })

  it('stops at a failed payment with the service message', async () => {
    const orderId = await toWaitingDialog()
    await service.settleOrder(orderId, 'FAILED')
    await elapse(5000)
    await untilShown('Payment failed')
    // Room for six more ticks; the count staying at one proves that the polling ended.
    await elapse(30_000)
    expect(await statusChecks(service)).toBe(1)
  })

  // None of these bodies has a usable status, so they say nothing about the payment. They must
  // count as checks without ending it as failed.
  it.each([
    ['200 {}', { status: 200, body: {} }],
    ['200 {"status":null}', { status: 200, body: { status: null } }],
    ['503 with only "error"', { status: 503, body: { error: 'Service unavailable' } }],
    ['404 with only "error"', { status: 404, body: { error: 'Order not found' } }],
  ])('keeps the ticks going to the twelfth on an answer without a status: %s', async (_name, answer) => {
    await toWaitingDialog()
    await service.override({ path: '/api/payments/check-status', ...answer })
    // Stops at 11 because the twelfth check replaces this text with the time-out one.
    for (let n = 1; n <= 11; n++) {
      await elapse(5000)
      await until(async () => (await statusChecks(service)) === n, `check ${n}`)
      await untilShown('Could not verify payment. Tap "Check Status" again.')
    }
    expect(shown('Payment failed. Please try again.')).toBe(false)
    await elapse(5000)
    await untilShown('Payment verification timed out.\nTap "Check Status" to retry.')
    await elapse(20_000)
    expect(await statusChecks(service)).toBe(12)
  })

  it('never takes a non-2xx answer for a payment, whatever its body says', async () => {
    await toWaitingDialog()
    // The body says SUCCESS while the HTTP status is 500, so trusting the body alone would
    // announce money that was not confirmed.
    await service.override({
      path: '/api/payments/check-status',
      status: 500,
      body: { error: 'Internal error', status: 'SUCCESS' },
      times: 1,
    })
    await elapse(5000)
    await untilShown('Could not verify payment. Tap "Check Status" again.')
    expect(shown('Payment successful! ₹500 added to wallet.')).toBe(false)
    await elapse(5000)
    // 2/12 and not 1/12: the check that could not be verified used up a turn.
    await untilShown('Payment still pending... (2/12)')
  })

  it('keeps checking after a check that failed', async () => {
    await toWaitingDialog()
    // Here the body is not even JSON, so a parsing failure must not stop the timer either.
    await service.override({ path: '/api/payments/check-status', status: 500, raw: 'Bad gateway', times: 1 })
    await elapse(5000)
    await untilShown('Could not verify payment. Tap "Check Status" again.')
    await elapse(5000)
    await untilShown('Payment still pending... (2/12)')
  })

  it('on Close stops checking, empties the return slot and reloads the balance', async () => {
    await toWaitingDialog()
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    expect(shown('Amount: ₹500')).toBe(false)
    // With the slot empty, the link sent below finds no dialog to wake, and the 30 seconds after
    // it show that the timer is gone too.
    expect(paymentReturnSlot.current).toBeNull()
    await until(async () => (await sentTo(service, 'GET', '/api/users/me')).length === 1, 'the reload')
    act(() => handleDeepLink('tavu909://payment-callback'))
    await elapse(30_000)
    expect(await statusChecks(service)).toBe(0)
  })
})
