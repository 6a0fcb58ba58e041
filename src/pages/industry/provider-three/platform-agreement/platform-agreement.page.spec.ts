/*
 * Renders the notice modal with stubbed services and checks what the user ends up seeing: the
 * notice text, the empty hint, or the failure block with its retry. Each test first arranges what
 * a service returns, then opens the modal with the opener's parameters and reads the rendered
 * page. The real HTML cleaning runs here, so the first two tests also pin down what each kind of
 * notice may keep of its markup.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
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
  // The image's error handler and the script both set the same window flag, so a flag that stays
  // undefined shows that neither has run.
  const hostile =
    '<p style="color: red">请阅读<img src="x.png" onerror="window.__hit = 1"></p><script>window.__hit = 2</script>';

  async function open(params: Handed) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: RepairService, useValue: { getNotice } },
        { provide: ProviderService, useValue: { findReportNoticeBy } },
        { provide: NAV_PARAMS, useValue: new NavParams(params as Record<string, unknown>) },
      ],
    });
    // Creating the component leads to ngOnInit, which loads the notice without handing its promise
    // to Angular. The zero timeout lets that promise chain finish, and the second whenStable waits
    // until the changed signals are rendered.
    const fixture = TestBed.createComponent(PlatformAgreementPage);
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      root,
      // These are functions and not values, so each call reads the page as it is then, for
      // instance again after a retry.
      title: () => root.querySelector('ion-title')?.textContent?.trim(),
      notice: () => root.querySelector('.notice'),
      body: () => root.querySelector('ion-content')?.textContent?.trim(),
    };
  }

  beforeEach(() => {
    // Resetting drops the answers an earlier test arranged, along with the recorded calls that the
    // "not called" checks rely on. It also clears dismiss, which therefore gets its result again
    // below.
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
    // An exact match proves that the script's text is gone too, not just its tag.
    expect(notice?.textContent).toBe('请阅读');
    expect(notice?.querySelector('img')?.getAttribute('src')).toBe('x.png');
    expect(notice?.querySelector('[onerror], script')).toBeNull();
    // inline styles are the text's own box only
    expect([...(notice?.querySelectorAll('[style]') ?? [])].map((e) => e.getAttribute('style'))).toEqual([
      'contain: paint; overflow-x: auto',
    ]);
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('shows the provider agreement with its inline styles and without scripts or handlers', async () => {
    findReportNoticeBy.mockReturnValue(of({ code: 0, msg: 'ok', data: { noticeContent: hostile } }));
    const modal = await open({ type: 'service-provider', title: '智慧园区平台服务协议' });
    expect(findReportNoticeBy).toHaveBeenCalledWith('service-provider');
    const notice = modal.notice();
    // The agreement is cleaned without the option that strips styles, so the same input keeps its
    // red colour here and loses it in the repair notice.
    expect(notice?.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(notice?.querySelector('[onerror], script')).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  // None of these rows counts as a failure. Without a known type load calls no service, data {}
  // holds no text, and a repair answer with code 500 is a refusal that a retry would only repeat,
  // so the modal offers none.
  it.each<[string, () => void, Handed]>([
    ['an unknown type', () => undefined, { type: 'parking', title: '停车须知' }],
    ['no type', () => undefined, { title: '须知' }],
    [
      'a notice without text',
      () => getNotice.mockResolvedValue({ code: 0, msg: 'ok', data: {} }),
      { type: 'repairs', title: '报修须知' },
    ],
    [
      'a repair notice the server refuses',
      () => getNotice.mockResolvedValue({ code: 500, msg: '该项目暂无须知' }),
      { type: 'repairs', title: '报修须知', project: 'P-77' },
    ],
  ])('shows the title and "暂无数据" for %s', async (_label, arrange, params) => {
    // The stub must be in place before the modal opens, because the loading starts with the
    // component.
    arrange();
    const modal = await open(params);
    expect(modal.title()).toBe(params.title);
    expect(modal.body()).toBe('暂无数据');
    expect(modal.root.querySelector('[data-test=notice-failed]')).toBeNull();
    // Both checks are conditional because the repair rows do call their own service; every row
    // proves that the other one is left alone.
    if (params.type !== 'repairs') {
      expect(getNotice).not.toHaveBeenCalled();
    }
    if (params.type !== 'service-provider') {
      expect(findReportNoticeBy).not.toHaveBeenCalled();
    }
  });

  // The counterpart of the table above. An answer with success false is a failed exchange, and for
  // the agreement any unusable answer counts as failed, so code 500 offers a retry here although
  // it does not for a repair notice.
  it.each<[string, () => void, Handed]>([
    [
      'a failed repair notice',
      () => getNotice.mockResolvedValue({ success: false, msg: '请求失败' }),
      { type: 'repairs', title: '报修须知', project: 'P-77' },
    ],
    [
      'a refused agreement',
      () => findReportNoticeBy.mockReturnValue(of({ code: 500, msg: '系统繁忙' })),
      { type: 'service-provider', title: '协议' },
    ],
    [
      'a failed agreement',
      () => findReportNoticeBy.mockReturnValue(throwError(() => new Error('502'))),
      { type: 'service-provider', title: '协议' },
    ],
  ])('says that %s failed and loads it again on retry', async (_label, arrange, params) => {
    arrange();
    const modal = await open(params);
    expect(modal.root.querySelector('[data-test=notice-failed]')?.textContent).toContain('加载失败');
    expect(modal.body()).not.toContain('暂无数据');

    // Both services now succeed, as the row may use either of them. The retry must clear the
    // failure and load again within the same modal.
    getNotice.mockResolvedValue({ code: 0, msg: 'ok', data: { noticeContent: '<p>须知</p>' } });
    findReportNoticeBy.mockReturnValue(of({ code: 0, msg: 'ok', data: { noticeContent: '<p>须知</p>' } }));
    modal.root.querySelector<HTMLElement>('[data-test=notice-failed] .retry')?.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await modal.fixture.whenStable();
    expect(modal.root.querySelector('[data-test=notice-failed]')).toBeNull();
    expect(modal.notice()?.textContent).toBe('须知');
  });

  // The type matches no notice, so nothing needs to be stubbed. The check without arguments passes
  // only if dismiss received none, which means the opener gets no data.
  it('"关闭" closes without a result', async () => {
    const modal = await open({ type: 'other', title: 'x' });
    modal.root.querySelector<HTMLElement>('[data-test=close]')?.click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
