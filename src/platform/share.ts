// The system share sheet for text.
import { Share } from 'react-native'

/** `subject` goes where the receiving app takes one (an e-mail's subject line). */
export async function shareText(message: string, subject?: string): Promise<void> {
  try {
    await Share.share(subject === undefined ? { message } : { message, title: subject })
  } catch {
    // Closing the sheet or having no share target is not an error for the user.
  }
}
