import { UserRole } from '@core/auth/roles';
import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the message area. */
export const MESSAGE_PAGES = [
  { name: 'ActivityMessagePage', segment: 'activityMessage' },
  { name: 'AnnouncementPage', segment: 'announcement' },
  { name: 'BillMessagePage', segment: 'billMessage' },
  { name: 'CheckMessagePage', segment: 'checkMessage' },
  { name: 'MessageCenterPage', segment: 'messageCenter', guard: { role: UserRole.USER } },
] as const satisfies readonly PageEntry[];
