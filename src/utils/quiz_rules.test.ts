/*
 * Checks scores around the pass mark and a shuffle whose random source is fixed.
 */
import { isPass, quizScore, shuffledCopy } from './quiz_rules'

describe('quiz score', () => {
  const questions = Array.from({ length: 10 }, (_, i) => ({ correctIndex: i % 4 }))
  // The first `right` questions get their correct option, the rest the next one modulo 4, which
  // can't be correct.
  const answered = (right: number) =>
    new Map(questions.map((q, i) => [i, i < right ? q.correctIndex : (q.correctIndex + 1) % 4]))

  it.each([
    [5, false],
    [6, true],
    [10, true],
    [0, false],
  ])('%d right answers: pass %s', (right, pass) => {
    const score = quizScore(questions, answered(right))
    expect(score).toBe(right)
    expect(isPass(score)).toBe(pass)
  })
})

describe('shuffled copy', () => {
  it('reorders a copy and leaves the list as it is', () => {
    const list = [1, 2, 3, 4, 5]
    // With random fixed at 0 each step swaps with index 0: 52341, 42351, 32451, 23451.
    const copy = shuffledCopy(list, () => 0)
    expect(copy).toEqual([2, 3, 4, 5, 1])
    expect(list).toEqual([1, 2, 3, 4, 5])
  })
})
