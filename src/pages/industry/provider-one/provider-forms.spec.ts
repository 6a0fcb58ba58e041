/*
 * Runs the forms of the three application steps without their pages, against a stubbed provider
 * lookup. Most cases build a fresh form, enter a value as a user would and compare the error lines
 * shown under the field. The rest follow the values into the application object: how they are
 * written, how they pass from step to step through the shared extension, and how locking and
 * filling by a host behave.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ProviderService } from '@shared/api/provider.service';
import { ProviderThreeForm } from '../provider-three/provider-three.form';
import { ProviderTwoForm } from '../provider-two/provider-two.form';
import { ApplicationForm } from '../provider-application-form';
import { ProviderOneForm } from './provider-one.form';

describe('provider application forms', () => {
  let knownName: string;

  beforeEach(() => {
    knownName = '鸣远财税咨询有限公司';
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProviderService,
          useValue: {
            // Only `knownName` is found; any other name gets a successful answer with null data,
            // meaning that the company is not a provider yet.
            getByCompanyFullName: (name: string) =>
              of({ code: 0, msg: '', data: name === knownName ? { id: 5002 } : null }),
          },
        },
      ],
    });
  });

  function build<T extends ApplicationForm>(make: () => T): T {
    // The form is created inside an injection context so that `inject()` calls in its class can
    // find the stubbed service.
    const form = TestBed.runInInjectionContext(make);
    // Builds the controls and their binding; until then `control()` returns null.
    form.createFromGroup();
    return form;
  }

  /** Sets a value as the user does: changed and left. */
  function enter(form: ApplicationForm, path: string, value: unknown): string[] {
    const control = form.control(path)!;
    control.setValue(value);
    // `errorLines()` stays empty for a control that is neither dirty nor touched, and `setValue`
    // from code marks neither, so both marks are set here.
    control.markAsDirty();
    control.markAsTouched();
    control.updateValueAndValidity();
    return form.errorLines(path);
  }

  describe('step 1', () => {
    // The expected lines follow the order of the form's message table, and each failing check adds
    // its own line. The empty abbreviation fails two checks at once; '海文知产_IP2026' has 11
    // characters and so is one over its limit. The long texts test each limit at its edge, such as
    // 500 accepted and 501 refused.
    it.each<[string, unknown, string[]]>([
      ['extend.abbreviation', '', ['请输入公司简称', '只能输入中文、英文、数字、下划线']],
      ['extend.abbreviation', '海文 知产', ['只能输入中文、英文、数字、下划线']],
      ['extend.abbreviation', '海文知产_IP2026', ['最多输入10字符']],
      ['extend.abbreviation', '海文_IP', []],
      ['extend.website', 'www.haiwen-ip.cn', ['请输入正确网址']],
      ['extend.website', 'https://www.haiwen-ip.cn', []],
      ['extend.address', '园'.repeat(51), ['最多输入50字符']],
      ['extend.introduction', '简'.repeat(500), []],
      ['extend.introduction', '简'.repeat(501), ['最多输入500字符']],
      ['extend.serviceCategoriesList', [], ['请选择']],
      ['extend.serviceCategoriesList', [21], []],
    ])('%s = %j shows %j', (path, value, lines) => {
      expect(
        enter(
          build(() => new ProviderOneForm()),
          path,
          value,
        ),
      ).toEqual(lines);
    });

    it('checks the company name only when the field is left, and refuses a known provider', async () => {
      const form = build(() => new ProviderOneForm());
      const name = form.control('companyFullName')!;
      name.setValue(knownName);
      // Setting a value from code applies it at once, even on a control that waits for blur when
      // the user types.
      expect(name.value).toBe(knownName);
      // updated on blur: the value set here stands in for leaving the field
      await Promise.resolve();
      // No line yet, although the check has already failed: the control is neither dirty nor
      // touched.
      expect(form.errorLines('companyFullName')).toEqual([]);
      name.markAsTouched();
      // Marking the control as touched runs no check; it only lets the error already found show.
      expect(form.errorLines('companyFullName')).toEqual(['此公司已经是服务商']);
      enter(form, 'companyFullName', '公'.repeat(31));
      // 31 characters are one over the limit, and the stub does not know this name, so the length
      // message stands alone.
      expect(form.errorLines('companyFullName')).toEqual(['最多输入30字符']);
    });

    it('writes each value into the application at once, leaving untouched fields absent', () => {
      const form = build(() => new ProviderOneForm());
      enter(form, 'mainBusiness', '2');
      enter(form, 'extend.abbreviation', '海文知产');
      // `isAgree` is there although nothing was entered for it, while the other controls of the
      // form have left no field behind.
      expect(form.applyProvider).toEqual({
        isAgree: false,
        mainBusiness: '2',
        extend: { abbreviation: '海文知产' },
      });
    });

    it('locks everything for viewing, then unlocks only what a provider may change', () => {
      const form = build(() => new ProviderOneForm());
      form.disableForm();
      // A group counts as disabled only when all its controls are, so this one line covers every
      // field.
      expect(form.validForm.disabled).toBe(true);
      expect(form.isServiceCategoriesListDisabled()).toBe(true);
      form.enableForm();
      const enabled = (path: string) => form.control(path)!.enabled;
      // The company name and its abbreviation stay locked after `enableForm()`, unlike the fields
      // checked next.
      expect([enabled('companyFullName'), enabled('extend.abbreviation')]).toEqual([false, false]);
      expect([enabled('mainBusiness'), enabled('companySize'), enabled('extend.website')]).toEqual([
        true,
        true,
        true,
      ]);
      // This flag is separate from the control's own state: the `mainBusiness` control is enabled
      // above, yet its picker still reports itself as disabled.
      expect(form.isMainBusinessDisabled()).toBe(true);
      expect(form.isScopeOfServiceListDisabled()).toBe(false);
    });
  });

  describe('step 2', () => {
    // Amounts from 0 to 9999999999.99 with at most two decimals pass, so 12.345 fails by its third
    // decimal and 10000000000 by its size. Null fails both the required check and the amount
    // check, which gives two lines.
    it.each<[unknown, string[]]>([
      [0, []],
      [12.5, []],
      [1.5, []],
      [9999999999, []],
      [9999999999.99, []],
      [10000000000, ['请输入合法金额,不能超过 9999999999.99']],
      [12.345, ['请输入合法金额,不能超过 9999999999.99']],
      [-1, ['请输入合法金额,不能超过 9999999999.99']],
      [null, ['请输入注册资本', '请输入合法金额,不能超过 9999999999.99']],
    ])('registered capital %j shows %j', (value, lines) => {
      expect(
        enter(
          build(() => new ProviderTwoForm()),
          'extend.registedCapital',
          value,
        ),
      ).toEqual(lines);
    });

    // Only the length and the presence are tested here: 18 characters pass, 19 do not.
    it.each<[string, string[]]>([
      ['9'.repeat(18), []],
      ['9'.repeat(19), ['不能超过18字符']],
      ['', ['请输入营业执照注册号']],
    ])('licence number %j shows %j', (value, lines) => {
      expect(
        enter(
          build(() => new ProviderTwoForm()),
          'businessLicense',
          value,
        ),
      ).toEqual(lines);
    });

    it('is valid with a date, a capital and a licence number: the picture is optional', () => {
      const form = build(() => new ProviderTwoForm());
      enter(form, 'extend.registrationTime', '2019-06-18');
      // The date alone is not enough, because the capital and the licence number are still
      // missing.
      expect(form.validForm.valid).toBe(false);
      enter(form, 'extend.registedCapital', 500);
      enter(form, 'businessLicense', '91330100MA2H3K5X7Q');
      expect(form.validForm.valid).toBe(true);
    });
  });

  describe('step 3', () => {
    // The shorter e-mail address has exactly 20 characters and passes; the longer one has 28 and
    // fails on length alone, and without its @ it fails the format check as well. The phone cases
    // accept mobile and landline forms, with or without a dash, but refuse 12 digits in a row.
    it.each<[string, unknown, string[]]>([
      ['contact', '联'.repeat(20), []],
      ['contact', '联'.repeat(21), ['最多输入20字符']],
      ['extend.wechatPublicNumber', 'w'.repeat(50), []],
      ['extend.wechatPublicNumber', 'w'.repeat(51), ['最多输入50字符']],
      ['extend.contactEmail', 'service@haiwen-ip.cn', []],
      ['extend.contactEmail', 'contact.service@haiwen-ip.cn', ['最多输入20字符']],
      ['extend.contactEmail', 'contact.service.haiwen-ip.cn', ['请输入正确邮箱', '最多输入20字符']],
      ['extend.contactEmail', '', ['请输入联系邮箱']],
      ['extend.customerServicePhone', '400-880-1234 转 2', []],
      ['contactTel', '13800571001', []],
      ['contactTel', '4008801234', []],
      ['contactTel', '86632210', []],
      ['contactTel', '0571-86632210', []],
      ['contactTel', '05718663221', []],
      ['contactTel', '138005710012', ['请输入正确的电话']],
      ['extend.adminPhone', '', ['请输入管理员电话']],
    ])('%s = %j shows %j', (path, value, lines) => {
      expect(
        enter(
          build(() => new ProviderThreeForm()),
          path,
          value,
        ),
      ).toEqual(lines);
    });

    it('keeps a phone number with its leading 0 as the text typed', () => {
      const form = build(() => new ProviderThreeForm());
      enter(form, 'contactTel', '0571-86632210');
      enter(form, 'extend.adminPhone', '057186632210');
      // Kept as text on purpose of the format: turned into a number, the value would lose its
      // leading 0 and could not hold the dash.
      expect(form.applyProvider.contactTel).toBe('0571-86632210');
      expect(form.applyProvider.extend.adminPhone).toBe('057186632210');
    });

    it('needs the agreement ticked', () => {
      const form = build(() => new ProviderThreeForm());
      for (const [path, value] of [
        ['contact', '李娜'],
        ['contactTel', '13800571001'],
        ['extend.customerServicePhone', '0571-86630000'],
        ['extend.contactEmail', 'ln@haiwen-ip.cn'],
        ['extend.adminName', '李娜'],
        ['extend.adminPhone', '13800571001'],
        ['extend.wechatPublicNumber', '海文知产'],
      ] as const) {
        enter(form, path, value);
      }
      // Every other required field is filled by now, so the missing agreement alone keeps the form
      // invalid.
      expect(form.validForm.valid).toBe(false);
      enter(form, 'isAgree', true);
      expect(form.validForm.valid).toBe(true);
      enter(form, 'isAgree', false);
      // An explicit false must fail too; `Validators.required` by itself would accept it, since it
      // refuses only empty values.
      expect(form.validForm.valid).toBe(false);
    });
  });

  it('shares one extension between the steps and copies the top-level fields', () => {
    const one = build(() => new ProviderOneForm());
    enter(one, 'companyFullName', '海文检测技术有限公司');
    enter(one, 'extend.address', '海文科技园B2栋');
    const two = build(() => new ProviderTwoForm());
    // Copies the top-level fields into step 2's own object but takes over `extend` by reference,
    // which the next checks rely on.
    two.takeApplication(one.applyProvider);
    // Step 2 has no control for the address, yet the value is not lost: it stays in the shared
    // extension.
    expect(two.control('extend.address')).toBeNull();
    enter(two, 'businessLicense', '91330100MA2K1P3Z8W');
    enter(two, 'extend.registedCapital', 300);
    // `toBe` compares identity, so an equal copy of the extension would fail here.
    expect(one.applyProvider.extend).toBe(two.applyProvider.extend);
    // The licence number is a top-level field, so it was written only to step 2's copy and reaches
    // step 1 when the application is handed back.
    expect(one.applyProvider.businessLicense).toBeUndefined();

    // handed back: step 1 lays step 2's application over its own
    one.takeApplication(two.applyProvider);
    expect(one.applyProvider).toMatchObject({
      companyFullName: '海文检测技术有限公司',
      businessLicense: '91330100MA2K1P3Z8W',
      extend: { address: '海文科技园B2栋', registedCapital: 300 },
    });
    // A newly built step 2 starts empty and gets both its top-level and its extension values back
    // from step 1's application.
    const again = build(() => new ProviderTwoForm());
    again.takeApplication(one.applyProvider);
    expect(again.control('businessLicense')!.value).toBe('91330100MA2K1P3Z8W');
    expect(again.control('extend.registedCapital')!.value).toBe(300);
  });

  it('lets a host fill the form by name, which reaches the application', () => {
    const three = build(() => new ProviderThreeForm());
    // Locked first on purpose of the case: `setValue` on a disabled control still emits its value
    // change, so the binding carries the host's values into the application.
    three.disableForm();
    three.fillForm({
      contact: '赵一鸣',
      contactTel: 13600571004,
      isAgree: true,
      extend: { adminName: '赵一鸣' },
    });
    // The phone number was given as a number and stays one; filling does not convert values.
    expect(three.applyProvider).toMatchObject({
      contact: '赵一鸣',
      contactTel: 13600571004,
      extend: { adminName: '赵一鸣' },
    });
    // Filling the form does not unlock it.
    expect(three.control('contact')!.disabled).toBe(true);
  });
});
