import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the red-living-room area. */
export const RED_LIVING_ROOM_PAGES = [
  { name: 'LatestEventsPage', segment: 'latest-events' },
  { name: 'OnlinePartyClassPage', segment: 'online-party-class' },
  { name: 'OnlinePartyClassDetailPage', segment: 'online-party-class-detail/:coursewareId' },
  { name: 'PartyClassItemPage', segment: 'party-class-item' },
  { name: 'RecommendedPartyLessonsPage', segment: 'recommended-party-lessons' },
  { name: 'PartyBuildingNewsPage', segment: 'party-building-news' },
  { name: 'RedLivingRoomIndexPage', segment: 'red-living-room-index' },
  { name: 'RedLivingRoomBannerPage', segment: 'red-living-room-banner' },
  { name: 'RedLivingRoomVerticalBannerPage', segment: 'red-living-room-vertical-banner' },
  { name: 'ScrollingContentPage', segment: 'scrolling-content' },
  { name: 'ScrollingTabsPage', segment: 'scrolling-tabs' },
  { name: 'ShortcutMenusPage', segment: 'shortcut-menus' },
  { name: 'TitleMorePage', segment: 'title-more' },
] as const satisfies readonly PageEntry[];
