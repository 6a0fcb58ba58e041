/*
 * Renders the article card with a fake community service and user cache, then checks what it shows
 * and what its controls do. `open` builds a new card for each case and hands back the handles that
 * the case steers it with: the signal of known users, the service fake and the navigation and
 * overlay records. Praise is the one state that carries over between calls within a case.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { CommunityArticle } from '../community.model';
import { configureCommunityTest, fakeCommunityService, pressAlert } from '../testing/community-testing';
import { CommunityArticleItemComponent } from './community-article-item.component';

/**
 * Cases pass a copy, because a praise changes `praiseCount` on the item itself and would leak into
 * later cases.
 */
const POST: CommunityArticle = {
  id: 3001,
  groupId: 101,
  groupName: '海文夜跑团',
  articleType: 2,
  contentType: 2,
  articleTitle: '夜跑',
  articleContent: '八点集合',
  articleMedia: '',
  creatorId: 1001,
  praiseCount: 12,
  reviewCount: 9,
  stickyStatus: 1,
};

describe('the article card', () => {
  function open(item: CommunityArticle, inputs: Record<string, unknown> = {}) {
    // A signal, so that users can arrive after the first render: the card reads it through the
    // cache fake, and the next `detectChanges` shows the author.
    const known = signal<Record<string, { nickName: string; userPic: string }>>({});
    // Set by `savePrais` and read by `getPraised`, so a second toggle finds a praise and tries to
    // withdraw it.
    let praised: { id: number } | undefined;
    const service = fakeCommunityService({
      getPraised: () => praised,
      isAdmin: () => true,
      savePrais: vi.fn(async () => {
        praised = { id: 71 };
        return { code: 0 };
      }),
      deletePrais: vi.fn().mockRejectedValue({ code: 500, msg: '网络繁忙' }),
      deleteArticle: vi.fn().mockResolvedValue({ code: 0 }),
    });
    const bed = configureCommunityTest([
      service.provider,
      { provide: UserInfoCacheService, useValue: { getUserInfo: (id: number) => known()[id] ?? null } },
    ]);
    const fixture = TestBed.createComponent(CommunityArticleItemComponent);
    // Inputs are set before the first `detectChanges`, so the first render already has them.
    fixture.componentRef.setInput('item', item);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { card: fixture.componentInstance, fixture, el, known, service: service.fake, ...bed };
  }

  it('shows the author line once the user batch has answered, with the creator tag', () => {
    // The group's creator is given as text and the article's `creatorId` is a number, yet the tag
    // appears: the two match across types.
    const { el, fixture, known } = open({ ...POST }, { groupCreator: '1001' });
    expect(el.querySelector('.author')).toBeNull();
    known.set({ 1001: { nickName: '思远', userPic: 'F1001' } });
    fixture.detectChanges();
    expect(el.querySelector('.name')?.textContent).toContain('思远');
    expect(el.querySelector('.creator')?.textContent).toBe('【圈主】');
    expect(el.querySelector('.tag.top')?.textContent).toBe('顶');
  });

  it('shows a topic neither with a group nor with "进入圈子", and a picture post without pictures without a block', () => {
    const { el } = open({ ...POST, groupId: -1, groupName: '话题', articleType: 3 }, { showEnterBtn: true });
    expect(el.querySelector('.group-name')).toBeNull();
    expect(el.querySelector('.enter')).toBeNull();
    expect(el.querySelector('.pictures')).toBeNull();
  });

  it('counts a praise up once the server agreed, and keeps the count when a withdrawal fails', async () => {
    // Kept in a variable because the count is read from this object: 12 becomes 13 with the first
    // toggle and stays 13 after the second.
    const item = { ...POST };
    const { card, fixture, el, tips } = open(item);
    await card.toggleParis();
    fixture.detectChanges();
    expect(item.praiseCount).toBe(13);
    expect(el.querySelector('button[aria-label="点赞"]')?.classList).toContain('parised');
    // The withdrawal rejects in the fake, but the toggle itself resolves and the server's message
    // ends up as a tip.
    await card.toggleParis();
    expect(item.praiseCount).toBe(13);
    expect(tips()).toEqual(['网络繁忙']);
  });

  it("does what the tapped control is for, through the card's one listener", async () => {
    const { el, fixture, known, nav, service } = open({ ...POST }, { showEnterBtn: true });
    known.set({ 1001: { nickName: '思远', userPic: '' } });
    fixture.detectChanges();
    // A dispatched event does not bubble unless told to, and the listener sits on an ancestor of
    // the tapped elements. The `.icon` selectors hit a child of the button, as a real tap often
    // does.
    const tap = (selector: string) =>
      el.querySelector(selector)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const detail = { how: 'push', name: 'CommunityArticleDetailPage' };
    for (const [selector, opened] of [
      ['.title-text', { ...detail, params: { id: 3001, articleType: 2 } }],
      ['.content', { ...detail, params: { id: 3001, articleType: 2 } }],
      [
        'button[aria-label="评论"] .icon',
        { ...detail, params: { id: 3001, articleType: 2, action: 'COMMENT' } },
      ],
      ['.enter', { how: 'openByName', name: 'CommunityGroupInfoPage', params: { id: 101 } }],
      [
        'button[aria-label="更多"] .icon',
        { how: 'openPopover', params: expect.objectContaining({ showTopBtn: false }) },
      ],
    ] as const) {
      // Emptied in place, since the fake keeps adding to this same array; each selector is then
      // held to exactly one opening.
      nav.opened.length = 0;
      tap(selector);
      expect(nav.opened, selector).toEqual([expect.objectContaining(opened)]);
    }
    nav.opened.length = 0;
    // These spots belong to no control, so a tap on them has to open nothing.
    for (const selector of ['.footer .spacer', '.author .name', '.card']) {
      tap(selector);
    }
    expect(nav.opened).toEqual([]);
    tap('button[aria-label="点赞"] .icon');
    // The click returns no promise to await, so the call is polled for.
    await vi.waitFor(() => expect(service.savePrais).toHaveBeenCalledTimes(1));
  });

  it('offers the menu with pinning only where "进入圈子" is not shown', async () => {
    const { card, nav } = open({ ...POST }, { showEnterBtn: true });
    await card.presentPopover(new Event('click'));
    expect(nav.opened[0].params).toMatchObject({ showTopBtn: false });
  });

  it('deletes from the publications after the confirmation, with only the delete button', async () => {
    const { card, el, fixture, known, overlays, service } = open({ ...POST }, { showDeleteBtn: true });
    known.set({ 1001: { nickName: '思远', userPic: '' } });
    fixture.detectChanges();
    expect(el.querySelector('button[aria-label="更多"]')).toBeNull();
    // Not awaited yet: the deletion waits for the alert's answer, so awaiting it here would never
    // get to the press below.
    const done = card.deleteArticle();
    await pressAlert(overlays, '确定');
    await done;
    expect(service.deleteArticle).toHaveBeenCalledWith(3001);
  });
});
