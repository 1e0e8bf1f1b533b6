// The submission run: one entry request per entry, in list order, each awaited before the next. The entries the
// service accepted, and one whose answer was lost, leave the list together when the run ends, so a run that stops
// keeps exactly the entry that was refused or failed and every entry after it, and a new Submit never sends again
// an entry that the service may already hold.
import type { ServiceReply } from '../records/api_records'
import { boardTexts } from '../texts/fixed_texts'
import type { BidRequest } from './engine'
import type { BidEntry } from './types'

export const BID_TIMEOUT_MS = 15_000

/**
 * Sends one entry request and yields the service's verdict; fails when the request fails or its answer cannot be
 * read (the client's reader decides that, so the run never reads the answer itself).
 */
export type PlaceBid = (request: BidRequest) => Promise<ServiceReply>

/** What every finished run reports besides its kind. */
type RunResult = {
  /** The entries that must leave the list: those accepted, then the one whose answer was lost, if any. */
  settled: readonly BidEntry[]
  /** How many entries the service accepted. */
  placed: number
}

export type SubmitOutcome =
  /** Every entry was accepted. */
  | ({ kind: 'success' } & RunResult)
  /** The run stopped at an entry; `message` is what the error dialog shows. */
  | ({ kind: 'refused'; message: string } & RunResult)
  | ({ kind: 'failed'; message: string } & RunResult)
  /** The run stopped at an entry whose answer did not arrive; it may have been placed. */
  | ({ kind: 'unknown'; message: string } & RunResult)
  /** A run was already in flight; nothing was sent. */
  | { kind: 'busy' }

export type SubmitRun = {
  /** The list at the moment Submit was confirmed, in order. */
  entries: readonly BidEntry[]
  toRequest: (entry: BidEntry) => BidRequest
  place: PlaceBid
  /** True for a failure of `place` after which the service may still have placed the entry. */
  outcomeUnknown: (error: unknown) => boolean
  /** The blocking "LOADING" dialog; it is closed before the run's outcome is returned. */
  showLoading: () => { close(): void }
  timeoutMs?: number
}

export class BidTimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${Math.round(ms / 1000)} s`)
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new BidTimeoutError(ms)), ms)
  })
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer))
}

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message || error.name : typeof error === 'string' ? error : String(error)

type EntryResult =
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'unknown' }

async function sendOne(run: SubmitRun, entry: BidEntry): Promise<EntryResult> {
  let request: BidRequest
  try {
    request = run.toRequest(entry)
  } catch (error) {
    return { kind: 'failed', message: boardTexts.submission.failed(failureText(error)) }
  }
  try {
    const { error } = await withTimeout(run.place(request), run.timeoutMs ?? BID_TIMEOUT_MS)
    // An "error" text refuses the entry; none accepts it.
    return error === null ? { kind: 'accepted' } : { kind: 'refused', message: error }
  } catch (error) {
    if (error instanceof BidTimeoutError || run.outcomeUnknown(error)) return { kind: 'unknown' }
    return { kind: 'failed', message: boardTexts.submission.failed(failureText(error)) }
  }
}

/**
 * Runs submissions one at a time. The in-flight flag is set before anything is awaited, so a second Submit while
 * a run is under way sends nothing.
 */
export class BidSubmitter {
  private running = false

  get isRunning(): boolean {
    return this.running
  }

  async submit(run: SubmitRun): Promise<SubmitOutcome> {
    if (this.running) return { kind: 'busy' }
    this.running = true
    const settled: BidEntry[] = []
    try {
      const loading = run.showLoading()
      try {
        for (const entry of run.entries) {
          const result = await sendOne(run, entry)
          if (result.kind === 'accepted') {
            settled.push(entry)
            continue
          }
          const placed = settled.length
          if (result.kind !== 'unknown') return { ...result, settled, placed }
          settled.push(entry)
          return {
            kind: 'unknown',
            message: boardTexts.submission.answerLost(entry.digit ?? '', entry.amount ?? ''),
            settled,
            placed,
          }
        }
        return { kind: 'success', settled, placed: settled.length }
      } finally {
        loading.close()
      }
    } finally {
      this.running = false
    }
  }
}
