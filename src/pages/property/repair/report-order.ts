import { Pipe, PipeTransform } from '@angular/core';
import { parkTime } from '@core/time/park-time';
import { sameCode } from '@shared/pipes/values';

/** A repair order as the orders list and the detail answer give it. */
export interface ReportOrder {
  id: number | string;
  reportCode?: string;
  /** See `REPORT_STEPS`. */
  reportStatus?: number | string;
  reportTime?: string | number;
  theme?: string;
  /** The `dictType` of a REPORT_AREA entry. */
  reportArea?: string | number;
  /** The `dictType` of a REPORT_TYPE entry. */
  reportType?: string | number;
  reportCompany?: string | null;
  /** The project's `uuid`. */
  reportProject?: string;
  buildingId?: string | number;
  floorId?: string | number;
  /** The id of the room record, not its number. */
  roomNumber?: string | number;
  reportDetail?: string;
  /** Attachment ids joined with ","; empty when there are none. */
  reportImg?: string;
  emergencyContact?: string;
  evaluationType?: string;
  remark?: string;
  [k: string]: unknown;
}

/** One entry of an order's log. */
export interface ReportOrderLog {
  reportStatus: number | string;
  /** Shown as the server sends it. */
  operationTime?: string;
  /** Attachment ids joined with ","; the entry of status 40 holds the pictures of the finished work. */
  img?: string;
  [k: string]: unknown;
}

/** The detail answer's `data`. */
export interface ReportDetail {
  reportOrder?: ReportOrder | null;
  reportOrderLogList?: ReportOrderLog[] | null;
}

/** The status codes of a repair order. */
const ReportStatus = {
  SUBMITTED: 10,
  ACCEPTED: 20,
  DISPATCHED: 30,
  COMPLETED: 40,
  EVALUATED: 50,
  RETURNED: 60,
  CANCELLED: 70,
} as const;

const KNOWN = Object.values(ReportStatus);

/** One step of the progress timeline: its text, the statuses that show it, and the log status it reads. */
interface StepRule {
  text: string;
  shownFor: readonly number[];
  logStatus: number;
}

/** Top to bottom; "报修单已提交" closes every timeline. */
const STEP_RULES: readonly StepRule[] = [
  { text: '报修单已评价', shownFor: [50], logStatus: 50 },
  { text: '报修单已完工', shownFor: [40, 50], logStatus: 40 },
  { text: '报修单已派工', shownFor: [30, 40, 50], logStatus: 30 },
  { text: '报修单已退单', shownFor: [60], logStatus: 60 },
  { text: '报修单已取消', shownFor: [70], logStatus: 70 },
];

interface TimelineStep {
  text: string;
  /** The log status whose entry gives the step its time (and, for 40, its pictures). */
  logStatus: number;
  /** False only for the submitted step of an order whose status is not a known one. */
  active: boolean;
}

function isStatus(status: unknown, code: number): boolean {
  return status !== undefined && status !== null && status !== '' && sameCode(status, code);
}

function isOneOf(status: unknown, codes: readonly number[]): boolean {
  return codes.some((code) => isStatus(status, code));
}

/** The steps of the timeline for an order's status, top to bottom. */
export function timelineSteps(status: unknown): TimelineStep[] {
  const steps: TimelineStep[] = STEP_RULES.filter((rule) => isOneOf(status, rule.shownFor)).map((rule) => ({
    text: rule.text,
    logStatus: rule.logStatus,
    active: true,
  }));
  steps.push({ text: '报修单已提交', logStatus: 10, active: isOneOf(status, KNOWN) });
  return steps;
}

/** What the reporter may do with an order in this status. */
export function reportActions(status: unknown): { cancel: boolean; evaluate: boolean; remove: boolean } {
  return {
    cancel: isStatus(status, ReportStatus.SUBMITTED),
    evaluate: isStatus(status, ReportStatus.COMPLETED),
    remove: isOneOf(status, [40, 50, 60, 70]),
  };
}

/** A report time (a date-time text or milliseconds) as "YYYY-MM-DD HH:mm:ss"; unreadable values as they came. */
export function reportTimeText(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const time = typeof value === 'number' || typeof value === 'string' ? parkTime(value) : null;
  return time?.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : String(value);
}

/** `reportTime | reportTime` in the repair pages' templates. */
@Pipe({ name: 'reportTime' })
export class ReportTimePipe implements PipeTransform {
  transform(value: unknown): string {
    return reportTimeText(value);
  }
}
