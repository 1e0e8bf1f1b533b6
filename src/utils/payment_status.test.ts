import type { PaymentStatus } from '../services/api_service'
import { pageUnverifiedText, readPageCheck, readWaitingCheck } from './payment_status'

const answer = (status: string, message: string | null = null): PaymentStatus => ({
  error: null,
  status,
  message,
})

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
    [answer('', '  '), 2, 'failed', 'Payment failed. Please try again.', true],
  ])('%j at check %d', (reply, attempt, kind, message, stopsTimer) => {
    expect(readWaitingCheck(reply, attempt, 499.5)).toEqual({ kind, message, stopsTimer })
  })
})

describe('the payment page reads a status answer', () => {
  it.each([
    [answer('SUCCESS'), 5, 'paid', 'Payment successful! ₹500 added.'],
    [answer('PENDING'), 12, 'pending', 'Payment pending... (12/12)'],
    [answer('Success'), 1, 'failed', 'Payment failed. Please try again.'],
    [answer('EXPIRED', 'Order expired'), 1, 'failed', 'Order expired'],
  ])('%j at check %d', (reply, check, kind, message) => {
    expect(readPageCheck(reply, check, 500)).toEqual({ kind, message })
  })

  it('counts a check that could not be read', () => {
    expect(pageUnverifiedText(4)).toBe('Verifying... (4/12)')
  })
})
