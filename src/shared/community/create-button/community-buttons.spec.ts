/*
 * Exercises the create button, the join button and the header tab against faked services. The
 * tests call the component methods directly instead of clicking, so they can await the result, and
 * then read the recorded navigation, toasts and service calls. The create button tests share one
 * setup helper that also records the order of the service calls.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommunityHeaderTabComponent } from '../header-tab/community-header-tab.component';
import { CommunityJoinButtonComponent } from '../join-button/community-join-button.component';
import { configureCommunityTest, fakeCommunityService } from '../testing/community-testing';
import { CommunityArticleCreateButtonComponent } from './community-article-create-button.component';

describe('the create button', () => {
  // Sets up the create button for one target and one ban answer; `reload` stands for the group
  // request and succeeds unless a test passes its own. A plain object with a `close` spy is enough
  // as the button list, because `gotoAddPage` asks for nothing else of it.
  function open(item: object, banned: boolean, reload: () => Promise<unknown> = () => Promise.resolve({})) {
    const order: string[] = [];
    // Each comma expression first logs its call, then yields the second operand as the answer, so
    // `order` shows the sequence even when the reload rejects.
    const service = fakeCommunityService({
      listJoinedGroup: vi.fn(() => (order.push('reload'), reload())),
      isBanned: vi.fn(() => (order.push('check'), banned)),
    });
    const bed = configureCommunityTest([service.provider]);
    const fixture = TestBed.createComponent(CommunityArticleCreateButtonComponent);
    fixture.componentRef.setInput('item', item);
    const fab = { close: vi.fn() };
    return { button: fixture.componentInstance, fab, order, ...bed };
  }

  it('checks the ban on a fresh list of the joined groups, and keeps a banned user out', async () => {
    const { button, fab, order, nav, overlays } = open({ id: 102, groupName: '园区羽毛球俱乐部' }, true);
    await button.gotoAddPage(2, fab);
    // The order is the point here: a check made before the reload would answer from the older
    // list.
    expect(order).toEqual(['reload', 'check']);
    expect(overlays.toast.last().options['message']).toBe('您已被禁言，请联系管理员解封');
    expect(fab.close).not.toHaveBeenCalled();
    expect(nav.opened).toHaveLength(0);
  });

  it('opens the editor for an article of the group or for a topic', async () => {
    // Content type 3 passes through unchanged, and group 101 is no topic, so the article type is
    // 2; the topic target below, with id -1, gives 3.
    const group = open({ id: 101, groupName: '海文夜跑团' }, false);
    await group.button.gotoAddPage(3, group.fab);
    expect(group.nav.opened[0]).toMatchObject({
      name: 'CommunityArticleCreatePage',
      params: { groupId: 101, groupName: '海文夜跑团', contentType: 3, articleType: 2 },
    });
    // The test bed cannot be configured again once it has created a component, so the second
    // `open` needs a reset first.
    TestBed.resetTestingModule();
    const topic = open({ id: -1, groupName: '话题' }, false);
    await topic.button.gotoAddPage(1, topic.fab);
    expect(topic.nav.opened[0].params).toMatchObject({ groupId: -1, articleType: 3 });
  });

  it('does nothing when the joined groups cannot be reloaded', async () => {
    const { button, fab, nav } = open({ id: 101, groupName: '海文夜跑团' }, false, () =>
      Promise.reject({ code: 500 }),
    );
    await button.gotoAddPage(1, fab);
    expect(nav.opened).toHaveLength(0);
  });
});

describe('the join button', () => {
  it('joins without letting the tap through, and tells its host', async () => {
    // With `joinedUnknown` false and no group joined, the template reaches its last branch, the "+
    // 加入" button expected below.
    const service = fakeCommunityService({
      isJoinedGroup: () => false,
      joinedUnknown: signal(false).asReadonly(),
      joinGroup: vi.fn().mockResolvedValue({ code: 0 }),
    });
    const { overlays } = configureCommunityTest([service.provider]);
    const fixture = TestBed.createComponent(CommunityJoinButtonComponent);
    fixture.componentRef.setInput('groupId', 104);
    const joined = vi.fn();
    fixture.componentInstance.onJoined.subscribe(joined);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent?.trim()).toBe('+ 加入');
    const tap = new MouseEvent('click', { bubbles: true });
    const row = vi.fn();
    el.addEventListener('click', row);
    await fixture.componentInstance.joinGroup(104, tap);
    expect(service.fake.joinGroup).toHaveBeenCalledWith(104);
    expect(overlays.toast.last().options['message']).toBe('加入圈子成功！');
    expect(joined).toHaveBeenCalled();
    // `joinGroup` has already called `stopPropagation` on this very event. An event stopped before
    // its dispatch reaches no listener, so `row` on the surrounding element stays uncalled.
    el.querySelector('button')?.dispatchEvent(tap);
    expect(row).not.toHaveBeenCalled();
  });
});

describe('the header tab', () => {
  it('replaces the tab root by another entry and stays on its own', async () => {
    const { nav } = configureCommunityTest([]);
    const fixture = TestBed.createComponent(CommunityHeaderTabComponent);
    fixture.componentRef.setInput('current', 1);
    fixture.detectChanges();
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
    expect([...buttons].map((b) => b.textContent?.trim())).toEqual(['活动', '圈子', '话题', '协会']);
    expect(buttons[1].classList).toContain('active');
    // Index 1 is the current view, so it answers false without touching the navigation. That
    // leaves two recorded calls: index 2 with its page name, and index 0, whose null page is
    // passed as undefined.
    expect(await fixture.componentInstance.gotoRoot(1)).toBe(false);
    await fixture.componentInstance.gotoRoot(2);
    await fixture.componentInstance.gotoRoot(0);
    expect(nav.setTabRoot.mock.calls).toEqual([
      ['commune', 'CommunityTopicPage'],
      ['commune', undefined],
    ]);
  });
});
