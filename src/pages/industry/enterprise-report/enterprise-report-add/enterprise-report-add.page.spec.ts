/*
 * Exercises the report form with its save service, dictionary, navigation and overlays replaced by
 * fakes, so no request is sent. `open` builds a fresh page and hands back helpers to type into a
 * box and to read the error lines of a row. Some tests go through the DOM to check when errors
 * appear, while the saving tests fill the signals directly and call `save`, which skips the
 * confirmation dialog.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { LOGIN_INFO_KEY } from '@core/auth/login-info';
import { DictService } from '@core/dict/dict.service';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { EnterpriseReportService } from '../enterprise-report.service';
import { REPORT_CONTROL_NAMES } from './enterprise-report-form';
import { EnterpriseReportAddPage } from './enterprise-report-add.page';

describe('EnterpriseReportAddPage', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  // Shared by all tests and handed to each page as the service's `save`, so its answer can be set
  // before or after opening.
  const save = vi.fn();

  function open(task: Record<string, unknown> = { id: 'R1', reportTask: { taskName: '季度填报' } }) {
    // Allows `open` to be called on a test bed that has already been configured.
    TestBed.resetTestingModule();
    // Any modal opened through the fake closes with these two codes, as if the user had chosen
    // them.
    const fakeNav = provideFakeNav({ overlayResult: () => ({ dictTypes: [1, 3], items: [] }) });
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: EnterpriseReportService, useValue: { save } },
        { provide: DictService, useValue: { getDictDatas: () => of([{ dictType: 1, cnTypeName: '是' }]) } },
        { provide: NAV_PARAMS, useValue: new NavParams(task) },
      ],
    });
    const fixture = TestBed.createComponent(EnterpriseReportAddPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Imitates the Ionic input event, which carries the text in `detail.value`; setting the
    // element's value alone would not reach the form.
    const type = (name: string, value: string) => {
      root
        .querySelector(`#report-${name}`)!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
      fixture.detectChanges();
    };
    // Gives the error texts in display order, and an empty array when the row shows none.
    const lines = (name: string) => {
      fixture.detectChanges();
      return Array.from(root.querySelectorAll(`[data-row=${name}] .error`)).map((e) => e.textContent?.trim());
    };
    return { page: fixture.componentInstance, fixture, root, type, lines };
  }

  // Makes a valid form. Only the suggestion stays empty, which the form allows.
  function fill(page: EnterpriseReportAddPage) {
    for (const name of REPORT_CONTROL_NAMES) {
      // `downstreamBusinessOfIndustry` does not end in "Business" and so gets "7", which a text
      // row accepts too.
      page.texts[name].set(name === 'suggestion' ? '' : name.endsWith('Business') ? '制造' : '7');
    }
    page.texts.highTech.set('1');
    // The chain's value is read from this signal and not from its text box, so the "7" set in the
    // loop has no effect there.
    page.chain.set([2]);
  }

  beforeEach(() => {
    // Also removes the answer a previous test gave `save`, not just its recorded calls.
    vi.resetAllMocks();
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ user: { id: 'U1', phoneNum: '13800571001' } }));
  });

  it('shows the task name as title and no lines until a control is changed', () => {
    const { root, type, lines } = open();
    expect(root.querySelector('ion-title')?.textContent).toBe('季度填报');
    expect(root.querySelectorAll('.error')).toHaveLength(0);
    // A count has to be whole, so 3.5 breaks one rule; clearing the box breaks two, and both lines
    // are shown.
    type('totalNumber', '3.5');
    expect(lines('totalNumber')).toEqual(['只能输入正整数']);
    type('totalNumber', '');
    expect(lines('totalNumber')).toEqual(['不能为空', '只能输入正整数']);
  });

  it('gives an empty title without a task name', () => {
    expect(open({ id: 'R1' }).root.querySelector('ion-title')?.textContent).toBe('');
  });

  it("puts the modal's codes into the chain row", async () => {
    const { page, root, fixture } = open();
    await page.presentConditionsModal('所属产业链位置', 'INDUSTRIAL_CHAIN_DATA', page.chain());
    fixture.detectChanges();
    // `selected` is what the chain held before the modal opened, so it is still empty here.
    expect(nav.opened[0]).toMatchObject({
      name: 'EnterpriseReportCheckboxPage',
      params: { title: '所属产业链位置', key: 'INDUSTRIAL_CHAIN_DATA', selected: [] },
    });
    expect(root.querySelector('[data-row=locationOfIndustrialChain] .chosen')?.textContent).toBe('已选2条');
  });

  it('sends the values as one JSON text under the task id, then closes with "填报成功"', async () => {
    save.mockReturnValue(of(true));
    const { page } = open();
    fill(page);
    // Counts are sent as numbers: the typed "007" arrives as 7 in the JSON below.
    page.texts.totalNumber.set('007');
    expect(page.valid()).toBe(true);
    // An amount may have decimals, unlike a count.
    page.texts.taxAmount.set('1.5');
    await page.save();
    const [id, info] = save.mock.calls[0];
    expect(id).toBe('R1');
    // The yes/no answer stays text, the chain stays an array, and the phone number comes from the
    // stored login, not from the form.
    expect(JSON.parse(info)).toMatchObject({
      totalNumber: 7,
      highTech: '1',
      locationOfIndustrialChain: [2],
      fillInPhone: '13800571001',
    });
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(overlays.toast.last().options).toMatchObject({ message: '填报成功' });
  });

  // A false answer and a broken connection give the bare message; a reason is appended only when
  // the error body names one.
  it.each([
    ['a refusal', () => of(false), '填报失败'],
    ['a failed request', () => throwError(() => new Error('offline')), '填报失败'],
    [
      'a refusal that names its reason',
      () =>
        throwError(
          () => new HttpErrorResponse({ status: 400, error: { code: 400, msg: '请填写产业下游业务' } }),
        ),
      '填报失败：请填写产业下游业务',
    ],
  ])('keeps every entry after %s', async (_label, answer, message) => {
    save.mockImplementation(answer);
    const { page } = open();
    fill(page);
    await page.save();
    expect(overlays.toast.last().options).toMatchObject({ message });
    // A failed save leaves the page open with what was typed, so the user can try again.
    expect(page.texts.totalNumber()).toBe('7');
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
