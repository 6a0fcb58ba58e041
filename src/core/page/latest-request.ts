/** One load of a page, as `LatestRequest.start` hands it out. */
export interface RequestTicket {
  /** True while no later load has started and the page has not dropped its loads. */
  readonly current: boolean;
}

/**
 * Drops late answers: each load takes a ticket, and its answer counts only while the ticket is
 * current. A page that reloads on every entry, pages through a list or searches as the user types
 * keeps one per list:
 *
 * ```ts
 * private readonly loads = new LatestRequest();
 * async load(): Promise<void> {
 *   const ticket = this.loads.start();
 *   const answer = await this.service.list();
 *   if (!ticket.current) return; // a newer load (or leaving the page) replaced this one
 *   ...
 * }
 * ```
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a load; the answers of every earlier load stop counting. */
  start(): RequestTicket {
    const id = ++this.latest;
    const isLatest = () => id === this.latest;
    return {
      get current(): boolean {
        return isLatest();
      },
    };
  }

  /** Lets no answer under way count any more (the page was left or its list emptied). */
  drop(): void {
    this.latest++;
  }
}
