import { PageEntry, withParams } from '@core/nav/page-entry';
import type { CommonAuditParams } from './common-audit/common-audit.page';

/** Named pages of the pages folder itself. */
export const ROOT_PAGES = [
  { name: 'BusLinePage', segment: 'bus-line' },
  withParams<CommonAuditParams>()({
    name: 'CommonAuditPage',
    segment: 'common-audit',
    load: () => import('./common-audit/common-audit.page').then((m) => m.CommonAuditPage),
    example: {
      configKey: 'apartmentBooking',
      serviceInfo: {
        id: 32,
        serviceName: '公寓预订',
        serviceCategory: '3',
        serviceObj: '2',
        contentType: 3,
        detail: '<p>海文人才公寓</p>',
      },
    },
  }),
  { name: 'ElectricityPage', segment: 'electricity' },
  { name: 'GovernmentServiceDetailPage', segment: 'government-service-detail' },
  { name: 'GovernmentServiceListPage', segment: 'investmentFinancing/:matterType/:title' },
  {
    name: 'HatcheryPage',
    segment: 'hatchery',
    load: () => import('./hatchery/hatchery/hatchery.page').then((m) => m.HatcheryPage),
  },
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
