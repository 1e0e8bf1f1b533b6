import { isAppLink, isCallbackOrDeepLink, isUpiLink, navigationDecision, toGPayUrl } from './payment_links'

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
    ['upi://pay?pa=a@b', true, true],
    ['tez://upi/pay', true, true],
    ['https://phon.pe/x', true, false],
    ['intent://pay#Intent;end', false, false],
    ['javascript:alert(1)', false, false],
    ['content://contacts/1', false, false],
    ['', false, false],
  ])('%j: to a named app %s, to the link opener %s', (url, toApp, toOpener) => {
    expect(isAppLink(url)).toBe(toApp)
    expect(isUpiLink(url)).toBe(toOpener)
  })
})
