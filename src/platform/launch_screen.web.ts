// The browser build's launch screen is drawn by the page itself (public/index.html), inside the root element:
// the app replaces it in the same frame in which the splash screen first draws, so nothing is left to hold or
// hide.
// The page's words wait for their face, which the page carries but the browser reads in its own time. Until the
// app's code has run, the browser draws nothing more, so the code waits for the face and for a frame drawn with it.
export function afterLaunchScreenDrawn(start: () => void): void {
  const afterNextFrame = () => requestAnimationFrame(() => setTimeout(start, 0))
  document.fonts.load('53px Poppins_700Bold').then(afterNextFrame, afterNextFrame)
}

export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
