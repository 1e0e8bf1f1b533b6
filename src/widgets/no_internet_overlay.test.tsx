/*
 * Checks that the overlay's panel follows the reported connection while the screen beneath stays
 * mounted. A mocked connectivity module answers the first query and keeps the subscribed listeners
 * in a set. Tests render through one helper that sets that first answer, then push later changes
 * to the listeners and look at what is visible.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { NoInternetOverlay } from './no_internet_overlay'

/**
 * Jest lets a hoisted mock factory refer to outside names only if they begin with "mock", hence
 * the prefix.
 */
type MockListener = (online: boolean) => void

jest.mock('../platform/connectivity', () => {
  // Created inside the factory, which runs before the file's own constants exist.
  const listeners = new Set<MockListener>()
  return {
    connectivity: {
      current: jest.fn(() => Promise.resolve(true)),
      subscribe: jest.fn((listener: MockListener) => {
        listeners.add(listener)
        return () => listeners.delete(listener)
      }),
    },
    __emit: (online: boolean) => listeners.forEach((l) => l(online)),
    __listenerCount: () => listeners.size,
  }
})

const monitor = jest.requireMock('../platform/connectivity') as {
  connectivity: { current: jest.Mock }
  __emit: (online: boolean) => void
  __listenerCount: () => number
}

const PANEL = 'Slow or no internet connection'

async function renderSplash(startOnline: boolean | Error) {
  // Must be set before the render, since the first answer may be asked for on mounting. An Error
  // makes the query reject.
  monitor.connectivity.current.mockImplementation(() =>
    startOnline instanceof Error ? Promise.reject(startOnline) : Promise.resolve(startOnline),
  )
  const view = render(
    <NoInternetOverlay>
      <Text>Splash</Text>
    </NoInternetOverlay>,
  )
  // Lets the first answer's promise settle and its state update land before anything is checked.
  await act(async () => {})
  return view
}

function emit(online: boolean) {
  act(() => monitor.__emit(online))
}

describe('connectivity overlay', () => {
  it.each([
    [true, false],
    [false, true],
    [new Error('no monitor'), false],
  ])('first report %p: panel shown %p', async (startOnline, shown) => {
    await renderSplash(startOnline)
    expect(screen.queryByText(PANEL) !== null).toBe(shown)
    // The covered screen stays mounted, out of reach while the panel shows.
    expect(screen.getByText('Splash', { includeHiddenElements: true })).toBeOnTheScreen()
    // Queries skip hidden elements by default, so finding nothing here while the check above
    // succeeds proves the screen is hidden, not removed.
    expect(screen.queryByText('Splash') === null).toBe(shown)
  })

  it('follows the stream: appears offline, leaves when online again, and comes back', async () => {
    await renderSplash(true)
    emit(false)
    expect(screen.getByText(PANEL)).toBeOnTheScreen()
    expect(screen.getByText('Please check your internet settings\nand try again.')).toBeOnTheScreen()
    emit(true)
    expect(screen.queryByText(PANEL)).not.toBeOnTheScreen()
    emit(false)
    expect(screen.getByText(PANEL)).toBeOnTheScreen()
  })

  it('stops listening when its screen goes', async () => {
    const view = await renderSplash(true)
    // Checking for one listener first keeps the later zero from passing when nothing ever
    // subscribed.
    expect(monitor.__listenerCount()).toBe(1)
    view.unmount()
    expect(monitor.__listenerCount()).toBe(0)
  })
})
