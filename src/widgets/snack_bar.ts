// Floating snack bars, shown one at a time by the root DialogHost. A message asked for while another shows waits
// behind it; nothing is cut short, except a screen's own messages when that screen goes (see `leave`).
export type SnackKind = 'error' | 'success' | 'plain'

export type SnackBarOptions = {
  /** 'error' (red, the default), 'success' (green) or 'plain' (the toolkit's own dark bar). */
  kind?: SnackKind
  /** How long it stays once in; 4 s unless told. */
  durationMs?: number
  /** The screen the message is for: `SnackBar.leave(owner)` takes it away with that screen. */
  owner?: object
}

export type ShownSnackBar = { id: number; message: string; kind: SnackKind; leaving: boolean }

export const SNACK_DEFAULT_MS = 4000
export const SNACK_TRANSITION_MS = 250

type Queued = { id: number; message: string; kind: SnackKind; durationMs: number; owner?: object }

let nextId = 1
let current: ShownSnackBar | null = null
let currentOwner: object | undefined
let queue: Queued[] = []
let timer: ReturnType<typeof setTimeout> | null = null
const listeners = new Set<() => void>()

function publish(next: ShownSnackBar | null): void {
  current = next
  for (const listener of [...listeners]) listener()
}

/** The shown message fades out, then the next one comes in. */
function fadeOut(): void {
  if (current) publish({ ...current, leaving: true })
  timer = setTimeout(() => {
    timer = null
    showNext()
  }, SNACK_TRANSITION_MS)
}

function showNext(): void {
  const next = queue.shift()
  currentOwner = next?.owner
  if (!next) {
    publish(null)
    return
  }
  publish({ id: next.id, message: next.message, kind: next.kind, leaving: false })
  timer = setTimeout(fadeOut, SNACK_TRANSITION_MS + next.durationMs)
}

export const SnackBar = {
  show(message: string, options: SnackBarOptions = {}): void {
    queue.push({
      id: nextId++,
      message,
      kind: options.kind ?? 'error',
      durationMs: options.durationMs ?? SNACK_DEFAULT_MS,
      owner: options.owner,
    })
    if (!current && !timer) showNext()
  },

  /** `owner`'s screen has gone: its waiting messages are dropped and the one it shows leaves now. */
  leave(owner: object): void {
    queue = queue.filter((q) => q.owner !== owner)
    if (!current || current.leaving || currentOwner !== owner) return
    if (timer) clearTimeout(timer)
    fadeOut()
  },

  current(): ShownSnackBar | null {
    return current
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },

  /** Test hook: drops the shown and the queued messages. */
  reset(): void {
    if (timer) clearTimeout(timer)
    timer = null
    queue = []
    currentOwner = undefined
    publish(null)
  },
}
