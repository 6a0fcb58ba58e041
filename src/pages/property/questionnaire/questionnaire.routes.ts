import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the property/questionnaire area. */
export const PROPERTY_QUESTIONNAIRE_PAGES = [
  { name: 'QuestionnaireDetailPage', segment: 'questionnaireDetail' },
  { name: 'QuestionnaireListPage', segment: 'questionnaireList' },
] as const satisfies readonly PageEntry[];
