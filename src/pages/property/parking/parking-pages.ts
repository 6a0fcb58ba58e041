import { signal } from '@angular/core';
import { PageQuery } from '@core/http/envelopes';
import { readAnswer } from '@core/http/request-result';

/** The parking lists' page size. */
const PARKING_PAGE_SIZE = 10;

/** The rows of `records` of an answer's data; none when they are missing. */
export function recordsOf<T>(data: unknown): T[] {
  const records = (data as { records?: unknown } | null | undefined)?.records;
  return Array.isArray(records) ? (records as T[]) : [];
}

/**
 * A parking list paged by `cp`/`ps`: `cp` moves on only after a page that brought rows, so at the
 * end of the list each further scroll asks the same page again. A load from the start drops the
 * answers of every load still under way.
 */
export class ParkingPagedRows<T> {
  readonly rows = signal<readonly T[]>([]);
  /** The first page could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  private cp = 1;
  private generation = 0;

  constructor(
    private readonly fetch: (query: PageQuery) => Promise<unknown>,
    /** Told of an answer that is no success, to show the page's message. */
    private readonly refused: (answer: unknown) => void,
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
      this.failed.set(false);
    }
    const answer = await this.fetch({ cp: this.cp, ps: PARKING_PAGE_SIZE });
    if (generation !== this.generation) {
      return false;
    }
    const page = readAnswer(answer);
    if (!page.ok) {
      this.refused(answer);
      if (fromStart) {
        this.failed.set(true);
      }
      return false;
    }
    this.failed.set(false);
    const records = recordsOf<T>(page.data);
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
