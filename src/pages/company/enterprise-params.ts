import { ParamsIn, param } from '@core/nav/page-params';

/** What the pages of one enterprise (its form, its staff, its address book) are opened with. */
export const ENTERPRISE_PAGE_PARAMS = {
  enterpriseId: param.text(),
};
export type EnterprisePageParams = ParamsIn<typeof ENTERPRISE_PAGE_PARAMS>;
