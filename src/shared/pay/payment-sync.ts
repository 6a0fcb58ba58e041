/**
 * How a payment that a channel reported is confirmed with the park server: a wait, then requests
 * 10 s apart, given up after the last wait.
 */
export const SYNC_FIRST_WAIT_MS = 1000;
export const SYNC_INTERVAL_MS = 10_000;
export const SYNC_ATTEMPTS = 3;

/** "paid" at a "03", "failed" at a "04", "unsettled" when no answer said either in time. */
export type SyncOutcome = 'paid' | 'failed' | 'unsettled';

/** A status answer that counts: `code` 0 (also as the text "0"), or `msgCode` "0". */
function statusOf(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) {
    return undefined;
  }
  const { code, msgCode, data } = answer as { code?: unknown; msgCode?: unknown; data?: unknown };
  return code === 0 || code === '0' || msgCode === '0' ? data : undefined;
}

/**
 * Confirms a reported payment: after 1 s, up to three status requests 10 s apart, each sent
 * without waiting for the one before. The first answer "03" or "04" settles it; with neither by
 * the end of the last wait (31 s) it is "unsettled". It settles once: a later answer changes
 * nothing. Returns the cancel, for a page that is left.
 */
export function confirmPayment(
  ask: () => Promise<unknown>,
  settled: (outcome: SyncOutcome) => void,
): () => void {
  let done = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const cancel = () => {
    done = true;
    timers.forEach(clearTimeout);
  };
  const finish = (outcome: SyncOutcome) => {
    if (done) {
      return;
    }
    cancel();
    settled(outcome);
  };
  const onAnswer = (answer: unknown) => {
    if (done) {
      return;
    }
    const status = statusOf(answer);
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
  timers.push(setTimeout(() => finish('unsettled'), SYNC_FIRST_WAIT_MS + SYNC_ATTEMPTS * SYNC_INTERVAL_MS));
  return cancel;
}
