/*
 * Runs a small summary board through the real board hook and shared frame, with a fake service
 * answering its requests under fake timers. Each test starts signed in with ₹100, opens the board,
 * adds rows by typing into the fields, and presses Submit to get either a refusal or the summary
 * dialog. What counts in the end is the list of bids the service received, read back after the
 * screen has been checked. A test that needs another balance or a failing answer arranges it
 * before opening the board, because the balance is read on opening.
 */
import type { ParamListBase } from '@react-navigation/native'
import type { StackScreenProps } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useState } from 'react'

import type { BoardDescription } from '../../boards/board_description'
import { amountRefusal } from '../../boards/engine'
import type { BoardParams } from '../../boards/types'
import { realIoTimers } from '../../../test/clock'
import { setUpFakeService } from '../../../test/fake_service'
import { backgrounds } from '../../../test/backgrounds'
import { cleanUp, DEMO, openScreen, signIn } from '../../../test/harness'
import { ThemeController } from '../../theme/theme_controller'
import { SummaryLowerHalf } from './bid_summary'
import { BoardPage, BoardTextField, SessionDropdown } from './board_frame'
import { useBoard } from './use_board'

const service = setUpFakeService()

// The light theme's faint fill behind the summary's column heads (black at 4 %).
const LIGHT_QUIET_FILL = '#0000000A'

type Form = { digit: string; points: string }

// A summary board as the real ones are built: a description, an add rule, and the shared frame.
const TEST_BOARD: BoardDescription<Form> = {
  kind: 'oddEven',
  screen: 'TestBoard',
  takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: false },
  session: { field: 'perEntry', entryKey: 'session', sent: 'entry', noneForJodi: false },
  load: 'profile',
  minimum: 'fixed',
  entryKeys: ['digit', 'amount', 'session'],
  fields: [
    { key: 'digit', label: 'Digit', hint: 'Enter Digit', maxLength: 1, digitsOnly: true },
    { key: 'points', label: 'Points', hint: 'Enter Points', maxLength: 6, digitsOnly: true },
  ],
  refusals: ['errorDialog'],
  clearsOnAdd: ['digit'],
  bidType: 'gameTypeName',
  checksBalance: true,
  confirmation: 'summary',
  // The amount is checked before an entry is made, so refused points add no row. Points stay text
  // here, only trimmed: "10" is kept as "10" and goes out as the number 10. The digit itself is
  // not checked.
  addBid: (form, ctx) => {
    const refusal = amountRefusal(form.points, ctx.minBet)
    if (refusal) return { ok: false, refusal }
    return { ok: true, entries: [{ digit: form.digit, amount: form.points.trim(), session: ctx.session }] }
  },
}

/**
 * The typed text lives in this component while the board object holds the added rows. The digit is
 * cleared only when `board.add` reports success, so a refused entry stays in the fields to be
 * corrected; the points are kept either way.
 */
function TestBoard({ route }: StackScreenProps<ParamListBase>) {
  const params = route.params as BoardParams
  const board = useBoard(TEST_BOARD, params)
  const [form, setForm] = useState<Form>({ digit: '', points: '' })
  const [digitField, pointsField] = TEST_BOARD.fields
  return (
    <BoardPage board={board}>
      <SessionDropdown board={board} label="Game Type" />
      {digitField && pointsField ? (
        <>
          <BoardTextField
            spec={digitField}
            params={params}
            value={form.digit}
            onChange={(digit) => setForm((f) => ({ ...f, digit }))}
          />
          <BoardTextField
            spec={pointsField}
            params={params}
            value={form.points}
            onChange={(points) => setForm((f) => ({ ...f, points }))}
          />
        </>
      ) : null}
      <SummaryLowerHalf
        board={board}
        onAddMore={() => board.add(form) && setForm((f) => ({ ...f, digit: '' }))}
      />
    </BoardPage>
  )
}

// The test board stands on the odd-even route, whose params it takes.
const openBoard = (params: BoardParams) => openScreen('OddEven', TestBoard, params)

// Market 1 of the fake takes both sessions.
const market: BoardParams = { marketName: 'Kalyan Morning', gameTypeName: 'Odd Even', marketId: 1 }

/**
 * Finds the fields by the hints in TEST_BOARD, so changing a hint there breaks every test that
 * adds a row. It fills both fields each time and does not check that the row was accepted.
 */
function add(digit: string, points: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Digit'), digit)
  fireEvent.changeText(screen.getByPlaceholderText('Enter Points'), points)
  fireEvent.press(screen.getByText('Add more'))
}

/**
 * The board's own button comes first in the tree. Once the summary dialog is open its Submit comes
 * last, which is why the tests confirm with `.at(-1)` instead.
 */
const submitButton = () => screen.getAllByText('Submit')[0]!

/**
 * Moves the fake clock on inside an async act, so timers that fall due and the promises they
 * release are done before the next step. The tests call it after leaving a dialog.
 */
async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

/**
 * Bodies are compared as raw JSON text, so the order of the keys and number against string matter
 * as well as the values.
 */
const sentBids = async () =>
  (await service.requests()).filter((r) => r.method === 'POST' && r.path === '/api/bids').map((r) => r.body)

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await service.updateAccount(DEMO.mobile, { wallet_balance: 100 })
  await signIn(service)
})

afterEach(cleanUp)

describe('summary board frame', () => {
  // 99.6 is shown rounded as ₹100, yet the check uses the exact value: 50 + 50 = 100 is above 99.6
  // and is refused. The bare "100" is the list's total, apart from the header's "₹100".
  it('refuses a list above the balance with the balance in whole rupees', async () => {
    await service.updateAccount(DEMO.mobile, { wallet_balance: 99.6 })
    openBoard(market)
    expect(await screen.findByText('₹100')).toBeOnTheScreen()
    add('1', '50')
    add('2', '50')
    expect(screen.getByText('100')).toBeOnTheScreen()
    fireEvent.press(submitButton())
    expect(await screen.findByText('Insufficient balance! Wallet: ₹100')).toBeOnTheScreen()
    expect(screen.getByText('Nope!')).toBeOnTheScreen()
    expect(screen.queryByText('Wallet Before Deduction')).not.toBeOnTheScreen()
    expect(await sentBids()).toEqual([])
  })

  it('refuses any list before the balance has loaded, without calling it ₹0', async () => {
    // Holds the account answer back for a minute, so the balance is still unknown when Submit is
    // pressed.
    await service.override({ path: '/api/users/me', delayMs: 60_000 })
    openBoard(market)
    expect(screen.getByText('₹--')).toBeOnTheScreen()
    add('1', '10')
    fireEvent.press(submitButton())
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen()
    expect(screen.queryByText(/^Insufficient balance/)).not.toBeOnTheScreen()
  })

  it('says the balance could not be loaded, keeps the list, and places it once the retry has loaded it', async () => {
    // `times: 1` fails only the first read, so the RETRY press further down gets the real balance.
    await service.override({ path: '/api/users/me', status: 500, body: { error: 'Server error' }, times: 1 })
    openBoard(market)
    expect(await screen.findByText('RETRY')).toBeOnTheScreen()
    expect(screen.getByText('₹--')).toBeOnTheScreen()
    add('1', '10')
    fireEvent.press(submitButton())
    expect(await screen.findByText('Nope!')).toBeOnTheScreen()
    expect(screen.queryByText('Insufficient balance! Wallet: ₹0')).not.toBeOnTheScreen()
    fireEvent.press(screen.getByText('GOT IT'))
    await settle()
    fireEvent.press(screen.getByText('RETRY'))
    expect(await screen.findByText('₹100')).toBeOnTheScreen()
    expect(screen.queryByText('RETRY')).not.toBeOnTheScreen()
    // The row is not added again after the retry: this Submit works only if the list outlived both
    // the failed load and the refusal.
    fireEvent.press(submitButton())
    fireEvent.press(screen.getAllByText('Submit').at(-1)!)
    expect(await screen.findByText('Success!')).toBeOnTheScreen()
    expect(await sentBids()).toEqual([
      '{"game_id":1,"bid_type":"Odd Even","bid_number":"1","amount":10,"session":"open"}',
    ])
  })

  // The limit includes the balance itself: 60 + 40 = 100 out of ₹100 passes and leaves ₹0.
  it('confirms a total equal to the balance in the summary dialog and places it', async () => {
    openBoard(market)
    await screen.findByText('₹100')
    add('1', '60')
    add('2', '40')
    fireEvent.press(submitButton())

    expect(screen.getByText('KALYAN MORNING')).toBeOnTheScreen()
    expect(screen.getByText('Odd Even  -  13 Jan 2027, Wednesday')).toBeOnTheScreen()
    expect(screen.getByText('Wallet After Deduction')).toBeOnTheScreen()
    expect(screen.getByText('₹0')).toBeOnTheScreen()
    expect(screen.getByText('Note: Once Placed Bid will not be cancelled')).toBeOnTheScreen()

    fireEvent.press(screen.getAllByText('Submit').at(-1)!)
    expect(await screen.findByText('Success!')).toBeOnTheScreen()
    expect(screen.queryByText('LOADING')).not.toBeOnTheScreen()
    // Each row goes out as its own request, in the order added. No session was picked, so both
    // carry "open", the starting choice when the market takes both.
    expect(await sentBids()).toEqual([
      '{"game_id":1,"bid_type":"Odd Even","bid_number":"1","amount":60,"session":"open"}',
      '{"game_id":1,"bid_type":"Odd Even","bid_number":"2","amount":40,"session":"open"}',
    ])
    fireEvent.press(screen.getByText('PLAY AGAIN'))
    await settle()
    expect(submitButton()).toBeDisabled()
    // The header follows what the run spent.
    expect(await screen.findByText('₹0')).toBeOnTheScreen()
  })

  it('draws the open summary in the new colours after a theme switch', async () => {
    openBoard(market)
    await screen.findByText('₹100')
    add('1', '60')
    fireEvent.press(submitButton())
    expect(screen.getByText('Wallet After Deduction')).toBeOnTheScreen()
    // The theme controller is shared by all the tests in this file, so the light theme is put back
    // even when the expectation fails. The check looks for the light fill being gone, which
    // catches a dialog that kept its old styles.
    try {
      await act(() => ThemeController.setDark(true))
      expect(backgrounds()).not.toContain(LIGHT_QUIET_FILL)
    } finally {
      await act(() => ThemeController.setDark(false))
    }
  })

  it('deletes rows inside the dialog and closes it with the last one, sending nothing', async () => {
    openBoard(market)
    await screen.findByText('₹100')
    add('1', '30')
    add('2', '20')
    fireEvent.press(submitButton())
    // What is left after deduction follows the rows: 100 - (30 + 20) = 50, then 100 - 20 = 80 once
    // the first row is deleted.
    expect(screen.getByText('₹50')).toBeOnTheScreen()

    // The dialog's rows are the last of each label (the board's table lies underneath).
    fireEvent.press(screen.getAllByLabelText('Delete 1').at(-1)!)
    expect(screen.getByText('₹80')).toBeOnTheScreen()
    fireEvent.press(screen.getAllByLabelText('Delete 2').at(-1)!)
    expect(screen.queryByText('Wallet After Deduction')).not.toBeOnTheScreen()
    expect(submitButton()).toBeDisabled()
    expect(await sentBids()).toEqual([])
  })

  it('drops a row deleted in the dialog from the table under it too, and keeps it deleted after Cancel', async () => {
    openBoard(market)
    await screen.findByText('₹100')
    add('1', '10')
    add('2', '10')
    fireEvent.press(submitButton())
    fireEvent.press(screen.getAllByLabelText('Delete 1').at(-1)!)
    // `queryByLabelText` throws while two elements match, so this wait passes only when the row
    // has gone from both the dialog and the table.
    await waitFor(() => expect(screen.queryByLabelText('Delete 1')).not.toBeOnTheScreen())
    expect(screen.getByText('Wallet After Deduction')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Cancel'))
    expect(screen.queryByText('Wallet After Deduction')).not.toBeOnTheScreen()
    expect(screen.queryByLabelText('Delete 1')).not.toBeOnTheScreen()
    // `getByLabelText` accepts exactly one match, so this also shows that the dialog's copy of the
    // row has closed with it.
    expect(screen.getByLabelText('Delete 2')).toBeOnTheScreen()
  })

  // The param is written "Close" but the request must carry "close". The market takes both
  // sessions, so the lock comes from the param alone.
  it('starts a board with an allowed session on that one session, unchangeable', async () => {
    openBoard({ ...market, allowedSession: 'Close' })
    await screen.findByText('₹100')
    expect(screen.getByLabelText(/^Game Type/)).toBeDisabled()
    add('5', '10')
    fireEvent.press(submitButton())
    fireEvent.press(screen.getAllByText('Submit').at(-1)!)
    await screen.findByText('Success!')
    expect(await sentBids()).toEqual([
      '{"game_id":1,"bid_type":"Odd Even","bid_number":"5","amount":10,"session":"close"}',
    ])
  })
})
