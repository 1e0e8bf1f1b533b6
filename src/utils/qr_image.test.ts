/*
 * Checks how a QR picture is named and obtained, either decoded from a data URI or fetched from an
 * address through a function passed in, so no test touches the network. A source that is refused
 * or holds no usable image gives null, while undecodable Base64 or a failed fetch rejects; a
 * caller has to handle both. The naming rules are tested first because a fetched image takes its
 * file name from its address.
 */
import { type FetchBytes, MAX_QR_BYTES, obtainQrImage, qrFileName } from './qr_image'

/**
 * Only the opening bytes make this look like a PNG; the rest is no real picture data. Accepting it
 * shows that the image is not fully decoded on the way.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 4, 5])
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64')

/**
 * Gives the same answer to each call and records the calls, so a test can also prove that nothing
 * was fetched. Null bytes stand for a body too large to read.
 */
function serving(status: number, bytes: Uint8Array | null): FetchBytes & jest.Mock {
  return jest.fn(async () => ({ status, bytes }))
}

// Only the last path segment counts, without query or fragment, decoded and with its letter case
// kept. A segment that cannot be used falls back to "upi-qr.png" instead of failing, as with the
// broken escape "%E0%A4%A". The limit is 100 characters with the extension: 96 + 4 is kept, 97 + 4
// is not.
describe('qrFileName', () => {
  it.each([
    ['https://pay.test/qr/ORD1.png', 'ORD1.png'],
    ['https://pay.test/qr/CODE.JPG?size=2', 'CODE.JPG'],
    ['https://pay.test/q.jpeg#x', 'q.jpeg'],
    ['https://pay.test/my%20qr.png', 'my qr.png'],
    ['https://pay.test/qr.gif', 'upi-qr.png'],
    ['https://pay.test/qr', 'upi-qr.png'],
    ['https://pay.test/', 'upi-qr.png'],
    // Decoded, the segment would leave the temporary directory or hide itself.
    ['https://pay.test/..%2F..%2Fshared_prefs%2Fx.png', 'upi-qr.png'],
    ['https://pay.test/a%5Cb.png', 'upi-qr.png'],
    ['https://pay.test/.hidden.png', 'upi-qr.png'],
    ['https://pay.test/%E0%A4%A.png', 'upi-qr.png'],
    // Control and direction-changing characters would make the name lie about itself.
    ['https://pay.test/qr%0A.png', 'upi-qr.png'],
    ['https://pay.test/qr%00.png', 'upi-qr.png'],
    ['https://pay.test/%E2%80%AEgnp.exe.png', 'upi-qr.png'],
    ['https://pay.test/a%E2%81%A6b.png', 'upi-qr.png'],
    ['https://pay.test/a%E2%80%8Bb.png', 'upi-qr.png'],
    [`https://pay.test/${'q'.repeat(96)}.png`, `${'q'.repeat(96)}.png`],
    [`https://pay.test/${'q'.repeat(97)}.png`, 'upi-qr.png'],
  ])('%s → %s', (url, name) => {
    expect(qrFileName(url)).toBe(name)
  })
})

describe('obtainQrImage', () => {
  // The name stays "upi-qr.png" even for JPEG bytes, since a data URI has no path to take a name
  // from.
  it('decodes a data URI of any image type into "upi-qr.png" without fetching', async () => {
    const fetchBytes = serving(200, PNG)
    expect(await obtainQrImage({ imageData: `data:image/jpeg;base64,${base64(JPEG)}` }, fetchBytes)).toEqual({
      fileName: 'upi-qr.png',
      bytes: JPEG,
    })
    expect(fetchBytes).not.toHaveBeenCalled()
  })

  it('fetches an address and names the file after it', async () => {
    const fetchBytes = serving(200, PNG)
    expect(await obtainQrImage({ imageUrl: 'https://pay.test/Q.PNG' }, fetchBytes)).toEqual({
      fileName: 'Q.PNG',
      bytes: PNG,
    })
    expect(fetchBytes).toHaveBeenCalledWith('https://pay.test/Q.PNG')
  })

  // Each row has its own mock, so calls made for one source do not show up in another.
  it.each([
    ['an empty source', { imageUrl: '' }, serving(200, PNG)],
    ['a data URI without a comma', { imageData: 'data:image/png;base64' }, serving(200, PNG)],
    ['an empty data URI', { imageData: 'data:image/png;base64,' }, serving(200, PNG)],
    ['an address answered 404', { imageUrl: 'https://pay.test/q.png' }, serving(404, PNG)],
    ['an empty body', { imageUrl: 'https://pay.test/q.png' }, serving(200, new Uint8Array())],
    ['a body that is no image', { imageUrl: 'https://pay.test/q.png' }, serving(200, Buffer.from('<html>'))],
    ['a body too large to read', { imageUrl: 'https://pay.test/q.png' }, serving(200, null)],
    [
      'a body too large',
      { imageUrl: 'https://pay.test/q.png' },
      serving(200, new Uint8Array(MAX_QR_BYTES + 1).fill(0xff)),
    ],
    [
      'a data URI holding a script',
      { imageData: `data:image/svg+xml;base64,${base64(Buffer.from('<svg onload=x>'))}` },
      serving(200, PNG),
    ],
    ['a source of another kind', { imageUrl: 'file:///data/q.png' }, serving(200, PNG)],
    ['an http address off this device', { imageUrl: 'http://pay.test/q.png' }, serving(200, PNG)],
    ['an address without a host', { imageUrl: 'https:///q.png' }, serving(200, PNG)],
    ['a text that only begins with http', { imageUrl: 'httpfoo' }, serving(200, PNG)],
  ])('gives nothing for %s', async (_name, source, fetchBytes) => {
    expect(await obtainQrImage(source, fetchBytes)).toBeNull()
    // Rows such as the 404 do fetch, so a plain "not called" would fail for them; the pattern
    // covers just the addresses that must be refused before fetching.
    expect(fetchBytes).not.toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/pay|^https:\/\/\/|^httpfoo/))
  })

  it('fetches http only from this device', async () => {
    const fetchBytes = serving(200, PNG)
    expect(await obtainQrImage({ imageUrl: 'http://127.0.0.1:4010/q.png' }, fetchBytes)).toEqual({
      fileName: 'q.png',
      bytes: PNG,
    })
  })

  // Base64 spends four characters on three bytes, so the length alone shows the size. The text is
  // one group of four longer than the limit needs, which lets it be refused without spending
  // memory on decoding.
  it('refuses a data URI past 5 MB before decoding it', async () => {
    // The spy still calls the real function; it is there only to show that no decoding was
    // started.
    const decode = jest.spyOn(globalThis, 'atob')
    const tooLong = `data:image/png;base64,${'A'.repeat(Math.ceil(MAX_QR_BYTES / 3) * 4 + 4)}`
    expect(await obtainQrImage({ imageData: tooLong }, serving(200, PNG))).toBeNull()
    expect(decode).not.toHaveBeenCalled()
    decode.mockRestore()
  })

  // These cases reject instead of giving null, which keeps a broken transfer apart from a source
  // that simply holds no image.
  it('fails on Base64 it cannot decode and on a failed fetch', async () => {
    await expect(
      obtainQrImage({ imageData: 'data:image/png;base64,%%%' }, serving(200, PNG)),
    ).rejects.toThrow()
    const failing: FetchBytes = async () => {
      throw new Error('offline')
    }
    // The fetch error arrives with its own message, so it is not replaced on the way out.
    await expect(obtainQrImage({ imageUrl: 'https://pay.test/q.png' }, failing)).rejects.toThrow('offline')
  })
})
