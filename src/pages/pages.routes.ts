import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the pages folder itself. */
export const ROOT_PAGES = [
  { name: 'BusLinePage', segment: 'bus-line' },
  { name: 'CommonAuditPage', segment: 'common-audit' },
  { name: 'ElectricityPage', segment: 'electricity' },
  { name: 'GovernmentServiceDetailPage', segment: 'government-service-detail' },
  { name: 'GovernmentServiceListPage', segment: 'investmentFinancing/:matterType/:title' },
  { name: 'HatcheryPage', segment: 'hatchery' },
  { name: 'LiveMonitorViewPage', segment: 'live-monitor-view' },
  { name: 'LiveMonitorPage', segment: 'live-monitor', guard: { service: null } },
  { name: 'RedMeetingRoomPage', segment: 'red-meeting-room' },
  {
    name: 'SettingPage',
    segment: 'setting',
    load: () => import('./setting/setting/setting.page').then((m) => m.SettingPage),
  },
  {
    name: 'UserPolicyPage',
    segment: 'user-policy',
    load: () => import('./user-policy/user-policy.page').then((m) => m.UserPolicyPage),
    overlayOnly: true,
  },
] as const satisfies readonly PageEntry[];
