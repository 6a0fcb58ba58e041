import { PageEntry, withParams } from '@core/nav/page-entry';
import type { OnlinePartyClassDetailParams } from './online-party-class-detail/online-party-class-detail.page';
import { blockEntry } from './section-blocks';

/** Named pages of the red-living-room area. */
export const RED_LIVING_ROOM_PAGES = [
  blockEntry('LatestEventsPage', 'latest-events'),
  {
    name: 'OnlinePartyClassPage',
    segment: 'online-party-class',
    load: () => import('./online-party-class/online-party-class.page').then((m) => m.OnlinePartyClassPage),
  },
  withParams<OnlinePartyClassDetailParams>()({
    name: 'OnlinePartyClassDetailPage',
    segment: 'online-party-class-detail/:coursewareId',
    load: () =>
      import('./online-party-class-detail/online-party-class-detail.page').then(
        (m) => m.OnlinePartyClassDetailPage,
      ),
    example: { coursewareId: 'CW2001' },
  }),
  blockEntry('PartyClassItemPage', 'party-class-item'),
  blockEntry('RecommendedPartyLessonsPage', 'recommended-party-lessons'),
  blockEntry('PartyBuildingNewsPage', 'party-building-news'),
  {
    name: 'RedLivingRoomIndexPage',
    segment: 'red-living-room-index',
    load: () =>
      import('./red-living-room-index/red-living-room-index.page').then((m) => m.RedLivingRoomIndexPage),
  },
  blockEntry('RedLivingRoomBannerPage', 'red-living-room-banner'),
  blockEntry('RedLivingRoomVerticalBannerPage', 'red-living-room-vertical-banner'),
  blockEntry('ScrollingContentPage', 'scrolling-content'),
  blockEntry('ScrollingTabsPage', 'scrolling-tabs'),
  blockEntry('ShortcutMenusPage', 'shortcut-menus'),
  blockEntry('TitleMorePage', 'title-more'),
] as const satisfies readonly PageEntry[];
