/*
 * Exercises loading dialogs, status dialogs and snack bars together through one rendered
 * DialogHost. Tests call the same entry points as the app, then look at the screen, at the
 * controller's snapshot or at whether a promise has settled. Time is faked and the back key is
 * simulated, so exits and queues advance only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { dialogController } from './dialog_controller'
import { DialogHost } from './dialog_host'
import { LoadingDialog, withLoading } from './loading_dialog'
import { SnackBar } from './snack_bar'
import { StatusDialog } from './status_dialog'

// The hardware back key, as Android delivers it: newest listener first, stop at the first that takes it.
const backListeners: (() => boolean | null | undefined)[] = []
/**
 * Returns whether some listener took the key. Only a strict `true` counts, so a listener returning
 * null or undefined passes it on to the next older one.
 */
function pressBack(): boolean {
  let used = false
  act(() => {
    for (let i = backListeners.length - 1; i >= 0 && !used; i--) used = backListeners[i]?.() === true
  })
  return used
}

// Runs a call that changes what the host shows, and hands back its result.
function call<T>(fn: () => T): T {
  // The assertion is needed because TypeScript cannot see that act runs the callback before it
  // returns.
  let value!: T
  act(() => {
    value = fn()
  })
  return value
}

/**
 * Watches a promise without awaiting it, so a test can also assert that it is still pending. The
 * flag changes in a later microtask, so flush before reading it.
 */
function settled(promise: Promise<unknown>): { done: boolean } {
  const state = { done: false }
  void promise.then(() => {
    state.done = true
  })
  return state
}

/**
 * The async act lets promise callbacks run as well as timers; with the default 0 it mainly drains
 * promises.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  backListeners.length = 0
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener)
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1)
      },
    }
  })
  // Rendered last, so that the back listeners and timers the host sets up go through the fakes
  // above.
  render(<DialogHost />)
})

afterEach(() => {
  // The controller's state lives at module level and would otherwise leak into the next test.
  // Resetting publishes to the mounted host, hence the act.
  act(() => {
    dialogController.reset()
    SnackBar.reset()
  })
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('loading dialog', () => {
  it('refuses the back key and closes only through its own handle', async () => {
    const first = call(() => LoadingDialog.show())
    const second = call(() => LoadingDialog.show())
    expect(screen.getByText('LOADING')).toBeOnTheScreen()

    expect(pressBack()).toBe(true)
    act(() => second.close())
    // Closing the same handle twice must count once; otherwise it could take away the loading
    // dialog that `first` still holds open.
    act(() => second.close())
    expect(screen.getByText('LOADING')).toBeOnTheScreen()

    act(() => first.close())
    expect(screen.queryByText('LOADING')).not.toBeOnTheScreen()
    expect(pressBack()).toBe(false)
  })

  it('closing it leaves a status dialog that was already up', async () => {
    // `void` drops the promise, which stays pending here because nothing closes this dialog during
    // the test.
    call(() => void StatusDialog.show({ title: 'Nope!', message: 'Enter points', type: 'error' }))
    const handle = call(() => LoadingDialog.show())
    act(() => handle.close())
    expect(screen.getByText('Enter points')).toBeOnTheScreen()
  })

  it.each([
    ['succeeds', () => Promise.resolve('ok')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('is up while a request runs and gone before the caller sees one that %s', async (_label, outcome) => {
    const openCount = () => dialogController.snapshot().loading.length
    let openDuring = 0
    // Starts at -1, so the expected 0 can come only from a handler that really ran.
    let openAfter = -1
    const request = () => {
      openDuring = openCount()
      return outcome()
    }
    await act(async () => {
      // Both outcomes take the same reading, at the moment the caller would see the result, and
      // handling the rejection keeps it from failing the test.
      await withLoading(request).then(
        () => (openAfter = openCount()),
        () => (openAfter = openCount()),
      )
    })
    expect([openDuring, openAfter]).toEqual([1, 0])
  })
})

describe('status dialog', () => {
  it('asked for while loading is open comes up after the loading dialog has gone', async () => {
    const handle = call(() => LoadingDialog.show())
    call(() => void StatusDialog.show({ title: 'Nope!', message: 'Failed to submit', type: 'error' }))
    expect(screen.queryByText('Failed to submit')).not.toBeOnTheScreen()

    act(() => handle.close())
    expect(screen.queryByText('LOADING')).not.toBeOnTheScreen()
    expect(screen.getByText('Failed to submit')).toBeOnTheScreen()
  })

  it.each([
    [undefined, 'GOT IT'],
    ['Play Again', 'PLAY AGAIN'],
  ])('button %p reads %p, closes the dialog and settles the promise', async (buttonText, label) => {
    const result = settled(
      call(() => StatusDialog.show({ title: 'Success!', message: 'Placed', type: 'success', buttonText })),
    )
    // Drains promises first, so a promise that settled too early would be caught by the next line.
    await flush()
    expect(result.done).toBe(false)

    fireEvent.press(screen.getByText(label))
    // No time passes here: the promise settles as the exit begins, while the text leaves only
    // after the 260 ms transition, which the later 1000 ms covers.
    await flush()
    expect(result.done).toBe(true)
    await flush(1000)
    expect(screen.queryByText('Placed')).not.toBeOnTheScreen()
  })

  it.each([
    [true, false],
    [false, true],
  ])('with barrierDismissible %p a tap outside closes it: %p stays', async (barrierDismissible, stays) => {
    const result = settled(
      call(() => StatusDialog.show({ title: 'Done', message: 'Saved', type: 'info', barrierDismissible })),
    )
    const barrier = screen.queryByLabelText('Dismiss')
    // The barrier may have no labelled control when it is not dismissible, so the press is
    // conditional and the outcome is checked either way.
    if (barrier) fireEvent.press(barrier)
    await flush(1000)
    expect(result.done).toBe(!stays)
    expect(screen.queryByText('Saved') !== null).toBe(stays)
  })

  it('the back key closes the top dialog only, even when a tap outside may not', async () => {
    const lower = settled(call(() => StatusDialog.show({ title: 'A', message: 'first', type: 'info' })))
    const upper = settled(
      call(() =>
        StatusDialog.show({ title: 'B', message: 'second', type: 'pending', barrierDismissible: false }),
      ),
    )
    expect(pressBack()).toBe(true)
    await flush(1000)
    expect(upper.done).toBe(true)
    expect(lower.done).toBe(false)
    expect(screen.getByText('first')).toBeOnTheScreen()
    expect(screen.queryByText('second')).not.toBeOnTheScreen()
  })
})

describe('snack bar', () => {
  it('queues a message behind the one showing', async () => {
    // Both messages are requested in one act, so the second arrives before the first has had any
    // time to expire.
    act(() => {
      SnackBar.show('Please enter a valid 10-digit mobile number')
      SnackBar.show('MPIN changed successfully!', { kind: 'success' })
    })
    expect(screen.getByText('Please enter a valid 10-digit mobile number')).toBeOnTheScreen()
    expect(screen.queryByText('MPIN changed successfully!')).not.toBeOnTheScreen()

    // Brackets the change: the first message is still up at 4000 ms, and by 4600 ms it has given
    // way to the second.
    await flush(4000)
    expect(screen.getByText('Please enter a valid 10-digit mobile number')).toBeOnTheScreen()
    await flush(600)
    expect(screen.queryByText('Please enter a valid 10-digit mobile number')).not.toBeOnTheScreen()
    expect(screen.getByText('MPIN changed successfully!')).toBeOnTheScreen()
  })
})
