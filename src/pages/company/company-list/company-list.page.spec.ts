/*
 * Exercises the list of enterprises a user created or manages: how rows are split and named, where
 * a tap leads, and how deletion, retry and late logos change the rows. The service, the message
 * layer and the navigation are fakes. open() enters the page and waits for the list before the
 * first rendering, so tests find the rows in place; logos are not waited for. Answers must
 * therefore be set before open(), while those for a later deletion or retry may follow it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { providePlatform } from '@platform/provide-platform';
import { EnterpriseMembership } from '../enterprise.model';
import { CompanyListPage } from './company-list.page';
import { fakeEnterpriseService } from '../testing/fake-enterprise-service';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

const ok = <T>(data: T) => ({ code: 0, msg: '', data });

/**
 * The type decides the section: "1" is created by the user, "2" is managed. The extras are spread
 * last, so they override the defaults.
 */
function row(
  enterpriseId: string,
  type: string,
  extra: Partial<EnterpriseMembership> = {},
): EnterpriseMembership {
  return {
    enterpriseId,
    enterpriseName: `企业${enterpriseId}`,
    enterpriseType: '1',
    type,
    userId: 'U1001',
    ...extra,
  };
}

describe('the managed-enterprise list', () => {
  const msg = vi.fn();
  const confirm = vi.fn();
  let nav: FakeNav;
  const api = {
    enterpriseTypes: vi.fn(),
    getManagedEnterprises: vi.fn(),
    deleteCompany: vi.fn(),
    pictureUrl: vi.fn(),
    getLoginUser: vi.fn(),
  };

  beforeEach(() => {
    // Clears calls and answers alike. After it confirm gives undefined, which the page takes as a
    // refusal, so tests that delete must set it to true.
    vi.resetAllMocks();
    api.enterpriseTypes.mockResolvedValue({ '1': { dictType: '1', cnTypeName: '民营企业' } });
    api.pictureUrl.mockResolvedValue('');
    // The four rows cover the cases at once: E1 and E4 were created, E2 is managed, and E3 has a
    // type that belongs to neither section. Only type "1" has a name, so E2 with "9" and E4 with
    // null end up with an empty one.
    api.getManagedEnterprises.mockResolvedValue(
      ok([
        row('E1', '1', { entering: 1 }),
        row('E2', '2', { enterpriseType: '9' }),
        row('E3', '3'),
        row('E4', '1', { enterpriseType: null }),
      ]),
    );
  });

  async function open(params: object) {
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        fakeEnterpriseService(api).provider,
        { provide: PopupLayerService, useValue: { msg, confirm } },
        ...navigation.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    const fixture = TestBed.createComponent(CompanyListPage);
    // Called by hand, since TestBed does not fire Ionic's view events.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    return { page: fixture.componentInstance, fixture };
  }

  it('splits created from managed in the server order, leaving other types out', async () => {
    const { page, fixture } = await open({ pageType: 'edit' });
    expect(page.listData().map((r) => [r.enterpriseId, r.enterpriseTypeName])).toEqual([
      ['E1', '民营企业'],
      ['E4', ''],
    ]);
    expect(page.listData1().map((r) => [r.enterpriseId, r.enterpriseTypeName])).toEqual([['E2', '']]);
    // Only E1 carries entering, so exactly one tag may appear.
    const tags = (fixture.nativeElement as HTMLElement).querySelectorAll('.entering');
    expect(tags).toHaveLength(1);
  });

  // A missing or unknown pageType falls back to "edit", so the last two rows expect the same as
  // the second.
  it.each([
    ['select', '选择企业', 'CompanyPersonPage'],
    ['edit', '我管理的企业', 'CompanyDetailPage'],
    [undefined, '我管理的企业', 'CompanyDetailPage'],
    ['other', '我管理的企业', 'CompanyDetailPage'],
  ])('pageType %s: title %s, a tap opens %s', async (pageType, title, target) => {
    const { page } = await open({ pageType });
    expect(page.pageTitle()).toBe(title);
    page.goDetail(page.listData()[0]);
    expect(nav.push).toHaveBeenCalledWith(target, { enterpriseId: 'E1' });
  });

  it('says the list failed instead of looking empty, and loads it again on retry', async () => {
    api.getManagedEnterprises.mockResolvedValue({ code: 500, msg: '系统繁忙' });
    const { fixture } = await open({ pageType: 'edit' });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-test=list-failed]')?.textContent).toContain('企业列表加载失败');

    // Replaces the failing answer before the click, because the click sends the request at once.
    api.getManagedEnterprises.mockResolvedValue(ok([row('E1', '1')]));
    el.querySelector<HTMLElement>('[data-test=list-failed] .retry')?.click();
    // The click returns no promise to wait for. A timer runs after the promise callbacks already
    // queued, so the reload has finished by the time the view is drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(el.querySelector('[data-test=list-failed]')).toBeNull();
    expect(el.querySelector('.created ion-list-header')?.textContent).toBe('我创建的');
  });

  it('hides the managed section when every entry was created by the user', async () => {
    // A single row of type "1" leaves the managed list empty, and its heading must go with it.
    api.getManagedEnterprises.mockResolvedValue(ok([row('E1', '1')]));
    const { fixture } = await open({});
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.created ion-list-header')?.textContent).toBe('我创建的');
    expect(el.querySelector('.managed')).toBeNull();
  });

  it('deletes a created enterprise after confirmation and refreshes the login record', async () => {
    api.getManagedEnterprises.mockResolvedValue(ok([row('E1', '1')]));
    confirm.mockResolvedValue(true);
    api.deleteCompany.mockResolvedValue(ok(null));
    const { page, fixture } = await open({});
    await page.deleteCompany(page.listData()[0]);
    fixture.detectChanges();
    expect(confirm).toHaveBeenCalledWith('确定要删除当前企业？');
    expect(api.deleteCompany).toHaveBeenCalledWith('E1');
    expect(api.getLoginUser).toHaveBeenCalledTimes(1);
    expect(msg).toHaveBeenCalledWith('删除企业成功！');
    // The deleted row was the only one, so the whole section disappears.
    expect((fixture.nativeElement as HTMLElement).querySelector('.created')).toBeNull();
    // Still the one request from entering the page: the row is removed locally, without loading
    // the list again.
    expect(api.getManagedEnterprises).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', { success: false, msg: '请求失败' }],
    ['a refusal', { code: 1, msg: '无权删除' }],
  ])('keeps the row after %s', async (_name, answer) => {
    confirm.mockResolvedValue(true);
    api.deleteCompany.mockResolvedValue(answer);
    const { page } = await open({});
    await page.deleteCompany(page.listData()[0]);
    expect(msg).toHaveBeenCalledWith('删除企业失败！');
    // E1 and E4 of the default list are both still there.
    expect(page.listData()).toHaveLength(2);
    expect(api.getLoginUser).not.toHaveBeenCalled();
  });

  it('sends nothing when the deletion is cancelled', async () => {
    confirm.mockResolvedValue(false);
    const { page } = await open({});
    await page.deleteCompany(page.listData()[0]);
    expect(api.deleteCompany).not.toHaveBeenCalled();
  });

  it('puts a late logo on its own row even after another row was removed', async () => {
    // The assertion mark is sound because a promise runs its executor immediately: logo is
    // assigned when the mock below is set up, long before it is called.
    let logo!: (url: string) => void;
    // Only E2 has a logo to ask for. It starts at index 1 and moves to index 0 when E1 is deleted,
    // so an address stored by index would miss it; the page looks for the row object instead.
    api.getManagedEnterprises.mockResolvedValue(
      ok([row('E1', '1'), row('E2', '1', { enterpriseLogo: 'L2' })]),
    );
    // The promise stays open until the test calls logo, which holds the address back past the
    // deletion.
    api.pictureUrl.mockReturnValue(new Promise((resolve) => (logo = resolve)));
    confirm.mockResolvedValue(true);
    api.deleteCompany.mockResolvedValue(ok(null));
    const { page } = await open({});
    await page.deleteCompany(page.listData()[0]);
    logo('http://pic/l2.png');
    // The address is filled in by a promise callback after logo() returns, so the check has to be
    // repeated until it holds.
    await vi.waitFor(() =>
      expect(page.listData()).toMatchObject([{ enterpriseId: 'E2', imgUrl: 'http://pic/l2.png' }]),
    );
  });
});
