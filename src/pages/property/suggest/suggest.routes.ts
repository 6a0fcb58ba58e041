import { UserRole } from '@core/auth/roles';
import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the property/suggest area. */
export const PROPERTY_SUGGEST_PAGES = [
  { name: 'SuggestAddPage', segment: 'suggestAdd' },
  { name: 'SuggestDetailPage', segment: 'suggestDetail' },
  { name: 'SuggestMyListPage', segment: 'suggestMyList', guard: { role: UserRole.USER } },
] as const satisfies readonly PageEntry[];
