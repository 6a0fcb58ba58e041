import { inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ErrorMessageTable } from '@core/forms/form-helper';
import { normalTextValidator, urlValidator } from '@shared/validators/form-validators';
import { ProviderApplication } from '@shared/api/provider.service';
import { ApplicationForm } from '../provider-application-form';
import { UniqueCompanyNameValidator } from './unique-company-name.validator';

const PROVIDER_ONE_MESSAGES: ErrorMessageTable = {
  companyFullName: {
    required: '请输入公司全称',
    maxlength: '最多输入30字符',
    uniqueCompanyName: '此公司已经是服务商',
  },
  abbreviation: {
    required: '请输入公司简称',
    normalText: '只能输入中文、英文、数字、下划线',
    maxlength: '最多输入10字符',
  },
  mainBusiness: { required: '请选择' },
  serviceCategoriesList: { required: '请选择' },
  scopeOfServiceList: { required: '请选择' },
  companySize: { required: '请选择' },
  website: { required: '请输入公司网址', url: '请输入正确网址', maxlength: '最多输入100字符' },
  address: { required: '请输入公司地址', maxlength: '最多输入50字符' },
  introduction: { required: '请输入公司简介', maxlength: '最多输入500字符' },
};

/** Every control of step 1, by its path in the form. */
const ALL = [
  'companyFullName',
  'mainBusiness',
  'companySize',
  'extend.serviceCategoriesList',
  'extend.scopeOfServiceList',
  'extend.abbreviation',
  'extend.website',
  'extend.address',
  'extend.introduction',
] as const;

/** What an approved provider may change of its basic information. */
const EDITABLE = [
  'mainBusiness',
  'extend.serviceCategoriesList',
  'extend.scopeOfServiceList',
  'companySize',
  'extend.website',
  'extend.address',
  'extend.introduction',
] as const;

/** Step 1, basic information: company, categories, scopes, size, website, address, introduction. */
export class ProviderOneForm extends ApplicationForm {
  readonly companyNameInSPValidator = inject(UniqueCompanyNameValidator);
  readonly messages = PROVIDER_ONE_MESSAGES;

  /** The level-1 picker ("服务类别") is locked. */
  readonly isMainBusinessDisabled = signal(false);
  readonly isCompanySizeDisabled = signal(false);
  /** A tap on "主营业务" opens nothing. */
  readonly isServiceCategoriesListDisabled = signal(false);
  /** A tap on "服务范围" opens nothing. */
  readonly isScopeOfServiceListDisabled = signal(false);

  protected buildForm(app: ProviderApplication): FormGroup {
    const extend = app.extend ?? {};
    return new FormGroup({
      companyFullName: new FormControl(app.companyFullName ?? null, {
        validators: [Validators.required, Validators.maxLength(30)],
        asyncValidators: [this.companyNameInSPValidator.validate.bind(this.companyNameInSPValidator)],
        updateOn: 'blur',
      }),
      mainBusiness: new FormControl(app.mainBusiness ?? null, Validators.required),
      companySize: new FormControl(app.companySize ?? null, Validators.required),
      extend: new FormGroup({
        serviceCategoriesList: new FormControl(extend.serviceCategoriesList ?? null, Validators.required),
        scopeOfServiceList: new FormControl(extend.scopeOfServiceList ?? null, Validators.required),
        abbreviation: new FormControl(extend.abbreviation ?? null, [
          Validators.required,
          normalTextValidator(),
          Validators.maxLength(10),
        ]),
        website: new FormControl(extend.website ?? null, [
          Validators.required,
          urlValidator(),
          Validators.maxLength(100),
        ]),
        address: new FormControl(extend.address ?? null, [Validators.required, Validators.maxLength(50)]),
        introduction: new FormControl(extend.introduction ?? null, [
          Validators.required,
          Validators.maxLength(500),
        ]),
      }),
    });
  }

  /** Read-only: nothing can be typed or picked, and the two list fields ignore taps. */
  disableForm(): void {
    this.setEnabled(ALL, false);
    this.isMainBusinessDisabled.set(true);
    this.isCompanySizeDisabled.set(true);
    this.isServiceCategoriesListDisabled.set(true);
    this.isScopeOfServiceListDisabled.set(true);
  }

  /**
   * The provider's own edit: the names stay locked, and so does the level-1 picker, although its
   * control takes part in the checks again.
   */
  enableForm(): void {
    this.setEnabled(EDITABLE, true);
    this.isMainBusinessDisabled.set(true);
    this.isCompanySizeDisabled.set(false);
    this.isServiceCategoriesListDisabled.set(false);
    this.isScopeOfServiceListDisabled.set(false);
  }
}
