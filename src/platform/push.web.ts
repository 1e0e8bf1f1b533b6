// The browser build has no push service: nothing is set up and there is never a subscription.
import type { PushClient } from './twin_api'

export type { PushClient }

export const pushClient: PushClient = {
  setVerboseLogging: () => {},
  initialize: () => {},
  currentSubscriptionId: async () => null,
  onSubscriptionChange: () => {},
  onPermissionChange: () => {},
  requestPermissionWithSettingsFallback: async () => false,
  onNotificationTap: () => {},
}
