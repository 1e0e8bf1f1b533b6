// The browser build's launch screen is drawn by the page itself (public/index.html), inside the root element:
// the app replaces it in the same frame in which the splash screen first draws, so nothing is left to hold or
// hide.

/**
 * The page's words wait for their face, which the page carries but the browser reads in its own time; while the
 * app's code runs the browser draws nothing, so the code waits for the face and a frame drawn with it. A page
 * opened out of sight draws no frames: it starts at once.
 */
export function afterLaunchScreenDrawn(start: () => void): void {
  const afterNextFrame = () =>
    document.visibilityState === 'hidden' ? start() : requestAnimationFrame(() => setTimeout(start, 0))
  document.fonts.load('53px Poppins_700Bold').then(afterNextFrame, afterNextFrame)
}

export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
