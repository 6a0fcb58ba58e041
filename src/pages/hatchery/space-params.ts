import { ParamsIn, param } from '@core/nav/page-params';

/** The space whose page opens: the listing entry itself (the detail pages read its `id`). */
export const HATCHERY_SPACE_PARAMS = {
  id: param.text().optional(),
  name: param.text().optional(),
  info: param.text().optional(),
};
export type HatcherySpaceParams = ParamsIn<typeof HATCHERY_SPACE_PARAMS>;
