// The boards' own uses of the status dialog: the error dialog of a refusal, and the success dialog after a run.
import { boardTexts } from '../../texts/fixed_texts'
import { StatusDialog } from '../status_dialog'

/** The boards' error dialog; not waited for. */
export function showBoardError(message: string): void {
  void StatusDialog.show({ message, title: boardTexts.dialogs.errorTitle, type: 'error' })
}

/** Settles when the user has closed it. */
export function showSuccessDialog(): Promise<void> {
  return StatusDialog.show({
    message: boardTexts.dialogs.successMessage,
    title: boardTexts.dialogs.successTitle,
    type: 'success',
    buttonText: boardTexts.dialogs.successButton,
    barrierDismissible: false,
  })
}
