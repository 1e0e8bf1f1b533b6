// The QR image a payment page offers (a data URI or an address): where its bytes come from, the name it is saved
// under in the temporary directory, and the check that it is a picture of sane size before anything is written.
// The bytes are only ever stored and handed to a payment app as an image; nothing opens or runs them.
import { isSecureWebAddress } from './payment_links'

export const QR_FALLBACK_NAME = 'upi-qr.png'
/** A QR code is a few kilobytes; anything past this is not one. */
export const MAX_QR_BYTES = 5 * 1024 * 1024
/** Base64 text longer than this decodes to more than `MAX_QR_BYTES`. */
const MAX_QR_BASE64 = Math.ceil(MAX_QR_BYTES / 3) * 4
const MAX_FILE_NAME = 100
/** Control, invisible and direction-changing characters, which would make a file name lie about itself. */
const UNSAFE_NAME_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/

export type QrSource = { imageData?: string | null; imageUrl?: string | null }
export type QrImage = { fileName: string; bytes: Uint8Array }
/** A plain GET; `bytes` null when the body was not read (too large). */
export type FetchBytes = (url: string) => Promise<{ status: number; bytes: Uint8Array | null }>

/**
 * The last segment of the address's path, decoded, when it names a .png, .jpg or .jpeg file directly (no slash or
 * backslash, no leading dot), so the file always lands in the temporary directory itself, in at most 100 safe
 * characters; else "upi-qr.png".
 */
export function qrFileName(url: string): string {
  const match = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*([^?#]*)/.exec(url)
  const path = match?.[1] ?? ''
  let segment: string
  try {
    segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1))
  } catch {
    return QR_FALLBACK_NAME
  }
  const plain =
    !/[/\\]/.test(segment) &&
    !segment.startsWith('.') &&
    segment.length <= MAX_FILE_NAME &&
    !UNSAFE_NAME_CHARACTERS.test(segment)
  return plain && /\.(png|jpe?g)$/i.test(segment) ? segment : QR_FALLBACK_NAME
}

/** Decodes standard Base64; throws on a character outside the alphabet. */
export function decodeBase64(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return prefix.every((b, i) => bytes[at + i] === b)
}

/** PNG, JPEG, GIF or WebP by their leading bytes, and not larger than a QR image can be. */
export function isQrImageBytes(bytes: Uint8Array): boolean {
  if (bytes.length === 0 || bytes.length > MAX_QR_BYTES) return false
  return (
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(bytes, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38]) ||
    (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
  )
}

/**
 * The image to save, or null when there is none to save: an empty source, a data URI without a comma or too long
 * to be a QR image, an address that is not https (http only on this device), an answer other than 200, or bytes
 * that are empty, too large or not an image. `imageData` wins when both are given. A failed fetch or undecodable
 * Base64 throws.
 */
export async function obtainQrImage(source: QrSource, fetchBytes: FetchBytes): Promise<QrImage | null> {
  const text = source.imageData ?? source.imageUrl ?? ''
  let image: QrImage | null = null
  if (text.startsWith('data:image')) {
    const parts = text.split(',')
    if (parts.length >= 2 && parts[1]!.length <= MAX_QR_BASE64)
      image = { fileName: QR_FALLBACK_NAME, bytes: decodeBase64(parts[1]!) }
  } else if (isSecureWebAddress(text)) {
    const { status, bytes } = await fetchBytes(text)
    if (status === 200 && bytes !== null) image = { fileName: qrFileName(text), bytes }
  }
  return image !== null && isQrImageBytes(image.bytes) ? image : null
}
