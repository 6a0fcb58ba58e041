/*
 * Maps each message page's name and URL segment to a loader that imports the page's module when
 * called, so the page's code can stay out of the initial bundle. The closing `as const satisfies`
 * checks the entries' shape while keeping their names as literal types.
 */
import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the message area. */
export const MESSAGE_PAGES = [
  {
    name: 'ActivityMessagePage',
    segment: 'activityMessage',
    // The import resolves to the whole module, so the page class is picked from it by its export
    // name.
    load: () => import('./activity-message/activity-message.page').then((m) => m.ActivityMessagePage),
  },
  {
    name: 'AnnouncementPage',
    segment: 'announcement',
    load: () => import('./announcement/announcement.page').then((m) => m.AnnouncementPage),
  },
  {
    name: 'BillMessagePage',
    segment: 'billMessage',
    load: () => import('./bill-message/bill-message.page').then((m) => m.BillMessagePage),
  },
  {
    name: 'CheckMessagePage',
    segment: 'checkMessage',
    load: () => import('./check-message/check-message.page').then((m) => m.CheckMessagePage),
  },
  {
    name: 'MessageCenterPage',
    segment: 'messageCenter',
    load: () => import('./message-center/message-center.page').then((m) => m.MessageCenterPage),
  },
] as const satisfies readonly PageEntry[];
