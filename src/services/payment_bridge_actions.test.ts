/*
 * Sends page messages through the payment bridge as JSON text and compares what the phone was
 * asked to do, and in which order, with what the user was told. `phone` builds a bridge on fakes
 * that append to `calls` and `shown`, so most tests send one message and compare both lists
 * exactly. `send` returns the bridge's own promise, so awaiting it covers the action and its
 * fallbacks. That promise swallows errors, so a step that fails shows up as a missing entry, not
 * as a thrown error.
 */
import { UpiChannelError } from '../platform/upi_channel'
import { createPaymentBridge, type PaymentBridgeDeps } from './payment_bridge_actions'

const GPAY = 'com.google.android.apps.nbu.paisa.user'
/**
 * Nine bytes, so a write of this image is recorded with the size 9, as in `write CODE.JPG 9`.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7])
/**
 * The URI declares JPEG, yet the share tests expect the name `upi-qr.png`: the declared type does
 * not decide the file name.
 */
const PNG_DATA_URI = `data:image/jpeg;base64,${Buffer.from(PNG).toString('base64')}`

/** A phone whose payment apps, link opener, clipboard and files are recorded; `native` false has no native side. */
function phone({ native = true, canOpen = true, opens = true, shares = true, status = 200 } = {}) {
  // One list for calls to the clipboard, native channel, link opener, files and fetch, so a
  // comparison also checks their order. Messages go to `shown`, so their order relative to the
  // calls is not checked.
  const calls: string[] = []
  const shown: string[] = []
  const deps: PaymentBridgeDeps = {
    clipboard: { setText: async (text) => void calls.push(`copy ${text}`) },
    upiChannel: {
      openAppWithPackage: async (pkg, url) => {
        // Throws before recording, so a refused native call leaves no entry and the lists hold
        // only what came after it.
        if (!native) throw new UpiChannelError('unavailable', 'no native side')
        calls.push(`native open ${pkg} ${url}`)
      },
      shareImageToPackage: async (pkg, path, link) => {
        // `shares: false` refuses the share alone; opening an app natively still works, which the
        // fallback to Google Pay relies on.
        if (!native || !shares) throw new UpiChannelError('failed', 'share refused')
        calls.push(`native share ${pkg} ${path} ${link}`)
      },
    },
    urlLauncher: {
      canOpen: async (url) => {
        calls.push(`can open ${url}`)
        return canOpen
      },
      open: async (url) => {
        calls.push(`open ${url}`)
        return opens
      },
    },
    tempFiles: {
      write: (name, bytes) => {
        calls.push(`write ${name} ${bytes.length}`)
        return `/cache/${name}`
      },
    },
    fetchBytes: async (url) => {
      calls.push(`get ${url}`)
      // The bytes are present whatever the status, so with 404 it is the status that makes the
      // image unusable.
      return { status, bytes: PNG }
    },
    notify: (message) => shown.push(message),
  }
  const bridge = createPaymentBridge(deps)
  const send = (message: object) => bridge.handleBridgeMessage(JSON.stringify(message))
  return { bridge, send, calls, shown }
}

describe('opening payment apps from the page', () => {
  it.each([
    [{ action: 'openGPay', url: 'upi://pay?pa=shop@upi' }, `native open ${GPAY} tez://pay?pa=shop@upi`],
    [
      { action: 'openGPay', url: 'https://g.test/p?pa=shop@upi' },
      `native open ${GPAY} tez://g.test/p?pa=shop@upi`,
    ],
    [{ action: 'openGPay', upiLink: 'upi://pay?pa=page@upi' }, `native open ${GPAY} tez://pay?pa=page@upi`],
    [{ action: 'openPhonePe', url: 'upi://pay?pa=a@b' }, 'native open com.phonepe.app upi://pay?pa=a@b'],
    [
      { action: 'openPaytm', url: 'paytmmp://pay?pa=a@b' },
      'native open net.one97.paytm paytmmp://pay?pa=a@b',
    ],
  ])('%j → %s', async (message, call) => {
    const { send, calls, shown } = phone()
    await send(message)
    // A single entry also shows that the link opener was not asked once the native call had
    // succeeded.
    expect(calls).toEqual([call])
    expect(shown).toEqual([])
  })

  it.each([
    ['openGPay without any link', { action: 'openGPay' }],
    ['openPhonePe without url', { action: 'openPhonePe', upiLink: 'upi://pay' }],
    ['an intent link', { action: 'openPhonePe', url: 'intent://pay#Intent;package=evil;end' }],
    ['a script link', { action: 'openPaytm', url: 'javascript:alert(1)' }],
    // A web link could open anywhere, a browser included: only UPI links are handed on.
    ['a web link to Google Pay', { action: 'openGPay', url: 'https://g.test/p' }],
    ['a web link to PhonePe', { action: 'openPhonePe', url: 'https://phonepe.test/pay' }],
    ['a malformed message', { action: 7, url: 'upi://pay' }],
    ['an unknown action', { action: 'openBrowser', url: 'https://x.test' }],
  ])('does nothing for %s', async (_name, message) => {
    const { send, calls, shown } = phone()
    await send(message)
    expect(calls).toEqual([])
    expect(shown).toEqual([])
  })

  // The native call throws, the bridge catches it, and the opener is first asked whether it can
  // take the link and then told to open it.
  it('without a native side hands the unchanged link to the link opener', async () => {
    const { send, calls, shown } = phone({ native: false })
    await send({ action: 'openPhonePe', url: 'upi://pay?pa=a@b' })
    expect(calls).toEqual(['can open upi://pay?pa=a@b', 'open upi://pay?pa=a@b'])
    expect(shown).toEqual([])
  })

  // Both rows need `native: false`, because a native success would return before the opener is
  // reached. The first stops after `canOpen`; the second gets `false` from `open`, which counts as
  // a failure without an exception.
  it.each([
    ['no app takes the link', { canOpen: false }, 'No UPI app found for this link'],
    ['the opener fails', { opens: false }, 'Could not open UPI app'],
  ])('reports when %s', async (_name, setup, message) => {
    const { send, shown } = phone({ native: false, ...setup })
    await send({ action: 'openGPay', url: 'upi://pay?pa=a@b' })
    expect(shown).toEqual([message])
  })
})

describe('the QR image and the UPI id', () => {
  // The file name is the last part of the URL with its case kept. The link is opened only after
  // the write, so a failed save never leads to Google Pay.
  it('saves a downloaded QR under its own name, then opens Google Pay with the page link', async () => {
    const { send, calls, shown } = phone()
    await send({ action: 'downloadQR', url: 'https://pay.test/qr/CODE.JPG', upiLink: 'upi://pay?pa=a@b' })
    expect(calls).toEqual([
      'get https://pay.test/qr/CODE.JPG',
      `write CODE.JPG ${PNG.length}`,
      `native open ${GPAY} tez://pay?pa=a@b`,
    ])
    expect(shown).toEqual(['QR saved to app cache'])
  })

  // The message carries a link as well, yet Google Pay is not opened: without a saved file the
  // action ends at the message.
  it('reports a QR it could not get and writes nothing', async () => {
    const { send, calls, shown } = phone({ status: 404 })
    await send({ action: 'downloadQR', url: 'https://pay.test/qr.png', upiLink: 'upi://pay' })
    expect(calls).toEqual(['get https://pay.test/qr.png'])
    expect(shown).toEqual(['Could not load QR image'])
  })

  // No `get` entry is expected, since the bytes come from the URI itself. The path is what the
  // fake `write` returned.
  it('shares a data-URI QR to Google Pay as "upi-qr.png" with the link in its Google Pay form', async () => {
    const { send, calls, shown } = phone()
    await send({ action: 'shareImage', data: PNG_DATA_URI, upiLink: 'upi://pay?pa=a@b' })
    expect(calls).toEqual([
      `write upi-qr.png ${PNG.length}`,
      `native share ${GPAY} /cache/upi-qr.png tez://pay?pa=a@b`,
    ])
    expect(shown).toEqual([])
  })

  // The image is written before the share is tried, so both rows start with the write. With a link
  // the bridge opens Google Pay instead and shows nothing; an empty link leaves nothing to open,
  // so the message is the only outcome.
  it.each([
    [
      'with a page link, opens Google Pay with it',
      'upi://pay?pa=a@b',
      [`native open ${GPAY} tez://pay?pa=a@b`],
      [],
    ],
    ['without one, says so', '', [], ['Could not share QR to GPay']],
  ])('when sharing fails, %s', async (_name, upiLink, after, shown) => {
    const p = phone({ shares: false })
    await p.send({ action: 'shareImage', data: PNG_DATA_URI, upiLink })
    expect(p.calls).toEqual([`write upi-qr.png ${PNG.length}`, ...after])
    expect(p.shown).toEqual(shown)
  })

  it('ends without a word when the file cannot be written', async () => {
    const shown: string[] = []
    // Only three dependencies are replaced; the others keep their platform defaults, which this
    // path does not reach because the write throws first.
    const bridge = createPaymentBridge({
      notify: (message) => shown.push(message),
      tempFiles: {
        write: () => {
          throw new Error('disk full')
        },
      },
      fetchBytes: async () => ({ status: 200, bytes: PNG }),
    })
    await bridge.handleBridgeMessage(JSON.stringify({ action: 'downloadQR', url: 'https://pay.test/q.png' }))
    // The write throws before the "saved" message, and `handleBridgeMessage` swallows the error,
    // so its promise still resolves.
    expect(shown).toEqual([])
  })

  // An empty id returns before the clipboard is touched, so the earlier clipboard content survives
  // and no copy is claimed.
  it.each([
    ['shop@upi', ['copy shop@upi'], ['UPI ID copied']],
    ['', [], []],
  ])('copyUpiId %j', async (upiId, calls, shown) => {
    const p = phone()
    await p.send({ action: 'copyUpiId', upiId })
    expect(p.calls).toEqual(calls)
    expect(p.shown).toEqual(shown)
  })
})
