// The blocking "LOADING" dialog and the one wrapper that runs a request under it. This file holds no UI (the root
// DialogHost draws it); the in-screen card is `LoadingIndicator` in loading_indicator.tsx.
import { dialogController, type LoadingHandle } from './dialog_controller'

export type { LoadingHandle } from './dialog_controller'

export const LoadingDialog = {
  /**
   * Opens the blocking loading dialog (no message shows "LOADING"). It covers the screen, refuses taps and the
   * back key, and closes only through the returned handle, never by whatever else closes.
   */
  show(message?: string): LoadingHandle {
    return dialogController.openLoading(message)
  },
}

/**
 * Runs `request` under the loading dialog and closes the dialog before the caller sees the outcome, on success
 * and on failure alike. The failure goes on unchanged; the caller chooses the words.
 */
export async function withLoading<T>(
  request: () => Promise<T>,
  options: { message?: string } = {},
): Promise<T> {
  const handle = LoadingDialog.show(options.message)
  try {
    return await request()
  } finally {
    handle.close()
  }
}
