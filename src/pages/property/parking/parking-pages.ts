import { signal } from '@angular/core';
import { PageQuery } from '@core/http/envelopes';

/** The parking lists' page size. */
export const PARKING_PAGE_SIZE = 10;

/** The rows of `data.records` of an answer; none when they are missing. */
export function recordsOf<T>(answer: unknown): T[] {
  const records = (answer as { data?: { records?: unknown } | null } | null)?.data?.records;
  return Array.isArray(records) ? (records as T[]) : [];
}

/**
 * A parking list paged by `cp`/`ps`: `cp` moves on only after a page that brought rows, so at the
 * end of the list each further scroll asks the same page again. A load from the start drops the
 * answers of every load still under way.
 */
export class ParkingPagedRows<T> {
  readonly rows = signal<readonly T[]>([]);
  private cp = 1;
  private generation = 0;

  constructor(
    private readonly fetch: (query: PageQuery) => Promise<unknown>,
    /** Tells a success, and shows the page's message otherwise. */
    private readonly accepted: (answer: unknown) => boolean,
  ) {}

  /** The page the next load asks for. */
  get page(): number {
    return this.cp;
  }

  /** Loads page 1 (from the start) or the next page; true once its rows are in place. */
  async load(fromStart: boolean): Promise<boolean> {
    const generation = fromStart ? ++this.generation : this.generation;
    if (fromStart) {
      this.cp = 1;
    }
    const answer = await this.fetch({ cp: this.cp, ps: PARKING_PAGE_SIZE });
    if (generation !== this.generation || !this.accepted(answer)) {
      return false;
    }
    const records = recordsOf<T>(answer);
    this.rows.update((rows) => (fromStart ? records : [...rows, ...records]));
    if (records.length > 0) {
      this.cp++;
    }
    return true;
  }
}

/** A plate as the parking records show it: "浙A  12345". */
export function spacedPlate(carNo: unknown): string {
  const plate = typeof carNo === 'string' ? carNo : '';
  return plate === '' ? '' : `${plate.slice(0, 2)}  ${plate.slice(2)}`;
}
