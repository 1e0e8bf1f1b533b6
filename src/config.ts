// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build time.
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4010/api'

function readApiBaseUrl(raw: string | undefined): string {
  const value = (raw ?? '').trim() || DEFAULT_API_BASE_URL
  return value.replace(/\/+$/, '')
}

export const config = {
  apiBaseUrl: readApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL),
  oneSignalAppId: (process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '').trim(),
  webAppVersion: (process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0').trim(),
  webAppBuild: (process.env.EXPO_PUBLIC_APP_BUILD ?? '1').trim(),
  isDevelopment: typeof __DEV__ !== 'undefined' && __DEV__,
}
