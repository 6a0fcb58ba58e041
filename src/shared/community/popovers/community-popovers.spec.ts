/*
 * Exercises the three community popover menus against a faked service, faked overlays and faked
 * navigation. Each spec configures the test bed through `setUp`, creates and renders the
 * component, then drives it through `choose` or `goto` and reads the buttons, tips, events and
 * opened pages. A confirmed action waits for its alert, so those specs start it without awaiting,
 * press the alert's button with `pressAlert` and only then await the promise; awaiting it first
 * would hang the test.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '@core/events/events.service';
import { CommunityArticle, CommunityEvents } from '../community.model';
import {
  configureCommunityTest,
  fakeCommunityService,
  pressAlert,
  settle,
} from '../testing/community-testing';
import { CommunityArticlePopoverComponent } from './community-article-popover.component';
import { CommunityCommentPopoverComponent } from './community-comment-popover.component';
import { CommunityGroupPopoverComponent } from './community-group-popover.component';

const POST: CommunityArticle = {
  id: 3001,
  groupId: 101,
  articleType: 2,
  articleTitle: '夜跑',
  articleContent: '八点集合',
  creatorId: 1002,
  creatorName: '林晓雯',
  createTime: '2026-12-23 18:20:00',
  stickyStatus: 0,
  recommendStatus: 0,
};

/**
 * The user is no administrator unless `admin` is set. With `reported` the duplicate check answers
 * with a record id, which `checkDuplicate` keeps; with null data the content counts as not
 * reported. The moderation calls succeed except `deleteComment`, which rejects, to drive the
 * failure path of `confirmed`.
 */
function setUp(options: { admin?: boolean; reported?: boolean; params: object }) {
  const service = fakeCommunityService({
    isAdmin: () => options.admin ?? false,
    checkTipOffDuplicate: vi.fn().mockResolvedValue({ code: 0, data: options.reported ? { id: 601 } : null }),
    topArticle: vi.fn().mockResolvedValue({ code: 0 }),
    deleteArticle: vi.fn().mockResolvedValue({ code: 0 }),
    deleteComment: vi.fn().mockRejectedValue({ code: 403, msg: '无权删除该评论' }),
    banGroupUser: vi.fn().mockResolvedValue({ code: 0 }),
  });
  const bed = configureCommunityTest([service.provider], { params: options.params });
  return { service: service.fake, ...bed };
}

/**
 * Button labels in document order, so a `toEqual` on them checks the order of the entries as well
 * as which ones are shown.
 */
function texts(element: HTMLElement): string[] {
  return [...element.querySelectorAll('button')].map((b) => b.textContent?.trim() ?? '');
}

describe('the article menu', () => {
  async function open(options: {
    admin?: boolean;
    reported?: boolean;
    showTopBtn?: boolean;
    item?: CommunityArticle;
  }) {
    const changed = vi.fn();
    // A fresh copy for each menu: pinning writes `stickyStatus` into the record it was given, and
    // a shared `POST` would carry that into later tests.
    const item = options.item ?? { ...POST };
    const bed = setUp({ ...options, params: { item, showTopBtn: options.showTopBtn ?? true, changed } });
    const fixture = TestBed.createComponent(CommunityArticlePopoverComponent);
    fixture.detectChanges();
    // The duplicate check answers through a promise. Settling lets it arrive, and the second
    // `detectChanges` draws its result, such as the disabled report entry.
    await settle();
    fixture.detectChanges();
    return {
      menu: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
      item,
      changed,
      ...bed,
    };
  }

  it('shows a member only the report', async () => {
    const { el } = await open({});
    expect(texts(el)).toEqual(['举报']);
  });

  it('pins after the confirmation, and the host redraws the same record', async () => {
    const { menu, el, item, changed, service, overlays, dismissed } = await open({ admin: true });
    expect(texts(el)).toEqual(['设为置顶', '设为精华', '举报', '禁言', '删除']);
    const done = menu.choose('top');
    await pressAlert(overlays, '确定');
    await done;
    // The popover and modal doubles share one `dismiss` recorder, and the alert isn't counted
    // there, so a length of 1 means the menu closed exactly once.
    expect(dismissed).toHaveLength(1);
    expect(overlays.alert.last().options['message']).toBe('确认要置顶文章吗？');
    expect(service.topArticle).toHaveBeenCalledWith(3001);
    expect(item.stickyStatus).toBe(1);
    expect(changed).toHaveBeenCalled();
    expect(overlays.toast.last().options['message']).toBe('置顶成功');
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const { menu, service, overlays } = await open({ admin: true });
    const done = menu.choose('delete');
    await pressAlert(overlays, '取消');
    await done;
    expect(service.deleteArticle).not.toHaveBeenCalled();
  });

  it('announces a deleted article with the record and the time', async () => {
    const { menu, item, overlays } = await open({ admin: true });
    const heard = vi.fn();
    // Subscribed before the choice, because the event goes out while `choose` is still running.
    TestBed.inject(Events).subscribe(CommunityEvents.ARTICLE_DELETED, heard);
    const done = menu.choose('delete');
    await pressAlert(overlays, '确定');
    await done;
    expect(heard).toHaveBeenCalledWith(item, expect.any(Number));
  });

  it('opens the report form with the record of the post, or says it was reported before', async () => {
    const first = await open({ item: { ...POST, articleType: 3, groupId: -1 } });
    await first.menu.choose('tipOff');
    // The numeric post id 3001 arrives as the string "3001", while the article type and the group
    // id -1 are passed on as numbers.
    expect(first.nav.opened[0]).toMatchObject({
      name: 'CommunityTipOffPage',
      params: { contentId: '3001', contentType: 3, communityId: -1, releaseUser: 1002 },
    });
    // TestBed can't be configured again once a component was created from it, so the second menu
    // needs a reset first.
    TestBed.resetTestingModule();

    const again = await open({ reported: true, item: { ...POST, articleType: 3, groupId: -1 } });
    expect(again.el.querySelector('button')?.classList).toContain('disabled');
    // `disabled` is checked as a class only; calling `choose` directly still reaches `report`,
    // which finds the earlier record, shows the tip and returns before pushing the page.
    await again.menu.choose('tipOff');
    expect(again.nav.opened).toHaveLength(0);
    expect(again.overlays.toast.last().options['message']).toBe('您已经举报过该话题了，请勿重复举报');
  });
});

describe('the comment menu', () => {
  it('says why a delete failed and announces nothing', async () => {
    const { overlays, tips } = setUp({
      admin: true,
      params: { item: { id: 9001, content: '评论' }, groupId: '101' },
    });
    const fixture = TestBed.createComponent(CommunityCommentPopoverComponent);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(texts(fixture.nativeElement)).toEqual(['举报', '禁言', '删除']);
    const heard = vi.fn();
    TestBed.inject(Events).subscribe(CommunityEvents.COMMENT_DELETED, heard);
    const done = fixture.componentInstance.choose('delete');
    await pressAlert(overlays, '确定');
    await done;
    // The tip is the `msg` of the rejected call, not the general fallback text. `confirmed`
    // returns after showing it, so the callback that would announce the deletion is not reached.
    expect(tips()).toEqual(['无权删除该评论']);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the group menu', () => {
  it('offers member management and reports to administrators only', async () => {
    for (const admin of [false, true]) {
      const { nav } = setUp({ admin, params: { id: 101, groupName: '海文夜跑团' } });
      const fixture = TestBed.createComponent(CommunityGroupPopoverComponent);
      fixture.detectChanges();
      expect(texts(fixture.nativeElement)).toEqual(
        admin ? ['圈子详情', '圈友管理', '举报处理'] : ['圈子详情'],
      );
      // `goto` is called directly in both rounds, so the navigation is checked independently of
      // which buttons are drawn.
      await fixture.componentInstance.goto('CommunityTipOffManagePage', { communityId: '101' });
      expect(nav.opened[0]).toMatchObject({
        name: 'CommunityTipOffManagePage',
        params: { communityId: '101' },
      });
      TestBed.resetTestingModule();
    }
  });
});
