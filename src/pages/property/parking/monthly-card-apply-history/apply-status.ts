/** The approval states of a card application, by `applyStatus` (a number or its digit text). */
export const APPLY_STATUS_ENUM: Readonly<Record<string, { text: string; style: string }>> = {
  '0': { text: '未处理', style: '' },
  '1': { text: '审批通过', style: 'approved' },
  '2': { text: '审批拒绝', style: 'refused' },
};

/** The state of an application; an unknown code shows no text. */
export function applyStatus(code: unknown): { text: string; style: string } {
  const key = typeof code === 'number' || typeof code === 'string' ? String(code) : '';
  return APPLY_STATUS_ENUM[key] ?? { text: '', style: '' };
}
