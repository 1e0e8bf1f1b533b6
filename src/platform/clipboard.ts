// The clipboard, plain text only (the browser build uses the page's clipboard through the same package).
import * as Clipboard from 'expo-clipboard'

export const clipboard = {
  async setText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text)
  },
}
