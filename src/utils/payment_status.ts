// How the payment-waiting dialog and the payment page read the service's answer about an order. Only a 2xx
// answer whose "status" is exactly "SUCCESS" is a payment; only a readable final status stops the checks; the
// return link's own status is never read.
import type { PaymentStatus } from '../records/api_records'
import { walletTexts } from '../texts/fixed_texts'
import { formatRupees } from './money'
import { refusalText } from './refusal_text'

/** Automatic checks of the waiting dialog, and checks of the payment page, before they give up. */
export const MAX_STATUS_CHECKS = 12
/** Between two automatic checks. */
export const STATUS_CHECK_INTERVAL_MS = 5000
/** How long a final text stays before the dialog or the page closes. */
export const FINAL_TEXT_MS = 2000

/** The number of checks as the progress texts show it. */
const OF_CHECKS = String(MAX_STATUS_CHECKS)

export type StatusVerdict =
  | 'paid'
  | 'pending'
  | 'failed'
  /** No readable status: a non-2xx answer, or one without a "status" text. Not final: the checks go on. */
  | 'unsettled'

export function statusVerdict(answer: PaymentStatus): StatusVerdict {
  const isSuccess = answer.httpStatus >= 200 && answer.httpStatus < 300
  if (!isSuccess || answer.status === null || answer.status === '') return 'unsettled'
  if (answer.status === 'SUCCESS') return 'paid'
  if (answer.status === 'PENDING') return 'pending'
  return 'failed'
}

export type StatusOutcome = { kind: StatusVerdict; message: string }

/** The service's "message" for a final status other than "SUCCESS"; a fixed text when it sent none. */
function failureMessage(answer: PaymentStatus): string {
  // A blank text would leave the dialog without any word on why the checks stopped.
  return refusalText(answer.message, walletTexts.payment.failed)
}

/**
 * The waiting dialog's reading of check number `attempt` (counted since it opened). A "PENDING" at the twelfth
 * check or later is final too: the dialog stops its timer and shows the time-out text instead.
 */
export function readWaitingCheck(
  answer: PaymentStatus,
  attempt: number,
  amount: number,
): StatusOutcome & { stopsTimer: boolean } {
  const verdict = statusVerdict(answer)
  if (verdict === 'paid') {
    return { kind: 'paid', message: walletTexts.payment.paidToWallet(formatRupees(amount)), stopsTimer: true }
  }
  if (verdict === 'failed') return { kind: 'failed', message: failureMessage(answer), stopsTimer: true }
  if (attempt >= MAX_STATUS_CHECKS) {
    return { kind: verdict, message: walletTexts.paymentWaiting.timedOut, stopsTimer: true }
  }
  const message =
    verdict === 'pending'
      ? walletTexts.paymentWaiting.stillPending(String(attempt), OF_CHECKS)
      : walletTexts.paymentWaiting.couldNotVerify
  return { kind: verdict, message, stopsTimer: false }
}

/** The payment page's reading of its check number `check` (1 to 12). */
export function readPageCheck(answer: PaymentStatus, check: number, amount: number): StatusOutcome {
  switch (statusVerdict(answer)) {
    case 'paid':
      return { kind: 'paid', message: walletTexts.paymentPage.paid(formatRupees(amount)) }
    case 'pending':
      return { kind: 'pending', message: walletTexts.paymentPage.pending(String(check), OF_CHECKS) }
    case 'unsettled':
      return { kind: 'unsettled', message: pageUnverifiedText(check) }
    case 'failed':
      return { kind: 'failed', message: failureMessage(answer) }
  }
}

/** The payment page's line after a check that failed or could not be read. */
export function pageUnverifiedText(check: number): string {
  return walletTexts.paymentPage.unverified(String(check), OF_CHECKS)
}
