// Incoming app links: a payment page or UPI app returns the user with "tavu909://payment-callback?…", which is handed
// to the open payment-waiting dialog, if any. The link's own status is never trusted; the dialog asks the service.
import { subscribeToIncomingLinks } from '../platform/links'
import { parseAppLink } from '../utils/app_link'
import { paymentReturnSlot } from './payment_return'

export function handleDeepLink(url: string): void {
  const link = parseAppLink(url)
  if (!link || link.scheme !== 'tavu909' || link.host !== 'payment-callback') return
  const hook = paymentReturnSlot.current
  if (!hook) return
  try {
    hook(link.query.get('status') ?? '', link.query.get('order_id') ?? '')
  } catch {
    // The hook reports nothing to its caller; a failing check must not break the link stream.
  }
}

export function initDeepLinks(): void {
  subscribeToIncomingLinks(handleDeepLink)
}
