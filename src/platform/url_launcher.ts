// Opening links in other apps: UPI links, the messaging app's click-to-chat link, "tel:" links and the update
// download link.
import * as Linking from 'expo-linking'

export const urlLauncher = {
  async canOpen(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url)
    } catch {
      return false
    }
  },
  /** Opens the link in the app that handles it; false when nothing could open it. */
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url)
      return true
    } catch {
      return false
    }
  },
}
