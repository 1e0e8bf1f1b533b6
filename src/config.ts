// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build time. The build refuses a missing,
// relative or plain-http service URL (app.config.ts), so there is no fallback address here.
export const config = {
  apiBaseUrl: (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').trim().replace(/\/+$/, ''),
  oneSignalAppId: (process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '').trim(),
  webAppVersion: (process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0').trim(),
  webAppBuild: (process.env.EXPO_PUBLIC_APP_BUILD ?? '1').trim(),
  isDevelopment: typeof __DEV__ !== 'undefined' && __DEV__,
}
