// Serves a built web export on 127.0.0.1, falling back to index.html for client-side routes. With a service
// address, the payment pages (/pay/...) and the service's routes (/api/...) are passed on to it, so that a payment
// page of the fake service is on the app's own site in the browser build, as it is inside the phone's web view.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
}

const PASSED_ON = /^\/(pay|api)\//

function passOn(target: string, req: IncomingMessage, res: ServerResponse): void {
  const upstream = request(
    new URL(req.url ?? '/', target).href,
    { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers)
      answer.pipe(res)
    },
  )
  upstream.on('error', () => {
    res.writeHead(502)
    res.end()
  })
  req.pipe(upstream)
}

export function serveStatic(
  root: string,
  port: number,
  gzip?: (path: string) => Buffer | null,
  service?: string,
) {
  const base = resolve(root)
  const server = createServer((req, res) => {
    if (service && PASSED_ON.test(req.url ?? '')) return passOn(service, req, res)
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/')
    let file = normalize(join(base, path))
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory())
      file = join(base, 'index.html')
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    const zipped = gzip?.(file)
    if (zipped) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Cache-Control': 'no-store' })
      res.end(zipped)
      return
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' })
    createReadStream(file).pipe(res)
  })
  return new Promise<{ close(): void }>((done) =>
    server.listen(port, '127.0.0.1', () => done({ close: () => server.close() })),
  )
}

if (require.main === module) {
  const [root = 'dist/web', port = '8080', service] = process.argv.slice(2)
  void serveStatic(root, Number(port), undefined, service).then(() =>
    console.log(`serving ${root} on http://127.0.0.1:${port}`),
  )
}
