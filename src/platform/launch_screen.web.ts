// The browser build's launch screen is drawn by the page itself (public/index.html), inside the root element:
// the app replaces it in the same frame in which the splash screen first draws, so nothing is left to hold or
// hide.
export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
