import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { RequestFailure, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { QueryParams } from '@core/http/query-encoding';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';

/** Attachment id of the park server's default avatar. */
export const DEFAULT_USER_PIC = '8911';

/** Quiet time after the latest new id before one request asks for the whole queue, in ms. */
export const USER_BATCH_DELAY = 100;

/** A park user as the server sends it; further fields pass through. */
export interface ParkUserRecord {
  id: number | string;
  name?: string;
  nickName?: string;
  userPic?: string | null;
  [k: string]: unknown;
}

export type UserRecordMap = ReadonlyMap<number, ParkUserRecord>;

/** The id as a number; 0 for an empty value; null (with the console line) for anything else. */
function toUserId(userId: unknown): number | null {
  if (userId === null || userId === undefined || userId === '') {
    return 0;
  }
  const id = typeof userId === 'number' || typeof userId === 'string' ? Number(userId) : Number.NaN;
  if (Number.isNaN(id)) {
    console.error(`参数错误,userId必须是数字,userId:${String(userId)}`);
    return null;
  }
  return id;
}

/**
 * Names and avatars of users that list rows know only by id. Templates call `getUserInfo` on
 * every redraw, so a known id costs one map lookup and unknown ids are gathered into one request
 * after a short quiet time. Nothing is stored on the phone.
 */
@Injectable({ providedIn: 'root' })
export class UserInfoCacheService extends HttpService {
  private readonly message = inject(MessageService);

  /** The records by id; every merge publishes a new map, never a changed one. */
  readonly userInfo$ = new BehaviorSubject<UserRecordMap>(new Map());
  /** The same records as a signal, so that a view that asked shows the user once the batch answered. */
  private readonly known = signal<UserRecordMap>(this.userInfo$.value);
  /** Ids asked for and not answered yet. */
  private readonly cacheUserIdList = new Set<number>();
  private batchTimer: ReturnType<typeof setTimeout> | null = null;

  /** The record when it is known; otherwise queues the id and gives null until a later redraw. */
  getUserInfo(userId: number | string | null | undefined): ParkUserRecord | null {
    const id = toUserId(userId);
    if (!id) {
      return null;
    }
    const record = this.known().get(id);
    if (record) {
      return record;
    }
    this.fetchUserInfo(id);
    return null;
  }

  /** Queues one id and restarts the batch timer, unless the id is empty, queued or known. */
  fetchUserInfo(userId: number | string | null | undefined): void {
    const id = toUserId(userId);
    if (!id || this.cacheUserIdList.has(id) || this.userInfo$.value.has(id)) {
      return;
    }
    this.cacheUserIdList.add(id);
    const ids = [...this.cacheUserIdList];
    if (this.batchTimer !== null) {
      clearTimeout(this.batchTimer);
    }
    this.batchTimer = setTimeout(() => {
      this.batchTimer = null;
      void this.requestBatch(ids);
    }, USER_BATCH_DELAY);
  }

  /**
   * `get` of the request service, then the envelope test: `code` 0 or `msgCode` "0" passes; any
   * other answer shows its message and rejects with the answer.
   */
  override async get<T = unknown>(url: string, params: QueryParams | '' | null = {}): Promise<T> {
    const answer = await super.get<T>(url, params);
    const read = readAnswer(answer, { read: (done) => done });
    if (read.ok) {
      return read.data;
    }
    void this.message.showTip(read.msg);
    return Promise.reject(answer as T | RequestFailure);
  }

  private async requestBatch(ids: number[]): Promise<void> {
    let answer: ResponseEnvelope<ParkUserRecord[] | null>;
    try {
      answer = await this.get<ResponseEnvelope<ParkUserRecord[] | null>>(
        `${this.Url}/park-industry/app/user/getUserByIds`,
        { userId: ids.join(',') },
      );
    } catch {
      // The message is shown; the ids stay queued and ride along with the next batch.
      return;
    }
    for (const id of ids) {
      this.cacheUserIdList.delete(id);
    }
    const merged = new Map(this.userInfo$.value);
    for (const record of Array.isArray(answer.data) ? answer.data : []) {
      const id = Number(record?.id);
      if (record && !Number.isNaN(id)) {
        merged.set(id, record.userPic ? record : { ...record, userPic: DEFAULT_USER_PIC });
      }
    }
    this.userInfo$.next(merged);
    this.known.set(merged);
  }
}
