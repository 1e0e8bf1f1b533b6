// The quiz's rules: a fresh order of questions for every play, and the score of a finished quiz.

/** A shuffled copy (Fisher–Yates); the list itself is left as it is. */
export function shuffledCopy<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items]
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j]!, copy[i]!]
  }
  return copy
}

/** How many chosen options are the right ones. `answers` maps a question's position to the option chosen. */
export function quizScore(
  questions: readonly { correctIndex: number }[],
  answers: ReadonlyMap<number, number>,
): number {
  return questions.filter((q, i) => answers.get(i) === q.correctIndex).length
}

export const PASS_SCORE = 6

export function isPass(score: number): boolean {
  return score >= PASS_SCORE
}
