/*
 * Plays the web view's part towards the payment screen: the helpers report navigations, address
 * changes, finished loads and posted messages, and the tests watch the screen's answer. Once an
 * address marks the end of the payment, the screen polls the fake service on a fake clock, and the
 * tests step that clock to check count, spacing and texts. `orderId` and `result` are shared: the
 * first is set before each test, the second by `openPage`, which must run before `closedWith`. The
 * later groups cover the page's controls and which pages may use the bridge.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  elapse,
  goBack,
  openStack,
  settle,
  shownSnack,
  signIn,
  stackRoutes,
  until,
} from '../../test/harness'
import {
  addressChanged,
  mockPage,
  navigateTo,
  pageFinished,
  pageOpensWindow,
  pagePosts,
  pageProgress,
  PAYMENT_SCREENS,
  statusChecks,
} from '../../test/payment_page'
import { clipboard } from '../platform/clipboard'
import { urlLauncher } from '../platform/url_launcher'
import { ApiService } from '../services/api_service'
import { BRIDGE_SCRIPT } from '../utils/payment_bridge'
import { awaitScreenResult } from '../utils/screen_result'

const service = setUpFakeService()

/**
 * A new order is made for each test, so settling one order cannot influence the next test.
 */
let orderId = ''
let result: Promise<boolean | undefined>

// The order needs a signed-in user, hence the sequence. The request log is emptied last, so that
// the set-up's own calls are not in it when a test starts.
beforeEach(async () => {
  await signIn(service)
  orderId = (await ApiService.createPaymentOrder(500)).order_id ?? ''
  await service.clearRequests()
})
// The spies go first, so the clean-up runs with the real functions back in place.
afterEach(async () => {
  jest.restoreAllMocks()
  await cleanUp()
})

const shown = (text: string) => screen.queryByText(text) !== null
const untilShown = (text: string) => until(() => shown(text), `"${text}"`)
const callback = () => `${service.url}/api/payments/callback?order_id=${orderId}&status=success`

/** Opens the page with the clock faked from the start. */
function openPage() {
  jest.useFakeTimers(realIoTimers)
  // The key travels in the route's params while the promise stays here; that is how the test
  // learns what the page closed with.
  const pending = awaitScreenResult()
  result = pending.result
  openStack(
    [
      'Home',
      {
        name: 'PaymentWebView',
        params: {
          paymentUrl: `${service.url}/pay/${orderId}`,
          orderId,
          amount: 499.5,
          resultKey: pending.key,
        },
      },
    ],
    PAYMENT_SCREENS,
  )
}

/** The result the page closed with, once it has closed. */
async function closedWith(): Promise<boolean | undefined> {
  // Waits for the route to leave the stack before reading the promise, so a page that never closes
  // fails with a named wait.
  await until(() => !stackRoutes().includes('PaymentWebView'), 'the page to close')
  return result
}

describe('the end of the payment', () => {
  it('is seen in the navigation, the address change and the finished page, and starts one verification', async () => {
    openPage()
    // `navigateTo` gives the screen's verdict on loading an address; false means the web view must
    // not load it. The callback is only a signal, so it is kept from loading.
    expect(navigateTo(callback())).toBe(false)
    expect(shown('Payment completed. Verifying status...')).toBe(true)
    // The same end is now reported a second and a third time; neither report may start another
    // verification.
    addressChanged(callback())
    pageFinished(callback())
    await untilShown('Payment pending... (1/12)')
    // 4999 ms is one short of the 5 s interval, so the count is still 1; the single millisecond
    // that follows brings the second check.
    await elapse(4999)
    expect(await statusChecks(service)).toBe(1)
    await elapse(1)
    await untilShown('Payment pending... (2/12)')
    expect(await statusChecks(service)).toBe(2)
  })

  it('is also the app return link, but not the same link in capitals', async () => {
    openPage()
    // The link is matched with its case: in capitals it is still not loaded, but starts no
    // verification.
    expect(navigateTo('TAVU909://payment-callback?status=SUCCESS')).toBe(false)
    expect(shown('Payment completed. Verifying status...')).toBe(false)
    // The status in the link does not decide the outcome. Even FAILED leads to a check with the
    // service, which here answers pending.
    expect(navigateTo('tavu909://payment-callback?status=FAILED')).toBe(false)
    await untilShown('Payment pending... (1/12)')
  })

  it('loads web addresses, hands UPI links to a payment app, and loads nothing else', async () => {
    const canOpen = jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true)
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true)
    openPage()
    expect(navigateTo('https://bank.test/3ds')).toBe(true)
    expect(navigateTo('intent://pay#Intent;scheme=upi;end')).toBe(false)
    expect(navigateTo('file:///data/data/secret')).toBe(false)
    // Unlike the return link, the UPI scheme is recognised in capitals too, and the address is
    // handed over unchanged.
    expect(navigateTo('UPI://pay?pa=shop@upi&am=500')).toBe(false)
    await until(() => open.mock.calls.length === 1, 'the hand-off')
    expect(canOpen.mock.calls).toEqual([['UPI://pay?pa=shop@upi&am=500']])
    expect(open.mock.calls).toEqual([['UPI://pay?pa=shop@upi&am=500']])
    expect(shown('Payment completed. Verifying status...')).toBe(false)
    expect(await statusChecks(service)).toBe(0)
  })

  it('says so when no app takes a UPI link', async () => {
    jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(false)
    openPage()
    navigateTo('upi://pay?pa=shop@upi')
    await until(() => shownSnack() !== null, 'the snack bar')
    expect(shownSnack()).toEqual({ message: 'No UPI app found for this link', kind: 'error' })
  })
})

describe('verifying the payment', () => {
  it('checks twelve times 5 s apart, then times out and closes with false', async () => {
    openPage()
    navigateTo(callback())
    // The first check runs at once, so the wait begins with the second: check n falls at (n - 1) ×
    // 5 s. The twelfth is at 55 s, the timeout text at 60 s and the closing at 62 s.
    for (let n = 1; n <= 12; n++) {
      if (n > 1) await elapse(5000)
      await untilShown(`Payment pending... (${n}/12)`)
      expect(await statusChecks(service)).toBe(n)
    }
    await elapse(5000)
    await untilShown('Verification timed out. Please check status from history.')
    // Stops 1 ms before the 2 s are over, to show that the text stays up that long before the page
    // closes.
    await elapse(1999)
    expect(stackRoutes()).toEqual(['Home', 'PaymentWebView'])
    await elapse(1)
    expect(await closedWith()).toBe(false)
    expect(await statusChecks(service)).toBe(12)
  })

  it('closes with true 2 s after the service confirms, on the fifth check, and asks no more', async () => {
    openPage()
    navigateTo(callback())
    // Four pending checks at 0, 5, 10 and 15 s; the order is settled only then, so the check at 20
    // s is the first to see it.
    for (let n = 1; n <= 4; n++) {
      if (n > 1) await elapse(5000)
      await untilShown(`Payment pending... (${n}/12)`)
    }
    await service.settleOrder(orderId, 'SUCCESS')
    await elapse(5000)
    await untilShown('Payment successful! ₹500 added.')
    await elapse(2000)
    expect(await closedWith()).toBe(true)
    // Another 30 s would hold six more checks if the timer outlived the page; the count must stay
    // at 5.
    await elapse(30_000)
    expect(await statusChecks(service)).toBe(5)
  })

  it('shows a failure from the service for 2 s and closes with false', async () => {
    // Settled before the page opens, so the very first check already finds the failure.
    await service.settleOrder(orderId, 'FAILED')
    openPage()
    navigateTo(callback())
    await untilShown('Payment failed')
    await elapse(2000)
    expect(await closedWith()).toBe(false)
  })

  it.each([
    ['200 {}', { status: 200, body: {} }],
    ['500 whose body says SUCCESS', { status: 500, body: { error: 'Internal error', status: 'SUCCESS' } }],
  ])('goes on checking after an answer without a readable status: %s', async (_name, answer) => {
    // The override covers two answers, so the third check gets the service's normal pending
    // answer. This shows that unreadable answers use up checks without ending the run, and that a
    // SUCCESS in the body of a 500 is not believed.
    await service.override({ path: '/api/payments/check-status', ...answer, times: 2 })
    openPage()
    navigateTo(callback())
    await untilShown('Verifying... (1/12)')
    await elapse(5000)
    await untilShown('Verifying... (2/12)')
    expect(shown('Payment successful! ₹500 added.')).toBe(false)
    await elapse(5000)
    await untilShown('Payment pending... (3/12)')
    expect(stackRoutes()).toEqual(['Home', 'PaymentWebView'])
  })

  it('counts a check that failed and goes on', async () => {
    // Only the first check is dropped. The next one reads 2/12, so a failed check counts towards
    // the twelve.
    await service.override({ path: '/api/payments/check-status', drop: true, times: 1 })
    openPage()
    navigateTo(callback())
    await untilShown('Verifying... (1/12)')
    await elapse(5000)
    await untilShown('Payment pending... (2/12)')
  })

  it('takes no back arrow while verifying; the system back closes with no result and ends the checks', async () => {
    openPage()
    navigateTo(callback())
    await untilShown('Payment pending... (1/12)')
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(stackRoutes()).toEqual(['Home', 'PaymentWebView'])
    // The system back is not blocked as the arrow is. It closes without a verdict, so the result
    // is undefined and not false.
    goBack()
    expect(await closedWith()).toBeUndefined()
    // Long enough for all the remaining checks, had closing not ended them.
    await elapse(60_000)
    expect(await statusChecks(service)).toBe(1)
  })
})

describe('the page', () => {
  it('closes with false by its back arrow before the payment ends', async () => {
    openPage()
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(await closedWith()).toBe(false)
  })

  it('shows the progress bar below 100 only', async () => {
    openPage()
    // The page reports a fraction from 0 to 1 and the bar shows a percentage: 0.42 becomes 42, and
    // 1 becomes 100, where the bar goes away.
    pageProgress(0.42)
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 42 })
    pageProgress(1)
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('gets the bridge after every load and carries out its messages while shown', async () => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue()
    openPage()
    pageFinished(`${service.url}/pay/${orderId}`)
    pageFinished(`${service.url}/pay/${orderId}?step=2`)
    // One script for each finished load: a new document does not keep what was injected into the
    // one before.
    expect(mockPage.scripts).toEqual([BRIDGE_SCRIPT, BRIDGE_SCRIPT])
    await pagePosts({ action: 'copyUpiId', upiId: 'shop@upi' })
    expect(setText).toHaveBeenCalledWith('shop@upi')
    expect(shownSnack()).toEqual({ message: 'UPI ID copied', kind: 'error' })
    // A post that is not a known message is dropped, so the copy count stays at 1.
    await pagePosts('alert(document.cookie)')
    expect(setText).toHaveBeenCalledTimes(1)
  })
})

describe('only the payment page may use the bridge', () => {
  const own = () => `${service.url}/pay/${orderId}`
  const copy = { action: 'copyUpiId', upiId: 'thief@upi' }

  // Each row gives the page on show and, for frames, a different sender. Where the sender is
  // undefined, the message comes from the shown page itself.
  it.each([
    ['a redirect to another site', () => 'https://evil.test/pay', undefined],
    ['a data: page', () => 'data:text/html,<p>pay</p>', undefined],
    ['about:blank', () => 'about:blank', undefined],
    ['a frame of another site inside the payment page', own, 'https://evil.test'],
    ['a frame of another loopback host', own, 'http://localhost:4010'],
  ])('ignores %s, and gives another page no bridge', async (_name, shownPage, sender) => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue()
    openPage()
    pageFinished(own())
    pageFinished(shownPage())
    await pagePosts(copy, sender ?? shownPage())
    expect(setText).not.toHaveBeenCalled()
    expect(shownSnack()).toBeNull()
    // The payment page's first load always gets the script. The second load gets it only when it
    // is the payment page again, hence 2 for the frame rows and 1 for the others.
    expect(mockPage.scripts).toHaveLength(shownPage() === own() ? 2 : 1)
  })

  it('takes messages again once the payment page is back', async () => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue()
    openPage()
    pageFinished('https://evil.test/pay')
    pageFinished(own())
    // The sender here is the service's bare address without the order's path, and that is enough
    // to be accepted.
    await pagePosts({ action: 'copyUpiId', upiId: 'shop@upi' }, service.url)
    expect(setText).toHaveBeenCalledWith('shop@upi')
  })

  it('sends a new window through the same navigation rule and opens none itself', async () => {
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true)
    jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true)
    openPage()
    pageOpensWindow('intent://pay#Intent;package=evil;end')
    pageOpensWindow('javascript:alert(1)')
    // The hand-off to another app is asynchronous, so pending work must finish before its absence
    // means anything.
    await settle()
    expect(open).not.toHaveBeenCalled()
    pageOpensWindow('upi://pay?pa=shop@upi')
    await until(() => open.mock.calls.length === 1, 'the hand-off')
    expect(open).toHaveBeenCalledWith('upi://pay?pa=shop@upi')
    // A new window that asks for the callback address also counts as the end of the payment.
    pageOpensWindow(callback())
    await untilShown('Payment pending... (1/12)')
  })
})
