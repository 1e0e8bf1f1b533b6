// The browser build takes Poppins as web fonts: the first contentful paint is the page's own launch screen, and the
// app's text swaps to Poppins as each file arrives. The faces are declared only after that paint, so no font
// download of the app stands before it; every weight is split by script, and the browser fetches only the files the
// page's text uses. The bold Latin face is the page's own (public/index.html), carried inside it for its launch
// screen and declared there under the family name the app uses.
import devanagari400 from '@fontsource/poppins/files/poppins-devanagari-400-normal.woff2'
import devanagari500 from '@fontsource/poppins/files/poppins-devanagari-500-normal.woff2'
import devanagari600 from '@fontsource/poppins/files/poppins-devanagari-600-normal.woff2'
import devanagari700 from '@fontsource/poppins/files/poppins-devanagari-700-normal.woff2'
import latin400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2'
import latin500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2'
import latin600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2'

// The page's own bold face (public/index.html) is declared with this range too.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
const DEVANAGARI =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09'

const FACES: [family: string, url: string, range: string][] = [
  ['Poppins_400Regular', latin400, LATIN],
  ['Poppins_400Regular', devanagari400, DEVANAGARI],
  ['Poppins_500Medium', latin500, LATIN],
  ['Poppins_500Medium', devanagari500, DEVANAGARI],
  ['Poppins_600SemiBold', latin600, LATIN],
  ['Poppins_600SemiBold', devanagari600, DEVANAGARI],
  ['Poppins_700Bold', devanagari700, DEVANAGARI],
]

export function loadAppFonts(): void {
  const style = document.createElement('style')
  style.textContent = FACES.map(
    ([family, url, range]) =>
      `@font-face{font-family:${family};src:url(${JSON.stringify(url)}) format('woff2');font-display:swap;unicode-range:${range}}`,
  ).join('\n')
  const declare = () => document.head.appendChild(style)
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    declare()
    return
  }
  const painted = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return
    painted.disconnect()
    declare()
  })
  painted.observe({ type: 'paint', buffered: true })
}
