import type { BidRequest } from './engine'
import { BidSubmitter, type PlaceBid, type SubmitRun } from './submission'
import type { BidEntry } from './types'

const entry = (digit: string, amount = '10'): BidEntry => ({ digit, amount, session: 'Open' })

const toRequest = (e: BidEntry): BidRequest => {
  if (e.amount === 'bad') throw new Error('unreadable')
  return {
    kind: 'market',
    path: '/bids',
    body: {
      game_id: 1,
      bid_type: 'Single Digit',
      bid_number: e.digit ?? '',
      amount: Number(e.amount),
      session: 'open',
    },
  }
}

// A board's list with the run's side effects recorded in order.
function harness(entries: BidEntry[], answers: Record<string, () => Promise<unknown>>) {
  const list = [...entries]
  const log: string[] = []
  const place = jest.fn<ReturnType<PlaceBid>, Parameters<PlaceBid>>((request) => {
    const digit = request.body.bid_number
    log.push(`send ${digit}`)
    return (answers[digit] ?? (async () => ({ message: 'ok' })))()
  })
  const run: SubmitRun = {
    entries: list.slice(),
    toRequest,
    place,
    onAccepted: (accepted) => {
      log.push(`accepted ${accepted.digit}`)
      list.splice(list.indexOf(accepted), 1)
    },
    showLoading: () => {
      log.push('loading')
      return { close: () => log.push('loading closed') }
    },
  }
  return { list, log, place, run }
}

describe('submission run', () => {
  it('sends every entry in order and leaves the list empty', async () => {
    const h = harness([entry('1'), entry('2')], { 2: async () => ({ error: null }) })
    await expect(new BidSubmitter().submit(h.run)).resolves.toEqual({ kind: 'success' })
    expect(h.list).toEqual([])
    expect(h.log).toEqual(['loading', 'send 1', 'accepted 1', 'send 2', 'accepted 2', 'loading closed'])
  })

  it('stops at the first refusal and keeps it and the entries after it, not the accepted ones', async () => {
    const [a, b, c, d, e] = ['1', '2', '3', '4', '5'].map((digit) => entry(digit))
    const h = harness([a!, b!, c!, d!, e!], { 3: async () => ({ error: 'Market closed' }) })
    await expect(new BidSubmitter().submit(h.run)).resolves.toEqual({
      kind: 'refused',
      message: 'Market closed',
    })
    expect(h.place).toHaveBeenCalledTimes(3)
    expect(h.list).toEqual([c, d, e])
    expect(h.log.at(-1)).toBe('loading closed')
  })

  it('keeps two equal entries apart: only the accepted copy leaves', async () => {
    const first = entry('7')
    const second = entry('7')
    let calls = 0
    const h = harness([first, second], {
      7: async () => (++calls === 1 ? {} : Promise.reject(new Error('socket hang up'))),
    })
    await new BidSubmitter().submit(h.run)
    expect(h.list).toHaveLength(1)
    expect(h.list[0]).toBe(second)
  })

  it.each([
    ['a failed request', () => Promise.reject(new Error('HTTP 500')), 'Failed to submit: HTTP 500'],
    [
      'an answer that is not an object',
      async () => ['x'],
      'Failed to submit: the answer is not a JSON object',
    ],
    [
      'an "error" that is not a text',
      async () => ({ error: 42 }),
      'Failed to submit: the "error" value is not a text',
    ],
  ])('stops on %s', async (_, answer, message) => {
    const h = harness([entry('1'), entry('2'), entry('3')], { 2: answer })
    await expect(new BidSubmitter().submit(h.run)).resolves.toEqual({ kind: 'failed', message })
    expect(h.place).toHaveBeenCalledTimes(2)
    expect(h.list.map((e) => e.digit)).toEqual(['2', '3'])
  })

  it('treats an entry that cannot be sent as a failure of that entry', async () => {
    const h = harness([entry('1'), entry('2', 'bad')], {})
    await expect(new BidSubmitter().submit(h.run)).resolves.toEqual({
      kind: 'failed',
      message: 'Failed to submit: unreadable',
    })
    expect(h.list.map((e) => e.digit)).toEqual(['2'])
  })

  it('gives up on an entry after 15 s, keeps it listed and sends nothing after it', async () => {
    jest.useFakeTimers()
    try {
      const h = harness([entry('1'), entry('2'), entry('3')], { 2: () => new Promise(() => {}) })
      const outcome = new BidSubmitter().submit(h.run)
      await jest.advanceTimersByTimeAsync(14_999)
      expect(h.log).not.toContain('loading closed')
      await jest.advanceTimersByTimeAsync(1)
      await expect(outcome).resolves.toEqual({
        kind: 'failed',
        message: 'Failed to submit: no answer within 15 s',
      })
      expect(h.place).toHaveBeenCalledTimes(2)
      expect(h.list.map((e) => e.digit)).toEqual(['2', '3'])
      expect(h.log.at(-1)).toBe('loading closed')
    } finally {
      jest.useRealTimers()
    }
  })

  it('refuses a second run while one is in flight, and allows one after it', async () => {
    let answer!: (value: unknown) => void
    const h = harness([entry('1')], { 1: () => new Promise((resolve) => (answer = resolve)) })
    const submitter = new BidSubmitter()
    const first = submitter.submit(h.run)
    await expect(submitter.submit(h.run)).resolves.toEqual({ kind: 'busy' })
    expect(h.place).toHaveBeenCalledTimes(1)
    answer({})
    await expect(first).resolves.toEqual({ kind: 'success' })
    expect(submitter.isRunning).toBe(false)
  })
})
