/*
 * Tests `useScreenTask` by rendering it bare and driving its functions through `result.current`.
 * Promises opened by hand stand for slow steps, so a test decides whether an answer comes before
 * or after the unmount that plays the screen going away. Reading `busy` is itself part of the
 * setup: the hook keeps that flag as state only once it has been read. The `wait` tests run on
 * fake timers instead.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useScreenTask } from './use_screen_task'

/**
 * A promise that settles when the test says so. The executor runs at once, so `open` already holds
 * the resolver when the object is returned; the async `act` also lets the steps awaiting the
 * promise go on before it ends.
 */
function gate() {
  let open = () => {}
  const opened = new Promise<void>((resolve) => (open = resolve))
  return { opened, open: () => act(async () => open()) }
}

describe('useScreenTask', () => {
  it('refuses a second start while a step runs, and starts again once it has ended', async () => {
    const { result } = renderHook(() => useScreenTask())
    // Drawn, as a button's disabled state is.
    expect(result.current.busy).toBe(false)
    const first = gate()
    const step = jest.fn(() => first.opened)
    act(() => void result.current.run(step))
    // `running` is a ref set before the step is called, so this start is refused without waiting
    // for a redraw.
    act(() => void result.current.run(step))
    expect(step).toHaveBeenCalledTimes(1)
    expect(result.current.busy).toBe(true)
    await first.open()
    expect(result.current.busy).toBe(false)
    // The gate is already open, so this second step ends by itself.
    await act(() => result.current.run(step))
    expect(step).toHaveBeenCalledTimes(2)
  })

  it('draws nothing again for a run when nothing reads its flag', async () => {
    let renders = 0
    const { result } = renderHook(() => {
      renders += 1
      return useScreenTask()
    })
    // Counted after mounting; `busy` must stay unread here, as one read would make each run draw
    // twice more.
    const before = renders
    const step = gate()
    act(() => void result.current.run(() => step.opened))
    await step.open()
    expect(renders).toBe(before)
  })

  it('ends the run when its step throws, and throws it on', async () => {
    const { result } = renderHook(() => useScreenTask())
    expect(result.current.busy).toBe(false)
    let thrown: unknown
    await act(() =>
      result.current.run(() => Promise.reject(new Error('down'))).catch((e) => void (thrown = e)),
    )
    expect(thrown).toEqual(new Error('down'))
    expect(result.current.busy).toBe(false)
    // A second run proves that the failed one released the guard.
    const next = jest.fn(() => Promise.resolve())
    await act(() => result.current.run(next))
    expect(next).toHaveBeenCalled()
  })

  it('tells a step that its screen has gone', async () => {
    const { result, unmount } = renderHook(() => useScreenTask())
    const answer = gate()
    const seen: boolean[] = []
    act(
      () =>
        void result.current.run(async () => {
          seen.push(result.current.shown())
          await answer.opened
          seen.push(result.current.shown())
        }),
    )
    unmount()
    await answer.open()
    expect(seen).toEqual([true, false])
  })

  // The answers are functions, so the rejected promise is made only when it has a handler.
  it.each([
    ['an answer', () => Promise.resolve('ok'), 'answer'],
    ['a failure', () => Promise.reject(new Error('down')), 'failure'],
  ])('applies %s only while its screen is shown', async (_kind, answer, outcome) => {
    const { result, unmount } = renderHook(() => useScreenTask())
    const applied: string[] = []
    const follow = (settled: Promise<unknown>) =>
      result.current.whileShown(settled).then(
        () => void applied.push('answer'),
        () => void applied.push('failure'),
      )
    await act(() => follow(answer()))
    expect(applied).toEqual([outcome])
    const late = gate()
    // Settles only after the unmount, so neither callback may run.
    void follow(late.opened.then(answer))
    unmount()
    await late.open()
    expect(applied).toEqual([outcome])
  })

  describe('wait', () => {
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it('settles after its time while the screen is shown', async () => {
      const { result } = renderHook(() => useScreenTask())
      const done = jest.fn()
      void result.current.wait(1000).then(done)
      await act(async () => jest.advanceTimersByTime(999))
      expect(done).not.toHaveBeenCalled()
      await act(async () => jest.advanceTimersByTime(1))
      expect(done).toHaveBeenCalled()
    })

    it('settles at once when the screen goes, leaving no timer behind', async () => {
      // The timers an unmount leaves anyway, without a wait.
      renderHook(() => useScreenTask()).unmount()
      await act(async () => {})
      const baseline = jest.getTimerCount()
      jest.clearAllTimers()
      const { result, unmount } = renderHook(() => useScreenTask())
      const done = jest.fn()
      // The clock is never moved on, so only the unmount can settle this wait.
      void result.current.wait(60_000).then(done)
      unmount()
      await act(async () => {})
      expect(done).toHaveBeenCalled()
      expect(jest.getTimerCount()).toBe(baseline)
    })
  })
})
