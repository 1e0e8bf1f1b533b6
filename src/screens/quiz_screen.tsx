// Where an account the service has not verified yet is held after the MPIN: a general-knowledge quiz that can be
// played as often as wished. Only a pull on the category list, asking the service whether the account is now
// verified, leads on to the lobby. The screen cannot be left with the back key.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import {
  Animated,
  BackHandler,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native'

import type { RootStackParamList } from '../navigation'
import { usePullProps } from '../platform/pull_refresh'
import { ApiService } from '../services/api_service'
import { QUIZ_CATEGORIES, type QuizCategory, type QuizIcon, type QuizQuestion } from '../services/quiz_data'
import { lobbyTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { alpha, type Colors, makeStyles, useColors } from '../theme/use_colors'
import { isPass, quizScore, shuffledCopy } from '../utils/quiz_rules'
import { useAnimatedValue } from '../widgets/animated_number'
import { Curves } from '../widgets/curves'
import { Icon, type IconName } from '../widgets/icons'
import { LoadErrorLine } from '../widgets/load_error_line'
import { ScreenFrame } from '../widgets/screen_frame'
import { SnackBar } from '../widgets/snack_bar'
import { useScreenTask } from '../widgets/use_screen_task'

const RESULT_MS = 800

const CATEGORY_ICONS: Record<QuizIcon, IconName> = {
  public: 'globe',
  science: 'flask',
  terrain: 'mountains',
  history_edu: 'scroll',
  sports_cricket: 'cricket',
}

type QuizState = {
  selectedCategory: QuizCategory | null
  questions: readonly QuizQuestion[]
  currentIndex: number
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

function passColor(pass: boolean, colors: Colors): string {
  if (pass) return colors.success
  return colors.error
}

export function QuizScreen() {
  const styles = useStyles()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const colors = useColors()
  const check = useScreenTask()
  const { shown } = check
  const [quiz, setQuiz] = useState<QuizState>(CATEGORY_VIEW)
  // The last check could not ask the service: "not verified yet" is not known.
  const [checkFailed, setCheckFailed] = useState(false)
  const resultScale = useAnimatedValue(0)
  const resultFade = useAnimatedValue(0)

  useEffect(() => {
    // Nothing lies below this screen: the back key must not close the app or the quiz.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true)
    return () => {
      subscription.remove()
      resultScale.stopAnimation()
      resultFade.stopAnimation()
    }
  }, [resultScale, resultFade])

  const _goHome = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })

  const _checkVerificationStatus = async () => {
    let verified: boolean
    try {
      verified = (await ApiService.getQuizStatus()).is_verified
    } catch {
      // Unreachable or unreadable: the user stays, told so, with a retry.
      if (shown()) setCheckFailed(true)
      return
    }
    if (!shown()) return
    setCheckFailed(false)
    if (!verified) return
    try {
      await ApiService.saveUserInfo(ApiService.userMobile ?? '', ApiService.userName ?? '', {
        isVerified: true,
      })
    } catch {
      // The session store already holds the flag; the next sign-in takes it from the service again.
    }
    if (shown()) _goHome()
  }

  const _onRefresh = () => check.run(_checkVerificationStatus)
  const pullProps = usePullProps(() => void _onRefresh())

  const _selectCategory = (category: QuizCategory) => {
    setQuiz({ ...CATEGORY_VIEW, selectedCategory: category, questions: shuffledCopy(category.questions) })
  }

  const _choose = (option: number) =>
    setQuiz((q) => ({ ...q, answers: new Map(q.answers).set(q.currentIndex, option) }))

  const _previous = () => setQuiz((q) => ({ ...q, currentIndex: Math.max(0, q.currentIndex - 1) }))

  const _submitQuiz = () => {
    if (quiz.answers.size < quiz.questions.length) {
      SnackBar.show(lobbyTexts.quiz.answerAll)
      return
    }
    setQuiz((q) => ({ ...q, score: quizScore(q.questions, q.answers), showResult: true }))
    // One 800 ms run: the badge scales in on an elastic curve while the texts fade in.
    resultScale.setValue(0)
    resultFade.setValue(0)
    Animated.parallel([
      Animated.timing(resultScale, {
        toValue: 1,
        duration: RESULT_MS,
        easing: Curves.elasticOut,
        useNativeDriver: true,
      }),
      Animated.timing(resultFade, {
        toValue: 1,
        duration: RESULT_MS,
        easing: Curves.easeIn,
        useNativeDriver: true,
      }),
    ]).start()
  }

  const _onMainButton = () => {
    if (!quiz.answers.has(quiz.currentIndex)) {
      SnackBar.show(lobbyTexts.quiz.selectAnswer)
      return
    }
    if (quiz.currentIndex === quiz.questions.length - 1) _submitQuiz()
    else setQuiz((q) => ({ ...q, currentIndex: q.currentIndex + 1 }))
  }

  const _backToCategories = () => setQuiz(CATEGORY_VIEW)

  const _buildCategoryView = () => (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.categoryList}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={check.busy}
          onRefresh={() => void _onRefresh()}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
      {...pullProps}
    >
      <Text style={[styles.heading, { color: colors.text }]}>{lobbyTexts.quiz.chooseCategory}</Text>
      <Text style={[styles.subheading, { color: colors.muted }]}>{lobbyTexts.quiz.rules}</Text>
      {checkFailed ? <LoadErrorLine onRetry={() => void _onRefresh()} /> : null}
      {QUIZ_CATEGORIES.map((category) => (
        <Pressable
          key={category.name}
          onPress={() => _selectCategory(category)}
          accessibilityRole="button"
          style={[styles.categoryCard, { backgroundColor: colors.surface, borderColor: colors.line }]}
        >
          <View style={styles.categoryIcon}>
            <Icon name={CATEGORY_ICONS[category.icon]} size={26} color={colors.accent} />
          </View>
          <View style={styles.fill}>
            <Text style={[styles.categoryName, { color: colors.text }]}>{category.name}</Text>
            <Text style={[styles.categoryCount, { color: colors.muted }]}>
              {lobbyTexts.quiz.questionCount(String(category.questions.length))}
            </Text>
          </View>
          <Icon name="chevronRight" size={22} color={colors.muted} />
        </Pressable>
      ))}
    </ScrollView>
  )

  const _buildQuizView = (category: QuizCategory) => {
    const i = quiz.currentIndex
    const count = quiz.questions.length
    const question = quiz.questions[i]
    if (question === undefined) return null
    const last = i === count - 1
    return (
      <View style={styles.fill}>
        <View style={[styles.band, { backgroundColor: colors.surface, borderBottomColor: colors.line }]}>
          <View style={styles.bandRow}>
            <Icon name={CATEGORY_ICONS[category.icon]} size={22} color={colors.accent} />
            <Text style={[styles.bandName, { color: colors.text }]}>{category.name}</Text>
            <Text style={[styles.bandCount, { color: colors.accent }]}>
              {lobbyTexts.quiz.progress(String(i + 1), String(count))}
            </Text>
          </View>
          <View style={[styles.progressTrack, { backgroundColor: colors.line }]}>
            <View style={[styles.progressFill, { width: `${((i + 1) / count) * 100}%` }]} />
          </View>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.questionBody}>
          <View style={styles.questionRow}>
            <View style={styles.numberCircle}>
              <Text style={styles.numberText}>{i + 1}</Text>
            </View>
            <Text style={[styles.questionText, { color: colors.text }]}>{question.question}</Text>
          </View>
          {question.options.map((option, index) => (
            <OptionRow
              key={`${i}-${index}`}
              text={option}
              chosen={quiz.answers.get(i) === index}
              colors={colors}
              onPress={() => _choose(index)}
            />
          ))}
        </ScrollView>
        <View style={[styles.bottomBar, { backgroundColor: colors.surface, borderTopColor: colors.line }]}>
          {i > 0 ? (
            <Pressable
              onPress={_previous}
              accessibilityRole="button"
              style={[styles.barButton, styles.previous, { borderColor: colors.accent }]}
            >
              <Text style={[styles.barButtonText, { color: colors.accent }]}>{lobbyTexts.quiz.previous}</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={_onMainButton}
            accessibilityRole="button"
            style={[styles.barButton, { backgroundColor: colors.actionFill }]}
          >
            <Text style={[styles.barButtonText, { color: colors.onAccent }]}>
              {last ? lobbyTexts.quiz.submit : lobbyTexts.quiz.next}
            </Text>
          </Pressable>
        </View>
      </View>
    )
  }

  const _buildResultView = () => {
    const pass = isPass(quiz.score)
    const tint = passColor(pass, colors)
    return (
      <View style={styles.result}>
        <Animated.View
          style={[styles.badge, { backgroundColor: alpha(tint, 0.12), transform: [{ scale: resultScale }] }]}
        >
          <Icon name={pass ? 'trophy' : 'sadFace'} size={64} color={tint} />
        </Animated.View>
        <Animated.View style={[styles.resultText, { opacity: resultFade }]}>
          <Text style={[styles.verdict, { color: tint }]}>
            {pass ? lobbyTexts.quiz.passed : lobbyTexts.quiz.failed}
          </Text>
          <Text style={[styles.score, { color: colors.text }]}>
            {lobbyTexts.quiz.score(String(quiz.score), String(quiz.questions.length))}
          </Text>
          <Pressable onPress={_backToCategories} accessibilityRole="button" style={styles.again}>
            <Text style={[styles.barButtonText, { color: colors.onAccent }]}>
              {lobbyTexts.quiz.tryAnother}
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    )
  }

  const category = quiz.selectedCategory
  return (
    <ScreenFrame title={lobbyTexts.quiz.title} backHidden>
      {quiz.showResult
        ? _buildResultView()
        : category === null
          ? _buildCategoryView()
          : _buildQuizView(category)}
    </ScreenFrame>
  )
}

function OptionRow({
  text,
  chosen,
  colors,
  onPress,
}: {
  text: string
  chosen: boolean
  colors: Colors
  onPress: () => void
}) {
  const styles = useStyles()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={text}
      style={[
        styles.option,
        { backgroundColor: colors.surface },
        chosen
          ? { borderColor: colors.accent, borderWidth: 2 }
          : { borderColor: colors.line, borderWidth: 1 },
      ]}
    >
      <View style={[styles.optionBox, { borderColor: chosen ? colors.accent : colors.muted }]}>
        {chosen ? <Icon name="check" size={16} color={colors.accent} /> : null}
      </View>
      <Text
        style={[
          styles.optionText,
          { color: colors.text, fontFamily: chosen ? Fonts.semiBold : Fonts.regular },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    fill: { flex: 1 },
    categoryList: { flexGrow: 1, padding: 16 },
    heading: { fontFamily: Fonts.bold, fontSize: 20 },
    subheading: { fontFamily: Fonts.regular, fontSize: 13, marginTop: 4, marginBottom: 16 },
    categoryCard: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 14,
      marginBottom: 12,
      borderRadius: 14,
      borderWidth: 1,
    },
    categoryIcon: {
      width: 46,
      height: 46,
      borderRadius: 23,
      marginRight: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentSplash,
    },
    categoryName: { fontFamily: Fonts.semiBold, fontSize: 15 },
    categoryCount: { fontFamily: Fonts.regular, fontSize: 12, marginTop: 2 },
    band: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
    },
    bandRow: { flexDirection: 'row', alignItems: 'center' },
    bandName: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 15, marginLeft: 10 },
    bandCount: { fontFamily: Fonts.bold, fontSize: 15 },
    progressTrack: { height: 6, borderRadius: 3, marginTop: 10, overflow: 'hidden' },
    progressFill: { height: 6, borderRadius: 3, backgroundColor: c.accent },
    questionBody: { padding: 16 },
    questionRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
    numberCircle: {
      width: 34,
      height: 34,
      borderRadius: 17,
      marginRight: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.actionFill,
    },
    numberText: { fontFamily: Fonts.bold, fontSize: 15, color: c.onAccent },
    questionText: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 17, lineHeight: 24 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingVertical: 14,
      paddingHorizontal: 14,
      marginBottom: 10,
      borderRadius: 12,
    },
    optionBox: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      marginRight: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    optionText: { flex: 1, fontSize: 15 },
    bottomBar: { flexDirection: 'row', padding: 12, borderTopWidth: StyleSheet.hairlineWidth },
    barButton: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
    previous: { borderWidth: 1.5, marginRight: 12 },
    barButtonText: { fontFamily: Fonts.bold, fontSize: 15 },
    result: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    badge: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
    resultText: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24 },
    verdict: { fontFamily: Fonts.bold, fontSize: 22, textAlign: 'center' },
    score: { fontFamily: Fonts.semiBold, fontSize: 17, marginTop: 8, marginBottom: 28 },
    again: {
      alignSelf: 'stretch',
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.actionFill,
    },
  }),
)
