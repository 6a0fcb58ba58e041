import { perRun } from './run-state';
import { nowMs } from './clock';

/** The code every development SMS carries. */
export const SMS_CODE = '246810';
/** How long a sent code may be used. */
export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong tries after which a code is void and a new one must be sent. */
export const MAX_WRONG_TRIES = 5;
/** How long a number counts as proved after its code was checked right. */
export const PROOF_LIFETIME_MS = 10 * 60_000;

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

const sent = perRun(() => new Map<string, SentCode>());
/** When each number's code was last checked right. */
const proofs = perRun(() => new Map<string, number>());

/** "Sends" the development code to a number; a new code replaces the last one and its tries. */
export function sendCode(phone: string): void {
  sent().set(phone, { code: SMS_CODE, sentAt: nowMs(), wrongTries: 0 });
}

/**
 * Whether `code` is the live code of the number. A right code stays usable until it is spent (a
 * later step of the same flow sends it again) and proves the number for a while; a wrong one
 * counts a try, and the fifth wrong try voids the code. A number never sent a code, or one whose
 * code expired, answers as a wrong code, whether an account has that number or not.
 */
export function checkCode(phone: string, code: string): boolean {
  const entry = sent().get(phone);
  if (!entry || nowMs() - entry.sentAt > CODE_LIFETIME_MS) {
    sent().delete(phone);
    return false;
  }
  if (code === '' || entry.code !== code) {
    entry.wrongTries += 1;
    if (entry.wrongTries >= MAX_WRONG_TRIES) {
      sent().delete(phone);
    }
    return false;
  }
  proofs().set(phone, nowMs());
  return true;
}

/** Whether the number's code was checked right within the last minutes. */
export function provedRecently(phone: string): boolean {
  const provedAt = proofs().get(phone);
  return provedAt !== undefined && nowMs() - provedAt <= PROOF_LIFETIME_MS;
}

/** The flow that needed the code is done: neither the code nor the proof serves again. */
export function spendCode(phone: string): void {
  sent().delete(phone);
  proofs().delete(phone);
}

/** The proof served one step; the code itself stays for the step after it. */
export function spendProof(phone: string): void {
  proofs().delete(phone);
}
