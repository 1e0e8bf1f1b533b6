// The phone's launch screen (the splash logo on the splash's ground, configured for expo-splash-screen in
// app.json) shows from the first frame while the JavaScript loads. It is held until the splash screen has drawn,
// so no empty frame falls between the two.
import * as SplashScreen from 'expo-splash-screen'

/** The launch screen is the system's, up before any script runs: nothing to wait for. */
export function afterLaunchScreenDrawn(start: () => void): void {
  start()
}

/** Keeps the launch screen up past the first view; called before anything is shown. */
export function holdLaunchScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => {})
}

export function hideLaunchScreen(): void {
  SplashScreen.hide()
}
