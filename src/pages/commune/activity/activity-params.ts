import { ParamsIn, param } from '@core/nav/page-params';

/** The parameters of the activity detail and the sign-up form: the activity; further keys are ignored. */
export const ACTIVITY_PAGE_PARAMS = {
  id: param.text(),
};
export type ActivityPageParams = ParamsIn<typeof ACTIVITY_PAGE_PARAMS>;
