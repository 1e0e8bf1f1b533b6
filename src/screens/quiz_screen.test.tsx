/*
 * Plays the quiz through its rendered controls and then tests the pull-to-refresh check that asks
 * the service whether the account is verified. The questions come shuffled, so the helpers find
 * the current one by its text and answer it from the category's data. Every test starts signed in
 * as an unverified user on a fake clock, with the hardware back key's listeners collected in
 * `backListeners`. Playing is expected to send no requests; the verification tests compare the
 * routes, the service object's flag and the stored preferences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import {
  apiCalls,
  cleanUp,
  INFO_SCREENS,
  openStack,
  pullToRefresh,
  refreshSpinning,
  shownSnack,
  signIn,
  stackRoutes,
  UNVERIFIED,
} from '../../test/harness'
import { preferences } from '../platform/preferences'
import { ApiService } from '../services/api_service'
import { QUIZ_CATEGORIES, type QuizQuestion } from '../services/quiz_data'

const service = setUpFakeService()

/**
 * Filled by the mocked `addEventListener` and read by `pressBack`; the order of registration
 * matters, as the newest listener is asked first.
 */
const backListeners: (() => boolean | null | undefined)[] = []

/** The hardware back key: the newest listener first, until one takes it. */
function pressBack(): void {
  act(() => {
    // Works on a copy, because `reverse` would reorder the list itself and a listener may remove
    // its entry while it runs.
    for (const listener of [...backListeners].reverse()) if (listener()) return
  })
}

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  backListeners.length = 0
  // Must be in place before a screen opens, since a listener registered earlier would never reach
  // the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener)
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) }
  })
  await signIn(service, UNVERIFIED)
})

afterEach(async () => {
  jest.restoreAllMocks()
  await cleanUp()
})

const science = QUIZ_CATEGORIES.find((c) => c.name === 'Science')!

/**
 * Looks the question up by its text because the position says nothing after a shuffle; it throws
 * so that a wrong view fails here and not in a later press.
 */
function shownQuestion(): QuizQuestion {
  const shown = science.questions.find((q) => screen.queryByText(q.question) !== null)
  if (!shown) throw new Error('no question of the category is shown')
  return shown
}

function choose(question: QuizQuestion, right: boolean): void {
  // A wrong answer is the option after the right one, wrapping round: with `correctIndex` 3 it is
  // (3 + 1) % 4 = 0. This relies on four options for each question.
  const index = right ? question.correctIndex : (question.correctIndex + 1) % 4
  fireEvent.press(screen.getByRole('radio', { name: question.options[index] }))
}

/** Answers every question, the first `right` of them correctly, and submits. */
function playScience(right: number): void {
  fireEvent.press(screen.getByText('Science'))
  for (let i = 0; i < 10; i += 1) {
    // With `right` at 6, rounds 0 to 5 are answered correctly and 6 to 9 wrongly. The tenth round
    // has "Submit" in place of "Next".
    choose(shownQuestion(), i < right)
    fireEvent.press(screen.getByText(i === 9 ? 'Submit' : 'Next'))
  }
}

describe('playing the quiz', () => {
  beforeEach(() => openStack(['Quiz'], INFO_SCREENS))

  it('lists the five categories with their question counts', () => {
    expect(screen.getByText('Choose a Category')).toBeOnTheScreen()
    expect(screen.getByText('Answer 10 questions. Score 6+ to pass.')).toBeOnTheScreen()
    for (const name of ['General Knowledge', 'Science', 'Geography', 'History', 'Sports'])
      expect(screen.getByText(name)).toBeOnTheScreen()
    expect(screen.getAllByText('10 questions')).toHaveLength(5)
  })

  // The two scores on either side of the pass mark of 6.
  it.each([
    [5, 'Better Luck Next Time!'],
    [6, 'Well Done!'],
  ])('%d right answers of 10 show %s', async (right, verdict) => {
    playScience(right)
    expect(screen.getByText(verdict)).toBeOnTheScreen()
    expect(screen.getByText(`Score: ${right} / 10`)).toBeOnTheScreen()
    expect(await apiCalls(service)).toEqual([])

    fireEvent.press(screen.getByText('Try Another Category'))
    expect(screen.getByText('Choose a Category')).toBeOnTheScreen()
  })

  it('asks for an answer before moving on', () => {
    fireEvent.press(screen.getByText('Science'))
    const first = shownQuestion()
    expect(screen.getByText('1/10')).toBeOnTheScreen()
    expect(screen.queryByText('Previous')).toBeNull()

    fireEvent.press(screen.getByText('Next'))
    expect(shownSnack()).toEqual({ message: 'Please select an answer', kind: 'error' })
    expect(screen.getByText(first.question)).toBeOnTheScreen()
    expect(screen.getByText('1/10')).toBeOnTheScreen()
  })

  it('keeps an earlier choice after "Previous", and a changed choice changes the score', () => {
    fireEvent.press(screen.getByText('Science'))
    const first = shownQuestion()
    choose(first, true)
    fireEvent.press(screen.getByText('Next'))
    expect(screen.getByText('2/10')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Previous'))
    const marked = first.options[first.correctIndex]!
    expect(screen.getByRole('radio', { name: marked })).toBeChecked()
    // A second choice replaces the first, so the option marked before loses its mark.
    choose(first, false)
    expect(screen.getByRole('radio', { name: marked })).not.toBeChecked()
    fireEvent.press(screen.getByText('Next'))

    // Starts at 1 because the first question is already answered, now wrongly; nine right answers
    // remain, which gives 9 / 10.
    for (let i = 1; i < 10; i += 1) {
      choose(shownQuestion(), true)
      fireEvent.press(screen.getByText(i === 9 ? 'Submit' : 'Next'))
    }
    expect(screen.getByText('Score: 9 / 10')).toBeOnTheScreen()
  })

  it('shuffles the questions afresh on every play and keeps each question’s options in order', () => {
    // Fixes the draws so that the shuffled order can be predicted.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0)
    fireEvent.press(screen.getByText('Science'))
    // With every draw 0 the first question goes last.
    expect(shownQuestion()).toBe(science.questions[1])
    const options = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string)
    expect(options).toEqual(science.questions[1]!.options)

    playToResult()
    // Draws close to 1 leave the first question in front, so a different order on the second play
    // shows that the shuffle ran again.
    random.mockReturnValue(0.999)
    fireEvent.press(screen.getByText('Science'))
    expect(shownQuestion()).toBe(science.questions[0])
  })

  it('refuses the back key on each view', () => {
    pressBack()
    expect(screen.getByText('Choose a Category')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Science'))
    pressBack()
    expect(screen.getByText('1/10')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Quiz'])
  })
})

/** From a question of the Science quiz to the result view, answering everything. */
function playToResult(): void {
  // Ends by pressing "Try Another Category", so the caller is back on the category list and can
  // start the next play.
  for (let i = 0; i < 10; i += 1) {
    choose(shownQuestion(), true)
    fireEvent.press(screen.getByText(i === 9 ? 'Submit' : 'Next'))
  }
  fireEvent.press(screen.getByText('Try Another Category'))
}

describe('verification check', () => {
  // A function and not a stored element, so each use finds the list as currently rendered.
  const list = () => screen.getByText('Choose a Category')

  it('stays while the service has not verified the account, and the spinner ends', async () => {
    openStack(['Quiz'], INFO_SCREENS)
    await pullToRefresh(list())
    await waitFor(() => expect(refreshSpinning(list())).toBe(false))
    expect(stackRoutes()).toEqual(['Quiz'])
    const calls = await apiCalls(service)
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /api/auth/quiz'])
    const [quiz] = await service.requests()
    expect(quiz?.headers.authorization).toBe(`Bearer ${ApiService.authToken}`)
    expect(ApiService.isVerified).toBe(false)
  })

  it('stores the flag, keeping the mobile and name, and opens the lobby alone once verified', async () => {
    openStack(['Quiz'], INFO_SCREENS)
    // Changed after the screen has opened, so the pull is what brings the news.
    await service.updateAccount(UNVERIFIED.mobile, { is_verified: true })
    await pullToRefresh(list())
    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Home'])
    expect(ApiService.isVerified).toBe(true)
    expect(await preferences.getBool('is_verified')).toBe(true)
    // Storing the flag must not overwrite the rest of the saved account.
    expect(await preferences.getString('user_mobile')).toBe(UNVERIFIED.mobile)
    expect(await preferences.getString('user_name')).toBe('New Player')
  })

  // The last column says whether the check counts as failed. A value that is present but not the
  // boolean true is a valid "not verified" without a notice; a lost, unreadable, refused or
  // incomplete answer shows the retry text. None of them may open the lobby.
  it.each([
    ['the number 1', { body: { is_verified: 1 } }, false],
    ['the text "true"', { body: { is_verified: 'true' } }, false],
    ['a dropped connection', { drop: true }, true],
    ['an answer that is not JSON', { raw: '<html>' }, true],
    ['a 500 whose body says verified', { status: 500, body: { is_verified: true } }, true],
    ['a 200 without "is_verified"', { body: {} }, true],
  ])('stays on %s, saying whether the check failed', async (_what, rule, failed) => {
    await service.override({ method: 'GET', path: '/api/auth/quiz', ...rule })
    openStack(['Quiz'], INFO_SCREENS)
    await pullToRefresh(list())
    await waitFor(() => expect(refreshSpinning(list())).toBe(false))
    expect(stackRoutes()).toEqual(['Quiz'])
    expect(shownSnack()).toBeNull()
    expect(screen.queryByText('Could not load. Please try again.') !== null).toBe(failed)
    expect(ApiService.isVerified).toBe(false)
    expect(await preferences.getBool('is_verified')).toBe(false)
  })

  it('checks again from the retry of a failed check, and opens the lobby once verified', async () => {
    // Only the first check is dropped, so the retry gets a normal answer. The account is still
    // unverified then: the notice goes away but the quiz stays.
    await service.override({ method: 'GET', path: '/api/auth/quiz', drop: true, times: 1 })
    openStack(['Quiz'], INFO_SCREENS)
    await pullToRefresh(list())
    fireEvent.press(await screen.findByText('RETRY'))
    await waitFor(() => expect(refreshSpinning(list())).toBe(false))
    expect(screen.queryByText('RETRY')).toBeNull()
    await service.updateAccount(UNVERIFIED.mobile, { is_verified: true })
    await pullToRefresh(list())
    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen()
  })
})
