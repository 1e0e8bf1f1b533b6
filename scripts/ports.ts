// Reads the ports that scripts/ports.sh sets, and checks that they are free before a script starts its servers:
// `node --import tsx scripts/ports.ts E2E_FAKE_PORT E2E_WEB_PORT`.
import { createServer } from 'node:net'

export function portOf(name: string, offset = 0): number {
  const raw = process.env[name]
  const port = Number(raw)
  if (!raw || !Number.isInteger(port) || port < 1 || port + offset > 65535)
    throw new Error(`${name} is not a port number (${raw ?? 'unset'}): scripts/ports.sh sets it`)
  return port + offset
}

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const server = createServer()
    server.once('error', () => done(false))
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)))
  })
}

/** Fails with one line per taken port, naming the variable to change. */
export async function assertPortsFree(ports: { name: string; port: number }[]): Promise<void> {
  const taken: string[] = []
  for (const { name, port } of ports) {
    if (!(await isFree(port)))
      taken.push(`port ${port} (${name}) is taken: stop what uses it or set ${name} to a free port`)
  }
  if (taken.length > 0) throw new Error(taken.join('\n'))
}

if (require.main === module) {
  assertPortsFree(process.argv.slice(2).map((name) => ({ name, port: portOf(name) }))).catch(
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error)
      process.exit(1)
    },
  )
}
