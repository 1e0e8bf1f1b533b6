// Minimal parser for links of the app's own scheme ("tavu909://payment-callback?status=…&order_id=…").
// Written by hand because the URL class of the mobile runtime does not parse custom schemes reliably.
export type AppLink = { scheme: string; host: string; query: Map<string, string> }

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '))
  } catch {
    return part
  }
}

export function parseAppLink(url: string): AppLink | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/.exec(url.trim())
  if (!match) return null
  const query = new Map<string, string>()
  for (const pair of (match[3] ?? '').split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    if (!query.has(key)) query.set(key, eq < 0 ? '' : decode(pair.slice(eq + 1)))
  }
  return { scheme: (match[1] ?? '').toLowerCase(), host: (match[2] ?? '').toLowerCase(), query }
}
