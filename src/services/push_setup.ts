// Push notifications: set up the client, register this installation's subscription id with the service, and open
// the notifications screen on a tap. Nothing here is awaited by start-up.
import { config } from '../config'
import { navigatorKey } from '../navigation'
import { pushClient } from '../platform/push'
import { ApiService } from './api_service'

const NOTIFICATIONS_ROUTE = 'Notifications'

function debugLine(line: string): void {
  if (config.isDevelopment) console.debug(`[OneSignal] ${line}`)
}

/**
 * A null or empty id is skipped. The subscription event, the permission grant and the delayed
 * check all end here, so one id may be passed on several times.
 */
function registerIfPresent(id: string | null): void {
  if (id) void ApiService.registerPushToken(id)
}

async function currentId(): Promise<string | null> {
  try {
    // The `await` keeps a rejection inside this `try`; callers then see null for a failure as for
    // a missing id, and need no `catch`.
    return await pushClient.currentSubscriptionId()
  } catch {
    return null
  }
}

/**
 * A tap is dropped while navigation is not ready or when the root navigator has no such route.
 */
export function openNotificationsFromTap(): void {
  if (!navigatorKey.isReady()) return
  const routeNames: readonly string[] = navigatorKey.getRootState()?.routeNames ?? []
  if (!routeNames.includes(NOTIFICATIONS_ROUTE)) return
  navigatorKey.dispatch({ type: 'PUSH', payload: { name: NOTIFICATIONS_ROUTE } })
}

/**
 * A synchronous throw skips the steps after it, the tap handler included.
 */
export function initOneSignal(delayedCheckMs = 5000): void {
  try {
    if (config.isDevelopment) pushClient.setVerboseLogging()
    pushClient.initialize(config.oneSignalAppId)
    pushClient.onSubscriptionChange(() => {
      void currentId().then((id) => {
        debugLine(`pushSubscription changed — id: ${id ?? 'null'}`)
        registerIfPresent(id)
      })
    })
    pushClient.onPermissionChange((granted) => {
      debugLine(`Permission changed — granted: ${granted ? 'true' : 'false'}`)
      if (granted) void currentId().then(registerIfPresent)
    })
    // The surrounding `try` cannot catch a later rejection, so the promise needs its own `catch`.
    void pushClient.requestPermissionWithSettingsFallback().catch(() => {})
    // Catches an id that became available without either event leading to a registration.
    setTimeout(() => {
      void currentId().then((id) => {
        debugLine(`Delayed check — id: ${id ?? 'null'}`)
        registerIfPresent(id)
      })
    }, delayedCheckMs)
    pushClient.onNotificationTap(openNotificationsFromTap)
  } catch {
    // A failing push client never stops start-up.
  }
}
