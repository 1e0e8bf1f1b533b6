import { NavigationContext } from '@react-navigation/native'
import { act, renderHook } from '@testing-library/react-native'
import { createElement, type ReactNode } from 'react'

import { useServiceLoad } from './use_service_load'

/** A load whose answers the test hands out one by one, in any order. */
function controlledLoads<T>() {
  // Entries are kept after they settle, so an index is the order in which a load was started: 0 is
  // the one made on mount.
  const pending: { resolve: (v: T) => void; reject: (e: Error) => void }[] = []
  const load = () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject }))
  const settle = async (index: number, answer: T | Error) => {
    const call = pending[index]!
    // An Error rejects the load and anything else resolves it; the async act lets the hook apply
    // the outcome before the test goes on.
    await act(async () => (answer instanceof Error ? call.reject(answer) : call.resolve(answer)))
  }
  return { load, pending, settle }
}

describe('useServiceLoad', () => {
  it('loads as it is shown and applies the answer', async () => {
    const loads = controlledLoads<string[]>()
    const { result } = renderHook(() => useServiceLoad(loads.load))
    expect(result.current.loading).toBe(true)
    expect(loads.pending).toHaveLength(1)
    await loads.settle(0, ['a'])
    expect(result.current).toMatchObject({ data: ['a'], loading: false, failed: false })
  })

  it('applies only the newest answer when an older one arrives last', async () => {
    const loads = controlledLoads<string>()
    const { result } = renderHook(() => useServiceLoad(loads.load))
    act(() => void result.current.reload())
    // The reload, started second, answers first; the mount's load then answers last and must not
    // overwrite it.
    await loads.settle(1, 'newer')
    await loads.settle(0, 'older')
    expect(result.current.data).toBe('newer')
  })

  // Both cases leave nothing to list, so data and failed together must tell them apart: an empty
  // array without failure, or null with it.
  it.each([
    ['an empty list', [] as string[], { data: [], failed: false }],
    ['a failed load', new Error('down'), { data: null, failed: true }],
  ])('keeps %s apart from the other', async (_, answer, expected) => {
    const loads = controlledLoads<string[]>()
    const { result } = renderHook(() => useServiceLoad(loads.load))
    await loads.settle(0, answer)
    expect(result.current).toMatchObject({ ...expected, loading: false })
  })

  it('keeps the last answer on screen and says a reload failed', async () => {
    const loads = controlledLoads<string>()
    const { result } = renderHook(() => useServiceLoad(loads.load))
    await loads.settle(0, 'first')
    act(() => void result.current.reload())
    expect(result.current.loading).toBe(true)
    await loads.settle(1, new Error('down'))
    expect(result.current).toMatchObject({ data: 'first', failed: true, loading: false })
  })

  it('applies nothing once the screen has gone', async () => {
    const loads = controlledLoads<string>()
    const { result, unmount } = renderHook(() => useServiceLoad(loads.load))
    unmount()
    await loads.settle(0, 'late')
    // After the unmount the result stays at its last render, so loading is still true and the late
    // answer leaves no trace.
    expect(result.current).toMatchObject({ data: null, loading: true })
  })

  it('refuses a second pull while one is out and clears the flag when it ends', async () => {
    const loads = controlledLoads<string>()
    const { result } = renderHook(() => useServiceLoad(loads.load))
    await loads.settle(0, 'first')
    act(() => void result.current.refresh())
    act(() => void result.current.refresh())
    expect(result.current.refreshing).toBe(true)
    // One load from the mount and one from the first pull; the second pull added none.
    expect(loads.pending).toHaveLength(2)
    await loads.settle(1, 'pulled')
    expect(result.current).toMatchObject({ data: 'pulled', refreshing: false })
  })

  describe('coming back to the screen', () => {
    /** A screen's navigation that only tells when the screen comes into view again. */
    function focusable() {
      const listeners = new Set<() => void>()
      const navigation = {
        addListener: (_: 'focus', listener: () => void) => {
          listeners.add(listener)
          return () => listeners.delete(listener)
        },
      }
      // The tests outside this group render without this wrapper, so the hook also has to work
      // where there is no navigation.
      const wrapper = ({ children }: { children: ReactNode }) =>
        // Only the focus event is used from the screen's navigation.
        createElement(NavigationContext.Provider, { value: navigation as never }, children)
      const focus = () => act(() => listeners.forEach((listener) => listener()))
      return { wrapper, focus }
    }

    it('loads again on the return it was asked for, and only then', async () => {
      const loads = controlledLoads<string>()
      const screen = focusable()
      const { result } = renderHook(() => useServiceLoad(loads.load), { wrapper: screen.wrapper })
      await loads.settle(0, 'first')
      screen.focus()
      // Coming into view without a request starts nothing; the one load is still the mount's.
      expect(loads.pending).toHaveLength(1)
      expect(result.current.reloadOnReturn()).toBe(true)
      // The earlier request is still waiting for a return, so a second one is turned down.
      expect(result.current.reloadOnReturn()).toBe(false)
      screen.focus()
      // The first focus used up the request, so this one adds no load and the total stays at two.
      screen.focus()
      expect(loads.pending).toHaveLength(2)
      await loads.settle(1, 'again')
      expect(result.current.data).toBe('again')
    })

    it('drops the load still running when asked to, and tells its follow-up step', async () => {
      const loads = controlledLoads<string>()
      const screen = focusable()
      const answers: [string, boolean][] = []
      let current = () => true
      const { result } = renderHook(
        () =>
          useServiceLoad(loads.load, {
            onAnswer: (answer, isCurrent) => {
              answers.push([answer, isCurrent()])
              current = isCurrent
            },
          }),
        { wrapper: screen.wrapper },
      )
      // Asked while the mount's load is still out, so the answer settled next is neither stored
      // nor passed to onAnswer.
      result.current.reloadOnReturn({ dropRunning: true })
      await loads.settle(0, 'dropped')
      expect(result.current.data).toBeNull()
      screen.focus()
      await loads.settle(1, 'after return')
      expect(answers).toEqual([['after return', true]])
      act(() => void result.current.reload())
      // The check handed out with the second answer turns false as soon as a newer load starts,
      // before that load has answered. A follow-up step can therefore call it again after waiting.
      expect(current()).toBe(false)
    })
  })
})
