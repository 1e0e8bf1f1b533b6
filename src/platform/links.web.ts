// The browser build receives no app links from the system; a browser test delivers one through
// window.__deliverAppLink(url).
type LinkWindow = { __deliverAppLink?: (url: string) => void }

export function subscribeToIncomingLinks(listener: (url: string) => void): void {
  if (typeof window === 'undefined') return
  ;(window as unknown as LinkWindow).__deliverAppLink = listener
}
