import { ActivityApplyRecord } from '@shared/api/activity-apply.model';

/** The tabs of the applicant's list with the states each asks for. */
export const APPLY_TABS: readonly { title: string; applyStates: readonly string[] }[] = [
  { title: '审批中', applyStates: ['0'] },
  { title: '待支付', applyStates: ['2'] },
  { title: '已完成', applyStates: ['3'] },
  { title: '已取消', applyStates: ['1', '4'] },
];

export const APPLY_PAGE_SIZE = 10;

const STATE_TEXTS: Record<number, string> = { 1: '已拒绝', 2: '待支付', 3: '已完成', 4: '已取消' };

/** The state part of a row by the numeric value of its state; "0" names the next approver. */
export function rowState(record: Pick<ActivityApplyRecord, 'applyState'>): 'approver' | string {
  const state = record.applyState;
  const stateNumber =
    (typeof state === 'string' && state.trim() !== '') || typeof state === 'number' ? Number(state) : NaN;
  return stateNumber === 0 ? 'approver' : (STATE_TEXTS[stateNumber] ?? '');
}
