// The pull on the quiz's category list: it asks the service whether the account is now verified, and opens the
// lobby, alone, once it is. One check at a time.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'

import type { RootStackParamList } from '../../navigation'
import { type PullProps, usePullProps } from '../../platform/pull_refresh'
import { ApiService } from '../../services/api_service'
import { useScreenTask } from '../use_screen_task'

export type VerificationCheck = {
  /** A check is out. */
  checking: boolean
  /** The last check could not ask the service: "not verified yet" is not known. */
  failed: boolean
  /** Checks again, unless a check is out; settles when it has ended. */
  check: () => Promise<void>
  /** The browser's stand-in for the pull. */
  pullProps: PullProps
}

export function useVerificationCheck(): VerificationCheck {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const task = useScreenTask()
  const { whileShown } = task
  const [failed, setFailed] = useState(false)

  const _checkVerificationStatus = async () => {
    let verified: boolean
    try {
      verified = (await whileShown(ApiService.getQuizStatus())).is_verified
    } catch {
      // Unreachable or unreadable: the user stays, told so, with a retry.
      setFailed(true)
      return
    }
    setFailed(false)
    if (!verified) return
    const stored = ApiService.saveUserInfo(ApiService.userMobile ?? '', ApiService.userName ?? '', {
      isVerified: true,
    })
    // The session store already holds the flag; a failed write is taken from the service at the next sign-in.
    await whileShown(stored.catch(() => undefined))
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] })
  }

  const check = () => task.run(_checkVerificationStatus)
  const pullProps = usePullProps(() => void check())

  return { checking: task.busy, failed, check, pullProps }
}
