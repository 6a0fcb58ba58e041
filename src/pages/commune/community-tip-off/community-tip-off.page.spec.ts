/*
 * Drives the report form through the reasons it offers and the report it sends, with a fake
 * service in place of the server. Each test hands open a function that answers or rejects the
 * dictionary request, then calls submit and looks at the request, the tips and the navigation.
 * Covered are a sent report, an empty or failed list of reasons, and a refusal by the server.
 */
import { TestBed } from '@angular/core/testing';
import {
  configureCommunityTest,
  fakeCommunityService,
  settle,
} from '@shared/community/testing/community-testing';
import { CommunityTipOffPage } from './community-tip-off.page';

/**
 * Serves both as the page parameters and as the expected request, so the test proves these fields
 * arrive unchanged.
 */
const REPORT = { contentId: '3006', contentType: 1, communityId: '103', communityTitle: '一月外拍地点投票' };
/**
 * Builds the nested dictionary answer keyed by dictType; the pair ['SPAM', '垃圾广告'] at position 0
 * becomes SPAM with id 0. Object keys keep insertion order only while they don't look like
 * integers, so use word keys where order matters.
 */
const reasons = (entries: [string, string][]) => ({
  code: 0,
  data: {
    retObj: {
      COMMUNITY_TIP_OFF_TYPE: Object.fromEntries(
        entries.map(([dictType, cnTypeName], id) => [dictType, { id, dictType, cnTypeName }]),
      ),
    },
  },
});

describe('the report form', () => {
  async function open(dictionary: () => Promise<unknown>) {
    const service = fakeCommunityService({
      getDictList: vi.fn(dictionary),
      saveTipOff: vi.fn().mockResolvedValue({ code: 0 }),
    });
    const bed = configureCommunityTest([service.provider], { params: REPORT });
    const fixture = TestBed.createComponent(CommunityTipOffPage);
    // The first pass runs the init hooks, settle lets the dictionary answer arrive, and the second
    // pass draws it.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return {
      page: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
      service: service.fake,
      ...bed,
    };
  }

  it('lists the reasons in the dictionary order with the first chosen, and sends the chosen text', async () => {
    const { page, el, service, nav, overlays } = await open(() =>
      Promise.resolve(
        reasons([
          ['SPAM', '垃圾广告'],
          ['FALSE', '虚假信息'],
        ]),
      ),
    );
    expect(service.getDictList).toHaveBeenCalledWith('COMMUNITY_TIP_OFF_TYPE');
    expect([...el.querySelectorAll('.reason')].map((r) => r.textContent?.trim())).toEqual([
      '垃圾广告',
      '虚假信息',
    ]);
    expect(page.violation()).toBe('垃圾广告');
    // Picks the second reason, so the request below can't pass merely by sending the preselected
    // first one.
    (el.querySelectorAll('.reason')[1] as HTMLElement).click();
    await page.submit();
    expect(service.saveTipOff).toHaveBeenCalledWith({ ...REPORT, violation: '虚假信息' });
    expect(overlays.toast.last().options['message']).toBe('举报成功');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('sends nothing without a reason: none listed, or the list failed to load', async () => {
    const empty = await open(() => Promise.resolve(reasons([])));
    expect(empty.el.textContent).toContain('暂无可选的举报原因');
    await empty.page.submit();
    expect(empty.service.saveTipOff).not.toHaveBeenCalled();
    expect(empty.tips()).toEqual(['请选择举报原因']);
    // TestBed can't be configured again once a component has been created, and the next open does
    // just that.
    TestBed.resetTestingModule();

    // A failed list must give a different tip from an empty one: here the user can retry, there
    // nothing is on offer.
    const failed = await open(() => Promise.reject({ code: 500, msg: '字典不存在' }));
    expect(failed.el.querySelector('load-failed')?.textContent).toContain('举报原因加载失败');
    await failed.page.submit();
    expect(failed.service.saveTipOff).not.toHaveBeenCalled();
    expect(failed.tips()).toEqual(['举报原因未能加载，请重试']);
  });

  it('stays open with the reason when the report is refused', async () => {
    const { page, service, tips, nav } = await open(() => Promise.resolve(reasons([['SPAM', '垃圾广告']])));
    // The server's own message must reach the user as it is, with the page still open and the
    // choice kept for another try.
    service.saveTipOff.mockRejectedValueOnce({ code: 500, msg: '您已经举报过了，请勿重复举报' });
    await page.submit();
    expect(tips()).toEqual(['您已经举报过了，请勿重复举报']);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.violation()).toBe('垃圾广告');
  });
});
