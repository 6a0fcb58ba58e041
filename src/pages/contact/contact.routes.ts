/*
 * Maps a page name and segment to the contact picker, whose module loads through a dynamic import
 * when asked for.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { ContactParams } from './contact/contact.page';

/** Named pages of the contact area. */
export const CONTACT_PAGES = [
  withParams<ContactParams>()({
    name: 'ContactPage',
    segment: 'contact',
    load: () => import('./contact/contact.page').then((m) => m.ContactPage),
  }),
] as const satisfies readonly PageEntry[];
