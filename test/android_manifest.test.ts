// The generated Android project must declare the app's own link scheme, or payment apps cannot return the user,
// and must keep the app's data out of device backups.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { lightColors } from '../src/theme/colors'

const root = join(__dirname, '..')
const manifestPath = join(root, 'android/app/src/main/AndroidManifest.xml')
const res = join(root, 'android/app/src/main/res')
const resource = (path: string) => readFileSync(join(res, path), 'utf8')

// Generating the project can take far longer than Jest's default five seconds for a hook, hence
// the two-minute limit.
beforeAll(() => {
  // An android folder that already exists is read as it stands. After a change to the app config,
  // regenerate it, or these tests judge the old output.
  if (!existsSync(manifestPath)) {
    // A non-zero exit makes execSync throw, which fails the tests here; the command's own output
    // is discarded, so run it by hand to see why.
    execSync('npx expo prebuild --platform android --no-install', {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, CI: '1' },
    })
  }
}, 120_000)

it('declares the tavu909 scheme on a browsable view intent of the main activity, under the app package', () => {
  const manifest = readFileSync(manifestPath, 'utf8')
  // The lazy match stops at the first closing tag, so each entry is one filter. A greedy one would
  // run from the first filter to the last and let the scheme, action and category come from
  // different filters.
  const filters = manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? []
  const linkFilter = filters.find((f) => f.includes('android:scheme="tavu909"'))
  expect(linkFilter).toBeDefined()
  expect(linkFilter).toContain('android.intent.action.VIEW')
  expect(linkFilter).toContain('android.intent.category.BROWSABLE')
  const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8')
  expect(gradle).toContain("applicationId 'com.tavu909studio.net'")
})

it('keeps the app data, the stored mobile number and name among them, out of device backups', () => {
  const manifest = readFileSync(manifestPath, 'utf8')
  // Only the opening tag is searched. If it is missing, the empty string fails the check below.
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? ''
  expect(application).toContain('android:allowBackup="false"')
})

it('lets the app see the UPI payment apps: their packages and a view intent for each UPI scheme', () => {
  const manifest = readFileSync(manifestPath, 'utf8')
  // Joining the blocks lets an entry sit in any of them. Since Android 11, an app that doesn't
  // declare such queries can't see most other installed apps.
  const queries = (manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? []).join('\n')
  for (const pkg of ['com.google.android.apps.nbu.paisa.user', 'com.phonepe.app', 'net.one97.paytm']) {
    expect(queries).toContain(`<package android:name="${pkg}"/>`)
  }
  for (const scheme of ['upi', 'phonepe', 'tez', 'paytmmp', 'credpay', 'amazonpay']) {
    expect(queries).toContain(`<data android:scheme="${scheme}"/>`)
  }
})

it('opens on a launch screen of the splash logo on the splash ground, and shows the logo as its launcher icon', () => {
  const manifest = readFileSync(manifestPath, 'utf8')
  const activity = manifest.match(/<activity android:name=".MainActivity"[^>]*>/)?.[0]
  expect(activity).toContain('android:theme="@style/Theme.App.SplashScreen"')
  // Cutting out this one style keeps items of other themes from satisfying the checks.
  const launchTheme = resource('values/styles.xml').match(
    /<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/,
  )?.[0]
  expect(launchTheme).toContain(
    '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
  )
  expect(launchTheme).toContain(
    '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
  )
  const colors = resource('values/colors.xml')
  // The text is compared exactly, so the generated hex must match the theme's ground in letter
  // case too.
  expect(colors).toContain(`<color name="splashscreen_background">${lightColors.ground}</color>`)
  expect(existsSync(join(res, 'drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true)

  const icon = resource('mipmap-anydpi-v26/ic_launcher.xml')
  expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>')
  expect(colors).toContain(`<color name="iconBackground">${lightColors.ground}</color>`)
  // The XML above only names the foreground; this shows that an image exists behind the name, at
  // the highest density.
  expect(existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'))).toBe(true)
})
