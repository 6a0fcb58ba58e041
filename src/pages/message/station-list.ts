import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { RequestResult, STATUS_WRITE, isBareAnswer, settleStream } from '@core/http/request-result';
import { LatestRequest } from '@core/page/latest-request';
import type { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { ListedMessage, listedMessages } from './message';
import { MessageQuery, MessageStationService } from './message-station.service';

/**
 * The list of one message category, as each of the centre's four list pages shows it: ten rows a
 * page, pull to refresh, load more, and every message of the category marked read on opening.
 * A refresh drops the answer of a load still under way; leaving the page drops both.
 */
export class StationList {
  /** The rows shown, their business data read. */
  readonly data = signal<ListedMessage[]>([]);
  /** The latest load failed: the rows shown stay. */
  readonly failed = signal(false);
  readonly params: MessageQuery;

  private isLoading = false;
  private refreshing = false;
  private readonly loads = new LatestRequest();

  constructor(
    private readonly service: MessageStationService,
    businessTypes: readonly string[],
    private readonly pagination: () => PaginationComponent | undefined,
  ) {
    this.params = { page: 1, size: 10, businessTypes };
  }

  /** The first load, with the read marks of the category sent alongside (their answer is not read). */
  start(): Promise<void> {
    const first = this.doRefresh();
    void settleStream(this.service.readMsg(this.params.businessTypes), STATUS_WRITE);
    return first;
  }

  async doRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    this.pagination()?.reset();
    const ticket = this.loads.start();
    this.refreshing = true;
    this.isLoading = false;
    const query = { ...this.params, page: 1 };
    const answer = await this.messages(query);
    await refresher?.target.complete();
    if (!ticket.current) {
      return;
    }
    this.refreshing = false;
    if (!answer.ok) {
      this.failed.set(true);
      return;
    }
    this.failed.set(false);
    this.params.page = 1;
    const rows = answer.data;
    this.data.set(rows);
    this.pagination()?.noDataHandler(rows, 1, this.params.size);
  }

  async doInfinite(event?: InfiniteScrollCustomEvent): Promise<void> {
    if (this.isLoading || this.refreshing) {
      await event?.target.complete();
      return;
    }
    this.isLoading = true;
    const ticket = this.loads.start();
    const page = this.params.page + 1;
    const answer = await this.messages({ ...this.params, page });
    await event?.target.complete();
    if (!ticket.current) {
      return;
    }
    this.isLoading = false;
    if (!answer.ok) {
      this.failed.set(true);
      return;
    }
    this.failed.set(false);
    const rows = answer.data;
    this.pagination()?.noDataHandler(rows, page, this.params.size);
    if (rows.length > 0) {
      this.params.page = page;
      this.data.update((list) => [...list, ...rows]);
    }
  }

  /** The page was left: late answers change nothing. */
  drop(): void {
    this.loads.drop();
  }

  /** One page of the category's messages, their business data read. */
  private messages(query: MessageQuery): Promise<RequestResult<ListedMessage[]>> {
    return settleStream(this.service.getMsgs(query), { accept: isListAnswer, read: listedMessages });
  }
}

/** An answer that holds a page of rows (`data.list` a list, or no list at all for an empty page). */
function isListAnswer(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || !isBareAnswer(answer)) {
    return false;
  }
  const { data } = answer as { data?: unknown };
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return list === undefined || list === null || Array.isArray(list);
}
