import { Signal, computed } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { RequestResult, STATUS_WRITE, isBareAnswer, settleStream } from '@core/http/request-result';
import { PagedList } from '@core/page/paged-list';
import { ListedMessage, listedMessages } from './message';
import { MessageQuery, MessageStationService } from './message-station.service';

/**
 * The list of one message category, as each of the centre's four list pages shows it: ten rows a
 * page ended by the list frame's rule, pull to refresh, load more, and every message of the
 * category marked read on opening. A refresh drops the answer of a load still under way; leaving
 * the page drops both.
 */
export class StationList {
  private readonly list: PagedList<ListedMessage>;
  /** The rows shown, their business data read. */
  readonly data: Signal<ListedMessage[]>;
  /** The latest load failed: the rows shown stay. */
  readonly failed: Signal<boolean>;
  /** No further page follows: the list frame shows its end. */
  readonly ended: Signal<boolean>;

  constructor(
    private readonly service: MessageStationService,
    private readonly businessTypes: readonly string[],
  ) {
    this.list = new PagedList<ListedMessage>({
      rule: 'frame',
      fetch: async (page, size) => {
        const answer = await this.messages({ page, size, businessTypes });
        return answer.ok ? { rows: answer.data } : null;
      },
    });
    this.data = this.list.rows;
    this.failed = computed(() => this.list.failure() !== null);
    this.ended = this.list.ended;
  }

  /** The last page loaded (0 before the first that brought rows). */
  get page(): number {
    return this.list.currentPage;
  }

  /** The first load, with the read marks of the category sent alongside (their answer is not read). */
  start(): Promise<void> {
    const first = this.doRefresh();
    void settleStream(this.service.readMsg(this.businessTypes), STATUS_WRITE);
    return first;
  }

  async doRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    await this.list.refresh(refresher);
  }

  async doInfinite(event?: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(event);
  }

  /** The page was left: late answers change nothing. */
  drop(): void {
    this.list.drop();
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
