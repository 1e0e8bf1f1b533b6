// The animated result dialog. `StatusDialog.show` only records the request; the root DialogHost draws it.
import { sharedTexts } from '../texts/fixed_texts'
import { dialogController, type StatusType } from './dialog_controller'

export type { StatusType } from './dialog_controller'
export { StatusBadge } from './status_badge'

export type StatusDialogOptions = {
  message: string
  title: string
  type: StatusType
  /** Defaults to "GOT IT"; always shown in capitals. */
  buttonText?: string
  /** Whether a tap outside closes it; defaults to true. The back key closes it in any case. */
  barrierDismissible?: boolean
}

export const StatusDialog = {
  /**
   * Settles when the dialog has closed (its button, a tap outside or the back key). While the loading dialog is
   * open it waits and comes up once that has gone; several calls stack, the latest on top.
   */
  show(options: StatusDialogOptions): Promise<void> {
    return dialogController.showStatus({
      message: options.message,
      title: options.title,
      type: options.type,
      buttonText: options.buttonText ?? sharedTexts.statusDialog.button,
      barrierDismissible: options.barrierDismissible ?? true,
    })
  },
}
