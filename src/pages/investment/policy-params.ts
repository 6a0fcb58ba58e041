import { ParamsIn, param } from '@core/nav/page-params';
import type { CmsContent } from './policies';

/** The article a detail page shows: the record the list handed over. */
export const POLICY_PARAMS = {
  /** The address's placeholder; the page reads the record. */
  id: param.text().optional(),
  contentId: param.text().optional(),
  title: param.text().optional(),
  content: param.text().optional(),
  releaseTime: param.text().optional(),
  extJson: param.record<NonNullable<CmsContent['extJson']>>().optional(),
};
export type PolicyParams = ParamsIn<typeof POLICY_PARAMS>;
