import { Injectable } from '@angular/core';
import { Answer, PagedList, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import {
  ActivityFilters,
  ActivityTypeMap,
  BuildingActivity,
  RegWayOption,
  SignupBody,
  SignupEntry,
} from './activity.model';

type Envelope<T = null> = Answer<ResponseEnvelope<T>>;

/** Page size of the activity lists. */
const ACTIVITY_PAGE_SIZE = 10;

/**
 * The activity service of the park (`/park-industry/app/buildingActivity`). Every call resolves:
 * a failed exchange as a `RequestFailure`, whose missing `code` matches no answer code.
 */
@Injectable({ providedIn: 'root' })
export class ActivityService extends HttpService {
  readonly fullPath = `${this.Url}/park-industry/app/buildingActivity`;

  /** One page of the activities; every filter is sent, "" for all. */
  findAll(
    cp: number,
    filters: ActivityFilters,
    ps = ACTIVITY_PAGE_SIZE,
  ): Promise<Envelope<PagedList<BuildingActivity>>> {
    const { status, regWay, type } = filters;
    return this.get(`${this.fullPath}/findAll`, { ps, cp, status, regWay, type });
  }

  findActivityRegWay(): Promise<Envelope<RegWayOption[]>> {
    return this.post(`${this.fullPath}/findActivityRegWay`, {});
  }

  /** The activity types by value; the query is part of the path. */
  getGenreList(): Promise<Envelope<ActivityTypeMap>> {
    return this.get(`${this.Url}/park-industry/genre/getGenreList?type=1`);
  }

  findActivityContent(id: string): Promise<Envelope<BuildingActivity>> {
    return this.post(`${this.fullPath}/findActivityContent`, { id });
  }

  findActivitySignup(activityId: string): Promise<Envelope<SignupEntry[]>> {
    return this.post(`${this.fullPath}/findActivitySignup`, { activityId });
  }

  /** Only the answer's `code` counts: the user's sign-up state. */
  checkActivitySignup(activityId: string): Promise<Envelope<unknown>> {
    return this.post(`${this.fullPath}/checkActivitySignup`, { activityId });
  }

  checkActivityByUser(activityId: string): Promise<Envelope<unknown>> {
    return this.post(`${this.fullPath}/checkActivityByUser`, { activityId });
  }

  delActivitySignup(activityId: string): Promise<Envelope<unknown>> {
    return this.post(`${this.fullPath}/delActivitySignup`, { activityId });
  }

  /** The code goes to the number's digits. */
  sendCode(phone: string): Promise<Envelope<unknown>> {
    return this.get(`${this.fullPath}/sendCode`, { phone });
  }

  addActivitySignup(body: SignupBody): Promise<Envelope<unknown>> {
    return this.post(`${this.fullPath}/addActivitySignup1`, body);
  }

  /** `code` -1 when the user follows the activity. */
  getActivityCollect(activityId: string): Promise<Envelope<unknown>> {
    return this.post(`${this.fullPath}/getActivityCollect`, { activityId });
  }

  /** `code` 0, or 1017 for an activity followed already. */
  addActivityCollect(activityId: string): Promise<Envelope<unknown>> {
    return this.post(`${this.fullPath}/addActivityCollect`, { activityId });
  }

  delActivityCollect(activityId: string): Promise<Envelope<unknown>> {
    return this.post(`${this.fullPath}/delActivityCollect`, { activityId });
  }

  /** The user's own sign-ups in one state (3 under way, 4 ended); `total` counts them all. */
  getSignupActivityList(
    cp: number,
    status: number,
    ps = ACTIVITY_PAGE_SIZE,
  ): Promise<Envelope<PagedList<BuildingActivity> & { total?: number }>> {
    return this.get(`${this.fullPath}/getSignupActivityList`, { ps, cp, status });
  }

  /** The activities the user follows; each row also carries its `activityCollectId`. */
  getActivityCollectList(
    cp: number,
    ps = ACTIVITY_PAGE_SIZE,
  ): Promise<Envelope<PagedList<BuildingActivity> & { total?: number }>> {
    return this.get(`${this.fullPath}/getActivityCollectList`, { ps, cp });
  }

  getActivityCollectCount(): Promise<Envelope<number>> {
    return this.get(`${this.fullPath}/getActivityCollectCount`);
  }

  /** Ends the follows of these follow records (`activityCollectId`s). */
  batchDelActivityCollect(ids: (string | number)[]): Promise<Envelope<unknown>> {
    return this.post(`${this.fullPath}/batchDelActivityCollect`, { ids });
  }
}
