// One play of the quiz: the category chosen, its questions in a fresh order, the answers given and, once all are
// in and submitted, the score with its entrance.
import { useEffect, useState } from 'react'
import { Animated } from 'react-native'

import type { QuizCategory, QuizQuestion } from '../../services/quiz_data'
import { lobbyTexts } from '../../texts/fixed_texts'
import { quizScore, shuffledCopy } from '../../utils/quiz_rules'
import { useAnimatedValue } from '../animated_number'
import { Curves } from '../curves'
import { SnackBar } from '../snack_bar'

const RESULT_MS = 800

export type QuizState = {
  selectedCategory: QuizCategory | null
  questions: readonly QuizQuestion[]
  currentIndex: number
  /** The option chosen for each question, by the question's position. */
  answers: ReadonlyMap<number, number>
  score: number
  showResult: boolean
}

const CATEGORY_VIEW: QuizState = {
  selectedCategory: null,
  questions: [],
  currentIndex: 0,
  answers: new Map(),
  score: 0,
  showResult: false,
}

/** The result's entrance: in one 800 ms run the badge scales in on an elastic curve while the texts fade in. */
function useResultEntrance() {
  const scale = useAnimatedValue(0)
  const fade = useAnimatedValue(0)

  useEffect(
    () => () => {
      scale.stopAnimation()
      fade.stopAnimation()
    },
    [scale, fade],
  )

  const play = () => {
    scale.setValue(0)
    fade.setValue(0)
    Animated.parallel([
      Animated.timing(scale, {
        toValue: 1,
        duration: RESULT_MS,
        easing: Curves.elasticOut,
        useNativeDriver: true,
      }),
      Animated.timing(fade, {
        toValue: 1,
        duration: RESULT_MS,
        easing: Curves.easeIn,
        useNativeDriver: true,
      }),
    ]).start()
  }

  return { scale, fade, play }
}

export function useQuizPlay() {
  const [quiz, setQuiz] = useState<QuizState>(CATEGORY_VIEW)
  const entrance = useResultEntrance()

  const selectCategory = (category: QuizCategory) =>
    setQuiz({ ...CATEGORY_VIEW, selectedCategory: category, questions: shuffledCopy(category.questions) })

  const choose = (option: number) =>
    setQuiz((q) => ({ ...q, answers: new Map(q.answers).set(q.currentIndex, option) }))

  const previous = () => setQuiz((q) => ({ ...q, currentIndex: Math.max(0, q.currentIndex - 1) }))

  const _submit = () => {
    if (quiz.answers.size < quiz.questions.length) {
      SnackBar.show(lobbyTexts.quiz.answerAll)
      return
    }
    setQuiz((q) => ({ ...q, score: quizScore(q.questions, q.answers), showResult: true }))
    entrance.play()
  }

  /** "Next", or "Submit" on the last question: each asks for an answer first. */
  const advance = () => {
    if (!quiz.answers.has(quiz.currentIndex)) {
      SnackBar.show(lobbyTexts.quiz.selectAnswer)
      return
    }
    if (quiz.currentIndex === quiz.questions.length - 1) _submit()
    else setQuiz((q) => ({ ...q, currentIndex: q.currentIndex + 1 }))
  }

  const backToCategories = () => setQuiz(CATEGORY_VIEW)

  return {
    quiz,
    resultScale: entrance.scale,
    resultFade: entrance.fade,
    selectCategory,
    choose,
    previous,
    advance,
    backToCategories,
  }
}
