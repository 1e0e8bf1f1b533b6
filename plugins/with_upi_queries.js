// Android 11 and later hide other apps from this one unless the manifest names them: without these queries the
// can-open test of a UPI link always says no, and the native side cannot reach Google Pay, PhonePe or Paytm by
// package name. The payment page hands links of these schemes to payment apps.
const { withAndroidManifest } = require('expo/config-plugins')

const UPI_PACKAGES = ['com.google.android.apps.nbu.paisa.user', 'com.phonepe.app', 'net.one97.paytm']
const UPI_SCHEMES = ['upi', 'phonepe', 'tez', 'paytmmp', 'credpay', 'amazonpay']

/** Adds one <queries> element with the packages and a VIEW intent per scheme; run twice, it adds nothing more. */
function addUpiQueries(manifest) {
  const root = manifest.manifest
  const queries = root.queries ?? []
  const named = new Set(
    queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name'])).filter(Boolean),
  )
  const missing = UPI_PACKAGES.filter((name) => !named.has(name))
  if (missing.length === 0) return manifest
  queries.push({
    package: UPI_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
    intent: UPI_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    })),
  })
  root.queries = queries
  return manifest
}

module.exports = function withUpiQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addUpiQueries(mod.modResults)
    return mod
  })
}
module.exports.addUpiQueries = addUpiQueries
