import http from 'node:http'
import type { AddressInfo } from 'node:net'

import { realIoTimers } from '../../test/clock'
import { MAX_QR_BYTES } from '../utils/qr_image'
import { createQrDownload, QR_DOWNLOAD_LIMIT_MS, type StreamingFetch } from './qr_download'

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])
const MB = 1024 * 1024

type Served = {
  url: string
  requests: http.IncomingHttpHeaders[]
  sent: () => number
  close(): Promise<void>
}

/** A local server for one handler; `sent` counts the body bytes it managed to write. */
async function serve(
  handler: (res: http.ServerResponse, count: (n: number) => void) => void,
): Promise<Served> {
  const requests: http.IncomingHttpHeaders[] = []
  let sent = 0
  const server = http.createServer((req, res) => {
    requests.push(req.headers)
    handler(res, (n) => (sent += n))
  })
  // Port 0 lets the system pick a free port, which is read back from `address()` once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/qr.png`,
    requests,
    sent: () => sent,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, and an unfinished response would hold it up, so they
        // are cut first.
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

/** Writes 1 MB chunks without end, as long as the reader takes them. */
function endless(
  res: http.ServerResponse,
  count: (n: number) => void,
  headers: http.OutgoingHttpHeaders = {},
  status = 200,
) {
  // No `Content-Length` is set unless `headers` brings one, so the reader cannot know the size
  // beforehand.
  res.writeHead(status, { 'Content-Type': 'image/png', ...headers })
  const chunk = Buffer.alloc(MB, 0xff)
  const write = () => {
    while (!res.destroyed && res.write(chunk)) count(chunk.length)
    // Goes on only when the socket has drained, so the reader's pace limits the server.
    if (!res.destroyed) res.once('drain', write)
  }
  // Without this a late `drain` could start another round of writing after the connection has
  // closed.
  res.on('close', () => res.removeAllListeners('drain'))
  write()
}

/** The jest-expo fetch is a stub of the native one: this one streams over node:http. */
const inits: object[] = []
/**
 * Resolves as soon as the response starts; body chunks are pulled one at a time by `read`. The
 * signal goes to `http.get`, so an abort ends the request as well as a body still being read.
 */
const nodeStreamingFetch: StreamingFetch = (url, init) =>
  new Promise((resolve, reject) => {
    inits.push(init)
    const request = http.get(url, { signal: init.signal }, (res) => {
      const chunks = res[Symbol.asyncIterator]()
      resolve({
        status: res.statusCode ?? 0,
        body: {
          getReader: () => ({
            read: async () => {
              const next = (await chunks.next()) as IteratorResult<Buffer>
              return next.done ? { done: true } : { done: false, value: new Uint8Array(next.value) }
            },
            cancel: async () => void res.destroy(),
          }),
        },
      })
    })
    request.on('error', reject)
  })

const download = createQrDownload(nodeStreamingFetch)

describe('the QR download', () => {
  let server: Served | null = null
  afterEach(async () => {
    await server?.close()
    server = null
    jest.useRealTimers()
  })

  it('reads a small image with a plain GET: no headers, no body, only its time limit', async () => {
    server = await serve((res) => res.end(PNG))
    // `inits` is shared by the tests in this file, so earlier entries are dropped before the exact
    // comparison.
    inits.length = 0
    expect(await download(server.url)).toEqual({ status: 200, bytes: new Uint8Array(PNG) })
    expect(inits).toEqual([{ signal: expect.any(AbortSignal) }])
  })

  // The size check runs before a chunk is stored; the first chunk that takes the total past
  // `MAX_QR_BYTES` ends the download with null bytes and the status still 200.
  it('abandons an endless body soon after 5 MB, announcing no length', async () => {
    server = await serve((res, count) => endless(res, count))
    expect(await download(server.url)).toEqual({ status: 200, bytes: null })
    expect(server.sent()).toBeLessThan(MAX_QR_BYTES + 64 * MB)
  })

  it('gives up after 15 s', async () => {
    // Faked before the download starts, so that its time limit runs on the fake clock.
    // `setImmediate` has to stay real, or the waiting loops below would never end.
    jest.useFakeTimers(realIoTimers)
    server = await serve((res) => res.writeHead(200, { 'Content-Type': 'image/png' }))
    let outcome = 'waiting'
    download(server.url).then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    )
    // Waits until the request has reached the server, so the time limit hits a download under way.
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve))
    const turn = () => new Promise((resolve) => setImmediate(resolve))
    // At 14,999 ms the download must still be waiting; one more millisecond reaches 15,000 and
    // aborts it. The turn in between gives an early failure the chance to show.
    jest.advanceTimersByTime(QR_DOWNLOAD_LIMIT_MS - 1)
    await turn()
    expect(outcome).toBe('waiting')
    jest.advanceTimersByTime(1)
    // The abort travels through real I/O, so the failure may take several turns to arrive.
    while (outcome === 'waiting') await turn()
    expect(outcome).toBe('failed')
  })

  // The status is checked before a reader is taken, and the final abort then drops the connection
  // the server is still writing to.
  it('reads no body of an answer other than 200', async () => {
    server = await serve((res, count) => endless(res, count, {}, 404))
    expect(await download(server.url)).toEqual({ status: 404, bytes: null })
  })
})
