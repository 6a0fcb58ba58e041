import { PushNotifications, PushHandler } from '@platform/push/push-notifications.service';

/** A tag or alias answer of the push provider. */
interface PushSequenceAnswer {
  sequence: number;
  tags?: string[];
  alias?: string;
}

interface LocalNotificationRequest {
  title: string;
  content: string;
  extras: Record<string, unknown>;
  /** Android */
  builderId?: number;
  /** Android: a number; iOS: a text. */
  id?: number | string;
  /** Android: milliseconds; iOS: seconds. */
  delay: number;
  /** iOS: -1 leaves the badge as it is. */
  badge?: number;
}

/** The provider's developer operations, which only some push services offer. */
interface PushTestExtras {
  getAllTags(sequence: number): Promise<PushSequenceAnswer>;
  getAlias(sequence: number): Promise<PushSequenceAnswer>;
  addLocalNotification(request: LocalNotificationRequest): void;
  onLocalReceive(handler: PushHandler): void;
  offLocalReceive(handler: PushHandler): void;
}

/** The code a device without the operation answers with. */
const UNSUPPORTED_CODE = -1;

export function hasTestExtras(push: PushNotifications): push is PushNotifications & PushTestExtras {
  const candidate = push as unknown as Partial<PushTestExtras>;
  return typeof candidate.getAllTags === 'function' && typeof candidate.getAlias === 'function';
}

/** The lines of the alert that answers a tag or alias request. */
export function tagsLines(answer: PushSequenceAnswer): string[] {
  return ['Success!', `Sequence: ${answer.sequence}`, `Tags: ${(answer.tags ?? []).join(',')}`];
}

export function aliasLines(answer: PushSequenceAnswer): string[] {
  return ['Success!', `Sequence: ${answer.sequence}`, `Alias: ${answer.alias ?? ''}`];
}

export function errorLines(sequence: number, code: unknown): string[] {
  return ['Error!', `Sequence: ${sequence}`, `Code: ${String(code)}`];
}

/** The error code a failed provider request carries, if any. */
export function errorCode(failure: unknown): unknown {
  const code = (failure as { code?: unknown } | null)?.code;
  return code ?? UNSUPPORTED_CODE;
}
