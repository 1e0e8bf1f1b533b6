/*
 * Presses AppButton through its role and accessible name, as a screen reader finds it, and counts
 * how often the handler runs. The handler's promise is held open or rejected by hand, so the tests
 * can look at the button between a press and its settling. The rest cover taps refused through
 * props and an icon button's unseen name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { AppButton } from './app_button'

describe('a button whose press runs a request', () => {
  it('refuses a second tap until the request has settled, then takes the next', async () => {
    let settle!: () => void
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)))
    render(<AppButton label="SUBMIT" onPress={onPress} />)
    const button = screen.getByRole('button', { name: 'SUBMIT' })
    fireEvent.press(button)
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(button).toBeBusy()
    // The busy flag is cleared in a promise callback, so the async act must run it before the next
    // press counts.
    await act(async () => settle())
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it('takes the next tap also after a request that failed', async () => {
    // The button swallows the rejection and still clears its flag; otherwise the second press
    // would be refused.
    const onPress = jest.fn(() => Promise.reject(new Error('refused')))
    render(<AppButton label="SUBMIT" onPress={onPress} />)
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })))
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })))
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['busy', { busy: true }],
    ['disabled', { disabled: true }],
  ])('refuses every tap while %s, and says so to screen readers', (_state, props) => {
    const onPress = jest.fn()
    render(<AppButton label="SUBMIT" onPress={onPress} {...props} />)
    const button = screen.getByRole('button', { name: 'SUBMIT' })
    fireEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()
    expect(button).toBeDisabled()
  })

  it('names an icon button for screen readers without showing the name', () => {
    const onPress = jest.fn()
    render(<AppButton kind="icon" icon="arrowBack" label="Back" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Back')).toBeNull()
  })
})
