// The submission run: one entry request per entry, in list order, each awaited before the next. An accepted
// entry leaves the list at once, so a run that stops keeps exactly the entry that was refused or failed and
// every entry after it, and a new Submit never places an accepted entry twice.
import type { BidRequest } from './engine'
import { EntryError } from './engine'
import type { BidEntry } from './types'

export const BID_TIMEOUT_MS = 15_000
export const FAILED_PREFIX = 'Failed to submit: '

/** Sends one entry request and yields the service's decoded answer; fails when the request fails. */
export type PlaceBid = (request: BidRequest) => Promise<unknown>

export type SubmitOutcome =
  /** Every entry was accepted. */
  | { kind: 'success' }
  /** The run stopped at an entry; `message` is what the error dialog shows. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  /** A run was already in flight; nothing was sent. */
  | { kind: 'busy' }

export type SubmitRun = {
  /** The list at the moment Submit was confirmed, in order. */
  entries: readonly BidEntry[]
  toRequest: (entry: BidEntry) => BidRequest
  place: PlaceBid
  /** Called as soon as the service has accepted an entry, before the next one is sent. */
  onAccepted: (entry: BidEntry) => void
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
  { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'failed'; message: string }

/** How the service answered one entry: an "error" text refuses it; no "error" (or null) accepts it. */
export function readBidAnswer(answer: unknown): EntryResult {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return { kind: 'failed', message: FAILED_PREFIX + 'the answer is not a JSON object' }
  }
  const error = (answer as Record<string, unknown>).error
  if (error === undefined || error === null) return { kind: 'accepted' }
  if (typeof error !== 'string')
    return { kind: 'failed', message: FAILED_PREFIX + 'the "error" value is not a text' }
  return { kind: 'refused', message: error }
}

async function sendOne(run: SubmitRun, entry: BidEntry): Promise<EntryResult> {
  try {
    const request = run.toRequest(entry)
    const answer = await withTimeout(run.place(request), run.timeoutMs ?? BID_TIMEOUT_MS)
    return readBidAnswer(answer)
  } catch (error) {
    const text = error instanceof EntryError ? error.message : failureText(error)
    return { kind: 'failed', message: FAILED_PREFIX + text }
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
    try {
      const loading = run.showLoading()
      let outcome: SubmitOutcome = { kind: 'success' }
      try {
        for (const entry of run.entries) {
          const result = await sendOne(run, entry)
          if (result.kind !== 'accepted') {
            outcome = result
            break
          }
          run.onAccepted(entry)
        }
      } finally {
        loading.close()
      }
      return outcome
    } finally {
      this.running = false
    }
  }
}
