// Marking a notification read: the list shows it read at once, and it turns unread again only when the request
// cannot be completed. Any answer of the service, whatever its status, leaves it read.

export type Markable = { id: number | null; is_read: 0 | 1 | null }

/** Read only when "is_read" is the number 1. */
export function isRead(entry: Markable): boolean {
  return entry.is_read === 1
}

/**
 * The list with the entry at `index` given `flag`. Only an entry that still carries `id` is changed: a reload
 * may have replaced the list while the request was out.
 */
export function withReadFlag<T extends Markable>(
  list: readonly T[],
  index: number,
  id: number,
  flag: 0 | 1,
): T[] {
  return list.map((entry, i) => (i === index && entry.id === id ? { ...entry, is_read: flag } : entry))
}

export type MarkingHooks<T extends Markable> = {
  /** Applies a change to the shown list (a functional state update). */
  update: (change: (list: readonly T[]) => T[]) => void
  /** Sends the mark-read request; fails only when no answer arrives. */
  send: (id: number) => Promise<void>
  /** Whether the screen is still shown. */
  stillShown: () => boolean
}

/**
 * Marks the entry at `index` read. An entry already read, or without an integer id, is left alone and nothing is
 * sent. Resolves when the request has ended.
 */
export async function markAsRead<T extends Markable>(
  entry: T,
  index: number,
  { update, send, stillShown }: MarkingHooks<T>,
): Promise<void> {
  if (isRead(entry) || entry.id === null) return
  const id = entry.id
  update((list) => withReadFlag(list, index, id, 1))
  try {
    await send(id)
  } catch {
    if (stillShown()) update((list) => withReadFlag(list, index, id, 0))
  }
}
