/*
 * Checks how the game type name picks the sangam mode, how the mode labels the two halves, and how
 * a form becomes one joined entry or a refusal. The add helper passes the name through the board
 * parameters, so the adding cases also depend on the mode being read correctly.
 */
import { addSangam, closeLabel, openLabel, sangamMode, type SangamMode } from './sangam'

describe('sangam mode by game-type name', () => {
  // Full is tested first, so a trailing B does not matter there. For half sangam the b must end
  // the name, with spaces allowed around it; a further word such as open falls back to half A.
  it.each<[string, SangamMode]>([
    ['full sangam', 'full'],
    ['Full Sangam', 'full'],
    ['Full Sangam B', 'full'],
    ['half sangam b', 'halfB'],
    ['Half Sangam B  ', 'halfB'],
    ['half sangamb', 'halfB'],
    ['half sangam a', 'halfA'],
    ['half sangam', 'halfA'],
    ['half sangam b open', 'halfA'],
  ])('%p → %s', (name, mode) => expect(sangamMode(name)).toBe(mode))

  it.each<[SangamMode, string, string]>([
    ['full', 'Open Pana', 'Close Pana'],
    ['halfA', 'Open Pana', 'Close Digit'],
    ['halfB', 'Open Digit', 'Close Pana'],
  ])('%s labels its halves %p and %p', (mode, open, close) => {
    expect(openLabel(mode)).toBe(open)
    expect(closeLabel(mode)).toBe(close)
  })
})

const add = (gameTypeName: string, open: string, close: string, points: string) =>
  addSangam({ open, close, points }, { params: { marketName: 'KALYAN', marketId: 3, gameTypeName } })

describe('adding a sangam', () => {
  // The halves are trimmed and joined as open-close, whichever of them is the panna. The points
  // 010 count as ten for the minimum but are kept as typed.
  it.each([
    ['Half Sangam A', ' 123', '8 ', '123-8'],
    ['Half Sangam A', '000', '0', '000-0'],
    ['Half Sangam B', '0', '678', '0-678'],
    ['Full Sangam', '123', '678', '123-678'],
  ])('%s: %p and %p → %s on the close session, points as typed', (name, open, close, digit) =>
    expect(add(name, open, close, '010')).toEqual({
      ok: true,
      entries: [{ digit, amount: '010', session: 'Close' }],
    }),
  )

  // Checks run open, close, then points, and the first failure is the one reported: the first row
  // is wrong in all three and names the open panna. 010 and 876 fail because pannas must be
  // canonical, as 100 and 678 are.
  it.each([
    ['Half Sangam A', '321', 'x', '', 'Enter a valid Open Pana'],
    ['Half Sangam A', '010', '8', '20', 'Enter a valid Open Pana'],
    ['Half Sangam A', '123', '', '20', 'Enter a valid Close Digit (0-9)'],
    ['Half Sangam A', '123', '12', '20', 'Enter a valid Close Digit (0-9)'],
    ['Half Sangam B', '12', '678', '20', 'Enter a valid Open Digit (0-9)'],
    ['Half Sangam B', '5', '876', '20', 'Enter a valid Close Pana'],
    ['Full Sangam', '123', '12', '20', 'Enter a valid Close Pana'],
    ['Full Sangam', '123', '678', '9', 'Minimum bet amount is ₹10'],
    ['Half Sangam A', '123', '8', '', 'Minimum bet amount is ₹10'],
  ])('%s %p %p points %p → %p in the error dialog', (name, open, close, points, message) =>
    expect(add(name, open, close, points)).toEqual({ ok: false, refusal: { kind: 'errorDialog', message } }),
  )
})
