// A screen that is opened to answer its opener (the one-time-code reset closes with true or false) gets a plain
// key in its params; the opener awaits the answer under that key, the screen settles it once as it closes.

const waiting = new Map<string, (value: boolean | undefined) => void>()
let counter = 0

export type PendingResult = { key: string; result: Promise<boolean | undefined> }

export function awaitScreenResult(): PendingResult {
  counter += 1
  const key = `result-${counter}`
  const result = new Promise<boolean | undefined>((resolve) => waiting.set(key, resolve))
  return { key, result }
}

/** Settles the opener's wait; only the first call for a key counts. Closing without an answer gives undefined. */
export function settleScreenResult(key: string | undefined, value: boolean | undefined): void {
  if (key === undefined) return
  const resolve = waiting.get(key)
  if (!resolve) return
  waiting.delete(key)
  resolve(value)
}
