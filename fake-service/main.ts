// Runs the fake betting service: `PORT=4010 npx tsx fake-service/main.ts` (PORT defaults to 4010). With
// PAYMENT_PAGES_URL set, payment addresses point there (a server in front of this one that passes /pay/ on). With
// CLOCK_START set to an instant, the service's clock starts there and runs on (the browser tests' fixed day);
// otherwise it is the machine's.
import { startFakeService } from './server'

export { startFakeService }

function portFromEnv(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 4010
  const port = Number(raw)
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${raw}`)
  return port
}

function clockFromEnv(raw: string | undefined): () => Date {
  if (raw === undefined || raw.trim() === '') return () => new Date()
  const start = Date.parse(raw)
  if (Number.isNaN(start)) throw new Error(`CLOCK_START is not an instant: ${raw}`)
  const startedAt = Date.now()
  return () => new Date(start + (Date.now() - startedAt))
}

async function main(): Promise<void> {
  const service = await startFakeService({
    port: portFromEnv(process.env.PORT),
    paymentPagesUrl: process.env.PAYMENT_PAGES_URL || undefined,
    clock: clockFromEnv(process.env.CLOCK_START),
  })
  console.log(`fake service listening on ${service.url}`)
  const stop = () => {
    service.close().then(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e)
    process.exit(1)
  })
}
