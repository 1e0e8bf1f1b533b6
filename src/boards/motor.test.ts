/*
 * Checks the motor board from typed digits to finished entries or a refusal. The local addMotor
 * wraps the real one with a fixed market, so a case varies just the motor, points, game type name
 * and session. The expansion cases take that whole path through pannasOf, while the full-digit and
 * class-name cases call motorPannas and motorClass directly.
 */
import { addMotor as addWith, motorClass, motorPannas } from './motor'
import type { Session } from './types'

const addMotor = (f: { motor: string; points: string; gameTypeName: string; session: Session }) =>
  addWith(f, {
    params: { marketName: 'KALYAN', gameTypeName: f.gameTypeName, marketId: 7 },
    session: f.session,
  })

/**
 * Throws on a refusal, so a refused expansion fails with its own message instead of a list
 * mismatch. Joining in entry order makes the order part of the check.
 */
const pannasOf = (gameTypeName: string, motor: string) => {
  const result = addMotor({ motor, points: '10', gameTypeName, session: 'Open' })
  if (!result.ok) throw new Error(result.refusal.message)
  return result.entries.map((e) => e.digit).join(' ')
}

describe('motor expansion', () => {
  // Order is by ank, then by value: 145 sums to 10, ank 0, so it precedes 123 with ank 6. Repeated
  // digits collapse, so 1123 gives just 123.
  it.each([
    ['sp motor', '1234', '123 124 134 234'],
    ['sp motor', '12345', '145 235 245 345 123 124 125 134 135 234'],
    ['sp motor', '120', '120'],
    ['sp motor', '1123', '123'],
    ['motor', '1234', '123 124 134 234'],
    ['dp motor', '123', '112 113 122 133 223 233'],
    ['dp motor', '10', '100 110'],
    ['dp motor', '90', '990 900'],
    ['DP Motor', '90', '990 900'],
    ['tp motor', '907', '000 777 999'],
  ])('%s, motor %s → %s', (name, motor, pannas) => expect(pannasOf(name, motor)).toBe(pannas))

  it.each([
    ['SP', 120],
    ['DP', 90],
    ['TP', 10],
  ] as const)('all ten digits give every %s panna, ank 0 first', (cls, count) => {
    const pannas = motorPannas(new Set('0123456789'), cls)
    expect(pannas).toHaveLength(count)
    expect(new Set(pannas).size).toBe(count)
    // These are the lowest pannas of their class with ank 0: 1+2+7 and 1+1+8 both make 10.
    expect(pannas[0]).toBe(cls === 'SP' ? '127' : cls === 'DP' ? '118' : '000')
  })

  it.each([
    ['sp motor', 'SP'],
    ['Double Motor', 'DP'],
    ['tp motor', 'TP'],
    ['Triple Motor', 'TP'],
    ['motor', 'SP'],
  ])('%s plays %s', (name, cls) => expect(motorClass(name)).toBe(cls))
})

describe('motor refusals', () => {
  // The distinct digits count, not the length: 112 has two where single pannas need three. 12a has
  // three distinct characters, so the digits-only test is what refuses it. The first row also has
  // empty points, which shows that the motor is judged first.
  it.each([
    ['sp motor', '', ''],
    ['sp motor', '112', '10'],
    ['dp motor', '5', '10'],
    ['dp motor', '555', '10'],
    ['tp motor', '', '10'],
    ['sp motor', '12a', '10'],
  ])('%s, motor %p, points %p: "Invalid motor" in the board’s own dialog', (gameTypeName, motor, points) =>
    expect(addMotor({ motor, points, gameTypeName, session: 'Open' })).toEqual({
      ok: false,
      refusal: { kind: 'plainDialog', message: 'Invalid motor' },
    }),
  )

  it.each(['', '9'])('a good motor with points %p is refused in the error dialog', (points) =>
    expect(addMotor({ motor: '1234', points, gameTypeName: 'sp motor', session: 'Open' })).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message: 'Minimum bet amount is ₹10' },
    }),
  )

  it('writes the trimmed points and the session into every entry', () => {
    const result = addMotor({ motor: '10', points: ' 25 ', gameTypeName: 'dp motor', session: 'Close' })
    expect(result.ok && result.entries).toEqual([
      { digit: '100', amount: '25', session: 'Close' },
      { digit: '110', amount: '25', session: 'Close' },
    ])
  })
})
