// The quiz's question view: the category and progress band, the question with its options to choose from, and the
// bar with "Previous" and "Next" (or "Submit" on the last question).
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import type { QuizCategory, QuizIcon } from '../../services/quiz_data'
import { lobbyTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppButton } from '../app_button'
import { AppText, type TextTone } from '../app_text'
import { Icon, type IconName } from '../icons'
import type { QuizState } from './use_quiz_play'

/** Each category's icon, on its card and in the band over its questions. */
export const CATEGORY_ICONS: Record<QuizIcon, IconName> = {
  public: 'globe',
  science: 'flask',
  terrain: 'mountains',
  history_edu: 'scroll',
  sports_cricket: 'cricket',
}

/**
 * Keeps no state of its own: everything drawn comes from `quiz`, and every tap goes out through a
 * callback. A tapped option therefore looks chosen only once the owner passes back a `quiz` whose
 * `answers` holds it for the current question.
 */
export function QuestionView({
  category,
  quiz,
  onChoose,
  onPrevious,
  onAdvance,
}: {
  category: QuizCategory
  /**
   * `answers` is keyed by position in `questions`, not by anything in the question itself, so the
   * two must come from the same play: with the questions reordered, the old answers would sit
   * under the wrong ones.
   */
  quiz: QuizState
  /**
   * Gets the option's zero-based place in `question.options`, the same number that `answers` is
   * compared with below. `choose` in `useQuizPlay` files it under the current question, so a
   * second tap replaces the first choice.
   */
  onChoose: (option: number) => void
  /**
   * Cannot be called from the first question, because its button is drawn only when `i > 0`.
   */
  onPrevious: () => void
  /**
   * Serves both "Next" and "Submit". The button stays enabled without an answer; `advance` in
   * `useQuizPlay` is what holds the user back and shows the message.
   */
  onAdvance: () => void
}) {
  const styles = useStyles()
  // Zero-based, as the map and the array need it; whatever the user reads gets `i + 1`. With 10
  // questions and `i` at 3, the circle shows 4 and the band gets position 4 of 10.
  const i = quiz.currentIndex
  const count = quiz.questions.length
  const question = quiz.questions[i]
  // With no questions, as before a category is chosen, index 0 finds nothing and the view stays
  // blank. Past this line `count` is at least 1, which the band's division relies on. The return
  // must stay below `useStyles`, since hooks have to run in the same order on each render.
  if (question === undefined) return null
  // The option keys carry the question's position, so moving on builds new rows instead of reusing
  // those of the question before, even where both have the same number of options. On the first
  // question "Previous" is left out altogether and the other button stretches over the whole bar.
  return (
    <View style={styles.fill}>
      <ProgressBand category={category} position={i + 1} count={count} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.questionBody}>
        <View style={styles.questionRow}>
          <View style={styles.numberCircle}>
            <AppText variant="bodyLarge" weight="bold" tone="onAccent">
              {i + 1}
            </AppText>
          </View>
          <AppText variant="subheading" style={styles.questionText}>
            {question.question}
          </AppText>
        </View>
        {question.options.map((option, index) => (
          <OptionRow
            key={`${i}-${index}`}
            text={option}
            chosen={quiz.answers.get(i) === index}
            onPress={() => onChoose(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        {i > 0 ? (
          <AppButton
            kind="outlined"
            label={lobbyTexts.quiz.previous}
            onPress={onPrevious}
            style={[styles.barButton, styles.previous]}
          >
            <BarLabel text={lobbyTexts.quiz.previous} tone="accent" />
          </AppButton>
        ) : null}
        <NextButton last={i === count - 1} onPress={onAdvance} />
      </View>
    </View>
  )
}

/**
 * `last` changes the wording only; the press is the same either way. It must agree with the test
 * in `advance`, which also compares the index with the question count less one: of 5 questions,
 * index 4 reads "Submit". A quiz of one question shows "Submit" at once.
 */
function NextButton({ last, onPress }: { last: boolean; onPress: () => void }) {
  const styles = useStyles()
  const label = last ? lobbyTexts.quiz.submit : lobbyTexts.quiz.next
  return (
    <AppButton label={label} onPress={onPress} flat style={styles.barButton}>
      <BarLabel text={label} tone="onAccent" />
    </AppButton>
  )
}

/**
 * Shows how far along the question on screen is, not how many have been answered: going back
 * shortens the bar although the answers are kept.
 */
function ProgressBand({
  category,
  position,
  count,
}: {
  category: QuizCategory
  /**
   * Counts from 1 up to `count`. Position 3 of 12 gives 3 / 12 * 100, a bar 25% wide; the last
   * question fills it before anything is submitted.
   */
  position: number
  count: number
}) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.band}>
      <View style={styles.bandRow}>
        <Icon name={CATEGORY_ICONS[category.icon]} size={22} color={colors.accent} />
        <AppText variant="bodyLarge" weight="semiBold" style={styles.bandName}>
          {category.name}
        </AppText>
        <AppText variant="bodyLarge" weight="bold" tone="accent">
          {lobbyTexts.quiz.progress(String(position), String(count))}
        </AppText>
      </View>
      <View style={styles.progressTrack}>
        <View style={[styles.progressFill, { width: `${(position / count) * 100}%` }]} />
      </View>
    </View>
  )
}

/**
 * `chosen` drives the border, the tick, the text weight and the checked state told to screen
 * readers, so these cannot disagree. Pressing a chosen row calls `onPress` again with the same
 * index; nothing here clears a choice.
 */
function OptionRow({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    // A choice among the options, not a button: it stays a radio.
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={text}
      style={[styles.option, chosen ? styles.optionChosen : styles.optionOpen]}
    >
      <View style={[styles.optionBox, { borderColor: chosen ? colors.accent : colors.muted }]}>
        {chosen ? <Icon name="check" size={16} color={colors.accent} /> : null}
      </View>
      <AppText variant="bodyLarge" weight={chosen ? 'semiBold' : 'regular'} style={styles.fill}>
        {text}
      </AppText>
    </Pressable>
  )
}

/** The label of the quiz's wide buttons: the body-large size in bold. */
export function BarLabel({ text, tone }: { text: string; tone: TextTone }) {
  // The caller picks the tone to suit the button beneath: "accent" on the outlined "Previous",
  // "onAccent" on the filled button beside it.
  return (
    <AppText variant="bodyLarge" weight="bold" tone={tone}>
      {text}
    </AppText>
  )
}

/**
 * The round shapes take a radius of half their side (34 and 17, 24 and 12), so a new size needs
 * both numbers changed. `barButton` has `flex: 1`, which is how two buttons share the bar equally
 * and a single one fills it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    fill: { flex: 1 },
    band: {
      paddingHorizontal: space[4],
      paddingTop: space[3],
      paddingBottom: space[3.5],
      borderBottomWidth: StyleSheet.hairlineWidth,
      backgroundColor: c.surface,
      borderBottomColor: c.line,
    },
    bandRow: { flexDirection: 'row', alignItems: 'center' },
    bandName: { flex: 1, marginLeft: space[2.5] },
    progressTrack: {
      height: 6,
      borderRadius: 3,
      marginTop: space[2.5],
      overflow: 'hidden',
      backgroundColor: c.line,
    },
    progressFill: { height: 6, borderRadius: 3, backgroundColor: c.accent },
    questionBody: { padding: space[4] },
    questionRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space[4.5] },
    numberCircle: {
      width: 34,
      height: 34,
      borderRadius: 17,
      marginRight: space[3],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.actionFill,
    },
    questionText: { flex: 1, lineHeight: 24 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingVertical: space[3.5],
      paddingHorizontal: space[3.5],
      marginBottom: space[2.5],
      borderRadius: 12,
      backgroundColor: c.surface,
    },
    optionChosen: { borderColor: c.accent, borderWidth: 2 },
    optionOpen: { borderColor: c.line, borderWidth: 1 },
    optionBox: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      marginRight: space[3],
      alignItems: 'center',
      justifyContent: 'center',
    },
    bottomBar: {
      flexDirection: 'row',
      padding: space[3],
      borderTopWidth: StyleSheet.hairlineWidth,
      backgroundColor: c.surface,
      borderTopColor: c.line,
    },
    barButton: { flex: 1, height: 48, borderRadius: 24 },
    previous: { marginRight: space[3] },
    // The quiz's filled buttons lie flat: no shadow under them.
  }),
)
