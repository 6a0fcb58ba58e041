import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { RepairService } from '@shared/api/repair.service';
import { ProviderService } from '@shared/api/provider.service';
import { PlatformAgreementPage } from './platform-agreement.page';

/** What an opener may hand over, including what no opener should (an unknown type). */
type Handed = Record<string, string>;

describe('the notice modal', () => {
  const dismiss = vi.fn<(data?: unknown) => Promise<boolean>>();
  const getNotice = vi.fn();
  const findReportNoticeBy = vi.fn();
  const hostile =
    '<p style="color: red">请阅读<img src="x.png" onerror="window.__hit = 1"></p><script>window.__hit = 2</script>';

  async function open(params: Handed, asModal = true) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([]),
        { provide: ModalController, useValue: { dismiss } },
        { provide: RepairService, useValue: { getNotice } },
        { provide: ProviderService, useValue: { findReportNoticeBy } },
        asModal
          ? { provide: NAV_PARAMS, useValue: new NavParams(params as Record<string, unknown>) }
          : { provide: ActivatedRoute, useValue: { snapshot: { queryParams: params, params: {} } } },
      ],
    });
    const fixture = TestBed.createComponent(PlatformAgreementPage);
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      root,
      title: () => root.querySelector('ion-title')?.textContent?.trim(),
      notice: () => root.querySelector('.notice'),
      body: () => root.querySelector('ion-content')?.textContent?.trim(),
      fixture,
    };
  }

  beforeEach(() => {
    vi.resetAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    dismiss.mockResolvedValue(true);
    delete (window as { __hit?: number }).__hit;
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the repair notice of the project without scripts, handlers or inline styles', async () => {
    getNotice.mockResolvedValue({ code: 0, msg: 'ok', data: { noticeContent: hostile } });
    const modal = await open({ type: 'repairs', title: '报修须知', project: 'P-77' });
    expect(getNotice).toHaveBeenCalledWith({ uuId: 'P-77' });
    expect(findReportNoticeBy).not.toHaveBeenCalled();
    expect(modal.title()).toBe('报修须知');
    const notice = modal.notice();
    expect(notice?.textContent).toBe('请阅读');
    expect(notice?.querySelector('img')?.getAttribute('src')).toBe('x.png');
    expect(notice?.querySelector('[onerror], script, [style]')).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('shows the provider agreement with its inline styles and without scripts or handlers', async () => {
    findReportNoticeBy.mockReturnValue(of({ code: 0, msg: 'ok', data: { noticeContent: hostile } }));
    const modal = await open({ type: 'service-provider', title: '智慧园区平台服务协议' });
    expect(findReportNoticeBy).toHaveBeenCalledWith('service-provider');
    const notice = modal.notice();
    expect(notice?.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(notice?.querySelector('[onerror], script')).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it.each<[string, () => void, Handed]>([
    ['an unknown type', () => undefined, { type: 'parking', title: '停车须知' }],
    ['no type', () => undefined, { title: '须知' }],
    [
      'a notice without text',
      () => getNotice.mockResolvedValue({ code: 0, msg: 'ok', data: {} }),
      { type: 'repairs', title: '报修须知' },
    ],
  ])('shows the title and "暂无数据" for %s', async (_label, arrange, params) => {
    arrange();
    const modal = await open(params);
    expect(modal.title()).toBe(params.title);
    expect(modal.body()).toBe('暂无数据');
    if (params.type !== 'repairs') {
      expect(getNotice).not.toHaveBeenCalled();
    }
    if (params.type !== 'service-provider') {
      expect(findReportNoticeBy).not.toHaveBeenCalled();
    }
  });

  it.each<[string, () => void, () => void, Handed]>([
    [
      'a repair notice the request could not fetch',
      () => getNotice.mockResolvedValueOnce({ success: false, msg: '请求失败' }),
      () => getNotice.mockResolvedValue({ code: 0, msg: 'ok', data: { noticeContent: '<p>须知正文</p>' } }),
      { type: 'repairs', title: '报修须知', project: 'P-1' },
    ],
    [
      'a repair notice refused by the server',
      () => getNotice.mockResolvedValueOnce({ code: 1, msg: '服务暂不可用' }),
      () => getNotice.mockResolvedValue({ code: 0, msg: 'ok', data: { noticeContent: '<p>须知正文</p>' } }),
      { type: 'repairs', title: '报修须知', project: 'P-1' },
    ],
    [
      'an agreement the request could not fetch',
      () => findReportNoticeBy.mockReturnValueOnce(of(null)),
      () =>
        findReportNoticeBy.mockReturnValue(
          of({ code: 0, msg: 'ok', data: { noticeContent: '<p>须知正文</p>' } }),
        ),
      { type: 'service-provider', title: '协议' },
    ],
    [
      'an agreement refused by the server',
      () => findReportNoticeBy.mockReturnValueOnce(of({ code: 1, msg: '服务暂不可用', data: null })),
      () =>
        findReportNoticeBy.mockReturnValue(
          of({ code: 0, msg: 'ok', data: { noticeContent: '<p>须知正文</p>' } }),
        ),
      { type: 'service-provider', title: '协议' },
    ],
  ])('says %s failed, not that there is none, and "重试" loads it', async (_label, fail, succeed, params) => {
    fail();
    succeed();
    const modal = await open(params);
    expect(modal.body()).toContain('须知加载失败');
    expect(modal.body()).not.toContain('暂无数据');
    modal.root.querySelector<HTMLElement>('load-failed .retry')?.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await modal.fixture.whenStable();
    expect(modal.notice()?.textContent).toBe('须知正文');
    expect(modal.body()).not.toContain('须知加载失败');
  });

  it('opened from its address it offers a way back instead of "关闭"', async () => {
    findReportNoticeBy.mockReturnValue(
      of({ code: 0, msg: 'ok', data: { noticeContent: '<p>协议正文</p>' } }),
    );
    const page = await open({ type: 'service-provider', title: '服务商入驻协议' }, false);
    expect(page.title()).toBe('服务商入驻协议');
    expect(page.root.querySelector('ion-back-button')).not.toBeNull();
    expect(page.root.querySelector('[data-test=close]')).toBeNull();
  });

  it('"关闭" closes without a result', async () => {
    const modal = await open({ type: 'other', title: 'x' });
    modal.root.querySelector<HTMLElement>('[data-test=close]')?.click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
