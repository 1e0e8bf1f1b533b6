// Point the app's REST client at the fake service that integration tests start.
process.env.EXPO_PUBLIC_API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4010/api'
// Screens are unmounted by test/setup.ts itself, at once when a test ends (see there).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true'
