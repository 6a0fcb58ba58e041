/*
 * Turns a stored application into a reactive form whose shape copies the record: top-level fields
 * at the root, the rest in a nested `extend` group. `buildForm` fills in the starting values and
 * validators, `messages` holds the texts for failed validators, and `disableForm` and `enableForm`
 * switch the whole set through one shared list of paths.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ErrorMessageTable } from '@core/forms/form-helper';
import { booleanValidator, mobileValidator } from '@shared/validators/form-validators';
import { ApplicationForm } from '../provider-application-form';
import { ProviderApplication } from '@shared/api/provider.service';

/**
 * Keyed by the bare control name, even for controls nested in `extend`, then by the validator's
 * error key.
 */
const PROVIDER_THREE_MESSAGES: ErrorMessageTable = {
  contact: { required: '请输入联系人姓名', maxlength: '最多输入20字符' },
  contactTel: { required: '请输入联系人电话', mobile: '请输入正确的电话' },
  customerServicePhone: { required: '请输入客服咨询电话', maxlength: '最多输入20字符' },
  contactEmail: { required: '请输入联系邮箱', email: '请输入正确邮箱', maxlength: '最多输入20字符' },
  adminName: { required: '请输入管理员姓名', maxlength: '最多输入20字符' },
  adminPhone: { required: '请输入管理员电话', mobile: '请输入正确的电话' },
  wechatPublicNumber: { required: '请输入微信公众号', maxlength: '最多输入50字符' },
};

/**
 * Dotted paths reach into the nested group. The list matches `buildForm` control for control; a
 * control added there needs its path here too, or locking and unlocking skip it.
 */
const ALL = [
  'contact',
  'contactTel',
  'isAgree',
  'extend.customerServicePhone',
  'extend.contactEmail',
  'extend.adminName',
  'extend.adminPhone',
  'extend.wechatPublicNumber',
] as const;

/**
 * Step 3, contacts and the agreement. The two phone numbers stay texts as typed, so that the
 * leading 0 of an area code survives.
 */
export class ProviderThreeForm extends ApplicationForm {
  readonly messages = PROVIDER_THREE_MESSAGES;

  protected buildForm(app: ProviderApplication): FormGroup {
    const extend = app.extend ?? {};
    // `max` is inclusive: with 20, a text of 20 characters passes and 21 fails. A missing value
    // becomes null, which `required` rejects.
    const text = (value: unknown, max: number) =>
      new FormControl(value ?? null, [Validators.required, Validators.maxLength(max)]);
    return new FormGroup({
      contact: text(app.contact, 20),
      contactTel: new FormControl(app.contactTel ?? null, [Validators.required, mobileValidator()]),
      isAgree: new FormControl(app.isAgree ?? false, booleanValidator()),
      extend: new FormGroup({
        customerServicePhone: text(extend.customerServicePhone, 20),
        contactEmail: new FormControl(extend.contactEmail ?? null, [
          Validators.required,
          Validators.email,
          Validators.maxLength(20),
        ]),
        adminName: text(extend.adminName, 20),
        adminPhone: new FormControl(extend.adminPhone ?? null, [Validators.required, mobileValidator()]),
        wechatPublicNumber: text(extend.wechatPublicNumber, 50),
      }),
    });
  }

  /**
   * With all its controls disabled, an Angular group is neither `valid` nor `invalid`.
   */
  disableForm(): void {
    this.setEnabled(ALL, false);
  }

  enableForm(): void {
    this.setEnabled(ALL, true);
  }
}
