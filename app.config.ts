// The app's settings come from app.json. A build without a usable service URL stops here, before anything is
// bundled, instead of shipping an app that talks to nothing or talks in the clear: the URL must be absolute and
// https, with plain http accepted only on a loopback address, where the tests and the demo run the fake service.
import type { ConfigContext, ExpoConfig } from 'expo/config'

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname)
}

/** What is wrong with `raw` as the service's base URL; null when it is fine. */
export function apiBaseUrlProblem(raw: string | undefined): string | null {
  const value = (raw ?? '').trim()
  if (value === '') return 'is not set'
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return `is not an absolute URL: "${value}"`
  }
  if (url.protocol === 'https:') return null
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null
  return `must use https (http only on a loopback address): "${value}"`
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const problem = apiBaseUrlProblem(process.env.EXPO_PUBLIC_API_BASE_URL)
  if (problem !== null)
    throw new Error(
      `EXPO_PUBLIC_API_BASE_URL ${problem}. Set it to the service's https base URL, for example ` +
        'EXPO_PUBLIC_API_BASE_URL=https://api.example.com/api (http://127.0.0.1:<port>/api for the fake service).',
    )
  return config as ExpoConfig
}
