import { reflectComponentType } from '@angular/core';
import { BUSINESS_COUNSELING_PAGES } from '../business-counseling/business-counseling.routes';
import { RED_LIVING_ROOM_PAGES } from './red-living-room.routes';
import { SECTION_BLOCKS, sectionBlock } from './section-blocks';
import { SectionBlockPage } from './section-block/section-block.page';
import { SHORTCUTS, shortcutIcon } from './red-living-room';

describe('blocks of the party-building and counselling sections', () => {
  const entries = [...RED_LIVING_ROOM_PAGES, ...BUSINESS_COUNSELING_PAGES];
  const blockPages = Object.keys(SECTION_BLOCKS);

  it.each(blockPages)('%s is registered and opens the block host', async (name) => {
    const entry = entries.find((candidate) => candidate.name === name);
    expect(entry).toBeDefined();
    expect(await entry!.load()).toBe(SectionBlockPage);
  });

  it.each(blockPages)('%s shows a block component', async (name) => {
    const block = await SECTION_BLOCKS[name]();
    expect(reflectComponentType(block)?.selector).toBeTruthy();
  });

  it.each([
    ['TitleMorePage', 'title-more'],
    ['RecommendedPartyLessonsPage', 'recommended-party-lessons'],
    ['LatestEventsPage', 'latest-events'],
    ['PartyBuildingNewsPage', 'party-building-news'],
    ['ShortcutMenusPage', 'shortcut-menus'],
    ['VideoRowPage', 'video-row'],
    ['MentorRowPage', 'mentor-row'],
    ['BusinessCounselingMentorPage', 'business-counseling-mentor'],
  ])('%s is the block <%s>, at that segment', async (name, selector) => {
    expect(reflectComponentType(await SECTION_BLOCKS[name]())?.selector).toBe(selector);
    expect(entries.find((entry) => entry.name === name)?.segment).toBe(selector);
  });

  it('gives a block loaded once at once the next time, and nothing for a page without one', async () => {
    const first = sectionBlock('TitleMorePage');
    expect(first).toBeInstanceOf(Promise);
    const block = await first;
    expect(sectionBlock('TitleMorePage')).toBe(block);
    expect(sectionBlock('RedLivingRoomIndexPage')).toBeUndefined();
  });

  it('gives the home ten shortcuts, of which only the first two lead somewhere', () => {
    expect(SHORTCUTS).toHaveLength(10);
    expect(SHORTCUTS.map((shortcut) => shortcut.target)).toEqual([
      { tab: 3 },
      { page: 'OnlinePartyClassPage' },
      ...Array(8).fill(undefined),
    ]);
    expect(shortcutIcon(SHORTCUTS[7])).toBe('assets/fonts/red-living-room/volunteer.svg');
  });
});
