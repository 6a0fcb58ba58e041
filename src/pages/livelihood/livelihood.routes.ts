import { UserRole } from '@core/auth/roles';
import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the livelihood area. */
export const LIVELIHOOD_PAGES = [
  { name: 'CollectionPage', segment: 'collection', guard: { role: UserRole.USER } },
  { name: 'MyPublicationPage', segment: 'myPublication', guard: { role: UserRole.USER } },
] as const satisfies readonly PageEntry[];
