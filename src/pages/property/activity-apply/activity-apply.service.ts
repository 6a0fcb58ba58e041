import { Injectable } from '@angular/core';
import { Answer, PagedRecords, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { ReadingWith } from '@core/http/request-result';
import { isRecord, ownMember } from '@core/values/records';
import { ActivityApplyRecord } from '@shared/api/activity-apply.model';

type Envelope<T> = Answer<ResponseEnvelope<T>>;

/** The reading of `getDetail`: the application's record, an empty one when `data` is none. */
export const APPLY_DETAIL: ReadingWith<unknown, ActivityApplyRecord> = {
  read: (answer) => {
    const data = ownMember(answer, 'data');
    return isRecord(data) ? (data as ActivityApplyRecord) : {};
  },
};

/** The fields of the form that the application sends; both times in UTC, "YYYY-MM-DD HH:mm:ss". */
interface ActivityApplication {
  companyName: string;
  activityContent: string;
  addressInfo: string;
  startTime: string;
  endTime: string;
  serviceCost: string;
  contactName: string;
  contactPhone: string;
  verfiCode: string;
}

/** An approver's decision on the open step: "2" approves, "1" rejects. */
export interface ActivityDecision {
  id: ActivityApplyRecord['id'];
  taskId: ActivityApplyRecord['taskId'];
  applyState: '1' | '2';
  rejectReason?: string | null;
  managerName?: string;
  managerPhone?: string;
}

/** A page of a list: one `applyStates` pair per state asked. */
export interface ActivityListQuery {
  page: number;
  size: number;
  applyStates: readonly string[];
}

/** The order of an approved application; `orderNumber` once an order was made on the pay page. */
export interface ActivityPaymentRequest {
  id: string;
  payMethod?: string;
  orderNumber?: string;
}

/** The activity applications of the property service (promise style: failures resolve). */
@Injectable()
export class ActivityApplyService extends HttpService {
  private readonly base = `${this.Url}/park-property/app/activity-apply`;

  addApply(application: ActivityApplication): Promise<Envelope<unknown>> {
    return this.post(`${this.base}/add-apply`, application);
  }

  /** The park's fee for the span, in yuan, at `data`. */
  calcServiceCost(span: { startTime: string; endTime: string }): Promise<Envelope<unknown>> {
    return this.post(`${this.base}/calc-service-cost`, span);
  }

  completeTask(decision: ActivityDecision): Promise<Envelope<unknown>> {
    return this.post(`${this.base}/complete-task`, decision);
  }

  cancel(reference: { id: ActivityApplyRecord['id'] }): Promise<Envelope<unknown>> {
    return this.post(`${this.base}/cancel`, reference);
  }

  /** The user's own applications in the states asked. */
  getUserList(query: ActivityListQuery): Promise<Envelope<PagedRecords<ActivityApplyRecord>>> {
    return this.get(`${this.base}/user-list`, listQuery(query));
  }

  /** The applications that wait for the user's decision. */
  getAuditList(query: ActivityListQuery): Promise<Envelope<PagedRecords<ActivityApplyRecord>>> {
    return this.get(`${this.base}/audit-list`, listQuery(query));
  }

  getDetail(id: unknown): Promise<Envelope<ActivityApplyRecord>> {
    return this.get(`${this.base}/${encodeURIComponent(String(id ?? ''))}`);
  }

  /** The order: `orderNumber` with `payurl` and `payNumber` for the pay control. */
  createPayment(order: ActivityPaymentRequest): Promise<Envelope<unknown>> {
    return this.post(`${this.base}/createPayment`, order);
  }
}

/** The keys in the order the service reads them. */
function listQuery(query: ActivityListQuery): object {
  return { page: query.page, size: query.size, applyStates: [...query.applyStates] };
}
