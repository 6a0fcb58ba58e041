import { readAnswer } from '@core/http/request-result';
import { confirmPayment } from '@shared/pay/payment-sync';

type SyncOutcome = 'paid' | 'failed' | 'unknown';

/**
 * Confirms a payment that a channel reported with the parking server (`confirmPayment`). One that
 * no answer settled in time has failed, unless the last answer said "02" (still being processed),
 * was lost or has not come: then its outcome is unknown, as the payment may still go through.
 * Returns the cancel, for a page that is left.
 */
export function confirmParkingPayment(
  ask: () => Promise<unknown>,
  settled: (outcome: SyncOutcome) => void,
): () => void {
  /** The last answer left the payment open: "02", a lost answer, or none yet. */
  let stillOpen = true;
  const asking = () =>
    ask().then(
      (answer) => {
        const status = readAnswer(answer);
        stillOpen = status.ok ? status.data === '02' : status.cause === 'failed';
        return answer;
      },
      (error: unknown) => {
        stillOpen = true;
        throw error;
      },
    );
  return confirmPayment(asking, (outcome) =>
    settled(outcome === 'unsettled' ? (stillOpen ? 'unknown' : 'failed') : outcome),
  );
}
