/*
 * Tests both ends of the payment page's bridge. The parser is fed JSON texts and must return one
 * of the known actions or null. The injected scripts are run for real in a separate vm context
 * that plays the web page, with a fake message pipe collecting what they post. Script cases
 * therefore check the posted texts themselves, including field order and left-out fields.
 */
import vm from 'node:vm'

import { BRIDGE_SCRIPT, CHANNEL_SCRIPT, parseBridgeMessage } from './payment_bridge'

describe('parseBridgeMessage', () => {
  it.each([
    [
      { action: 'shareImage', data: 'data:image/png;base64,AA', upiLink: 'upi://pay?pa=a@b' },
      {
        action: 'shareImage',
        data: 'data:image/png;base64,AA',
        upiLink: 'upi://pay?pa=a@b',
      },
    ],
    [
      { action: 'downloadQR', url: 'https://x.test/qr.png', upiLink: '' },
      {
        action: 'downloadQR',
        url: 'https://x.test/qr.png',
        upiLink: '',
      },
    ],
    [
      { action: 'openGPay', url: 'upi://pay' },
      { action: 'openGPay', url: 'upi://pay' },
    ],
    // Without "url" Google Pay gets the page's link, and without both nothing.
    [
      { action: 'openGPay', upiLink: 'upi://page' },
      { action: 'openGPay', url: 'upi://page' },
    ],
    [{ action: 'openGPay' }, { action: 'openGPay', url: '' }],
    [{ action: 'openPhonePe' }, { action: 'openPhonePe', url: null }],
    [
      { action: 'openPaytm', url: 'paytmmp://pay' },
      { action: 'openPaytm', url: 'paytmmp://pay' },
    ],
    [
      { action: 'copyUpiId', upiId: 'shop@upi' },
      { action: 'copyUpiId', upiId: 'shop@upi' },
    ],
    [
      { action: 'copyUpiId', upiId: null },
      { action: 'copyUpiId', upiId: null },
    ],
  ])('%j', (message, read) => {
    expect(parseBridgeMessage(JSON.stringify(message))).toEqual(read)
  })

  // One bad field drops the whole message, even one the action does not use: 'copyUpiId' has a
  // valid id here but fails on its object `upiLink`, which is read before the action is chosen.
  it.each([
    ['not JSON', '{action:'],
    ['a list', '["openGPay"]'],
    ['a text', '"openGPay"'],
    ['no action', '{"url":"upi://pay"}'],
    ['a number as action', '{"action":5}'],
    ['an unknown action', '{"action":"eval","code":"alert(1)"}'],
    ['a number as url', '{"action":"openPhonePe","url":12}'],
    ['an object as upiLink', '{"action":"copyUpiId","upiId":"a@b","upiLink":{}}'],
    ['a list as data', '{"action":"shareImage","data":["x"]}'],
  ])('drops %s', (_name, text) => {
    expect(parseBridgeMessage(text)).toBeNull()
  })
})

/** Runs the two scripts in a bare page with `globals`, and returns the page and the texts it posted. */
function runInPage(globals: Record<string, unknown> = {}) {
  const posted: string[] = []
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    ...globals,
  }
  // In a browser `window` is the global object itself. Pointing the page at itself lets the
  // scripts set `window.Android` and the calls below use plain `Android`.
  page.window = page
  const context = vm.createContext(page)
  // Same order as in the web view: the channel first, then the bridge. The bridge script repeats
  // the channel block, which does nothing when the channel already exists.
  vm.runInContext(CHANNEL_SCRIPT, context)
  vm.runInContext(BRIDGE_SCRIPT, context)
  return { context, posted }
}

describe('the bridge script', () => {
  it('gives the page six actions that post their messages on the channel', () => {
    const { context, posted } = runInPage({ SERVER: { upi_link: 'upi://pay?pa=shop@upi' } })
    vm.runInContext(
      `Android.shareImage('data:image/png;base64,AA'); Android.downloadQR('https://x.test/q.png');
       Android.openGPay('upi://g'); Android.openPhonePe('upi://p'); Android.openPaytm(undefined);
       Android.copyUpiId('shop@upi'); AndroidBridge.postMessage('direct')`,
      context,
    )
    // JSON.stringify leaves out undefined values, so `openPaytm(undefined)` posts no "url" key.
    // 'direct' goes through the channel without the JSON wrapping of the six actions.
    expect(posted).toEqual([
      '{"action":"shareImage","data":"data:image/png;base64,AA","upiLink":"upi://pay?pa=shop@upi"}',
      '{"action":"downloadQR","url":"https://x.test/q.png","upiLink":"upi://pay?pa=shop@upi"}',
      '{"action":"openGPay","url":"upi://g"}',
      '{"action":"openPhonePe","url":"upi://p"}',
      '{"action":"openPaytm"}',
      '{"action":"copyUpiId","upiId":"shop@upi"}',
      'direct',
    ])
  })

  it('sends an empty upiLink when the page has no SERVER link', () => {
    const { context, posted } = runInPage({ SERVER: { upi_link: '' } })
    vm.runInContext(`Android.downloadQR('https://x.test/q.png')`, context)
    // The empty link is falsy, so the script falls through to its own '' and the key is still
    // present in the message.
    expect(JSON.parse(posted[0]!)).toEqual({ action: 'downloadQR', url: 'https://x.test/q.png', upiLink: '' })
  })

  it("leaves a page's own window.Android alone, also when run again after the next load", () => {
    const own = { mine: true }
    const { context } = runInPage({ Android: own })
    vm.runInContext(BRIDGE_SCRIPT, context)
    // The result must be the very object the page brought, after two runs of the bridge script:
    // one in `runInPage` and one here.
    expect(vm.runInContext('Android', context)).toBe(own)
  })
})
