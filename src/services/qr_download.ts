// The payment page's QR image download: a plain GET (no headers of the app) with a 15 s limit, whose body is read
// as a stream and abandoned once it passes the size a QR image can have, whatever its Content-Length says.
import { streamingFetch } from '../platform/streaming_fetch'
import { type FetchBytes, MAX_QR_BYTES } from '../utils/qr_image'

export const QR_DOWNLOAD_LIMIT_MS = 15_000

type StreamReader = { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> }
type StreamingAnswer = { status: number; body: { getReader(): StreamReader } | null }
export type StreamingFetch = (url: string, init: { signal: AbortSignal }) => Promise<StreamingAnswer>

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length)
  let at = 0
  for (const chunk of chunks) {
    bytes.set(chunk, at)
    at += chunk.length
  }
  return bytes
}

/** `bytes` null when the answer is not 200 or its body passes the limit; a time-out or failed fetch throws. */
export function createQrDownload(fetchFn: StreamingFetch): FetchBytes {
  return async (url) => {
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), QR_DOWNLOAD_LIMIT_MS)
    try {
      const answer = await fetchFn(url, { signal: controller.signal })
      if (answer.status !== 200 || answer.body === null) return { status: answer.status, bytes: null }
      const reader = answer.body.getReader()
      const chunks: Uint8Array[] = []
      let length = 0
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        if (!value) continue
        length += value.length
        if (length > MAX_QR_BYTES) return { status: answer.status, bytes: null }
        chunks.push(value)
      }
      return { status: answer.status, bytes: joined(chunks, length) }
    } finally {
      clearTimeout(timer)
      // Whatever is left of the body is not read.
      controller.abort()
    }
  }
}

export const downloadQrImage: FetchBytes = createQrDownload((url, init) =>
  streamingFetch(url, { signal: init.signal }),
)
