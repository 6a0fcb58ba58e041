import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { CityPickerService } from '@core/region/city-picker.service';
import { AppealPage } from './appeal/appeal.page';
import { complaintRegion, pickerOptions } from './data-appeal/appeal-form';
import { DataAppealPage } from './data-appeal/data-appeal.page';
import { FindingsAppealPage } from './findings-appeal/findings-appeal.page';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

const FAILED = { success: false, msg: '请求失败' };

describe('the appeal flow', () => {
  const service = {
    getByAccount: vi.fn(),
    checkAccountExsist: vi.fn(),
    VerificationCode: vi.fn(),
    verifyCode: vi.fn(),
    appealData: vi.fn(),
    accountComplaint: vi.fn(),
  };
  const msg = vi.fn();
  let nav: FakeNav;

  beforeEach(() => {
    vi.resetAllMocks();
    localStorage.clear();
    service.appealData.mockResolvedValue(FAILED);
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        fakeHttp(service).provider,
        { provide: PopupLayerService, useValue: { msg, confirm: vi.fn() } },
        ...navigation.providers,
        { provide: CityPickerService, useValue: { getCitiesData: () => Promise.reject(new Error('none')) } },
      ],
    });
  });

  /** Types into a field of the page as the user does (the ion-input event carries the text). */
  function type(page: object, selector: string, text: string): void {
    const root = shown.get(page);
    root?.querySelector(selector)?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  }

  const shown = new WeakMap<object, HTMLElement>();

  async function create<T extends object>(page: new () => T): Promise<T> {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await fixture.whenStable();
    shown.set(fixture.componentInstance, fixture.nativeElement as HTMLElement);
    return fixture.componentInstance;
  }

  describe('the account step', () => {
    it.each([
      ['', '手机号不能为空'],
      ['23800000002', '手机号错误，请填写正确的手机号'],
      ['1380000000', '手机号错误，请填写正确的手机号'],
    ])('refuses %j without a request', async (account, text) => {
      const page = await create(AppealPage);
      type(page, 'ion-input', account);
      await page.next();
      expect(msg).toHaveBeenCalledWith(text);
      expect(service.getByAccount).not.toHaveBeenCalled();
    });

    it.each([
      ['no account', 0, 1, '账号不存在.请重新输入'],
      ['a failed account check', FAILED, 1, '请求失败'],
      ['an error envelope of the account check', { code: 500, msg: '服务繁忙' }, 1, '服务繁忙'],
      ['an appeal under review', 1, 0, '该账号已提交申诉，正在审核中'],
      ['a failed appeal check', 1, FAILED, '请求失败'],
    ])('stops at %s and keeps the stored account', async (_case, exists, free, text) => {
      localStorage.setItem('account', '13900000009');
      service.getByAccount.mockResolvedValue(exists);
      service.checkAccountExsist.mockResolvedValue(free);
      const page = await create(AppealPage);
      type(page, 'ion-input', '13800000002');
      await page.next();
      expect(msg).toHaveBeenCalledWith(text);
      expect(localStorage.getItem('account')).toBe('13900000009');
      expect(nav.push).not.toHaveBeenCalled();
      if (exists !== 1) {
        expect(service.checkAccountExsist).not.toHaveBeenCalled();
      }
    });

    it('stores the number as typed and goes on', async () => {
      service.getByAccount.mockResolvedValue(1);
      service.checkAccountExsist.mockResolvedValue(1);
      const page = await create(AppealPage);
      type(page, 'ion-input', '13800000002');
      await page.next();
      expect(service.getByAccount).toHaveBeenCalledWith({ account: '13800000002' });
      expect(localStorage.getItem('account')).toBe('13800000002');
      expect(nav.push).toHaveBeenCalledWith('FindingsAppealPage');
    });
  });

  describe('the result number step', () => {
    it('sends the typed code as text, leading zero kept, and stores the number on a right code', async () => {
      service.VerificationCode.mockResolvedValue(1);
      const page = await create(FindingsAppealPage);
      type(page, '[data-test=phone]', '13800000003');
      type(page, '[data-test=code]', '024681');
      await page.next();
      expect(service.VerificationCode).toHaveBeenCalledWith({ phoneNum: '13800000003', code: '024681' });
      expect(localStorage.getItem('resultAccount')).toBe('13800000003');
      expect(nav.push).toHaveBeenCalledWith('VerifyAppealPage');
    });

    it.each([
      ['a wrong code', 0, '验证码错误，请输入正确的验证码'],
      ['a failed check', FAILED, '请求失败'],
    ])('keeps the user on the page after %s', async (_case, answer, text) => {
      service.VerificationCode.mockResolvedValue(answer);
      const page = await create(FindingsAppealPage);
      type(page, '[data-test=phone]', '13800000003');
      type(page, '[data-test=code]', '111111');
      await page.next();
      expect(msg).toHaveBeenCalledWith(text);
      expect(localStorage.getItem('resultAccount')).toBeNull();
      expect(nav.push).not.toHaveBeenCalled();
    });
    it('leaves the number with its code to the server: another form still goes to the code check', async () => {
      service.VerificationCode.mockResolvedValue(0);
      const page = await create(FindingsAppealPage);
      type(page, '[data-test=phone]', '138000000031');
      type(page, '[data-test=code]', '024681');
      await page.next();
      expect(service.VerificationCode).toHaveBeenCalledWith({ phoneNum: '138000000031', code: '024681' });
      expect(msg).toHaveBeenCalledWith('验证码错误，请输入正确的验证码');
    });

    it.each([
      ['an untouched field', [], ['手机号错误，请填写正确的手机号']],
      ['a number typed and emptied again', ['1380', ''], []],
      ['twelve digits', ['138000000031'], ['手机号错误，请填写正确的手机号']],
    ])('asks for no code with %s', async (_case, typing, said) => {
      const page = await create(FindingsAppealPage);
      for (const text of typing) {
        type(page, '[data-test=phone]', text);
      }
      shown.get(page)?.querySelector<HTMLElement>('verification-code-button')?.click();
      await Promise.resolve();
      expect(msg.mock.calls.map(([text]) => text)).toEqual(said);
      expect(service.verifyCode).not.toHaveBeenCalled();
    });
  });

  it('runs one request at a time on the first two steps', async () => {
    let answer: (value: unknown) => void = () => undefined;
    service.getByAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    service.checkAccountExsist.mockResolvedValue(1);
    const appeal = await create(AppealPage);
    type(appeal, 'ion-input', '13800000002');
    const first = appeal.next();
    await appeal.next();
    answer(1);
    await first;
    expect(service.getByAccount).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledTimes(1);

    service.VerificationCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const findings = await create(FindingsAppealPage);
    type(findings, '[data-test=phone]', '13800000003');
    type(findings, '[data-test=code]', '246810');
    const check = findings.next();
    await findings.next();
    answer(1);
    await check;
    expect(service.VerificationCode).toHaveBeenCalledTimes(1);
  });

  describe('the questionnaire', () => {
    it('posts only the two stored numbers for an untouched form, null when not stored', async () => {
      localStorage.setItem('account', '13800000002');
      service.accountComplaint.mockResolvedValue({ code: 0, msg: '', data: null });
      const page = await create(DataAppealPage);
      await page.submit();
      expect(service.accountComplaint).toHaveBeenCalledWith({ account: '13800000002', resultAccount: null });
      expect(msg).toHaveBeenCalledWith('申诉提交成功');
      expect(nav.popToRoot).toHaveBeenCalled();
    });

    it('sends a typed-and-emptied text as empty, and keeps the form after a refusal', async () => {
      service.accountComplaint.mockResolvedValue({ code: 500, msg: '提交失败' });
      const page = await create(DataAppealPage);
      const text = (page as unknown as { onText(field: string, event: Event): void }).onText.bind(page);
      text('phoneBrand', new CustomEvent('ionInput', { detail: { value: '华为' } }));
      text('phoneModel', new CustomEvent('ionInput', { detail: { value: 'x' } }));
      text('phoneModel', new CustomEvent('ionInput', { detail: { value: '' } }));
      await page.submit();
      await page.submit();
      expect(service.accountComplaint).toHaveBeenLastCalledWith({
        phoneBrand: '华为',
        phoneModel: '',
        account: null,
        resultAccount: null,
      });
      expect(service.accountComplaint).toHaveBeenCalledTimes(2);
      expect(msg).toHaveBeenCalledWith('提交失败');
      expect(nav.popToRoot).not.toHaveBeenCalled();
    });

    it('disables "完成" while the submission runs, so a second press sends nothing', async () => {
      let answer: (value: unknown) => void = () => undefined;
      service.accountComplaint.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const fixture = TestBed.createComponent(DataAppealPage);
      await fixture.whenStable();
      const first = fixture.componentInstance.submit();
      await fixture.whenStable();
      const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
        (b) => b.textContent?.trim() === '完成',
      ) as HTMLIonButtonElement;
      expect(button.disabled).toBe(true);
      await fixture.componentInstance.submit();
      answer({ code: 0, msg: '', data: null });
      await first;
      await fixture.whenStable();
      expect(service.accountComplaint).toHaveBeenCalledTimes(1);
      expect(button.disabled).toBe(false);
    });

    it('lists picker entries with whole-number codes first, rising, then the others', () => {
      const entries = {
        '10': { id: 1, dictType: '10', cnTypeName: '十' },
        '2': { id: 2, dictType: '2', cnTypeName: '二' },
        a: { id: 3, dictType: 'a', cnTypeName: '甲' },
      };
      expect(pickerOptions(entries).map((option) => option.text)).toEqual(['二', '十', '甲']);
    });

    it('writes the home region city first, then province, then district', () => {
      expect(complaintRegion('广东省-深圳市-南山区')).toBe('深圳市-广东省-南山区');
    });

    it('says when its pickers could not be filled, keeps them closed, and fills them on a retry', async () => {
      const fixture = TestBed.createComponent(DataAppealPage);
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      const osPicker = () => root.querySelector('[data-test=pcOs]') as HTMLIonSelectElement;
      expect(root.querySelector('load-failed')?.textContent).toContain('选项加载失败');
      expect(osPicker().disabled).toBe(true);

      service.appealData.mockResolvedValue({
        code: 0,
        msg: '',
        data: {
          retObj: { ACCOUNT_COMPLAINT_PCOS: { '1': { id: 1, dictType: '1', cnTypeName: 'Windows' } } },
        },
      });
      root.querySelector<HTMLElement>('load-failed .retry')?.click();
      await fixture.whenStable();
      expect(root.querySelector('load-failed')).toBeNull();
      expect(osPicker().disabled).toBe(false);
      expect([...osPicker().querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
        'Windows',
      ]);
    });
  });
});
