// Where an account the service has not verified yet is held after the MPIN: a general-knowledge quiz that can be
// played as often as wished. Only a pull on the category list, asking the service whether the account is now
// verified, leads on to the lobby. The screen cannot be left with the back key.
import { useEffect } from 'react'
import { Animated, BackHandler, RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import { QUIZ_CATEGORIES, type QuizCategory } from '../services/quiz_data'
import { lobbyTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { alpha, type ColorName, makeStyles, useColors } from '../theme/use_colors'
import { isPass } from '../utils/quiz_rules'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { Icon } from '../widgets/icons'
import { LoadErrorLine } from '../widgets/load_error_line'
import { BarLabel, CATEGORY_ICONS, QuestionView } from '../widgets/quiz/question_view'
import { type QuizState, useQuizPlay } from '../widgets/quiz/use_quiz_play'
import { useVerificationCheck, type VerificationCheck } from '../widgets/quiz/use_verification_check'
import { ScreenFrame } from '../widgets/screen_frame'

/**
 * Both hooks live here and not in the views, so the running quiz and the verification state
 * survive when one view is swapped for another. The quiz state alone picks the view: the result,
 * else the category list, else the current question. The views get values and callbacks as props
 * and keep no state of their own in this file.
 */
export function QuizScreen() {
  const verification = useVerificationCheck()
  const play = useQuizPlay()
  const { quiz } = play

  // React Native asks the back handlers from the newest to the oldest and stops at the first that
  // returns true, so this one ends the press here. The empty dependency list subscribes once per
  // mount.
  useEffect(() => {
    // Nothing lies below this screen: the back key must not close the app or the quiz.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true)
    // Without the removal the handler would outlive the screen and go on swallowing the back key
    // in the lobby.
    return () => subscription.remove()
  }, [])

  // The order of the tests matters: showResult is looked at first, so a finished quiz shows its
  // result even while a category is still selected. In the last branch the category is known not
  // to be null, as QuestionView needs.
  const category = quiz.selectedCategory
  let view
  if (quiz.showResult)
    view = (
      <ResultView
        quiz={quiz}
        scale={play.resultScale}
        fade={play.resultFade}
        onAgain={play.backToCategories}
      />
    )
  else if (category === null)
    view = <CategoryView verification={verification} onSelect={play.selectCategory} />
  else
    view = (
      <QuestionView
        category={category}
        quiz={quiz}
        onChoose={play.choose}
        onPrevious={play.previous}
        onAdvance={play.advance}
      />
    )
  return (
    <ScreenFrame title={lobbyTexts.quiz.title} backHidden>
      {view}
    </ScreenFrame>
  )
}

/**
 * A pull and the retry line run the same check. Its promise is dropped with void, so the outcome
 * reaches this view only through checking, which turns the spinner, and failed, which puts the
 * error line above the cards. The cards stay usable in both states. pullProps is spread last and
 * so wins over a prop of the same name set before it.
 */
function CategoryView({
  verification,
  onSelect,
}: {
  verification: VerificationCheck
  /**
   * Receives the whole category object, questions included, not just its name.
   */
  onSelect: (category: QuizCategory) => void
}) {
  const styles = useStyles()
  // RefreshControl takes its colours as props and not from a style: colors serves Android and
  // tintColor iOS, so both are set.
  const colors = useColors()
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.categoryList}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={verification.checking}
          onRefresh={() => void verification.check()}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
      {...verification.pullProps}
    >
      <AppText variant="headingLarge">{lobbyTexts.quiz.chooseCategory}</AppText>
      <AppText variant="label" weight="regular" tone="muted" style={styles.rules}>
        {lobbyTexts.quiz.rules}
      </AppText>
      {verification.failed ? <LoadErrorLine onRetry={() => void verification.check()} /> : null}
      {QUIZ_CATEGORIES.map((category) => (
        <CategoryCard key={category.name} category={category} onPress={() => onSelect(category)} />
      ))}
    </ScrollView>
  )
}

/**
 * The list uses the category name as the React key, so two categories must not share a name.
 */
function CategoryCard({ category, onPress }: { category: QuizCategory; onPress: () => void }) {
  const styles = useStyles()
  const colors = useColors()
  // Built once for both the spoken label and the visible second line, so the two cannot differ.
  const count = lobbyTexts.quiz.questionCount(String(category.questions.length))
  return (
    // Named by both its lines, as it is read out.
    <AppButton kind="text" label={`${category.name} ${count}`} onPress={onPress} style={styles.categoryCard}>
      <View style={styles.categoryIcon}>
        <Icon name={CATEGORY_ICONS[category.icon]} size={26} color={colors.accent} />
      </View>
      <View style={styles.fill}>
        <AppText variant="bodyLarge" weight="semiBold">
          {category.name}
        </AppText>
        <AppText variant="small" tone="muted" style={styles.categoryCount}>
          {count}
        </AppText>
      </View>
      <Icon name="chevronRight" size={22} color={colors.muted} />
    </AppButton>
  )
}

/**
 * The animations are only applied here, not started: scale works on the badge and fade on the text
 * and button below it. The button leads back to the category list, not straight into another
 * round.
 */
function ResultView({
  quiz,
  scale,
  fade,
  onAgain,
}: {
  quiz: QuizState
  scale: Animated.Value
  fade: Animated.Value
  onAgain: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  // One flag picks the colour, the icon and the verdict, so they cannot contradict each other. The
  // number of questions plays no part in it and appears only in the score line.
  const pass = isPass(quiz.score)
  // Typed as a colour name so that it serves both as a key into the palette and as the tone of the
  // text. The badge uses the same colour at 0.12 opacity behind the full-strength icon.
  const tone: ColorName = pass ? 'success' : 'error'
  return (
    <View style={styles.result}>
      <Animated.View
        style={[styles.badge, { backgroundColor: alpha(colors[tone], 0.12), transform: [{ scale }] }]}
      >
        <Icon name={pass ? 'trophy' : 'sadFace'} size={64} color={colors[tone]} />
      </Animated.View>
      <Animated.View style={[styles.resultText, { opacity: fade }]}>
        <AppText variant="title" tone={tone} style={styles.verdict}>
          {pass ? lobbyTexts.quiz.passed : lobbyTexts.quiz.failed}
        </AppText>
        <AppText variant="subheading" style={styles.score}>
          {lobbyTexts.quiz.score(String(quiz.score), String(quiz.questions.length))}
        </AppText>
        <AppButton label={lobbyTexts.quiz.tryAnother} onPress={onAgain} flat style={styles.again}>
          <BarLabel text={lobbyTexts.quiz.tryAnother} tone="onAccent" />
        </AppButton>
      </Animated.View>
    </View>
  )
}

/**
 * The round shapes have a radius of half their height: 23 for 46, 60 for 120, 25 for 50. Change
 * both numbers together. The fill style is shared by the scroll view and the card's text column,
 * where it pushes the chevron to the far edge.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    fill: { flex: 1 },
    categoryList: { flexGrow: 1, padding: space[4] },
    rules: { marginTop: space[1], marginBottom: space[4] },
    categoryCard: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: space[3.5],
      marginBottom: space[3],
      borderRadius: 14,
      borderWidth: 1,
      backgroundColor: c.surface,
      borderColor: c.line,
    },
    categoryIcon: {
      width: 46,
      height: 46,
      borderRadius: 23,
      marginRight: space[3.5],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentSplash,
    },
    categoryCount: { marginTop: space[0.5] },
    // The quiz's filled buttons lie flat: no shadow under them.
    result: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6] },
    badge: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
    resultText: { alignSelf: 'stretch', alignItems: 'center', marginTop: space[6] },
    verdict: { textAlign: 'center' },
    score: { marginTop: space[2], marginBottom: space[7] },
    again: { alignSelf: 'stretch', height: 50, borderRadius: 25 },
  }),
)
