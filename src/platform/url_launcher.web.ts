// The browser build's link opener. A web page (click-to-chat, the update download) opens in a new tab, so the
// app stays where it was; "tel:", UPI and other app links go to the page's own address, which the browser hands
// to the app that handles them without leaving the page.
const WEB_PAGE = /^https?:/i

/** Every app link handed on, kept on the page (the browser cannot tell which app took it, if any). */
type LauncherWindow = { __appLinksHandedOn?: string[] }

export const urlLauncher = {
  /** The browser cannot tell which apps are installed; any link is worth a try. */
  async canOpen(url: string): Promise<boolean> {
    return url.trim() !== ''
  },
  /** False when the browser refused to open the link. */
  async open(url: string): Promise<boolean> {
    try {
      if (WEB_PAGE.test(url)) window.open(url, '_blank', 'noopener')
      else {
        ;((window as unknown as LauncherWindow).__appLinksHandedOn ??= []).push(url)
        window.location.assign(url)
      }
      return true
    } catch {
      return false
    }
  },
}
