// The payment page's address rules: which addresses end the payment, which links go to a UPI app instead of the
// web view, and how a link is put in the form Google Pay opens. Links come from the page, so nothing here trusts
// them: a link is handed on only when its scheme is one a payment app takes.

/** Link schemes handed to a UPI app; the web view never loads them itself. */
export const UPI_SCHEMES: ReadonlySet<string> = new Set([
  'upi',
  'phonepe',
  'tez',
  'paytmmp',
  'credpay',
  'amazonpay',
])

/** Android package names of the payment apps the page can ask for. */
export const UpiPackages = {
  googlePay: 'com.google.android.apps.nbu.paisa.user',
  phonePe: 'com.phonepe.app',
  paytm: 'net.one97.paytm',
} as const

/** The service's callback address or the app's own return link; both tests are case-sensitive. */
export function isCallbackOrDeepLink(url: string): boolean {
  return url.includes('/payments/callback') || url.startsWith('tavu909://payment-callback')
}

/** The link's scheme in lower case; null when the text does not begin with one. */
export function linkScheme(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)
  return match ? match[1]!.toLowerCase() : null
}

export type NavigationDecision =
  /** The payment has ended: verify it, and load nothing. */
  | 'finish'
  /** A UPI link: hand it to an outside app, and load nothing. */
  | 'handOff'
  | 'allow'
  /** Any other scheme (intent, file, javascript, ...) or an address without one. */
  | 'prevent'

export function navigationDecision(url: string): NavigationDecision {
  if (isCallbackOrDeepLink(url)) return 'finish'
  const scheme = linkScheme(url)
  if (scheme === null) return 'prevent'
  if (UPI_SCHEMES.has(scheme)) return 'handOff'
  if (scheme === 'http' || scheme === 'https') return 'allow'
  return 'prevent'
}

function hasQueryParameter(url: string, name: string): boolean {
  const hash = url.indexOf('#')
  const beforeFragment = hash < 0 ? url : url.slice(0, hash)
  const start = beforeFragment.indexOf('?')
  if (start < 0) return false
  const query = beforeFragment.slice(start + 1)
  return query.split('&').some((pair) => {
    const eq = pair.indexOf('=')
    const key = (eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' ')
    try {
      return decodeURIComponent(key) === name
    } catch {
      return key === name
    }
  })
}

/**
 * The link in the form Google Pay opens: a "upi" link, or any link whose query has "pa" or "am", under the
 * scheme "tez" with everything after the scheme kept; any other link unchanged.
 */
export function toGPayUrl(url: string): string {
  const scheme = linkScheme(url)
  if (scheme === null || scheme === 'tez') return url
  if (scheme === 'upi' || hasQueryParameter(url, 'pa') || hasQueryParameter(url, 'am')) {
    return `tez${url.slice(scheme.length)}`
  }
  return url
}

/**
 * Whether a link may be handed on, to a named payment app or the system's link opener. Only UPI schemes: a web
 * link could open in a browser, and no other scheme belongs to a payment app.
 */
export function isUpiLink(url: string): boolean {
  const scheme = linkScheme(url)
  return scheme !== null && UPI_SCHEMES.has(scheme)
}

type WebAddress = { scheme: string; host: string }

/** Scheme and host (lower case, no user part, no port) of a web address; null for anything else. */
function webAddress(url: string): WebAddress | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(url)
  if (!match) return null
  const scheme = match[1]!.toLowerCase()
  if (scheme !== 'http' && scheme !== 'https') return null
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase()
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0]!
  return host === '' ? null : { scheme, host }
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host)
}

function isSecureAddress(address: WebAddress): boolean {
  return address.scheme === 'https' || isLoopback(address.host)
}

/**
 * An https address, or http on this device (the fake service): the only places a payment page is loaded or a QR
 * image fetched from.
 */
export function isSecureWebAddress(url: string): boolean {
  const address = webAddress(url)
  return address !== null && isSecureAddress(address)
}

/**
 * Whether `pageUrl` (a page's address, or its origin alone) is the order's own payment page: https, or http on
 * loopback, on the host of the payment address. Any other page, data: and about:blank included, may not use the
 * bridge.
 */
export function isPaymentPage(pageUrl: string, paymentUrl: string): boolean {
  const order = webAddress(paymentUrl)
  const page = webAddress(pageUrl)
  return (
    order !== null &&
    page !== null &&
    isSecureAddress(order) &&
    isSecureAddress(page) &&
    page.host === order.host
  )
}
