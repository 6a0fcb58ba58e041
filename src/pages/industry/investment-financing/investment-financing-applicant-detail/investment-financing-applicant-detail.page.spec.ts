/*
 * Drives the application page with a stubbed save call, code request and event bus, and checks
 * what the user and the rest of the app get to see. Each test calls open(), which creates the page
 * and overwrites its controls with values that pass the checks, then submits or alters a field.
 * The submit tests compare the toast, the navigation and the published event for refused and
 * accepted answers. The contact group tests cover the code request and the rule that an error line
 * waits until its own row has been left.
 */
import { of } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { Events } from '@core/events/events.service';
import { CityPickerService } from '@core/region/city-picker.service';
import { openFinancingPage, settle } from '../testing';
import { APPLIED_EVENT } from '../investment-financing';
import { APPLICATION_FIELDS, ApplicationField } from './applicant-form';
import { InvestmentFinancingApplicantDetailPage } from './investment-financing-applicant-detail.page';

/**
 * Each value passes its check in applicationError, so a submit gets past valid(). Two sit at the
 * edges: '0' is the lowest currentLoan allowed, and '-50' passes because lastYearProfit has no
 * lower bound.
 */
const FILLED: Record<ApplicationField, string> = {
  enterpriseName: '海文智能制造有限公司',
  areaName: '西湖区',
  industryType: '1',
  enterpriseScale: '2',
  requestLoan: '100',
  enterpriseBankName: '园区银行',
  currentLoan: '0',
  assetScale: '500',
  debtScale: '20',
  lastYearRevenue: '800',
  lastYearProfit: '-50',
  lastYearEmployeeNumber: '36',
  contactName: '林晓',
  contactPhone: '13800571001',
  verfiCode: '246810',
};

describe('the financing application form', () => {
  const saveApplicant = vi.fn();
  const publish = vi.fn();
  const verifyCode = vi.fn();

  async function open() {
    // The region list is empty, so the area picker has no options; areaName is set straight from
    // FILLED instead.
    const opened = openFinancingPage(
      InvestmentFinancingApplicantDetailPage,
      { saveApplicant },
      { orgId: 'O1' },
      { verifyCode },
      [
        { provide: DictService, useValue: { getDictDatas: () => of([]) } },
        { provide: CityPickerService, useValue: { getCitiesData: () => Promise.resolve([]) } },
        { provide: Events, useValue: { publish } },
      ],
    );
    // The controls are filled after the page was constructed, since the constructor writes the
    // login record's name, company and phone into three of them.
    await opened.fixture.whenStable();
    for (const field of APPLICATION_FIELDS) {
      opened.page.fields[field].set(FILLED[field]);
    }
    // A function rather than a list, because the toasts appear only after open() has returned.
    const toasts = () => opened.overlays.toast.created.map((toast) => toast.options['message']);
    return { ...opened, toasts };
  }

  // The mocks are shared by the whole suite, so calls and answers are dropped before each test.
  // verifyCode then gets a success answer back as its default.
  beforeEach(() => {
    saveApplicant.mockReset();
    publish.mockReset();
    verifyCode.mockReset();
    verifyCode.mockResolvedValue({ code: 0, msg: '', data: null });
  });

  // Every row must be read as a refusal. The last one fixes a fine point: the text '0' in code
  // does not count as success, while the text '0' in msgCode does, as the next table shows.
  it.each([
    ['a refusal with the server text', { code: 500, msg: '该机构暂不受理' }],
    ['a refusal without text', { code: 1, msg: '' }],
    ['a failed request', { success: false, msg: '请求失败' }],
    ['an answer that is no envelope', '<html>'],
    ['a code of the text "0"', { code: '0', msg: '' }],
  ])('%s says exactly "提交信息失败", keeps the form and tells nobody', async (_case, answer) => {
    saveApplicant.mockResolvedValue(answer);
    const { page, nav, toasts } = await open();
    await page.onSubmit();
    // onSubmit does not wait for showTip, so the toast needs this extra turn before it can be
    // read.
    await settle();
    expect(toasts()).toEqual(['提交信息失败']);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(publish).not.toHaveBeenCalled();
    expect(page.fields.requestLoan()).toBe('100');
    expect(page.busy()).toBe(false);
  });

  it.each([
    ['code 0', { code: 0, msg: '', data: null }],
    ['msgCode "0"', { msgCode: '0', msg: '' }],
  ])('a submission answered with %s ends the page and tells the organisation page', async (_case, answer) => {
    saveApplicant.mockResolvedValue(answer);
    const { page, nav, toasts } = await open();
    await page.onSubmit();
    await settle();
    expect(toasts()).toEqual(['提交成功，请等待工作人员联系您！']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The event must carry the same content as the record handed to saveApplicant, so the expected
    // value is taken from that call.
    expect(publish).toHaveBeenCalledWith(APPLIED_EVENT, saveApplicant.mock.calls[0][0]);
  });

  describe('the contact group', () => {
    const input = (root: HTMLElement, field: string) =>
      root.querySelector(`ion-input[data-test=${field}]`) as HTMLElement & Record<string, unknown>;

    it('draws the phone and the code as two labelled rows with clear buttons, 20 characters each', async () => {
      const { fixture } = await open();
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      const rows = ['contactPhone', 'verfiCode'].map((field) => input(root, field));
      expect(rows.map((row) => [row['label'], row['clearInput'], row['maxlength']])).toEqual([
        ['联系人手机', true, 20],
        ['短信验证码', true, 20],
      ]);
      expect(rows[1].closest('ion-item')?.querySelector('verification-code-button')).not.toBeNull();
    });

    // An empty number is passed over silently, whereas '1380057100', one digit short, gets the
    // error text. Neither may reach verifyCode.
    it.each([
      ['an emptied number', '', []],
      ['ten digits', '1380057100', ['手机号错误，请填写正确的手机号']],
    ])('asks for no code with %s', async (_case, phone, said) => {
      const { page, fixture, toasts } = await open();
      page.fields.contactPhone.set(phone);
      // sendCode reads a required view child, which exists only once the template has been
      // rendered.
      fixture.detectChanges();
      page.sendCode();
      await settle();
      expect(verifyCode).not.toHaveBeenCalled();
      expect(toasts()).toEqual(said);
    });

    it('asks for a code of type 5 for a mobile number', async () => {
      const { page, fixture, toasts } = await open();
      fixture.detectChanges();
      page.sendCode();
      await settle();
      expect(verifyCode).toHaveBeenCalledWith({ phoneNum: '13800571001', type: 5 });
      expect(toasts()).toEqual(['验证码已通过短信发送，请耐心等待']);
    });

    // Both controls hold a failing value, but only contactPhone receives the blur, so verfiCode
    // has an error in errors() and still shows none.
    it('shows a problem only under the row that was left', async () => {
      const { page, fixture } = await open();
      page.fields.contactPhone.set('1380057100');
      page.fields.verfiCode.set('');
      const root = fixture.nativeElement as HTMLElement;
      input(root, 'contactPhone').dispatchEvent(new CustomEvent('ionBlur'));
      fixture.detectChanges();
      expect([page.isFormInvalid('contactPhone'), page.isFormInvalid('verfiCode')]).toEqual([true, false]);
      expect(root.querySelector('[data-errors=contactPhone]')?.textContent).toContain(
        '手机号错误，请填写正确的手机号',
      );
      // Passes whether the error element is absent or present without text.
      expect(root.querySelector('[data-errors=verfiCode]')?.textContent?.trim() ?? '').toBe('');
    });
  });
});
