/*
 * Drives CompanyPersonPage through its class and its drawn template, with the enterprise service,
 * gallery, picture maker, popups and navigation replaced by fakes. beforeEach gives the fakes
 * answers with which the page loads fully; a test overrides what it needs, before open() for the
 * first load or after it for a reload. open() creates the page and so starts its loads. Results
 * are then read from the page's signals, the calls the mocks recorded, and the alerts and toasts
 * kept by the overlay fakes.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { PhotoLibrary } from '@platform/gallery/photo-library.service';
import { providePlatform } from '@platform/provide-platform';
import { EnterpriseMember } from '../enterprise.model';
import { CompanyPersonPage } from './company-person.page';
import { InvitationPicture } from './invitation-picture';
import { fakeEnterpriseService } from '../testing/fake-enterprise-service';
import { provideFakeNav } from '@core/nav/testing/fake-nav';

/**
 * The button fields these tests read from the alert options; calling handler stands in for a tap.
 */
type AlertButton = { text: string; role?: string; handler?: () => void };

/**
 * Answers as the page receives them: code 0 counts as success, while success: false or a code of 1
 * does not.
 */
const ok = <T>(data: T) => ({ code: 0, msg: '', data });
const FAILED = { success: false, msg: '请求失败' };

/**
 * The type may be undefined, hidden from the compiler by the cast, so that a record without one
 * can be tested. With the default empty img the page asks for no picture.
 */
function member(userId: string, type: string | undefined, img = ''): EnterpriseMember {
  return {
    userId,
    enterpriseId: 'E1001',
    userName: `成员${userId}`,
    phoneNum: '13800000000',
    sex: 1,
    img,
    type: type as string,
  };
}

describe('the staff and invitations page', () => {
  let overlays: FakeOverlayControllers;
  // These mocks are created once and shared by the tests, so calls and answers would carry over
  // without the reset in beforeEach.
  const msg = vi.fn();
  const api = {
    enterpriseTypes: vi.fn(),
    getById: vi.fn(),
    getEnterUser: vi.fn(),
    getInvitation: vi.fn(),
    updateInvitation: vi.fn(),
    outCompanyByUserId: vi.fn(),
    pictureUrl: vi.fn(),
  };
  const gallery = { requestWriteAccess: vi.fn(), savePicture: vi.fn() };
  const pictures = { qrCode: vi.fn(), render: vi.fn() };

  beforeEach(() => {
    // Goes first: a reset after the lines below would wipe the default answers they set.
    vi.resetAllMocks();
    api.enterpriseTypes.mockResolvedValue({ '1': { id: 1, dictType: '1', cnTypeName: '民营企业' } });
    api.getById.mockResolvedValue(
      ok({ id: 'E1001', enterpriseName: '海文智能', enterpriseType: '1', logo: '' }),
    );
    api.getEnterUser.mockResolvedValue(ok([]));
    api.getInvitation.mockResolvedValue(ok({ qrCode: 'Q1', linksCode: 'K1', numCode: '111111' }));
    api.pictureUrl.mockResolvedValue('');
    pictures.qrCode.mockResolvedValue('data:image/png;base64,QR');
    pictures.render.mockResolvedValue('data:image/png;base64,PANEL');
    const fakes = provideFakeOverlays();
    overlays = fakes.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakes.providers,
        fakeEnterpriseService(api).provider,
        { provide: PhotoLibrary, useValue: gallery },
        { provide: InvitationPicture, useValue: pictures },
        { provide: PopupLayerService, useValue: { msg } },
        ...provideFakeNav().providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ enterpriseId: 'E1001' }) },
      ],
    });
  });

  // The first detectChanges runs ngOnInit, which starts the loads without waiting for them. Tests
  // poll with vi.waitFor where a value may come after open() returns.
  async function open() {
    const fixture = TestBed.createComponent(CompanyPersonPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance };
  }

  function alertButtons(): AlertButton[] {
    return overlays.alert.last().options['buttons'] as AlertButton[];
  }

  it('shows the enterprise with its type name', async () => {
    const { page } = await open();
    // The record is set once both it and the type names have arrived; key "1" of the type map
    // names enterpriseType "1".
    await vi.waitFor(() =>
      expect(page.enterprise()).toMatchObject({ enterpriseName: '海文智能', enterpriseTypeName: '民营企业' }),
    );
    expect(api.getById).toHaveBeenCalledWith('E1001');
  });

  it('lists types "1" and "2" as administrators, collapsing more than three until expanded', async () => {
    api.getEnterUser.mockResolvedValue(
      ok([
        member('a', '1'),
        member('s1', '3'),
        member('b', '2'),
        member('c', '1'),
        member('s2', ''),
        member('d', '2'),
        member('s3', undefined),
      ]),
    );
    const { page, fixture } = await open();
    // Types "1" and "2" go to the first list; "3", an empty string and undefined go to the second.
    // Both keep the server's order although the answer mixes them.
    expect(page.listData().map((m) => m.userId)).toEqual(['a', 'b', 'c', 'd']);
    expect(page.listData1().map((m) => m.userId)).toEqual(['s1', 's2', 's3']);
    expect(page.isCheck()).toBe('hide');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.admins .member-rows.collapsed')).not.toBeNull();
    page.imgZK();
    fixture.detectChanges();
    expect(element.querySelector('.admins .member-rows.collapsed')).toBeNull();
    expect(element.querySelector('.expand')).toBeNull();
  });

  it.each([
    ['the record', 'getById', 'detail-failed', '企业信息加载失败'],
    ['the staff', 'getEnterUser', 'members-failed', '员工列表加载失败'],
    ['the invitations', 'getInvitation', 'invitation-failed', '邀请信息加载失败'],
  ] as const)(
    'says when %s failed to load, and loads it again on a retry',
    async (_what, call, test, text) => {
      // Fails one call. The next falls back to the answer set in beforeEach, so the retry
      // succeeds.
      api[call].mockResolvedValueOnce(FAILED);
      const { fixture } = await open();
      await fixture.whenStable();
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const failed = element.querySelector(`[data-test="${test}"]`);
      expect(failed?.textContent).toContain(text);
      // Both lists are empty after a failed staff load; leaving the section out keeps that from
      // reading as an enterprise without staff.
      if (call === 'getEnterUser') {
        expect(element.querySelector('.members')).toBeNull();
      }
      failed?.querySelector<HTMLButtonElement>('button.retry')?.click();
      await fixture.whenStable();
      fixture.detectChanges();
      // One call from ngOnInit and one from the retry button.
      expect(api[call]).toHaveBeenCalledTimes(2);
      expect(element.querySelector(`[data-test="${test}"]`)).toBeNull();
    },
  );

  // The boundary: 3 > 3 is false, so the section stays at its initial "show".
  it('keeps exactly three administrators whole', async () => {
    api.getEnterUser.mockResolvedValue(ok([member('a', '1'), member('b', '2'), member('c', '1')]));
    const { page } = await open();
    expect(page.isCheck()).toBe('show');
  });

  it('gives a picture only to the entry it was asked for, not to a reloaded list', async () => {
    let answerPicture: (url: string) => void = () => undefined;
    // A picture request stays open and leaves its resolver in answerPicture, so the test decides
    // when the answer comes.
    api.pictureUrl.mockImplementation(() => new Promise<string>((resolve) => (answerPicture = resolve)));
    // every answer is a fresh list, as it is from the server
    api.getEnterUser.mockImplementation(async () => ok([member('s1', '3', 'IMG1')]));
    const { page } = await open();
    // Kept from the first load, to be answered after the reload has replaced the entry it belongs
    // to.
    const stale = answerPicture;
    api.pictureUrl.mockResolvedValue('');
    await page.getEnterUser();
    stale('old.png');
    await Promise.resolve();
    // The reloaded s1 has the same user id but is another object, and pictures are matched by
    // object identity.
    expect(page.listData1()[0].imgUrl).toBeUndefined();

    api.pictureUrl.mockResolvedValue('new.png');
    await page.getEnterUser();
    await vi.waitFor(() => expect(page.listData1()[0].imgUrl).toBe('new.png'));
  });

  describe('removing a member', () => {
    it('sends the member\'s own ids after "确认", then reloads and collapses again', async () => {
      // Four administrators, so the section starts collapsed and the reload has a reason to
      // collapse it again after imgZK.
      const admins = [member('a', '1'), member('b', '1'), member('c', '1'), member('d', '1')];
      api.getEnterUser.mockResolvedValue(ok([...admins, member('s1', '3')]));
      const { page } = await open();
      page.imgZK();
      api.outCompanyByUserId.mockResolvedValue(ok(null));
      // Set after the first load, so the list without s1 can come from the reload alone.
      api.getEnterUser.mockResolvedValue(ok(admins));
      page.onOutCompanyComfirm(page.listData1()[0]);
      await vi.waitFor(() => expect(overlays.alert.created).toHaveLength(1));
      expect(overlays.alert.last().options).toMatchObject({ header: '提示', message: '确认删除' });
      expect(alertButtons().map((b) => b.text)).toEqual(['取消', '确认']);
      alertButtons()[1].handler?.();
      await vi.waitFor(() => expect(page.listData1()).toEqual([]));
      expect(api.outCompanyByUserId).toHaveBeenCalledWith('E1001', 's1');
      expect(page.isCheck()).toBe('hide');
      expect(overlays.toast.last().options).toMatchObject({ message: '删除成功' });
    });

    it.each([
      ['a refusal', { code: 1, msg: '无权操作', data: null }],
      ['a failed request', FAILED],
    ])('shows "删除失败" on %s and keeps the lists', async (_case, answer) => {
      api.getEnterUser.mockResolvedValue(ok([member('s1', '3')]));
      const { page } = await open();
      api.outCompanyByUserId.mockResolvedValue(answer);
      await page.outCompanyByUserId(page.listData1()[0]);
      await vi.waitFor(() => expect(overlays.toast.created).toHaveLength(1));
      expect(overlays.toast.last().options).toMatchObject({ message: '删除失败' });
      expect(page.listData1()).toHaveLength(1);
      // The single call is the one from ngOnInit: a failed removal triggers no reload.
      expect(api.getEnterUser).toHaveBeenCalledTimes(1);
    });
  });

  describe('renewing an invitation', () => {
    it('renews the open kind and reads all three codes again', async () => {
      const { page } = await open();
      // restCode takes the kind from the panel, so one has to be opened first; with kind 0 it
      // returns at once.
      page.tc(2);
      api.updateInvitation.mockResolvedValue(ok(null));
      // Just the link code changes, K1 to K2, which tells the second load from the first.
      api.getInvitation.mockResolvedValue(ok({ qrCode: 'Q1', linksCode: 'K2', numCode: '111111' }));
      await page.restCode();
      expect(api.updateInvitation).toHaveBeenCalledWith('E1001', 2);
      expect(msg).toHaveBeenCalledWith('重置成功！', 2000);
      // restCode does not wait for the reload it starts, so the new code is polled for.
      await vi.waitFor(() => expect(page.enterpriseInvitation().linksCode).toBe('K2'));
      // The last segment is the kind, 2 for the link. The pattern leaves the configured base
      // address open.
      expect(page.enterpriseInvitation().codelinks).toMatch(/\/webApp\/#\/joinCompany\/E1001\/K2\/2$/);
      expect(page.isMask()).toBe(true);
      expect(page.tcType()).toBe(2);
    });

    it('keeps the old codes when the renewal fails', async () => {
      const { page } = await open();
      page.tc(3);
      api.updateInvitation.mockResolvedValue(FAILED);
      await page.restCode();
      expect(msg).toHaveBeenCalledWith('重置失败！', 2000);
      expect(api.getInvitation).toHaveBeenCalledTimes(1);
      expect(page.enterpriseInvitation().numCode).toBe('111111');
    });
  });

  it('closes the panel only on a tap of the mask itself', async () => {
    const { page, fixture } = await open();
    page.tc(1);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Clicks inside the box bubble up to the mask, but their target is the inner element, so
    // clickOther ignores them.
    (element.querySelector('.invite-box') as HTMLElement).click();
    (element.querySelector('.invite-reset') as HTMLElement).click();
    expect(page.isMask()).toBe(true);
    (element.querySelector('.invite-mask') as HTMLElement).click();
    expect(page.isMask()).toBe(false);
    // Closing hides the panel without resetting its kind.
    expect(page.tcType()).toBe(1);
  });

  describe('saving the QR code', () => {
    // saveImg finds the QR area through a view query, so a change detection pass after tc(1) has
    // to draw the panel first.
    async function openOnQr() {
      const opened = await open();
      opened.page.tc(1);
      opened.fixture.detectChanges();
      return opened.page;
    }

    it('saves nothing while the write permission is refused', async () => {
      // The picture itself renders here, so the refusal alone stops the save.
      gallery.requestWriteAccess.mockResolvedValue(false);
      const page = await openOnQr();
      await page.saveImg();
      expect(gallery.savePicture).not.toHaveBeenCalled();
      expect(msg).toHaveBeenLastCalledWith('保存图片失败,请开启存储权限！', 2000);
      expect(page.hasWriteAccess).toBe(false);
    });

    it('saves the rendered QR area once granted, and asks no more on this page', async () => {
      gallery.requestWriteAccess.mockResolvedValue(true);
      gallery.savePicture.mockResolvedValue(true);
      const page = await openOnQr();
      // Two saves against one permission request: the grant is held in hasWriteAccess.
      await page.saveImg();
      await page.saveImg();
      expect(gallery.requestWriteAccess).toHaveBeenCalledTimes(1);
      expect(gallery.savePicture).toHaveBeenCalledWith('data:image/png;base64,PANEL', '_img');
      expect(msg).toHaveBeenLastCalledWith('保存图片成功', 2000);
    });

    it('reports a picture the gallery refused', async () => {
      gallery.requestWriteAccess.mockResolvedValue(true);
      // Permission is granted but the save itself answers false; the user sees the same text as
      // for a refusal.
      gallery.savePicture.mockResolvedValue(false);
      const page = await openOnQr();
      await page.saveImg();
      expect(msg).toHaveBeenLastCalledWith('保存图片失败,请开启存储权限！', 2000);
    });
  });

  it('shares the QR area as a picture and copies the code with its own message', async () => {
    const { page, fixture } = await open();
    const share = page.shareMethods();
    // The view query can yield undefined; the throw also narrows the type for the spies below.
    if (!share) {
      throw new Error('share component missing');
    }
    // The spies keep the real share and copy from running, leaving shareData to be inspected.
    const weixin = vi.spyOn(share, 'weixin').mockResolvedValue();
    const lianjie = vi.spyOn(share, 'lianjie').mockResolvedValue();
    page.tc(1);
    fixture.detectChanges();
    await page.share();
    expect(weixin).toHaveBeenCalledTimes(1);
    expect(share.shareData).toMatchObject({
      type: 'img',
      title: '海文智能邀请您加入',
      imageUrl: 'data:image/png;base64,PANEL',
    });

    page.tc(3);
    await page.copy();
    // toEqual shows that copy replaces the whole object: nothing of the picture share before it
    // remains.
    expect(share.shareData).toEqual({ copyText: '邀请您加入企业【海文智能】邀请码是：111111' });
    expect(lianjie).toHaveBeenCalledWith('复制邀请码成功');
  });
});
