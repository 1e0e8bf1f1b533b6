/*
 * Exercises screenGroup with hand-made load functions instead of real code chunks, so each test
 * decides whether the fetch or the screen itself fails. The first test follows a rejected load
 * through the retry message to the drawn screen; the second lets a screen throw and checks that an
 * error boundary above it receives the error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Component, type ReactNode } from 'react'
import { Text } from 'react-native'

import { screenGroup } from './lazy_screen'

function Board({ name }: { name: string }) {
  return <Text>{`${name} board`}</Text>
}

describe('screens whose code loads on first use', () => {
  it('shows a message with a retry when its code cannot be fetched, and the screen after a retry', async () => {
    // React reports the caught failure on the console; here it is expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {})
    // The first call rejects and later ones resolve, so the message and the board each stand for
    // one load; a group that kept its rejected promise would stay at one call.
    const load = jest
      .fn<Promise<{ Board: typeof Board }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ Board })
    const LazyBoard = screenGroup(load).screen('Board')
    render(<LazyBoard name="Motor" />)
    expect(await screen.findByText('This screen could not be loaded.')).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }))
    expect(await screen.findByText('Motor board')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(2)
    quiet.mockRestore()
  })

  it('passes a failure of the screen itself on, rather than offering to load it again', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {})
    const Broken = (): ReactNode => {
      throw new Error('bad record')
    }
    // Here the load succeeds, so the error is no ScreenLoadError and the group's own boundary
    // rethrows it to Outer.
    const LazyBroken = screenGroup(async () => ({ Broken })).screen('Broken')
    render(
      <Outer>
        <LazyBroken />
      </Outer>,
    )
    expect(await screen.findByText('outer: bad record')).toBeOnTheScreen()
    expect(screen.queryByText('This screen could not be loaded.')).toBeNull()
    quiet.mockRestore()
  })
})

/** Stands for whatever handles a failure above the screen. */
class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null }
  static getDerivedStateFromError(error: Error) {
    return { message: error.message }
  }
  render() {
    return this.state.message === null ? this.props.children : <Text>{`outer: ${this.state.message}`}</Text>
  }
}
