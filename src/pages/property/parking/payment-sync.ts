import { ResponseEnvelope } from '@core/http/envelopes';

/** The parking payments' confirmation: a wait, then requests 10 s apart, given up after the last wait. */
export const SYNC_FIRST_WAIT_MS = 1000;
export const SYNC_INTERVAL_MS = 10_000;
export const SYNC_ATTEMPTS = 3;

export type SyncOutcome = 'paid' | 'failed';

/** A success of the parking services: `code` 0, or `msgCode` "0". */
export function isParkingOk(answer: unknown): answer is ResponseEnvelope<unknown> {
  if (typeof answer !== 'object' || answer === null) {
    return false;
  }
  const { code, msgCode } = answer as { code?: unknown; msgCode?: unknown };
  return code === 0 || msgCode === '0';
}

/**
 * Confirms a payment that a channel reported with the parking server: after 1 s, up to three
 * requests 10 s apart, each sent without waiting for the one before. The first answer "03" or
 * "04" settles it; with none by the end of the last wait (31 s) it has failed. It settles once:
 * a later answer changes nothing. Returns the cancel, for a page that is left.
 */
export function confirmParkingPayment(
  ask: () => Promise<unknown>,
  settled: (outcome: SyncOutcome) => void,
): () => void {
  let done = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const finish = (outcome: SyncOutcome) => {
    if (done) {
      return;
    }
    cancel();
    settled(outcome);
  };
  const cancel = () => {
    done = true;
    timers.forEach(clearTimeout);
  };
  const onAnswer = (answer: unknown) => {
    if (done) {
      return;
    }
    const status = isParkingOk(answer) ? answer.data : undefined;
    if (status === '03') {
      finish('paid');
    } else if (status === '04') {
      finish('failed');
    } else {
      console.log('支付结果未确认', answer);
    }
  };
  for (let attempt = 0; attempt < SYNC_ATTEMPTS; attempt++) {
    timers.push(
      setTimeout(() => void ask().then(onAnswer, onAnswer), SYNC_FIRST_WAIT_MS + attempt * SYNC_INTERVAL_MS),
    );
  }
  timers.push(setTimeout(() => finish('failed'), SYNC_FIRST_WAIT_MS + SYNC_ATTEMPTS * SYNC_INTERVAL_MS));
  return cancel;
}
