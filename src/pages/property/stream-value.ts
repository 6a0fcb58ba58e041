import { Observable } from 'rxjs';
import { RequestResult, settleStream } from '@core/http/request-result';

/**
 * Settles a stream whose every value is the caller's to judge: a bare answer of a service that
 * judges nothing, or an outcome a service already made of its answer. Any first value is the
 * data; a stream that fails or ends without a value is a failure.
 */
export function settleValue<A>(stream: Observable<A>): Promise<RequestResult<A>> {
  return settleStream(stream, { accept: () => true, read: (answer: A) => answer });
}

/** The first value of such a stream, or null when it failed. */
export async function valueOrNull<A>(stream: Observable<A>): Promise<A | null> {
  const result = await settleValue(stream);
  return result.ok ? result.data : null;
}
