// Page transitions of the stack: a timed fade (splash, MPIN and quiz replacements) and the sign-in road's slide
// from the right.
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack'

function timed(ms: number) {
  const spec = { animation: 'timing' as const, config: { duration: ms } }
  return { open: spec, close: spec }
}

export function fadeTransition(ms: number): StackNavigationOptions {
  return {
    transitionSpec: timed(ms),
    cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  }
}

export function slideTransition(ms = 350): StackNavigationOptions {
  return {
    transitionSpec: timed(ms),
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  }
}
