/*
 * Drives the screen of played bids against a fake service: the undated list first, then the choice
 * of a day in the calendar. Signing in before every test gives the service an account whose seeded
 * entry, TIME BAZAR Single Digit, marks a loaded list. The helpers open the calendar, step to a
 * month and confirm a day, and the tests read the recorded request paths to see which date was
 * asked for. `TODAY` has to agree with the clock the tests run on, because the calendar steps are
 * counted from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { differenceInCalendarMonths, format } from 'date-fns'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { apiCalls, cleanUp, INFO_SCREENS, openStack, pullToRefresh, signIn } from '../../test/harness'
import { ApiService } from '../services/api_service'

const LOAD_FAILED_TEXT = 'Could not load. Please try again.'

const service = setUpFakeService()

// The tests' day in India (jest.config.js).
const TODAY = new Date(2027, 0, 13)

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})

afterEach(cleanUp)

/**
 * Keeps the query in each path, so a dated load differs from an undated one, and leaves out
 * requests to other paths.
 */
async function bidPaths(): Promise<string[]> {
  return (await apiCalls(service)).filter((c) => c.path.startsWith('/api/bids/my')).map((c) => c.path)
}

/** Opens the calendar and goes back month by month to the month of `day`. */
function calendarTo(day: Date): void {
  fireEvent.press(screen.getByLabelText('Choose date'))
  // Counts calendar months, not days: from 13 January 2027 back to 5 March 2024 is 3 × 12 − 2 = 34
  // presses. This works because the calendar opens on the current month each time.
  const back = differenceInCalendarMonths(TODAY, day)
  for (let i = 0; i < back; i += 1) fireEvent.press(screen.getByLabelText('Previous month'))
  // Stops a test early if the calendar isn't on the expected month, before a day of the wrong one
  // is pressed.
  expect(screen.getByText(format(day, 'MMMM yyyy'))).toBeOnTheScreen()
}

/**
 * Pressing the day only marks it; OK is what confirms the choice and starts the load.
 */
function pick(day: Date): void {
  calendarTo(day)
  fireEvent.press(screen.getByLabelText(format(day, 'd MMMM yyyy')))
  fireEvent.press(screen.getByText('OK'))
}

describe('the list', () => {
  it('loads without a date and shows each entry as the service sent it', async () => {
    openStack(['Home', 'MyBids'], INFO_SCREENS)
    expect(screen.getByText('Played Match')).toBeOnTheScreen()
    expect(screen.getByText('LOADING')).toBeOnTheScreen()
    expect(await screen.findByText('TIME BAZAR Single Digit')).toBeOnTheScreen()
    expect(await bidPaths()).toEqual(['/api/bids/my'])

    // The seed placed it five hours before the tests' noon in India.
    for (const text of [
      'Game Type',
      'Single Digit',
      '7',
      '₹50',
      '13-01-2027',
      '7:00 AM',
      'Entry ID : 501',
      'Good Luck',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it('shows missing values as empty ones', async () => {
    // One entry has only an amount, the other nothing at all. That gives '₹10' and a bare '₹', and
    // 'Entry ID :' twice, as neither has an id.
    await service.override({ method: 'GET', path: '/api/bids/my', body: { bids: [{ amount: 10 }, {}] } })
    openStack(['Home', 'MyBids'], INFO_SCREENS)
    expect(await screen.findByText('₹10')).toBeOnTheScreen()
    expect(screen.getByText('₹')).toBeOnTheScreen()
    expect(screen.getAllByText('Entry ID :')).toHaveLength(2)
  })

  it('reloads on a pull', async () => {
    openStack(['Home', 'MyBids'], INFO_SCREENS)
    const header = await screen.findByText('TIME BAZAR Single Digit')
    // Set after the first load, so the empty list can only come from the pull.
    await service.override({ method: 'GET', path: '/api/bids/my', body: { bids: [] } })
    await pullToRefresh(header)
    expect(await screen.findByText('No Data Found!')).toBeOnTheScreen()
    expect(await bidPaths()).toEqual(['/api/bids/my', '/api/bids/my'])
  })
})

describe('choosing a day', () => {
  // Months count from 0 in a JavaScript Date, so 2 is March.
  const march5 = new Date(2024, 2, 5)

  it('asks for that day, shows "No Data Found!" for none, and the calendar still works', async () => {
    openStack(['Home', 'MyBids'], INFO_SCREENS)
    await screen.findByText('TIME BAZAR Single Digit')
    pick(march5)
    expect(await screen.findByText('No Data Found!')).toBeOnTheScreen()
    expect(await bidPaths()).toEqual(['/api/bids/my', '/api/bids/my?date=2024-03-05'])

    // Choosing today isn't the same as choosing nothing: the third request carries today's date,
    // while the first had none.
    pick(TODAY)
    await waitFor(async () => expect(await bidPaths()).toHaveLength(3))
    expect((await bidPaths())[2]).toBe('/api/bids/my?date=2027-01-13')
  })

  it('offers 1 January 2024 to today, and opens on today whatever was chosen', async () => {
    openStack(['Home', 'MyBids'], INFO_SCREENS)
    await screen.findByText('TIME BAZAR Single Digit')
    fireEvent.press(screen.getByLabelText('Choose date'))
    expect(screen.getByText('January 2027')).toBeOnTheScreen()
    expect(screen.getByLabelText('Next month')).toBeDisabled()
    // The 14th is the day after `TODAY`, the first one past the allowed range.
    expect(screen.getByLabelText('14 January 2027')).toBeDisabled()
    fireEvent.press(screen.getByText('CANCEL'))

    // Goes back 36 months to the earliest one, where the arrow is disabled but the 1st itself can
    // still be chosen.
    calendarTo(new Date(2024, 0, 1))
    expect(screen.getByLabelText('Previous month')).toBeDisabled()
    expect(screen.getByLabelText('1 January 2024')).toBeEnabled()
    fireEvent.press(screen.getByLabelText('1 January 2024'))
    fireEvent.press(screen.getByText('OK'))
    await waitFor(async () => expect(await bidPaths()).toContain('/api/bids/my?date=2024-01-01'))

    // The day chosen just before was in January 2024, yet the calendar opens on the current month
    // again.
    fireEvent.press(screen.getByLabelText('Choose date'))
    expect(screen.getByText('January 2027')).toBeOnTheScreen()
  })

  // Marks a day before cancelling, so the test covers a choice that was made but not confirmed.
  it('sends nothing when the calendar is dismissed', async () => {
    openStack(['Home', 'MyBids'], INFO_SCREENS)
    await screen.findByText('TIME BAZAR Single Digit')
    calendarTo(march5)
    fireEvent.press(screen.getByLabelText('5 March 2024'))
    fireEvent.press(screen.getByText('CANCEL'))
    expect(screen.queryByText('OK')).toBeNull()
    // A pull afterwards still asks without a date.
    await pullToRefresh(screen.getByText('TIME BAZAR Single Digit'))
    await screen.findByText('TIME BAZAR Single Digit')
    expect(await bidPaths()).toEqual(['/api/bids/my', '/api/bids/my'])
  })

  it('keeps the cards it had when the load for a new day fails', async () => {
    // The path includes the date, so the override hits the load for 5 March and leaves the first,
    // undated one alone.
    await service.override({ method: 'GET', path: '/api/bids/my?date=2024-03-05', drop: true })
    openStack(['Home', 'MyBids'], INFO_SCREENS)
    await screen.findByText('TIME BAZAR Single Digit')
    pick(march5)
    await waitFor(async () => expect(await bidPaths()).toHaveLength(2))
    // The old card and the error text stand together; a failed load must not pass for an empty
    // day.
    expect(await screen.findByText('TIME BAZAR Single Digit')).toBeOnTheScreen()
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()
    expect(screen.queryByText('No Data Found!')).toBeNull()
  })

  it('shows the answer for the day chosen last, whichever answer arrives last', async () => {
    await service.override({ method: 'GET', path: '/api/bids/my?date=2024-03-05', delayMs: 400 })
    const loads: Promise<unknown>[] = []
    // Taken before the spy is set, or the mock would call itself without end; `bind` keeps `this`
    // pointing at the service.
    const original = ApiService.getMyBids.bind(ApiService)
    const spy = jest.spyOn(ApiService, 'getMyBids').mockImplementation((date) => {
      const load = original(date)
      // The stored copy swallows a failure so that Promise.all below can't reject, while the
      // screen gets the untouched promise.
      loads.push(load.catch(() => null))
      return load
    })
    openStack(['Home', 'MyBids'], INFO_SCREENS)
    await screen.findByText('TIME BAZAR Single Digit')
    // The two picks follow each other without a wait, so the delayed load for 5 March is still out
    // when the one for today starts.
    pick(march5)
    pick(TODAY)
    expect(await screen.findByText('TIME BAZAR Single Digit')).toBeOnTheScreen()
    // The slow answer for 5 March (no entries) comes in after and is not shown.
    await act(async () => {
      jest.advanceTimersByTime(400)
      // Waits for every recorded load to settle, so the checks below run after the late answer has
      // had its chance to replace the list.
      await Promise.all(loads)
    })
    expect(screen.getByText('TIME BAZAR Single Digit')).toBeOnTheScreen()
    expect(screen.queryByText('No Data Found!')).toBeNull()
    spy.mockRestore()
  })
})
