/*
 * Checks the approval page from opening to decision, with its service, navigation and overlays
 * replaced by doubles. Each case calls `open` with the promise that `getDetail` will return, which
 * lets a test hold the record back, deliver it at once or answer with a failure. The cases then
 * follow what the page allows in that state, what it sends through `completeTask` and what it
 * tells the user.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { ActivityApplyService } from '../activity-apply.service';
import { ActivityApplyAuditDetailPage } from './activity-apply-audit-detail.page';

describe('the approval of an activity application', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let api: { getDetail: ReturnType<typeof vi.fn>; completeTask: ReturnType<typeof vi.fn> };

  // Sets up a fresh test module and fresh doubles, and assigns them to the outer variables, so
  // `api`, `nav` and `overlays` may be read only after this call.
  async function open(detail: Promise<unknown>) {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    api = {
      getDetail: vi.fn().mockReturnValue(detail),
      completeTask: vi.fn().mockResolvedValue({ code: 0 }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: UserInfoCacheService, useValue: { getUserInfo: () => ({ name: '陈思远' }) } },
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 'AA0001' }) },
      ],
    });
    // Providers on a component win over those of the test module, so the service double has to be
    // placed on the component itself.
    TestBed.overrideComponent(ActivityApplyAuditDetailPage, {
      set: { providers: [{ provide: ActivityApplyService, useValue: api }] },
    });
    const fixture = TestBed.createComponent(ActivityApplyAuditDetailPage);
    // Renders once without waiting, so a caller can still look at the page while the record is
    // pending.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The plain record names no site manager; a test adds one through `more`, whose keys override
  // the defaults.
  const record = (more: object = {}) => ({
    code: 0,
    data: {
      id: 'AA0001',
      taskId: 'AT1',
      applyState: '0',
      taskList: [{ userId: 1001, taskDefKey: '物业审批' }],
      ...more,
    },
  });

  it('decides nothing before the record has arrived, whose task the decision names', async () => {
    // A promise's executor runs at once, so `arrive` already holds the real resolver when `open`
    // is called.
    let arrive: (answer: unknown) => void = () => undefined;
    const { fixture, page, el } = await open(new Promise((resolve) => (arrive = resolve)));
    const buttons = () =>
      [...el.querySelectorAll('ion-footer ion-button')].map((b) => (b as HTMLIonButtonElement).disabled);
    expect(buttons()).toEqual([true, true]);
    // Calling the method directly goes past the disabled buttons and shows that the page itself
    // refuses to decide without a record.
    await page.complete(true);
    expect(api.completeTask).not.toHaveBeenCalled();

    arrive(record({ managerName: '周建国', managerPhone: '0571-86630001' }));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(buttons()).toEqual([false, false]);
    // This record already has a manager, so the form asking for one is not shown.
    expect(el.querySelector('.manager-form')).toBeNull();
    await page.complete(true);
    // Approval is sent as state "2" and refusal as "1". The task id comes from the loaded record,
    // which is why no decision can go out before it.
    expect(api.completeTask).toHaveBeenCalledWith({
      id: 'AA0001',
      taskId: 'AT1',
      applyState: '2',
      rejectReason: undefined,
    });
    expect(overlays.toast.last().options['message']).toBe('审批成功');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('asks the first approver for the site manager, then for a reason that is not blank', async () => {
    const { fixture, page } = await open(Promise.resolve(record()));
    await fixture.whenStable();
    await page.showReason();
    // With both manager fields empty, no prompt for a reason opens; the two fields are marked as
    // touched instead, so their problems can show.
    expect(overlays.alert.created).toHaveLength(0);
    expect(page.touched().size).toBe(2);

    // The blanks around the name are deliberate: the expected request below carries them
    // unchanged.
    page.managerName.set(' 周建国 ');
    page.managerPhone.set('0571-86630001-123');
    await page.showReason();
    const prompt = overlays.alert.last().options as {
      buttons: { text: string; handler?: (values: { reason: string }) => boolean }[];
    };
    const confirm = prompt.buttons.find((b) => b.text === '确定')!.handler!;
    // Ionic keeps an alert open when a button's handler returns false, so the user can correct a
    // reason made up of blanks.
    expect(confirm({ reason: '   ' })).toBe(false);
    expect(overlays.toast.last().options['message']).toBe('请输入拒绝原因');
    expect(confirm({ reason: ' 场地冲突 ' })).toBe(true);
    // The handler returns its boolean at once and does not hand back the request's promise, so the
    // test polls until the call is made.
    await vi.waitFor(() => expect(api.completeTask).toHaveBeenCalled());
    expect(api.completeTask).toHaveBeenCalledWith({
      id: 'AA0001',
      taskId: 'AT1',
      applyState: '1',
      rejectReason: ' 场地冲突 ',
      managerName: ' 周建国 ',
      managerPhone: '0571-86630001-123',
    });
  });

  it('says the record failed to load, keeps the decisions locked, and loads it again on "重试"', async () => {
    // The refusal arrives as a resolved answer with a non-zero code, not as a rejected promise.
    const { fixture, el } = await open(Promise.resolve({ code: 1, msg: '申请不存在' }));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('load-failed')?.textContent).toContain('加载失败');
    expect(overlays.toast.last().options['message']).toBe('申请不存在');
    const buttons = () =>
      [...el.querySelectorAll('ion-footer ion-button')].map((b) => (b as HTMLIonButtonElement).disabled);
    expect(buttons()).toEqual([true, true]);

    // The double must be given its new answer before the click, since the retry calls `getDetail`
    // again.
    api.getDetail.mockResolvedValue(record({ managerName: '周建国' }));
    el.querySelector<HTMLElement>('load-failed .retry')?.click();
    await fixture.whenStable();
    fixture.detectChanges();
    // One call came from opening the page and one from the retry.
    expect(api.getDetail).toHaveBeenCalledTimes(2);
    expect(el.querySelector('load-failed')).toBeNull();
    expect(buttons()).toEqual([false, false]);
  });
});
