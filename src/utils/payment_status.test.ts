/*
 * Checks how a service answer about an order becomes a verdict, and how the waiting dialog and the
 * payment page each turn that verdict into a text. The verdict table comes first because both
 * readers build on it. The two readers then differ in what they do at the twelfth check: the
 * dialog gives up, the page only shows the count.
 */
import type { PaymentStatus } from '../records/api_records'
import { pageUnverifiedText, readPageCheck, readWaitingCheck, statusVerdict } from './payment_status'

/**
 * Defaults to HTTP 200 so that a row varies the status text alone; a third argument such as 500
 * makes even "SUCCESS" unreadable.
 */
const answer = (status: string | null, message: string | null = null, httpStatus = 200): PaymentStatus => ({
  httpStatus,
  error: null,
  status,
  message,
})

// The HTTP status is judged before the text, so "SUCCESS" with 404 stays unsettled. With a 2xx
// answer, a non-empty text other than the two exact words "SUCCESS" and "PENDING" is a failure,
// hence 'failed' for "success".
describe('what a status answer settles', () => {
  // The body is spread last so that it overrides the nulls; an empty body therefore leaves the
  // status null and gives 'unsettled'.
  const reply = (httpStatus: number, body: Partial<PaymentStatus>): PaymentStatus => ({
    httpStatus,
    error: null,
    status: null,
    message: null,
    ...body,
  })
  it.each([
    // status, HTTP status, body shape → verdict
    ['SUCCESS', 200, { status: 'SUCCESS' }, 'paid'],
    ['SUCCESS', 201, { status: 'SUCCESS', message: 'ok' }, 'paid'],
    ['SUCCESS', 500, { status: 'SUCCESS', error: 'Internal error' }, 'unsettled'],
    ['SUCCESS', 404, { status: 'SUCCESS' }, 'unsettled'],
    ['PENDING', 200, { status: 'PENDING' }, 'pending'],
    ['PENDING', 503, { status: 'PENDING', error: 'busy' }, 'unsettled'],
    ['FAILED', 200, { status: 'FAILED', message: 'declined' }, 'failed'],
    ['FAILED', 400, { status: 'FAILED', error: 'bad' }, 'unsettled'],
    ['success', 200, { status: 'success' }, 'failed'],
    ['none', 200, {}, 'unsettled'],
    ['null', 200, { status: null }, 'unsettled'],
    ['empty', 200, { status: '' }, 'unsettled'],
    ['none', 503, { error: 'Service unavailable' }, 'unsettled'],
    ['none', 404, { error: 'Order not found' }, 'unsettled'],
  ])('%s with HTTP %d and %j → %s', (_status, httpStatus, body, verdict) => {
    // The first column only labels the row in the test title; the verdict comes from the other
    // two.
    expect(statusVerdict(reply(httpStatus, body))).toBe(verdict)
  })
})

// The limit is compared with "at least", so checks 12 and 13 both time out while 11 still shows
// "(11/12)". A time-out changes the text and stops the timer but keeps the kind, so callers must
// read stopsTimer to know that the checks are over.
describe('the waiting dialog reads a status answer', () => {
  it.each([
    [answer('SUCCESS'), 3, 'paid', 'Payment successful! ₹500 added to wallet.', true],
    [answer('PENDING'), 1, 'pending', 'Payment still pending... (1/12)', false],
    [answer('PENDING'), 11, 'pending', 'Payment still pending... (11/12)', false],
    [answer('PENDING'), 12, 'pending', 'Payment verification timed out.\nTap "Check Status" to retry.', true],
    [answer('PENDING'), 13, 'pending', 'Payment verification timed out.\nTap "Check Status" to retry.', true],
    // Only the exact word counts as paid.
    [answer('success'), 1, 'failed', 'Payment failed. Please try again.', true],
    [answer('FAILED', 'Payment declined by bank'), 2, 'failed', 'Payment declined by bank', true],
    [answer('FAILED', '  '), 2, 'failed', 'Payment failed. Please try again.', true],
    // No readable final status: the checks go on, up to the twelfth.
    [answer(null), 2, 'unsettled', 'Could not verify payment. Tap "Check Status" again.', false],
    [
      answer('SUCCESS', null, 500),
      3,
      'unsettled',
      'Could not verify payment. Tap "Check Status" again.',
      false,
    ],
    [
      answer(null, null, 503),
      12,
      'unsettled',
      'Payment verification timed out.\nTap "Check Status" to retry.',
      true,
    ],
  ])('%j at check %d', (reply, attempt, kind, message, stopsTimer) => {
    // The amount has a half rupee on purpose: the paid row expects "₹500" from 499.5.
    expect(readWaitingCheck(reply, attempt, 499.5)).toEqual({ kind, message, stopsTimer })
  })
})

// No time-out text exists here: check 12 still reads "(12/12)", and the result has no stopsTimer,
// so ending the checks is left to the caller.
describe('the payment page reads a status answer', () => {
  it.each([
    [answer('SUCCESS'), 5, 'paid', 'Payment successful! ₹500 added.'],
    [answer('PENDING'), 12, 'pending', 'Payment pending... (12/12)'],
    [answer('Success'), 1, 'failed', 'Payment failed. Please try again.'],
    [answer('EXPIRED', 'Order expired'), 1, 'failed', 'Order expired'],
    [answer(null), 2, 'unsettled', 'Verifying... (2/12)'],
    [answer('SUCCESS', null, 500), 3, 'unsettled', 'Verifying... (3/12)'],
  ])('%j at check %d', (reply, check, kind, message) => {
    expect(readPageCheck(reply, check, 500)).toEqual({ kind, message })
  })

  it('counts a check that could not be read', () => {
    expect(pageUnverifiedText(4)).toBe('Verifying... (4/12)')
  })
})
