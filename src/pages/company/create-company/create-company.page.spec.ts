/*
 * Tests the creation page as a class, with the enterprise service, logo upload, popup layer and
 * navigation replaced by fakes. `open` creates the page and waits for its dictionaries; a test
 * then fills `companyData` directly, calls `commit` and looks at the request body, the message and
 * the navigation. The mocks are shared by the tests, so `beforeEach` resets them and sets the
 * default answers again.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { providePlatform } from '@platform/provide-platform';
import { CreateCompanyPage } from './create-company.page';
import { LogoUpload } from '../enterprise-form/logo-upload';
import { fakeEnterpriseService } from '../testing/fake-enterprise-service';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

/**
 * An accepted dictionary answer in the shape `dictOptions` reads: code 0, `success` true and the
 * entries under the requested key. With one entry, each picker gets one option, and the name tells
 * which dictionary it came from.
 */
const dict = (key: string) => ({
  code: 0,
  msg: '',
  data: {
    success: true,
    retObj: {
      [key]: { '1': { id: 1, dictType: '1', cnTypeName: key === 'INDUSTRY_TYPE' ? '软件' : '民营' } },
    },
  },
});

/**
 * Passes the creation checks. The web address, address and profile are left out, so merging this
 * into the form keeps their empty texts, which the body test expects to see sent.
 */
const FILLED = {
  enterpriseName: '海文智能科技有限公司',
  socialCredit: '91310000MA1FL8L972',
  enterpriseType: '1',
  industryType: '1',
  business: '工业软件',
  phoneNum: '021-62345678',
};

describe('the enterprise creation page', () => {
  const msg = vi.fn();
  let nav: FakeNav;
  const api = { getDictList: vi.fn(), addEnterprise: vi.fn(), getLoginUser: vi.fn() };
  const logoUpload = { choose: vi.fn() };

  beforeEach(() => {
    // Clears recorded calls and answers set by the previous test, so the defaults below must come
    // after it.
    vi.resetAllMocks();
    api.getDictList.mockImplementation(async (key: string) => dict(key));
    api.getLoginUser.mockResolvedValue(undefined);
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        fakeEnterpriseService(api).provider,
        { provide: LogoUpload, useValue: logoUpload },
        { provide: PopupLayerService, useValue: { msg } },
        ...navigation.providers,
      ],
    });
  });

  // The first `detectChanges` runs `ngOnInit`, which starts the loading without waiting for it;
  // hence the wait for the industry column. Pass false when that dictionary is meant to fail: the
  // column would stay empty and the wait would time out.
  async function open(loads = true): Promise<CreateCompanyPage> {
    const fixture = TestBed.createComponent(CreateCompanyPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const page = fixture.componentInstance;
    if (loads) {
      await vi.waitFor(() => expect(page.sshy()).toHaveLength(1));
    }
    return page;
  }

  it('loads both pickers into one column each', async () => {
    const page = await open();
    expect(page.gsxz()).toEqual([{ name: 'col1', options: [{ text: '民营', value: '1' }] }]);
    expect(page.sshy()).toEqual([{ name: 'col1', options: [{ text: '软件', value: '1' }] }]);
  });

  it('says when a picker could not be loaded, sends nothing meanwhile, and loads only what failed on retry', async () => {
    api.getDictList.mockImplementation(async (key: string) =>
      key === 'INDUSTRY_TYPE' ? { code: 500, msg: '系统繁忙' } : dict(key),
    );
    const page = await open(false);
    await vi.waitFor(() => expect(page.failed()).toBe(true));
    await page.commit();
    expect(api.addEnterprise).not.toHaveBeenCalled();

    api.getDictList.mockImplementation(async (key: string) => dict(key));
    await page.loadChoices();
    expect(page.failed()).toBe(false);
    expect(page.sshy()[0].options.length).toBeGreaterThan(0);
    // The first load asks for both dictionaries. The retry asks only for the industries, because
    // the nature column is already filled.
    expect(api.getDictList.mock.calls.map(([key]) => key)).toEqual([
      'ENTERPRISE_NATURE',
      'INDUSTRY_TYPE',
      'INDUSTRY_TYPE',
    ]);
  });

  it('sends no placeholder as the logo: without an upload neither logo nor logoUrl goes out', async () => {
    const page = await open();
    page.companyData.update((form) => ({ ...form, ...FILLED }));
    api.addEnterprise.mockResolvedValue({ code: 0, msg: '', data: null });
    await page.commit();
    const body = api.addEnterprise.mock.calls[0][0] as Record<string, unknown>;
    // The comparison covers the whole body, so a `logoUrl` still holding the placeholder path
    // would fail it.
    expect(body).toEqual({ ...FILLED, officialUrl: '', address: '', enProfile: '' });
    expect(api.getLoginUser).toHaveBeenCalledTimes(1);
    expect(msg).toHaveBeenCalledWith('创建企业成功！', 2000);
    expect(nav.push).toHaveBeenCalledWith('MyCompanyPage');
  });

  it('sends an uploaded logo with its address', async () => {
    const page = await open();
    logoUpload.choose.mockResolvedValue({ logo: 'A7', logoUrl: 'http://files/a7.jpg' });
    // Uploading before the fields are filled also shows that later changes keep the logo: each
    // update spreads the existing form first.
    await page.uploadImg();
    page.companyData.update((form) => ({ ...form, ...FILLED }));
    api.addEnterprise.mockResolvedValue({ code: 0, msg: '', data: null });
    await page.commit();
    expect(api.addEnterprise.mock.calls[0][0]).toMatchObject({ logo: 'A7', logoUrl: 'http://files/a7.jpg' });
  });

  // Code -1 gives the page's own text in place of the server's; the other two rows show the
  // answer's `msg`. The failed request has no `code` at all, which is why the page tests for that
  // member before comparing it.
  it.each([
    ['code -1', { code: -1, msg: '数据库异常', data: null }, '创建企业失败！'],
    ['another code', { code: 3, msg: '该企业已存在', data: null }, '该企业已存在'],
    ['a failed request', { success: false, msg: '请求失败' }, '请求失败'],
  ])('on %s shows its message and stays', async (_case, answer, text) => {
    const page = await open();
    page.companyData.update((form) => ({ ...form, ...FILLED }));
    api.addEnterprise.mockResolvedValue(answer);
    await page.commit();
    expect(msg).toHaveBeenCalledWith(text, 2000);
    expect(nav.push).not.toHaveBeenCalled();
    expect(api.getLoginUser).not.toHaveBeenCalled();
  });

  it('sends nothing on a validation failure, and ignores a second tap while sending', async () => {
    const page = await open();
    await page.commit();
    expect(msg).toHaveBeenCalledWith('请输入企业名称', 2000);
    expect(api.addEnterprise).not.toHaveBeenCalled();

    page.companyData.update((form) => ({ ...form, ...FILLED }));
    // The promise below hands its `resolve` to this variable as soon as it is constructed, so the
    // test decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    api.addEnterprise.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited on purpose: `commit` runs up to its request and has set `sending` by the time it
    // returns its promise, so the second call stops at the first guard.
    const first = page.commit();
    await page.commit();
    expect(api.addEnterprise).toHaveBeenCalledTimes(1);
    // The held request must be answered, or `first` would never settle.
    answer({ code: 0, msg: '', data: null });
    await first;
  });
});
