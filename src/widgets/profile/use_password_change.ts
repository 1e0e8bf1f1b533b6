// The password change of "My Profile": its three fields and the one request that changes the password.
import { useState } from 'react'

import { ApiService } from '../../services/api_service'
import { lobbyTexts, sharedTexts } from '../../texts/fixed_texts'
import { checkPasswordChange } from '../../utils/password_change'
import { refusalText } from '../../utils/refusal_text'
import { SnackBar } from '../snack_bar'
import { useScreenTask } from '../use_screen_task'

export type PasswordChange = {
  oldPassword: string
  newPassword: string
  confirmPassword: string
  setOldPassword: (text: string) => void
  setNewPassword: (text: string) => void
  setConfirmPassword: (text: string) => void
  /**
   * Checks the new password and, when it passes, sends the change: the promise returned settles once the answer
   * has been shown. A password refused here returns nothing, so no button waits on it.
   */
  submit: () => Promise<void> | undefined
}

export function usePasswordChange(): PasswordChange {
  const { whileShown } = useScreenTask()
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [confirmPassword, setConfirmPassword] = useState('')

  const _send = async (password: string) => {
    try {
      const answer = await whileShown(ApiService.updateProfile(password, oldPassword))
      if (answer.error !== null) {
        SnackBar.show(refusalText(answer.error, lobbyTexts.settings.refused))
        return
      }
      SnackBar.show(lobbyTexts.settings.passwordUpdated, { kind: 'success' })
      setOldPassword('')
      setNewPassword('')
      setConfirmPassword('')
    } catch {
      SnackBar.show(sharedTexts.common.connectionError)
    }
  }

  const submit = () => {
    const check = checkPasswordChange(newPassword, confirmPassword)
    if (check.ok) return _send(check.password)
    SnackBar.show(check.message)
    return undefined
  }

  return {
    oldPassword,
    newPassword,
    confirmPassword,
    setOldPassword,
    setNewPassword,
    setConfirmPassword,
    submit,
  }
}
