import { createHmac, timingSafeEqual } from 'node:crypto';
import { mockChannelKey } from '../../scripts/development-keys.cjs';
import { notificationText } from '../../src/platform/payment/notification-text';

/**
 * The signatures of the payment channels' notifications (`/outside/alipay/notify`, the WeChat
 * one). A channel's server signs what it tells the park; the mock's stand-ins take a notification
 * only when it carries the signature of the mock's channel key, which the simulated payment apps
 * of the development and test builds sign with (`ORVANTA_MOCK_CHANNEL_KEY`, else the key this
 * checkout made: scripts/development-keys.cjs). Anyone else's notification settles nothing.
 */
const CHANNEL_KEY = mockChannelKey();

/** The signature of a notification's fields, as the channel's server writes it in `sign`. */
export function notificationSignature(fields: Readonly<Record<string, string>>, key = CHANNEL_KEY): string {
  return createHmac('sha256', key).update(notificationText(fields), 'utf8').digest('hex');
}

/** A notification's fields when every one is a text and its `sign` is theirs; null otherwise. */
export function signedNotification(body: unknown): Record<string, string> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return null;
  }
  const entries = Object.entries(body);
  if (!entries.every(([, value]) => typeof value === 'string')) {
    return null;
  }
  const fields = Object.fromEntries(entries) as Record<string, string>;
  const given = Buffer.from(fields.sign ?? '', 'utf8');
  const expected = Buffer.from(notificationSignature(fields), 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected) ? fields : null;
}
