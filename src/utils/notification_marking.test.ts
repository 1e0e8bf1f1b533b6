/*
 * Exercises the optimistic marking of a notification: shown read first, then sent, and turned back
 * only on a failed request. A small harness stands in for the screen's state, and each case
 * supplies its own `send` to decide how the request ends. The recorded snapshots show the order
 * and number of updates, which the final list alone would not.
 */
import { markAsRead, type Markable } from './notification_marking'

type Entry = Markable & { title: string }

/**
 * `list` is reassigned on each change, so it is exposed through a function; a plain property would
 * keep returning the initial array. `shown` gains one row of read flags per update.
 */
function harness(initial: Entry[]) {
  let list: readonly Entry[] = initial
  const shown: boolean[][] = []
  const hooks = {
    update: (change: (l: readonly Entry[]) => Entry[]) => {
      list = change(list)
      shown.push(list.map((e) => e.is_read === 1))
    },
    stillShown: () => true,
  }
  return { hooks, list: () => list, shown, replace: (next: Entry[]) => (list = next) }
}

const entry = (id: number | null, is_read: 0 | 1 | null, title = `n${id}`): Entry => ({ id, is_read, title })

describe('marking a notification read', () => {
  it('shows it read before the answer and keeps it read after any answer', async () => {
    const h = harness([entry(1, 1), entry(2, 0)])
    let sent: number | null = null
    await markAsRead(h.list()[1]!, 1, { ...h.hooks, send: async (id) => void (sent = id) })
    expect(sent).toBe(2)
    // A single row means the answer caused no second update.
    expect(h.shown).toEqual([[true, true]])
  })

  it('turns it unread again when the request fails', async () => {
    const h = harness([entry(7, null)])
    await markAsRead(h.list()[0]!, 0, {
      ...h.hooks,
      send: () => Promise.reject(new Error('offline')),
    })
    expect(h.shown).toEqual([[true], [false]])
    // The entry began with null but ends at 0, because the rollback writes 0 and does not restore
    // the earlier value.
    expect(h.list()[0]!.is_read).toBe(0)
  })

  it('leaves the list alone when the screen has closed before the failure', async () => {
    const h = harness([entry(7, 0)])
    await markAsRead(h.list()[0]!, 0, {
      ...h.hooks,
      stillShown: () => false,
      send: () => Promise.reject(new Error('offline')),
    })
    expect(h.list()[0]!.is_read).toBe(1)
  })

  it('does not turn a different entry unread after a reload replaced the list', async () => {
    const h = harness([entry(7, 0)])
    await markAsRead(h.list()[0]!, 0, {
      ...h.hooks,
      // The list is replaced while the request is out, so on failure index 0 holds id 8. The
      // rollback looks for id 7 at that index and must leave the newcomer read.
      send: async () => {
        h.replace([entry(8, 1)])
        throw new Error('offline')
      },
    })
    expect(h.list()).toEqual([entry(8, 1)])
  })

  it.each([
    ['already read', entry(3, 1)],
    ['without an integer id', entry(null, 0)],
  ])('sends nothing for an entry %s', async (_what, e) => {
    const h = harness([e])
    const send = jest.fn(async () => {})
    await markAsRead(e, 0, { ...h.hooks, send })
    expect(send).not.toHaveBeenCalled()
    expect(h.shown).toEqual([])
  })
})
