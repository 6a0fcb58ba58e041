/*
 * Drives the enterprise edit page through loading, retrying, validating and saving, with the
 * service replaced by the mocks in api. The page starts loading by itself in ngOnInit and hands no
 * promise out, so tests open it and then wait for a signal to reach the expected state. Mocks
 * shared by all tests are reset and given their good answers before each one; a test that needs a
 * failure overrides its mock before open().
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { providePlatform } from '@platform/provide-platform';
import { LogoUpload } from '../enterprise-form/logo-upload';
import { CompanyDetailPage } from './company-detail.page';
import { fakeEnterpriseService } from '../testing/fake-enterprise-service';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

/**
 * A dictionary answer is wrapped twice: the outer code, msg and data, then retObj holding the
 * entries under the name of the dictionary asked for. One entry is enough to make the picker's
 * options count as loaded.
 */
const dict = (key: string) => ({
  code: 0,
  msg: '',
  data: { success: true, retObj: { [key]: { '1': { id: 1, dictType: '1', cnTypeName: '项' } } } },
});

const RECORD = {
  id: 'E1001',
  enterpriseName: '海文智能',
  socialCredit: '91310000MA1FL8L972',
  enterpriseType: '1',
  industryType: '1',
  business: '工业软件',
  phoneNum: '021-62345678',
  officialUrl: '',
  enProfile: '简介',
  logo: 'A1',
  userId: 'U1001',
};

describe('the enterprise edit page', () => {
  const msg = vi.fn();
  let nav: FakeNav;
  const api = {
    getDictList: vi.fn(),
    getById: vi.fn(),
    pictureUrl: vi.fn(),
    updateEnterprise: vi.fn(),
    getLoginUser: vi.fn(),
  };

  beforeEach(() => {
    // The reset also drops the answers earlier tests set, so the defaults must come after it.
    vi.resetAllMocks();
    api.getDictList.mockImplementation(async (key: string) => dict(key));
    // A copy, so a change to the loaded record cannot leak into RECORD, which the assertions
    // compare with.
    api.getById.mockResolvedValue({ code: 0, msg: '', data: { ...RECORD } });
    api.pictureUrl.mockResolvedValue('http://files/a1.jpg');
    api.getLoginUser.mockResolvedValue(undefined);
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        fakeEnterpriseService(api).provider,
        { provide: LogoUpload, useValue: { choose: vi.fn() } },
        { provide: PopupLayerService, useValue: { msg } },
        ...navigation.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ enterpriseId: 'E1001' }) },
      ],
    });
  });

  // The first detectChanges runs ngOnInit, which starts the load without waiting for it.
  async function open(): Promise<CompanyDetailPage> {
    const fixture = TestBed.createComponent(CompanyDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  it('asks natures, industries, then the record, and sends the whole record back with the logo address', async () => {
    const page = await open();
    // The logo address is the last thing loading writes into the record, so once it is there both
    // dictionaries and the record have been answered.
    await vi.waitFor(() => expect(page.enterprise().logoUrl).toBe('http://files/a1.jpg'));
    expect(api.getDictList.mock.calls.map(([key]) => key)).toEqual(['ENTERPRISE_NATURE', 'INDUSTRY_TYPE']);
    expect(api.getById).toHaveBeenCalledWith('E1001');

    api.updateEnterprise.mockResolvedValue({ code: 0, msg: '', data: null });
    await page.save();
    // Fields that the page only carries along, such as userId, must go back too, so the whole
    // record is compared.
    expect(api.updateEnterprise).toHaveBeenCalledWith({ ...RECORD, logoUrl: 'http://files/a1.jpg' });
    expect(api.getLoginUser).toHaveBeenCalledTimes(1);
    expect(msg).toHaveBeenCalledWith('修改企业信息成功！', 2000);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('says the form failed when the natures dictionary fails, requests nothing further, and never saves blanks', async () => {
    api.getDictList.mockResolvedValue({ success: false, msg: '请求失败' });
    const page = await open();
    await vi.waitFor(() => expect(page.failed()).toBe(true));
    // One call, not two: the failed first dictionary stops the chain before the industries and the
    // record.
    expect(api.getDictList).toHaveBeenCalledTimes(1);
    expect(api.getById).not.toHaveBeenCalled();
    await page.save();
    expect(api.updateEnterprise).not.toHaveBeenCalled();
  });

  it('loads what failed again on retry, then the record, and may save it', async () => {
    api.getById.mockResolvedValueOnce({ success: false, msg: '请求失败' });
    const page = await open();
    await vi.waitFor(() => expect(page.failed()).toBe(true));
    expect(page.loaded()).toBe(false);
    await page.load();
    expect(page.failed()).toBe(false);
    expect(page.loaded()).toBe(true);
    expect(page.enterprise().id).toBe('E1001');
    // The first load asked for two dictionaries and failed only at the record. The retry finds
    // both pickers filled and asks for the record alone, so the count stays at two.
    expect(api.getDictList).toHaveBeenCalledTimes(2);
  });

  // Failures come in two shapes, a non-zero code from the server and success false from the
  // request; both must end in the same message.
  it.each([
    ['a refusal', { code: 5, msg: '无权修改', data: null }],
    ['a failed request', { success: false, msg: '请求失败' }],
  ])('shows "修改企业失败！" on %s, not the server text', async (_case, answer) => {
    const page = await open();
    await vi.waitFor(() => expect(page.enterprise().id).toBe('E1001'));
    api.updateEnterprise.mockResolvedValue(answer);
    await page.save();
    expect(msg).toHaveBeenCalledWith('修改企业失败！', 2000);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('refuses a stored phone that fails the editing rule until it is changed', async () => {
    // The same number without its 021- prefix; with the prefix it passes in the first test.
    api.getById.mockResolvedValue({ code: 0, msg: '', data: { ...RECORD, phoneNum: '62345678' } });
    const page = await open();
    await vi.waitFor(() => expect(page.enterprise().id).toBe('E1001'));
    await page.save();
    expect(msg).toHaveBeenCalledWith('公司电话格式不正确', 2000);
    expect(api.updateEnterprise).not.toHaveBeenCalled();
  });
});
