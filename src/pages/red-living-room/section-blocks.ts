import type { Type } from '@angular/core';

/**
 * The blocks of the party-building and counselling sections by the name under which each is also
 * registered as a page. Each loads on first use; a block page shows its block bare, its inputs at
 * their defaults.
 */
export const SECTION_BLOCKS: Readonly<Record<string, () => Promise<Type<unknown>>>> = {
  TitleMorePage: () => import('./blocks/title-more.component').then((m) => m.TitleMoreComponent),
  RecommendedPartyLessonsPage: () =>
    import('./blocks/recommended-party-lessons.component').then((m) => m.RecommendedPartyLessonsComponent),
  RedLivingRoomBannerPage: () =>
    import('./blocks/red-living-room-banner.component').then((m) => m.RedLivingRoomBannerComponent),
  RedLivingRoomVerticalBannerPage: () =>
    import('./blocks/red-living-room-vertical-banner.component').then(
      (m) => m.RedLivingRoomVerticalBannerComponent,
    ),
  ShortcutMenusPage: () => import('./blocks/shortcut-menus.component').then((m) => m.ShortcutMenusComponent),
  LatestEventsPage: () => import('./blocks/latest-events.component').then((m) => m.LatestEventsComponent),
  PartyBuildingNewsPage: () =>
    import('./blocks/party-building-news.component').then((m) => m.PartyBuildingNewsComponent),
  PartyClassItemPage: () =>
    import('./online-party-class/party-class-item.component').then((m) => m.PartyClassItemComponent),
  ScrollingTabsPage: slideTabs,
  ScrollingContentPage: slidePager,
  VideoScrollingTabsPage: slideTabs,
  VideoScrollingContentPage: slidePager,
  VideoRowPage: () =>
    import('../business-counseling/video-row/video-row.component').then((m) => m.VideoRowComponent),
  MentorRowPage: () =>
    import('../business-counseling/mentor-row/mentor-row.component').then((m) => m.MentorRowComponent),
  BusinessCounselingMentorPage: () =>
    import('../business-counseling/mentor/business-counseling-mentor.component').then(
      (m) => m.BusinessCounselingMentorComponent,
    ),
};

/** The blocks loaded so far, by page name: a block opened again is drawn at once. */
const loadedBlocks = new Map<string, Type<unknown>>();

/** The block of a page, at once when it has been loaded before; undefined for a name without one. */
export function sectionBlock(name: string): Type<unknown> | Promise<Type<unknown>> | undefined {
  const loaded = loadedBlocks.get(name);
  if (loaded) {
    return loaded;
  }
  if (!Object.hasOwn(SECTION_BLOCKS, name)) {
    return undefined;
  }
  return SECTION_BLOCKS[name]().then((block) => {
    loadedBlocks.set(name, block);
    return block;
  });
}

function slideTabs(): Promise<Type<unknown>> {
  return import('@shared/components/slide-pager/slide-tabs.component').then((m) => m.SlideTabsComponent);
}

function slidePager(): Promise<Type<unknown>> {
  return import('@shared/components/slide-pager/slide-pager.component').then((m) => m.SlidePagerComponent);
}

/** The page entry of a block: its name, its selector as segment, the block host as its page. */
export function blockEntry<N extends string, S extends string>(name: N, segment: S) {
  return {
    name,
    segment,
    load: () => import('./section-block/section-block.page').then((m) => m.SectionBlockPage),
  } as const;
}
