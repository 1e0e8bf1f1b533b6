/*
 * Checks that a promise from `whileShown` settles like the one it wraps while the hook is mounted,
 * and stays silent after unmounting. Promises settled by hand decide which comes first.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useSignInTask } from './sign_in_actions'

function deferred() {
  // The `!` is sound because the Promise constructor runs its callback at once, before the return.
  let resolve!: (value: string) => void
  let reject!: (error: Error) => void
  const promise = new Promise<string>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

describe('an answer awaited through whileShown', () => {
  it('arrives, or throws, while the screen is shown', async () => {
    const { result } = renderHook(() => useSignInTask())
    const answer = deferred()
    const failure = deferred()
    const got = result.current.whileShown(answer.promise)
    const failed = result.current.whileShown(failure.promise)
    answer.resolve('ok')
    failure.reject(new Error('down'))
    await expect(got).resolves.toBe('ok')
    await expect(failed).rejects.toThrow('down')
  })

  it.each([
    ['an answer', (d: ReturnType<typeof deferred>) => d.resolve('late')],
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('late'))],
  ])('never reaches the step once the screen has gone: %s', async (_, settle) => {
    const { result, unmount } = renderHook(() => useSignInTask())
    const request = deferred()
    const after = jest.fn()
    // `after` takes both outcomes, so a late value or a late error would count as a call.
    void result.current.whileShown(request.promise).then(after, after)
    unmount()
    settle(request)
    // Without this wait the check would run before any promise callback could.
    await act(async () => {
      await request.promise.catch(() => undefined)
    })
    expect(after).not.toHaveBeenCalled()
  })
})
