/*
 * Builds the business registration form from a stored application, with the licence number at the
 * root and the date and capital under `extend`, as in the record. The getters and the lock methods
 * reach the controls by the same dotted paths.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ErrorMessageTable } from '@core/forms/form-helper';
import { moneyValidator } from '@shared/validators/form-validators';
import { ApplicationForm } from '../provider-application-form';
import { ProviderApplication } from '@shared/api/provider.service';

/**
 * The inner keys are validator error keys, so `money` has to match the error that `moneyValidator`
 * reports.
 */
const PROVIDER_TWO_MESSAGES: ErrorMessageTable = {
  registrationTime: { required: '请选择公司注册时间' },
  registedCapital: { required: '请输入注册资本', money: '请输入合法金额,不能超过 9999999999.99' },
  businessLicense: { required: '请输入营业执照注册号', maxlength: '不能超过18字符' },
};

/**
 * Covers every control of `buildForm`; a new one must be added here to be locked with the others.
 */
const ALL = ['extend.registrationTime', 'extend.registedCapital', 'businessLicense'] as const;

/** Step 2, business registration: registration date, registered capital, licence number. */
export class ProviderTwoForm extends ApplicationForm {
  readonly messages = PROVIDER_TWO_MESSAGES;

  /**
   * Missing values start as null and fail `required`. A licence number of exactly 18 characters,
   * such as 91330106MA2H7Q2L5B, still passes.
   */
  protected buildForm(app: ProviderApplication): FormGroup {
    const extend = app.extend ?? {};
    return new FormGroup({
      businessLicense: new FormControl(app.businessLicense ?? null, [
        Validators.required,
        Validators.maxLength(18),
      ]),
      extend: new FormGroup({
        registrationTime: new FormControl(extend.registrationTime ?? null, Validators.required),
        registedCapital: new FormControl(extend.registedCapital ?? null, [
          Validators.required,
          moneyValidator(),
        ]),
      }),
    });
  }

  get registrationTime() {
    return this.control('extend.registrationTime');
  }

  /**
   * `registedCapital` is also the key in the stored record, so this spelling must stay the same in
   * the form, the paths and the messages.
   */
  get registedCapital() {
    return this.control('extend.registedCapital');
  }

  get businessLicense() {
    return this.control('businessLicense');
  }

  disableForm(): void {
    this.setEnabled(ALL, false);
  }

  enableForm(): void {
    this.setEnabled(ALL, true);
  }
}
