/*
 * Registers the add and list pages under the names that the pages pass to `navCtrl.push`. The
 * parameter types come in through type-only imports, which vanish at build time, so the page
 * modules are loaded through the dynamic `import()` in `load` and not with this table.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { SupplyDemondAddParams } from './supply-demond-add/supply-demond-add.page';
import type { SupplyDemondListParams } from './supply-demond-list/supply-demond-list.page';

/** Named pages of the industry/supplyDemond area. */
export const INDUSTRY_SUPPLY_DEMOND_PAGES = [
  withParams<SupplyDemondAddParams>()({
    name: 'SupplyDemondAddPage',
    segment: 'supplyDemondAdd',
    load: () => import('./supply-demond-add/supply-demond-add.page').then((m) => m.SupplyDemondAddPage),
    example: { id: 'SD1001', type: '1', category: '9101', itemPid: '9201', item: '9301' },
  }),
  withParams<SupplyDemondListParams>()({
    name: 'SupplyDemondListPage',
    segment: 'supplyDemondList',
    load: () => import('./supply-demond-list/supply-demond-list.page').then((m) => m.SupplyDemondListPage),
  }),
] as const satisfies readonly PageEntry[];
