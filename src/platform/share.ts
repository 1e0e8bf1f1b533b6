// The system share sheet for text.
import { Share } from 'react-native'

export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message })
  } catch {
    // Closing the sheet or having no share target is not an error for the user.
  }
}
