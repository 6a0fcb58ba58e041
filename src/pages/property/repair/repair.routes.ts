import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the property/repair area. */
export const PROPERTY_REPAIR_PAGES = [
  { name: 'EvaluatePage', segment: 'evaluate' },
  { name: 'FloorSelectorPage', segment: 'floor-selector' },
  { name: 'RepairPage', segment: 'repair' },
  { name: 'RepairDetailPage', segment: 'repairDetail', guard: { service: 'RepairPage' } },
  { name: 'RepairTypePage', segment: 'repairType' },
  { name: 'RepairProgressPage', segment: 'RepairProgressPage/:id' },
] as const satisfies readonly PageEntry[];
