import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { PageTimers } from '@core/page/page-timers';

/** How long the infinite scroll's spinner stays after a further page of a showcase list, in ms. */
const SPINNER_MS = 500;

interface Rows {
  reload(): Promise<unknown>;
  next(): Promise<unknown>;
}

/** Pull-to-refresh: page 1 again; the refresher closes once it has settled. */
export async function refreshRows(list: Rows, event: RefresherCustomEvent): Promise<void> {
  try {
    await list.reload();
  } finally {
    await event.target.complete();
  }
}

/** The next page; the spinner closes a moment after it has settled, on success and failure alike. */
export async function nextRows(
  list: Rows,
  event: InfiniteScrollCustomEvent,
  timers: PageTimers,
): Promise<void> {
  try {
    await list.next();
  } finally {
    timers.after(SPINNER_MS, () => void event.target.complete());
  }
}
