// The state behind the root dialog host: open loading dialogs, shown status dialogs and the status dialogs that
// wait for the loading dialog to go. No UI here, so services can open a loading dialog and tests can drive the
// rules without rendering.
export type StatusType = 'success' | 'error' | 'pending' | 'info'

export type StatusDialogRequest = {
  message: string
  title: string
  type: StatusType
  buttonText: string
  barrierDismissible: boolean
}

export type ShownStatusDialog = StatusDialogRequest & {
  id: number
  /** Closed and playing its exit; it no longer takes touches or the back key. */
  closing: boolean
}

export type OpenLoadingDialog = { id: number; message?: string }

export type DialogSnapshot = {
  /** Bottom to top, in the order they were opened. */
  statuses: readonly ShownStatusDialog[]
  /** The loading dialog shows while at least one is open. */
  loading: readonly OpenLoadingDialog[]
}

export type LoadingHandle = { close(): void }

/** Opening and closing transition of a status dialog. */
export const STATUS_TRANSITION_MS = 260

type Waiting = { request: StatusDialogRequest; resolve: () => void }

let nextId = 1
let snapshot: DialogSnapshot = { statuses: [], loading: [] }
let waiting: Waiting[] = []
const resolvers = new Map<number, () => void>()
const listeners = new Set<() => void>()

function publish(next: DialogSnapshot): void {
  snapshot = next
  for (const listener of [...listeners]) listener()
}

function showNow(request: StatusDialogRequest, resolve: () => void): ShownStatusDialog {
  const shown: ShownStatusDialog = { ...request, id: nextId++, closing: false }
  resolvers.set(shown.id, resolve)
  return shown
}

export const dialogController = {
  snapshot(): DialogSnapshot {
    return snapshot
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },

  /** Opens a blocking loading dialog; only the returned handle closes it, and only once. */
  openLoading(message?: string): LoadingHandle {
    const entry: OpenLoadingDialog = { id: nextId++, message }
    publish({ ...snapshot, loading: [...snapshot.loading, entry] })
    let open = true
    return {
      close() {
        if (!open) return
        open = false
        const loading = snapshot.loading.filter((item) => item.id !== entry.id)
        // A status dialog asked for meanwhile comes up once the last loading dialog has gone.
        const released = loading.length === 0 ? waiting : []
        if (released.length > 0) waiting = []
        const statuses = [...snapshot.statuses, ...released.map((w) => showNow(w.request, w.resolve))]
        publish({ loading, statuses })
      },
    }
  },

  /** Settles when the dialog has closed. Waits while a loading dialog is open; later calls stack on top. */
  showStatus(request: StatusDialogRequest): Promise<void> {
    return new Promise<void>((resolve) => {
      if (snapshot.loading.length > 0) {
        waiting.push({ request, resolve })
        return
      }
      publish({ ...snapshot, statuses: [...snapshot.statuses, showNow(request, resolve)] })
    })
  },

  /** Closes one status dialog: its caller's promise settles now, the entry leaves after its exit transition. */
  closeStatus(id: number): void {
    const target = snapshot.statuses.find((s) => s.id === id)
    if (!target || target.closing) return
    publish({
      ...snapshot,
      statuses: snapshot.statuses.map((s) => (s.id === id ? { ...s, closing: true } : s)),
    })
    const resolve = resolvers.get(id)
    resolvers.delete(id)
    resolve?.()
    setTimeout(() => {
      publish({ ...snapshot, statuses: snapshot.statuses.filter((s) => s.id !== id) })
    }, STATUS_TRANSITION_MS)
  },

  /** The top status dialog that still takes input, if any. */
  topStatus(): ShownStatusDialog | undefined {
    for (let i = snapshot.statuses.length - 1; i >= 0; i--) {
      const s = snapshot.statuses[i]
      if (s && !s.closing) return s
    }
    return undefined
  },

  /**
   * The system back key while dialogs are up: the loading dialog refuses it, otherwise the top status dialog
   * closes. Returns whether the key was used, so the screen beneath does not also go back.
   */
  handleBack(): boolean {
    if (snapshot.loading.length > 0) return true
    const top = dialogController.topStatus()
    if (!top) return false
    dialogController.closeStatus(top.id)
    return true
  },

  /** Test hook: forgets every dialog and settles every waiting promise. */
  reset(): void {
    for (const resolve of resolvers.values()) resolve()
    for (const w of waiting) w.resolve()
    resolvers.clear()
    waiting = []
    publish({ statuses: [], loading: [] })
  },
}
