import { afterLaunchScreenDrawn } from './src/platform/launch_screen'

// The app's code is run only once the launch screen is on screen: in the browser, it would hold the page's frames.
afterLaunchScreenDrawn(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run it at once
  const { main } = require('./src/main') as typeof import('./src/main')
  void main()
})
