// The payment page's script bridge: the scripts the web view runs in the page, and the reading of the messages the
// page posts back. A message is outside input: it is only ever read as one of six named actions with text
// fields, never run, and anything else is dropped without a word.
import { isJsonObject, type JsonObject } from '../records/json'

/** Name of the page channel the page posts on. */
export const BRIDGE_CHANNEL = 'AndroidBridge'

const CHANNEL_BLOCK = `(function () {
  if (window.${BRIDGE_CHANNEL} == null && window.ReactNativeWebView) {
    var pipe = window.ReactNativeWebView;
    window.${BRIDGE_CHANNEL} = { postMessage: function (text) { pipe.postMessage(String(text)); } };
  }
})();`

/**
 * Run before the page's own scripts: gives the page the channel object "AndroidBridge" over the web view's own
 * message pipe, unless it is there already.
 */
export const CHANNEL_SCRIPT = `${CHANNEL_BLOCK}
true;`

/**
 * Run after every page load: makes sure of the channel, then defines "window.Android" with six actions, each
 * posting one JSON message, unless the page brought its own. "upiLink" is the page's SERVER.upi_link when it has
 * one that is not empty.
 */
export const BRIDGE_SCRIPT = `${CHANNEL_BLOCK}
(function () {
  if (window.Android != null) return;
  function upiLink() {
    try {
      if (typeof SERVER !== 'undefined' && SERVER && SERVER.upi_link) return SERVER.upi_link;
    } catch (e) {}
    return '';
  }
  function post(message) { window.${BRIDGE_CHANNEL}.postMessage(JSON.stringify(message)); }
  window.Android = {
    shareImage: function (data) { post({ action: 'shareImage', data: data, upiLink: upiLink() }); },
    downloadQR: function (url) { post({ action: 'downloadQR', url: url, upiLink: upiLink() }); },
    openGPay: function (url) { post({ action: 'openGPay', url: url }); },
    openPhonePe: function (url) { post({ action: 'openPhonePe', url: url }); },
    openPaytm: function (url) { post({ action: 'openPaytm', url: url }); },
    copyUpiId: function (upiId) { post({ action: 'copyUpiId', upiId: upiId }); }
  };
})();
true;`

export type BridgeAction =
  | { action: 'shareImage'; data: string | null; upiLink: string | null }
  | { action: 'downloadQR'; url: string | null; upiLink: string | null }
  /** The link to open: "url", else the page's upiLink, else ''. */
  | { action: 'openGPay'; url: string }
  | { action: 'openPhonePe'; url: string | null }
  | { action: 'openPaytm'; url: string | null }
  | { action: 'copyUpiId'; upiId: string | null }

class Dropped extends Error {}

/** A text field; null when absent or null; anything else drops the message. */
function text(o: JsonObject, key: string): string | null {
  const value = o[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'string') throw new Dropped()
  return value
}

/** One message of the page, or null when it is malformed or names no known action. */
export function parseBridgeMessage(message: string): BridgeAction | null {
  let decoded: unknown
  try {
    decoded = JSON.parse(message)
  } catch {
    return null
  }
  if (!isJsonObject(decoded)) return null
  try {
    const action = text(decoded, 'action')
    if (action === null) return null
    const upiLink = text(decoded, 'upiLink')
    switch (action) {
      case 'shareImage':
        return { action, data: text(decoded, 'data'), upiLink }
      case 'downloadQR':
        return { action, url: text(decoded, 'url'), upiLink }
      case 'openGPay':
        return { action, url: text(decoded, 'url') ?? upiLink ?? '' }
      case 'openPhonePe':
      case 'openPaytm':
        return { action, url: text(decoded, 'url') }
      case 'copyUpiId':
        return { action, upiId: text(decoded, 'upiId') }
      default:
        return null
    }
  } catch (e) {
    if (e instanceof Dropped) return null
    throw e
  }
}
