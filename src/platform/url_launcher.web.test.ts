// The browser build's link opener: a web page opens beside the app instead of replacing it.
import { urlLauncher } from './url_launcher.web'

/**
 * Holds just the window members that the launcher's open touches. The list of handed-on links is
 * optional because open creates it on the first app link.
 */
type FakeWindow = { open: jest.Mock; location: { assign: jest.Mock }; __appLinksHandedOn?: string[] }

let fakeWindow: FakeWindow
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window')

afterAll(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow)
})

beforeEach(() => {
  fakeWindow = { open: jest.fn(), location: { assign: jest.fn() } }
  // A fresh fake for each test keeps recorded calls and handed-on links from leaking into the next
  // one; configurable lets the property be defined again.
  Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true, writable: true })
})

describe('urlLauncher in the browser', () => {
  // The upper-case scheme pins the case-insensitive match: read as an app link, it would go to
  // location.assign and replace the app's page.
  it.each(['https://wa.me/919876500000', 'HTTP://tavu909.example/download'])(
    '%s opens in a new tab, leaving the app where it was',
    async (url) => {
      await expect(urlLauncher.open(url)).resolves.toBe(true)
      expect(fakeWindow.open).toHaveBeenCalledWith(url, '_blank', 'noopener')
      expect(fakeWindow.location.assign).not.toHaveBeenCalled()
    },
  )

  it.each(['tel:9876500000', 'upi://pay?pa=a@b&am=100'])('%s is handed to the app behind it', async (url) => {
    await expect(urlLauncher.open(url)).resolves.toBe(true)
    expect(fakeWindow.location.assign).toHaveBeenCalledWith(url)
    expect(fakeWindow.open).not.toHaveBeenCalled()
    expect(fakeWindow.__appLinksHandedOn).toEqual([url])
  })

  it('reports a link the browser refused as not opened', async () => {
    // A throw from assign stands for the refusal; open catches it and resolves to false instead of
    // rejecting.
    fakeWindow.location.assign.mockImplementation(() => {
      throw new Error('blocked')
    })
    await expect(urlLauncher.open('intent://x')).resolves.toBe(false)
  })
})
