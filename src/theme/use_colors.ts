// The one way to read colours: the set of the current theme, re-rendering the caller on a theme switch.
import { useThemeDark } from './theme_controller'
import { type Colors, darkColors, lightColors } from './colors'

export { alpha } from './colors'
export type { ColorName, Colors } from './colors'

export function useColors(): Colors {
  return useThemeDark() ? darkColors : lightColors
}

/**
 * A style sheet built from the colours, once per theme: `const useStyles = makeStyles((c) => StyleSheet.create(…))`
 * at module level, then `const styles = useStyles()` in the component.
 */
export function makeStyles<T>(build: (colors: Colors) => T): () => T {
  const built = new Map<Colors, T>()
  return function useStyles(): T {
    const colors = useColors()
    let styles = built.get(colors)
    if (styles === undefined) {
      styles = build(colors)
      built.set(colors, styles)
    }
    return styles
  }
}
