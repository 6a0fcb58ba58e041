/** Where the appeal pages hand the two phone numbers on to the questionnaire. */
export const APPEAL_ACCOUNT_KEY = 'account';
export const APPEAL_RESULT_ACCOUNT_KEY = 'resultAccount';

/** The value a bare-value check of the appeal answers when it passes. */
export function isOne(answer: unknown): boolean {
  return answer === 1 || answer === '1';
}
