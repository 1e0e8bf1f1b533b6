/*
 * Runs tables of addresses through the payment link rules and compares the answers: where a
 * navigation goes, how a link is rewritten for Google Pay, which links leave for an app, and which
 * pages count as payment pages. The functions tested are pure and work on text alone, so the rows
 * share no state and their order does not matter. The refused addresses matter as much as the
 * accepted ones, since they mark the edges of the patterns.
 */
import {
  isCallbackOrDeepLink,
  isSecureWebAddress,
  isPaymentPage,
  isUpiLink,
  navigationDecision,
  toGPayUrl,
} from './payment_links'

describe('navigationDecision', () => {
  it.each([
    ['https://pay.example.com/api/payments/callback?order_id=ORD1&status=success', 'finish'],
    ['http://elsewhere.test/x/payments/callback', 'finish'],
    ['tavu909://payment-callback?status=SUCCESS', 'finish'],
    // Case-sensitive: the return link in capitals is not the end, and being no web link it is not loaded.
    ['TAVU909://payment-callback', 'prevent'],
    ['https://pay.example.com/PAYMENTS/CALLBACK', 'allow'],
    ['upi://pay?pa=merchant@upi&am=100', 'handOff'],
    ['UPI://pay?pa=merchant@upi', 'handOff'],
    ['phonepe://pay?x=1', 'handOff'],
    ['tez://upi/pay', 'handOff'],
    ['paytmmp://pay', 'handOff'],
    ['credpay://x', 'handOff'],
    ['amazonpay://x', 'handOff'],
    ['https://pay.example.com/checkout', 'allow'],
    ['HTTP://pay.example.com/', 'allow'],
    ['intent://pay#Intent;scheme=upi;package=com.phonepe.app;end', 'prevent'],
    ['file:///data/data/app/secret', 'prevent'],
    ['javascript:alert(1)', 'prevent'],
    ['about:blank', 'prevent'],
    ['no-scheme/path', 'prevent'],
  ])('%s → %s', (url, decision) => {
    expect(navigationDecision(url)).toBe(decision)
  })

  it('finds the callback path anywhere in the address', () => {
    expect(isCallbackOrDeepLink('https://a.test/?next=/payments/callback')).toBe(true)
    // "/payments/call" is only the beginning of the searched text, so a partial path does not end
    // the payment.
    expect(isCallbackOrDeepLink('https://a.test/payments/call')).toBe(false)
  })
})

describe('toGPayUrl', () => {
  it.each([
    ['upi://pay?pa=shop@upi&am=10', 'tez://pay?pa=shop@upi&am=10'],
    ['UPI://pay?pa=shop@upi', 'tez://pay?pa=shop@upi'],
    ['tez://upi/pay?pa=shop@upi', 'tez://upi/pay?pa=shop@upi'],
    ['https://gpay.example/pay?pa=shop@upi#top', 'tez://gpay.example/pay?pa=shop@upi#top'],
    ['https://gpay.example/pay?cu=INR&am=5', 'tez://gpay.example/pay?cu=INR&am=5'],
    ['https://gpay.example/pay?page=2', 'https://gpay.example/pay?page=2'],
    ['https://gpay.example/pay#?pa=x', 'https://gpay.example/pay#?pa=x'],
    ['phonepe://pay?pn=Shop', 'phonepe://pay?pn=Shop'],
    ['not a link', 'not a link'],
  ])('%s → %s', (url, rewritten) => {
    expect(toGPayUrl(url)).toBe(rewritten)
  })
})

describe('links handed on', () => {
  it.each([
    ['upi://pay?pa=a@b', true],
    ['tez://upi/pay', true],
    ['UPI://pay?pa=a@b', true],
    // A web link could open anywhere, a browser included: never handed on.
    ['https://phon.pe/x', false],
    ['http://127.0.0.1/pay', false],
    ['intent://pay#Intent;end', false],
    ['javascript:alert(1)', false],
    ['content://contacts/1', false],
    ['', false],
  ])('%j: %s', (url, handedOn) => {
    expect(isUpiLink(url)).toBe(handedOn)
  })
})

// A host in brackets is kept up to "]", so the colons inside "[::1]" are not taken for a port. The
// loopback pattern must match the whole host, which keeps "127.0.0.1.evil.com" out.
describe('the payment address', () => {
  it.each([
    ['https://pay.example.com/order/1', true],
    ['HTTPS://Pay.Example.com/order/1', true],
    ['http://127.0.0.1:4010/pay/ORD1', true],
    ['http://localhost:4010/pay/ORD1', true],
    ['http://[::1]:4010/pay/ORD1', true],
    ['http://pay.example.com/order/1', false],
    ['http://127.0.0.1.evil.com/pay', false],
    ['https:///no-host', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>pay</p>', false],
    ['pay.example.com/order/1', false],
    ['', false],
  ])('%j: %s', (url, allowed) => {
    expect(isSecureWebAddress(url)).toBe(allowed)
  })
})

describe('the page that may use the bridge', () => {
  const order = 'https://pay.example.com/order/1'
  const loopbackOrder = 'http://127.0.0.1:4010/pay/ORD1'
  it.each([
    [order, 'https://pay.example.com/order/1?step=2', true],
    // Android names the sender by its origin alone.
    [order, 'https://pay.example.com', true],
    [order, 'https://PAY.example.com:8443/other', true],
    [order, 'https://evil.example.com/order/1', false],
    [order, 'https://evil.pay.example.com/', false],
    [order, 'https://pay.example.com@evil.com/', false],
    [order, 'https://pay.example.com.evil.com/', false],
    [order, 'http://pay.example.com/order/1', false],
    [loopbackOrder, 'http://127.0.0.1:4010/pay/ORD1', true],
    [loopbackOrder, 'http://localhost:4010/pay/ORD1', false],
    [loopbackOrder, 'http://evil.com/pay/ORD1', false],
    [order, 'data:text/html,<script>1</script>', false],
    [order, 'about:blank', false],
    [order, 'null', false],
    [order, '', false],
    // An order whose own address is refused makes no page its page.
    ['http://pay.example.com/order/1', 'http://pay.example.com/order/1', false],
  ])('order %s, page %j: %s', (paymentUrl, page, allowed) => {
    // The rows give the order first, but the function takes the page first; swapping the arguments
    // would compile, as both are strings.
    expect(isPaymentPage(page, paymentUrl)).toBe(allowed)
  })
})
