// The process-wide payment-return slot: the open payment-waiting dialog puts its return hook here while it is shown.
export type PaymentReturnHook = (status: string, orderId: string) => void

let activeReturnHandler: PaymentReturnHook | null = null

export const paymentReturnSlot = {
  fill(hook: PaymentReturnHook): void {
    activeReturnHandler = hook
  },
  empty(hook: PaymentReturnHook): void {
    if (activeReturnHandler === hook) activeReturnHandler = null
  },
  get current(): PaymentReturnHook | null {
    return activeReturnHandler
  },
}
