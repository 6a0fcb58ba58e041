/*
 * Registers the repair pages with the navigation layer: each entry ties a page name to a path
 * segment and a dynamic import, so a page's code is fetched when its `load` runs. Entries for
 * pages that take parameters are wrapped in `withParams`, which binds them to the page's own
 * parameter type; the imports of those types are type-only and pull in no page code.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { EvaluateParams } from './evaluate/evaluate.page';
import type { FloorSelectorParams } from './floor-selector/floor-selector.page';
import type { RepairParams } from './repair/repair.page';
import type { RepairProgressParams } from './repair-progress/repair-progress.page';

/** Named pages of the property/repair area. */
export const PROPERTY_REPAIR_PAGES = [
  withParams<EvaluateParams>()({
    name: 'EvaluatePage',
    segment: 'evaluate',
    load: () => import('./evaluate/evaluate.page').then((m) => m.EvaluatePage),
    example: { report: { id: 5004 } },
  }),
  withParams<FloorSelectorParams>()({
    name: 'FloorSelectorPage',
    segment: 'floor-selector',
    load: () => import('./floor-selector/floor-selector.page').then((m) => m.FloorSelectorPage),
    example: { buildingId: '11' },
  }),
  withParams<RepairParams>()({
    name: 'RepairPage',
    segment: 'repair',
    load: () => import('./repair/repair.page').then((m) => m.RepairPage),
  }),
  {
    name: 'RepairDetailPage',
    segment: 'repairDetail',
    // The repair form pushes this name as a plain string once a report is sent, so renaming it
    // here means renaming it there.
    load: () => import('./repair-detail/repair-detail.page').then((m) => m.RepairDetailPage),
  },
  {
    name: 'RepairTypePage',
    segment: 'repairType',
    load: () => import('./repair-type/repair-type.page').then((m) => m.RepairTypePage),
  },
  withParams<RepairProgressParams>()({
    name: 'RepairProgressPage',
    segment: 'RepairProgressPage/:id',
    load: () => import('./repair-progress/repair-progress.page').then((m) => m.RepairProgressPage),
    example: { id: '5004' },
  }),
] as const satisfies readonly PageEntry[];
