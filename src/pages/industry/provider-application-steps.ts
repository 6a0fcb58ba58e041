import { NavService } from '@core/nav/nav.service';
import { ParamsIn, param } from '@core/nav/page-params';
import { ProviderApplication } from '@shared/api/provider.service';

/** The titles of the application's steps bar. */
export const APPLICATION_STEPS = ['基本信息', '工商信息', '联系方式'] as const;

/**
 * What a step is opened with: the application of the step before it, or, written back into a
 * step beneath, the application of the step after it. Read on every entry.
 */
export const PROVIDER_STEP_PARAMS = {
  params: param.record<ProviderApplication>().optional(),
};
export type ProviderStepParams = ParamsIn<typeof PROVIDER_STEP_PARAMS>;

/** What a list field shows: "请选择" while no list is set, else "已选N条". */
export function countText(list: unknown): string {
  return Array.isArray(list) ? `已选${list.length}条` : '请选择';
}

/** Points the page below at the application, so whatever way the user goes back it is handed over. */
export function handBack(nav: NavService, application: ProviderApplication): void {
  const below = nav.paramsBelow();
  if (below) {
    below['params'] = application;
  }
}
