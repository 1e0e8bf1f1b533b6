/*
 * Checks how a submission run ends and which entries it takes off the board's list. The first
 * suite drives BidSubmitter with scripted answers and records loading, sends and closing in one
 * log, so order can be asserted. The second sends through ApiService to a fake service and
 * compares what was sent with what was booked. Both work on a list apart from the run's own copy
 * and remove the settled entries only after the outcome arrives, as the same objects that went in.
 */
import type { ServiceReply } from '../records/api_records'
import { ApiService, outcomeUnknown } from '../services/api_service'
import { realIoTimers } from '../../test/clock'
import { setUpFakeService, type Override } from '../../test/fake_service'
import type { BidRequest } from './engine'
import { BidSubmitter, type PlaceBid, type SubmitOutcome, type SubmitRun } from './submission'
import type { BidEntry } from './types'

const DEMO = '9876543210'

/**
 * Returns a new object on each call, so two entries with equal texts can still be told apart by
 * identity.
 */
const entry = (digit: string, amount = '10'): BidEntry => ({ digit, amount, session: 'Open' })
const ACCEPTED: ServiceReply = { error: null }

/**
 * The amount 'bad' makes the conversion throw before `place` is called, which is how a test gets
 * an entry that fails without a request.
 */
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

// A board's list with the run's side effects recorded in order; `settle` applies a run's outcome to the list.
function harness(entries: BidEntry[], answers: Record<string, () => Promise<ServiceReply>>) {
  // The run gets its own slice of this copy, so splicing settled entries out here cannot disturb
  // the entries it walks through.
  const list = [...entries]
  const log: string[] = []
  const place = jest.fn<ReturnType<PlaceBid>, Parameters<PlaceBid>>((request) => {
    // The send is logged before the answer is made, so a refused, failed or hanging entry still
    // shows as sent. A digit with no scripted answer is accepted.
    const digit = request.body.bid_number
    log.push(`send ${digit}`)
    return (answers[digit] ?? (async () => ACCEPTED))()
  })
  const run: SubmitRun = {
    entries: list.slice(),
    toRequest,
    place,
    // Only the message 'lost' counts as an unknown outcome here; 'HTTP 500' stays a plain failure.
    // A timeout never reaches this function, since the submitter recognises its own error first.
    outcomeUnknown: (error) => error instanceof Error && error.message === 'lost',
    showLoading: () => {
      log.push('loading')
      return { close: () => log.push('loading closed') }
    },
  }
  const submit = async (submitter = new BidSubmitter()): Promise<SubmitOutcome> => {
    const outcome = await submitter.submit(run)
    // A busy outcome has no `settled`. The lookup is by object identity, so it relies on the run
    // handing back the very objects of the list: a copy would give index -1, and the splice would
    // then drop the last entry.
    if (outcome.kind !== 'busy') for (const e of outcome.settled) list.splice(list.indexOf(e), 1)
    return outcome
  }
  return { list, log, place, run, submit }
}

describe('submission run', () => {
  it('sends every entry in order and leaves the list empty', async () => {
    const h = harness([entry('1'), entry('2')], { 2: async () => ({ error: null }) })
    await expect(h.submit()).resolves.toMatchObject({ kind: 'success', placed: 2 })
    expect(h.list).toEqual([])
    expect(h.log).toEqual(['loading', 'send 1', 'send 2', 'loading closed'])
  })

  it('stops at the first refusal and keeps it and the entries after it, not the accepted ones', async () => {
    const [a, b, c, d, e] = ['1', '2', '3', '4', '5'].map((digit) => entry(digit))
    // Entries 1 and 2 are accepted and 3 is refused, so `placed` is 2, three requests go out, and
    // 4 and 5 are never tried.
    const h = harness([a!, b!, c!, d!, e!], { 3: async () => ({ error: 'Market closed' }) })
    await expect(h.submit()).resolves.toMatchObject({ kind: 'refused', message: 'Market closed', placed: 2 })
    expect(h.place).toHaveBeenCalledTimes(3)
    expect(h.list).toEqual([c, d, e])
    expect(h.log.at(-1)).toBe('loading closed')
  })

  it('keeps two equal entries apart: only the accepted copy leaves', async () => {
    const first = entry('7')
    const second = entry('7')
    let calls = 0
    const h = harness([first, second], {
      // Both entries share the digit 7 and so this one answer; the counter accepts the first call
      // and fails the second.
      7: async () => (++calls === 1 ? ACCEPTED : Promise.reject(new Error('HTTP 500'))),
    })
    await h.submit()
    expect(h.list).toHaveLength(1)
    // Identity is the point here: `toEqual` would pass even if the wrong copy had been removed.
    expect(h.list[0]).toBe(second)
  })

  it('stops on a failed request and keeps the failed entry listed', async () => {
    const h = harness([entry('1'), entry('2'), entry('3')], {
      2: () => Promise.reject(new Error('HTTP 500')),
    })
    await expect(h.submit()).resolves.toMatchObject({ kind: 'failed', message: 'Failed to submit: HTTP 500' })
    expect(h.place).toHaveBeenCalledTimes(2)
    expect(h.list.map((e) => e.digit)).toEqual(['2', '3'])
  })

  it('takes the entry out of the list after a lost connection and says it may have been placed', async () => {
    const h = harness([entry('1'), entry('2'), entry('3')], { 2: () => Promise.reject(new Error('lost')) })
    const outcome = await h.submit()
    // Two entries leave the list but `placed` is 1, because the count is taken before the lost
    // entry joins the settled ones.
    expect(outcome).toMatchObject({ kind: 'unknown', placed: 1 })
    expect(outcome).toHaveProperty('message', expect.stringContaining('may have been placed'))
    expect(h.list.map((e) => e.digit)).toEqual(['3'])
  })

  it('treats an entry that cannot be sent as a failure of that entry', async () => {
    const h = harness([entry('1'), entry('2', 'bad')], {})
    await expect(h.submit()).resolves.toMatchObject({
      kind: 'failed',
      message: 'Failed to submit: unreadable',
    })
    expect(h.list.map((e) => e.digit)).toEqual(['2'])
  })

  it('gives up on an entry after 15 s, takes it out of the list and sends nothing after it', async () => {
    // The fake clock must be in place before the submit, or the run's timeout would be set on the
    // real one.
    jest.useFakeTimers()
    try {
      const h = harness([entry('1'), entry('2'), entry('3')], { 2: () => new Promise(() => {}) })
      const outcome = h.submit()
      // Entry 1 is answered without any time passing, so the timer of entry 2 starts at 0: at
      // 14,999 ms the run is still open, and one more millisecond ends it.
      await jest.advanceTimersByTimeAsync(14_999)
      expect(h.log).not.toContain('loading closed')
      await jest.advanceTimersByTimeAsync(1)
      await expect(outcome).resolves.toMatchObject({ kind: 'unknown' })
      expect(h.place).toHaveBeenCalledTimes(2)
      expect(h.list.map((e) => e.digit)).toEqual(['3'])
      expect(h.log.at(-1)).toBe('loading closed')
    } finally {
      jest.useRealTimers()
    }
  })

  it('refuses a second run while one is in flight, and allows one after it', async () => {
    let answer!: (value: ServiceReply) => void
    // `submit` reaches `place` before its first wait, so `answer` is already assigned when the
    // first call returns its promise.
    const h = harness([entry('1')], { 1: () => new Promise((resolve) => (answer = resolve)) })
    const submitter = new BidSubmitter()
    const first = submitter.submit(h.run)
    await expect(submitter.submit(h.run)).resolves.toEqual({ kind: 'busy' })
    expect(h.place).toHaveBeenCalledTimes(1)
    answer(ACCEPTED)
    await expect(first).resolves.toMatchObject({ kind: 'success' })
    expect(submitter.isRunning).toBe(false)
  })
})

describe('an entry whose answer was lost, against the service', () => {
  const service = setUpFakeService()
  const toMarketRequest = (e: BidEntry): BidRequest => ({
    kind: 'market',
    path: '/bids',
    body: { game_id: 1, bid_type: 'Single Digit', bid_number: e.digit!, amount: 10, session: 'open' },
  })

  // Submits the board's list as the board does: the run's settled entries leave it.
  async function submitList(list: BidEntry[], lose?: { digit: string; rule: Override }) {
    const outcome = await new BidSubmitter().submit({
      entries: list.slice(),
      toRequest: toMarketRequest,
      place: async ({ body }) => {
        // The rule is set just before the chosen entry is sent, so the entries ahead of it get
        // normal answers. Without `lose`, no digit matches and no rule is set.
        if (body.bid_number === lose?.digit) await service.override(lose.rule)
        return ApiService.placeBid(body.bid_number, body.bid_type, 1, 'open', body.amount)
      },
      outcomeUnknown,
      showLoading: () => ({ close: () => {} }),
    })
    if (outcome.kind !== 'busy') for (const e of outcome.settled) list.splice(list.indexOf(e), 1)
    return outcome
  }

  const sentDigits = async () =>
    (await service.requests())
      .filter((r) => r.path === '/api/bids')
      .map((r) => (JSON.parse(r.body) as { bid_number: string }).bid_number)
  const placedCount = async () => ((await service.account(DEMO)).bids as unknown[]).length

  beforeEach(async () => {
    await ApiService.login(DEMO, 'demo1234')
    // Clearing comes after the login, so each case starts with an empty request record.
    await service.clearRequests()
  })

  afterEach(() => jest.useRealTimers())

  // How many of the three entries the service books: a request held or dropped before it is booked leaves two,
  // one booked behind a gateway's page makes all three.
  it.each<[string, Override, number]>([
    ['gets no answer in time', { path: '/api/bids', delayMs: 120_000, times: 1 }, 2],
    ['loses its connection', { path: '/api/bids', drop: true, times: 1 }, 2],
    ['gets a 200 answer that is not JSON', { path: '/api/bids', raw: 'ok', times: 1 }, 2],
    ['gets a 200 answer that is a list', { path: '/api/bids', body: ['x'], times: 1 }, 2],
    [
      'gets a 200 answer whose "error" is not a text',
      { path: '/api/bids', body: { error: 42 }, times: 1 },
      2,
    ],
    [
      'gets a 201 answer of the wrong shape',
      { path: '/api/bids', status: 201, body: { error: 5 }, times: 1 },
      2,
    ],
    [
      'is booked behind a 502 page',
      { path: '/api/bids', status: 502, raw: '<html>Bad gateway</html>', carriedOut: true, times: 1 },
      3,
    ],
    [
      'is booked behind an HTML 500',
      { path: '/api/bids', status: 500, raw: '<html>Error</html>', carriedOut: true, times: 1 },
      3,
    ],
  ])('an entry that %s is not sent again by the next Submit', async (_, rule, booked) => {
    const list = ['1', '2', '3'].map((digit) => entry(digit))
    // The account may already hold bids, so the case measures the increase and not the total.
    const before = await placedCount()
    if (rule.delayMs) jest.useFakeTimers(realIoTimers)
    const first = submitList(list, { digit: '2', rule })
    if (rule.delayMs) {
      // The clock moves only once the service has recorded two bids; moved sooner, it could time
      // out entry 1 and leave `placed` at 0. The loop needs `setImmediate` to stay real under the
      // fake timers.
      while ((await sentDigits()).length < 2) await new Promise((r) => setImmediate(r))
      await jest.advanceTimersByTimeAsync(15_000)
    }
    const stopped = await first
    expect(stopped).toMatchObject({ kind: 'unknown', placed: 1 })
    expect(stopped).toHaveProperty('message', expect.stringContaining('"My Entries"'))
    expect(list.map((e) => e.digit)).toEqual(['3'])

    await expect(submitList(list)).resolves.toMatchObject({ kind: 'success', placed: 1 })
    // The record spans both runs: 1 and 2 from the first, 3 from the second. A resend of the lost
    // entry would show as a second '2'.
    expect(await sentDigits()).toEqual(['1', '2', '3'])
    // Each entry is booked once at most.
    expect((await placedCount()) - before).toBe(booked)
  })
})
