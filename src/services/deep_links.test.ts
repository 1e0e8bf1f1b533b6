/*
 * Drives handleDeepLink with raw link texts and watches which arguments reach the function held in
 * paymentReturnSlot. The slot is shared state, so a fresh hook is filled in before each test and
 * emptied afterwards.
 */
import { handleDeepLink } from './deep_links'
import { paymentReturnSlot } from './payment_return'

describe('payment-return links', () => {
  const hook = jest.fn()
  beforeEach(() => {
    hook.mockReset()
    paymentReturnSlot.fill(hook)
  })
  afterEach(() => paymentReturnSlot.empty(hook))

  // Missing parameters arrive as empty strings, percent escapes are decoded ("A%20B" becomes "A
  // B"), and scheme and host match in any letter case.
  it.each([
    ['tavu909://payment-callback?status=SUCCESS&order_id=ORD42', 'SUCCESS', 'ORD42'],
    ['tavu909://payment-callback', '', ''],
    ['tavu909://payment-callback?order_id=A%20B', '', 'A B'],
    ['TAVU909://Payment-Callback?status=x', 'x', ''],
  ])('%s reaches the open dialog with (%j, %j)', (url, status, orderId) => {
    handleDeepLink(url)
    expect(hook).toHaveBeenCalledWith(status, orderId)
  })

  it.each([
    'tavu909://other?status=x',
    'https://payment-callback?status=x',
    'not a link',
    'tavu909:payment-callback',
  ])('%s is ignored', (url) => {
    handleDeepLink(url)
    expect(hook).not.toHaveBeenCalled()
  })

  it('is ignored while no payment dialog is open, and a failing hook does not escape', () => {
    paymentReturnSlot.empty(hook)
    expect(() => handleDeepLink('tavu909://payment-callback?status=x')).not.toThrow()
    const failing = () => {
      throw new Error('check failed')
    }
    paymentReturnSlot.fill(failing)
    expect(() => handleDeepLink('tavu909://payment-callback?status=x')).not.toThrow()
    // afterEach names only hook, so this test takes its own function out.
    paymentReturnSlot.empty(failing)
  })
})
