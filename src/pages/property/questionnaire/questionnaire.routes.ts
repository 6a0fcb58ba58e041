/*
 * Ties each page name to a route segment and a loader, with its parameters typed by the page's own
 * params type, so `push('QuestionnaireDetailPage', …)` can name a page without importing it.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { QuestionnaireDetailParams } from './questionnaire-detail/questionnaire-detail.page';
import type { QuestionnaireListParams } from './questionnaire-list/questionnaire-list.page';

/** Named pages of the property/questionnaire area. */
export const PROPERTY_QUESTIONNAIRE_PAGES = [
  withParams<QuestionnaireDetailParams>()({
    name: 'QuestionnaireDetailPage',
    segment: 'questionnaireDetail',
    // The dynamic import fetches the page's code only when `load` is called; the imports above are
    // types and vanish at build.
    load: () =>
      import('./questionnaire-detail/questionnaire-detail.page').then((m) => m.QuestionnaireDetailPage),
    example: { id: '801', status: '1' },
  }),
  withParams<QuestionnaireListParams>()({
    name: 'QuestionnaireListPage',
    segment: 'questionnaireList',
    load: () => import('./questionnaire-list/questionnaire-list.page').then((m) => m.QuestionnaireListPage),
  }),
] as const satisfies readonly PageEntry[];
