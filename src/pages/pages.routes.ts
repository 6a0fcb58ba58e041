/*
 * Maps page names to URL segments and loaders for a mixed group of pages, some of them kept in
 * subfolders. Each load is a function, so a page's code is imported when load is called and not
 * when this list is read. Entries with parameters go through withParams, which ties them to the
 * page's own parameter type. The closing "as const satisfies" checks the entries against PageEntry
 * while keeping their literal names in the type.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { CommonAuditParams } from './common-audit/common-audit.page';
import type { GovernmentServiceDetailParams } from './government-service-detail/government-service-detail.page';
import type { GovernmentServiceListParams } from './government-service-list/government-service-list.page';
import type { LiveMonitorParams } from './live-monitor/live-monitor.page';
import type { LiveMonitorViewParams } from './live-monitor-view/live-monitor-view.page';

/** Named pages of the pages folder itself. */
export const ROOT_PAGES = [
  {
    name: 'BusLinePage',
    segment: 'bus-line',
    // import() resolves to the module's exports, so then() has to pick the page class out of them.
    load: () => import('./bus-line/bus-line.page').then((m) => m.BusLinePage),
  },
  withParams<CommonAuditParams>()({
    name: 'CommonAuditPage',
    segment: 'common-audit',
    // serviceInfo is a whole object and the segment has no placeholder for it, so the address
    // alone doesn't carry what this page is opened with.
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
  {
    // the prepaid electricity recharge of the bills area: park and room, amount, payment
    // one page under several names: ElectricityBillPage also opens as ElectricityBillPage
    name: 'ElectricityPage',
    segment: 'electricity',
    // The entry's name and the exported class differ here: ElectricityPage loads
    // ElectricityBillPage. A renamed class has to be changed in this loader, while the entry's
    // name can stay.
    load: () =>
      import('./property/payment/electricity-bill/electricity-bill.page').then((m) => m.ElectricityBillPage),
  },
  withParams<GovernmentServiceDetailParams>()({
    name: 'GovernmentServiceDetailPage',
    segment: 'government-service-detail',
    // Neither id nor name appears in this segment, unlike the list entry below, whose path holds
    // both of its parameters.
    load: () =>
      import('./government-service-detail/government-service-detail.page').then(
        (m) => m.GovernmentServiceDetailPage,
      ),
    example: { id: 'GM001', name: '企业名称自主申报' },
  }),
  withParams<GovernmentServiceListParams>()({
    name: 'GovernmentServiceListPage',
    segment: 'investmentFinancing/:matterType/:title',
    // The path can't be derived from the page name. With the example's values the segment becomes
    // investmentFinancing/1/工商注册, before any URL encoding.
    load: () =>
      import('./government-service-list/government-service-list.page').then(
        (m) => m.GovernmentServiceListPage,
      ),
    example: { matterType: '1', title: '工商注册' },
  }),
  {
    name: 'HatcheryPage',
    segment: 'hatchery',
    load: () => import('./hatchery/hatchery/hatchery.page').then((m) => m.HatcheryPage),
  },
  withParams<LiveMonitorViewParams>()({
    name: 'LiveMonitorViewPage',
    segment: 'live-monitor-view',
    load: () => import('./live-monitor-view/live-monitor-view.page').then((m) => m.LiveMonitorViewPage),
    example: { name: '会议中心大厅', coverUrl: '', hlsUrl: '' },
  }),
  withParams<LiveMonitorParams>()({
    name: 'LiveMonitorPage',
    segment: 'live-monitor',
    load: () => import('./live-monitor/live-monitor.page').then((m) => m.LiveMonitorPage),
  }),
  {
    name: 'RedMeetingRoomPage',
    segment: 'red-meeting-room',
    load: () => import('./red-meeting-room/red-meeting-room.page').then((m) => m.RedMeetingRoomPage),
  },
  {
    name: 'SettingPage',
    segment: 'setting',
    load: () => import('./setting/setting/setting.page').then((m) => m.SettingPage),
  },
  {
    name: 'UserPolicyPage',
    segment: 'user-policy',
    // This is the only entry here with overlayOnly, so drop that flag when copying the entry for
    // an ordinary page.
    load: () => import('./user-policy/user-policy.page').then((m) => m.UserPolicyPage),
    overlayOnly: true,
  },
] as const satisfies readonly PageEntry[];
