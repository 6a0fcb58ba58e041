/** One step of an application's approval flow. */
export interface ActivityApplyTask {
  userId?: number | string | null;
  taskDefKey?: string;
  message?: string;
  /** Empty while the step waits. */
  finishedTime?: string | null;
}

/**
 * An application to hold an activity in the park. `applyState` "0" under approval, "1" rejected,
 * "2" approved and awaiting payment, "3" paid, "4" cancelled; as a text or a number.
 */
export interface ActivityApplyRecord {
  id?: string | number;
  companyName?: string;
  activityContent?: string;
  addressInfo?: string;
  startTime?: string;
  endTime?: string;
  serviceCost?: number | string | null;
  contactName?: string;
  contactPhone?: string;
  verfiCode?: string;
  applyState?: string | number;
  createTime?: string;
  taskAsignee?: number | string | null;
  taskId?: string | number | null;
  taskList?: ActivityApplyTask[] | null;
  managerName?: string | null;
  managerPhone?: string | null;
  rejectReason?: string | null;
}

/** The state codes compared loosely: 2 and "2" are the same state. */
export function isApplyState(
  record: Pick<ActivityApplyRecord, 'applyState'>,
  code: 0 | 1 | 2 | 3 | 4,
): boolean {
  const state = record.applyState;
  return (
    (typeof state === 'string' || typeof state === 'number') &&
    String(state).trim() !== '' &&
    Number(state) === code
  );
}
