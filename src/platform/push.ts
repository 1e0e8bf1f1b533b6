// The push service's client, reduced to what the app uses.
import { LogLevel, OneSignal } from 'react-native-onesignal'

import type { PushClient } from './twin_api'

export type { PushClient }

export const pushClient: PushClient = {
  setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  initialize: (appId) => OneSignal.initialize(appId),
  currentSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
  // The change event's details are dropped, so a listener that needs the new id asks
  // currentSubscriptionId for it.
  onSubscriptionChange: (listener) =>
    OneSignal.User.pushSubscription.addEventListener('change', () => listener()),
  onPermissionChange: (listener) => OneSignal.Notifications.addEventListener('permissionChange', listener),
  // With true, a user who refused earlier is offered the way to the system settings, since the
  // system may no longer show its own prompt.
  requestPermissionWithSettingsFallback: () => OneSignal.Notifications.requestPermission(true),
  onNotificationTap: (listener) => OneSignal.Notifications.addEventListener('click', () => listener()),
}
