/*
 * Runs the article detail page against a faked community service and checks what reaches the
 * service and the screen. A local helper configures the test bed, creates the page and waits for
 * its load, then hands back the page, its element and the fakes. The tests act on the page's
 * methods, redraw and read the DOM. What the fake remembers of a praise lives inside one call of
 * the helper, so no test sees another's.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '@core/events/events.service';
import { CommunityArticle, CommunityEvents } from '@shared/community/community.model';
import {
  configureCommunityTest,
  fakeCommunityService,
  settle,
} from '@shared/community/testing/community-testing';
import { CommunityArticleDetailPage } from './community-article-detail.page';

const POST: CommunityArticle = {
  id: 3002,
  groupId: 101,
  groupName: '海文夜跑团',
  articleType: 2,
  contentType: 1,
  articleTitle: '冬季夜跑',
  articleContent: '<b>热身</b>',
  praiseCount: 8,
  readCount: 97,
  createTime: '2026-12-21 21:05:00',
};

describe('the article detail', () => {
  // The id defaults to text, as it would come from an address, while the post itself carries the
  // number 3002. A null post plays a deleted one: the request succeeds with no data.
  async function open(post: CommunityArticle | null, params: object = { id: '3002' }) {
    let praised: { id: number } | undefined;
    // The post is copied because praising changes the loaded record in place; without the copy a
    // count raised to 9 would leak through POST into later tests.
    const service = fakeCommunityService({
      getArticleDetail: vi.fn().mockResolvedValue({ code: 0, data: post && { ...post } }),
      updateArticleReadCount: vi.fn().mockResolvedValue({ code: 0 }),
      getCommentList: vi
        .fn()
        .mockResolvedValue({ code: 0, data: { records: [], total: 0, current: 1, pages: 0, size: 10 } }),
      // Read afresh at each call, so the second toggle sees the praise that savePrais stored and
      // can delete it by its id 71.
      getPraised: () => praised,
      getFavoritedArticle: () => undefined,
      savePrais: vi.fn(async () => {
        praised = { id: 71 };
        return { code: 0 };
      }),
      deletePrais: vi.fn().mockResolvedValue({ code: 0 }),
      isBanned: () => false,
    });
    const bed = configureCommunityTest([service.provider], { params });
    const fixture = TestBed.createComponent(CommunityArticleDetailPage);
    fixture.detectChanges();
    // The first detectChanges runs ngOnInit and starts the load, settle lets the faked answers
    // arrive, and the second draws them.
    await settle();
    fixture.detectChanges();
    return {
      page: fixture.componentInstance,
      fixture,
      el: fixture.nativeElement as HTMLElement,
      service: service.fake,
      ...bed,
    };
  }

  it('raises the read count once, shows the text as text and starts the thread of the post', async () => {
    const { el, service } = await open(POST);
    expect(service.updateArticleReadCount).toHaveBeenCalledWith('3002');
    // The markup must come out as literal characters; the missing b element below proves it was
    // not parsed as HTML.
    expect(el.querySelector('.content')?.textContent).toBe('<b>热身</b>');
    expect(el.querySelector('.content b')).toBeNull();
    expect(service.getCommentList).toHaveBeenCalledWith(
      expect.objectContaining({
        communityId: 3002,
        communityType: 2,
        communityTitle: '冬季夜跑',
        groupId: 101,
      }),
    );
  });

  it('moves the praise count in the comment header and the footer alike', async () => {
    const { page, fixture, el, service } = await open(POST);
    await page.toggleParis();
    fixture.detectChanges();
    expect(service.savePrais).toHaveBeenCalledWith({
      communityId: 101,
      communityType: 2,
      contentId: 3002,
      contentType: 1,
    });
    // The loaded count is 8, so the first toggle shows 9 and the second returns to 8. Both places
    // draw from the same record.
    expect(el.querySelector('.comments-head .praises')?.textContent?.trim()).toBe('9');
    expect(el.querySelector('ion-footer button[aria-label="点赞"]')?.textContent?.trim()).toBe('9');
    await page.toggleParis();
    fixture.detectChanges();
    expect(service.deletePrais).toHaveBeenCalledWith(71);
    expect(el.querySelector('.comments-head .praises')?.textContent?.trim()).toBe('8');
  });

  it('shares a topic under "话题" and offers it no favourite', async () => {
    const topic = {
      ...POST,
      groupId: -1,
      groupName: '话题',
      articleType: 3,
      articleContent: '一二三四五六七八九十一二三四五六七八九十一',
    };
    const { page, el } = await open(topic);
    expect(el.querySelector('.meta .group')?.textContent).toBe('话题');
    expect(el.querySelector('button[aria-label="收藏"]')).toBeNull();
    page.shareArticle();
    // The text has 21 characters; the shared description keeps the first 17 and adds three dots,
    // 20 in all.
    expect(page.share().shareData).toMatchObject({
      title: '【话题】冬季夜跑',
      desc: '一二三四五六七八九十一二三四五六七...',
      type: 'webPage',
    });
  });

  it('says so when the post is gone; a post deleted while shown stays until the user goes back', async () => {
    const gone = await open(null);
    expect(gone.el.querySelector('load-failed')?.textContent).toContain('该内容不存在或已被删除');
    // The test bed cannot be configured again once a component has been created from it, so it is
    // reset before the second open.
    TestBed.resetTestingModule();

    const shown = await open(POST);
    TestBed.inject(Events).publish(CommunityEvents.ARTICLE_DELETED, { id: 3002 }, Date.now());
    shown.fixture.detectChanges();
    expect(shown.el.querySelector('load-failed')).toBeNull();
    expect(shown.el.querySelector('.title')?.textContent).toBe('冬季夜跑');
    expect(shown.el.querySelector('ion-footer')).not.toBeNull();
  });
});
