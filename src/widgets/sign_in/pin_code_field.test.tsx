/*
 * Types raw text into the PIN field and checks what it keeps: non-digits go first, then the rest
 * is cut to four, so '12a3456' gives '1234' and not '123'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { PinCodeField } from './pin_code_field'

/**
 * The field holds no text itself, so this host stores what it reports and passes it back.
 */
function Screen() {
  const [mpin, setMpin] = useState('')
  return <PinCodeField value={mpin} onChangeText={setMpin} accessibilityLabel="MPIN" />
}

describe('PIN field', () => {
  it.each([
    ['12a3456', '1234'],
    ['98 76-54', '9876'],
    ['ab#', ''],
    ['7', '7'],
    ['123456', '1234'],
  ])('keeps %p as %p', (typed, kept) => {
    render(<Screen />)
    fireEvent.changeText(screen.getByLabelText('MPIN'), typed)
    expect(screen.getByLabelText('MPIN')).toHaveDisplayValue(kept)
  })
})
