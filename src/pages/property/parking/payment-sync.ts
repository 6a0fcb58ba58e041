import { ResponseEnvelope } from '@core/http/envelopes';
import { confirmPayment } from '@shared/pay/payment-sync';

export { SYNC_ATTEMPTS, SYNC_FIRST_WAIT_MS, SYNC_INTERVAL_MS } from '@shared/pay/payment-sync';

/** A success of the parking services: `code` 0, or `msgCode` "0". */
export function isParkingOk(answer: unknown): answer is ResponseEnvelope<unknown> {
  if (typeof answer !== 'object' || answer === null) {
    return false;
  }
  const { code, msgCode } = answer as { code?: unknown; msgCode?: unknown };
  return code === 0 || msgCode === '0';
}

/**
 * Confirms a payment that a channel reported with the parking server (`confirmPayment`): a
 * payment that no answer settled in time counts as failed here. Returns the cancel.
 */
export function confirmParkingPayment(
  ask: () => Promise<unknown>,
  settled: (outcome: 'paid' | 'failed') => void,
): () => void {
  return confirmPayment(ask, (outcome) => settled(outcome === 'paid' ? 'paid' : 'failed'));
}
