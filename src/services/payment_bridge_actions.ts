// What the payment page's bridge and its UPI links make the phone do: copy a UPI id, open a link in a named
// payment app (the app's native channel first, the system's link opener as the fallback), save the page's QR
// image and share it to Google Pay. Everything the page sends is checked first: only the six named actions are
// read, a link is handed on only when its scheme belongs to a payment app, and the package names are the app's
// own. Messages go through `notify`, which shows them only while the payment page is shown.
import { clipboard } from '../platform/clipboard'
import { tempFiles } from '../platform/temp_files'
import { upiChannel } from '../platform/upi_channel'
import { urlLauncher } from '../platform/url_launcher'
import { walletTexts } from '../texts/fixed_texts'
import { type BridgeAction, parseBridgeMessage } from '../utils/payment_bridge'
import { isUpiLink, toGPayUrl, UpiPackages } from '../utils/payment_links'
import { type FetchBytes, obtainQrImage, type QrSource } from '../utils/qr_image'
import { downloadQrImage } from './qr_download'

const texts = walletTexts.paymentBridge

export type PaymentBridgeDeps = {
  clipboard: { setText(text: string): Promise<void> }
  upiChannel: {
    openAppWithPackage(packageName: string, url: string): Promise<void>
    shareImageToPackage(packageName: string, imagePath: string, upiLink: string): Promise<void>
  }
  urlLauncher: { canOpen(url: string): Promise<boolean>; open(url: string): Promise<boolean> }
  tempFiles: { write(name: string, bytes: Uint8Array): string }
  fetchBytes: FetchBytes
  /** Shows a message (red snack bar) while the payment page is still shown. */
  notify(message: string): void
}

export type PaymentBridge = ReturnType<typeof createPaymentBridge>

export function createPaymentBridge(deps: Pick<PaymentBridgeDeps, 'notify'> & Partial<PaymentBridgeDeps>) {
  const d: PaymentBridgeDeps = {
    clipboard,
    upiChannel,
    urlLauncher,
    tempFiles,
    fetchBytes: downloadQrImage,
    ...deps,
  }

  async function _copyToClipboard(upiId: string | null): Promise<void> {
    if (!upiId) return
    await d.clipboard.setText(upiId)
    d.notify(texts.upiIdCopied)
  }

  /** Hands a UPI link to the system's link opener, which picks the payment app. */
  async function _launchUpiApp(url: string): Promise<void> {
    try {
      if (!isUpiLink(url) || !(await d.urlLauncher.canOpen(url))) {
        d.notify(texts.noUpiApp)
        return
      }
      // The opener reports a failure as false.
      if (!(await d.urlLauncher.open(url))) d.notify(texts.couldNotOpen)
    } catch {
      d.notify(texts.couldNotOpen)
    }
  }

  async function _openUpiApp(url: string | null, packageName: string): Promise<void> {
    if (!url || !isUpiLink(url)) return
    if (packageName !== '') {
      try {
        await d.upiChannel.openAppWithPackage(packageName, url)
        return
      } catch {
        // No native side, or the app is not there: the link opener is tried.
      }
    }
    await _launchUpiApp(url)
  }

  async function _forceGPay(url: string): Promise<void> {
    if (url === '') return
    await _openUpiApp(toGPayUrl(url), UpiPackages.googlePay)
  }

  /** The saved file's path, or null when the page gave no usable image. */
  async function _writeQrToTemp(source: QrSource): Promise<string | null> {
    const image = await obtainQrImage(source, d.fetchBytes)
    return image === null ? null : d.tempFiles.write(image.fileName, image.bytes)
  }

  async function _downloadQrImage(url: string | null, upiLink: string | null): Promise<void> {
    if (!url) return
    const path = await _writeQrToTemp({ imageUrl: url })
    if (path === null) {
      d.notify(texts.couldNotLoadQr)
      return
    }
    d.notify(texts.qrSaved)
    if (upiLink) await _forceGPay(upiLink)
  }

  async function _shareQrImage(data: string | null, upiLink: string | null): Promise<void> {
    if (!data) return
    const path = await _writeQrToTemp({ imageData: data })
    if (path === null) {
      d.notify(texts.couldNotLoadQr)
      return
    }
    const link = upiLink ? toGPayUrl(upiLink) : ''
    try {
      await d.upiChannel.shareImageToPackage(UpiPackages.googlePay, path, isUpiLink(link) ? link : '')
    } catch {
      if (upiLink) await _forceGPay(upiLink)
      else d.notify(texts.couldNotShare)
    }
  }

  function _run(message: BridgeAction): Promise<void> {
    switch (message.action) {
      case 'shareImage':
        return _shareQrImage(message.data, message.upiLink)
      case 'downloadQR':
        return _downloadQrImage(message.url, message.upiLink)
      case 'openGPay':
        return _forceGPay(message.url)
      case 'openPhonePe':
        return _openUpiApp(message.url, UpiPackages.phonePe)
      case 'openPaytm':
        return _openUpiApp(message.url, UpiPackages.paytm)
      case 'copyUpiId':
        return _copyToClipboard(message.upiId)
    }
  }

  return {
    /** Carries out one message of the page without waiting for it; a malformed one is dropped silently. */
    handleBridgeMessage(text: string): Promise<void> {
      const message = parseBridgeMessage(text)
      if (message === null) return Promise.resolve()
      // A failed fetch, undecodable Base64 or a failed write ends the action without a word.
      return _run(message).catch(() => {})
    },
    launchUpiApp: _launchUpiApp,
  }
}
