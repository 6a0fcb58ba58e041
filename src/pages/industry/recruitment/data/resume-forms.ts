/*
 * Builds the reactive forms for the five resume sections and the job post, and holds the texts for
 * their validation errors. The builders return a new FormGroup per call, so two editors never
 * share values. The message tables are keyed by control name and then by validator error key, such
 * as required, pattern or maxlength, so renaming a control means renaming its entry too. One table
 * can serve sections 1 to 4 because their control names don't overlap. Date order is not part of a
 * form's validity: datesOutOfOrder checks it separately and DATE_ORDER_MESSAGES holds the texts.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ErrorMessageTable } from '@core/forms/form-helper';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { nonBlankOrEmojiValidator } from '@shared/validators/form-validators';

/**
 * nonNullable makes reset() go back to the initial value instead of null, so readers can treat the
 * value as a string.
 */
const text = (validators: ValidatorFn[] = [], value = '') =>
  new FormControl<string>(value, { nonNullable: true, validators });
/**
 * A function and not a shared constant, because one FormControl instance must not sit under two
 * fields. The empty starting string fails the required rule until a value is set.
 */
const required = () => text([Validators.required]);

/** Section 1: personal information. `id` is the resume's, carried along without rules. */
export function personalInfoForm(id: string | number) {
  // pattern and maxLength accept an empty value, so required is what rejects a blank field.
  // workingLife starts at '0' and passes required untouched, so a new form has ten missing fields,
  // not eleven.
  return new FormGroup({
    id: new FormControl<string | number>(id, { nonNullable: true }),
    headPortrait: required(),
    name: text([Validators.required, Validators.maxLength(20)]),
    sex: required(),
    nation: required(),
    birthday: required(),
    nativePlace: required(),
    politicalOutlook: required(),
    phoneNum: text([
      Validators.required,
      Validators.pattern(ValidationPatterns.PHONE_NUMBER_MOBILE),
      Validators.maxLength(11),
    ]),
    email: text([
      Validators.required,
      Validators.pattern(ValidationPatterns.EMAIL),
      Validators.maxLength(20),
    ]),
    workingLife: text(
      [Validators.required, Validators.pattern(ValidationPatterns.NUMBER), Validators.maxLength(2)],
      '0',
    ),
    jobStatus: required(),
  });
}

/** Section 2: the personal advantage. */
export function advantageForm() {
  return new FormGroup({
    personalAdvantage: text([Validators.required, Validators.maxLength(500), nonBlankOrEmojiValidator()]),
  });
}

/** Section 3: the job intention, each a picker value. */
export function intentionForm() {
  return new FormGroup({ desiIndustry: required(), desiPosition: required(), salaryExpect: required() });
}

/** Section 4: one work entry. */
export function workForm() {
  // Both dates are merely required here; a quitDate before the entryDate still leaves the form
  // valid.
  return new FormGroup({
    companyName: text([Validators.required, Validators.maxLength(50)]),
    industry: required(),
    positiontype: required(),
    entryDate: required(),
    quitDate: required(),
    info: text([Validators.required, Validators.maxLength(1600), nonBlankOrEmojiValidator()]),
  });
}

/** Section 5: one education entry. */
export function educationForm() {
  return new FormGroup({
    education: required(),
    schoolName: text([Validators.required, Validators.maxLength(50)]),
    professionalName: text([Validators.required, Validators.maxLength(20)]),
    beginDate: required(),
    endDate: required(),
  });
}

/** The messages under the fields of sections 1 to 4. */
export const RESUME_MESSAGES: ErrorMessageTable = {
  headPortrait: { required: '请上传头像' },
  name: { required: () => '请输入名称', maxlength: '不能超过20字符' },
  sex: { required: '请选择性别' },
  nation: { required: '请选择民族' },
  birthday: { required: '请选择生日' },
  nativePlace: { required: '请选择籍贯' },
  politicalOutlook: { required: '请选择政治面貌' },
  phoneNum: { required: '请输入手机号', pattern: '手机号格式不正确，请检查', maxlength: '不能超过11字符' },
  email: { required: '请输入邮箱', pattern: '邮箱格式不正确，请检查', maxlength: '不能超过20字符' },
  workingLife: { required: '请输入工作年限', pattern: '工作年限格式不正确，请检查' },
  jobStatus: { required: '请选择工作状态' },
  personalAdvantage: { required: '请输入您的个人优势', maxlength: '不能超过500字符' },
  desiIndustry: { required: '请选择期望行业' },
  desiPosition: { required: '请选择期望职类' },
  salaryExpect: { required: '请选择期望薪资' },
  companyName: { required: '请输入公司名称', maxlength: '不能超过50字符' },
  industry: { required: '请选择所属行业' },
  positiontype: { required: '请选择职位类型' },
  entryDate: { required: '请选择入职时间' },
  quitDate: { required: '请选择离职时间' },
  info: { required: '请输入工作内容', maxlength: '不能超过1600字符' },
};

/** The messages under the fields of section 5. */
export const EDUCATION_MESSAGES: ErrorMessageTable = {
  schoolName: { required: '请输入学校名称', maxlength: '不能超过50字符' },
  professionalName: { required: '请输入专业', maxlength: '不能超过20字符' },
  education: { required: '请选择学历' },
  beginDate: { required: '请选择入学时间' },
  endDate: { required: '请选择毕业时间' },
};

/** The job post form. */
export function postForm() {
  return new FormGroup({
    industryFirstId: required(),
    positionFirstId: required(),
    salaryExpect: required(),
    educationType: required(),
    peopleNum: text([Validators.required, Validators.pattern(ValidationPatterns.ZNUMBER)]),
    workExperience: required(),
    description: text([Validators.required, Validators.maxLength(1500), nonBlankOrEmojiValidator()]),
  });
}

/**
 * salaryExpect is also a key of RESUME_MESSAGES with another text, so merging the two tables would
 * lose one of them.
 */
export const POST_MESSAGES: ErrorMessageTable = {
  industryFirstId: { required: '请选择所属行业' },
  positionFirstId: { required: '请选择职位类型' },
  salaryExpect: { required: '请选择月薪范围' },
  educationType: { required: '请选择学历' },
  peopleNum: { required: '请输入人数', pattern: '人数格式不正确，请检查' },
  workExperience: { required: '请选择工作年限' },
  description: { required: '请输入职位描述内容', maxlength: '不能超过1500字符' },
};

/** Toasts of the date-order check, by the date just changed. */
export const DATE_ORDER_MESSAGES = {
  quitDate: '离职时间不能小于入职时间',
  entryDate: '入职时间不能大于离职时间',
  endDate: '毕业时间不能小于入学时间',
  beginDate: '入学时间不能大于毕业时间',
} as const;

/** Whether the later date of a pair comes before the earlier one ("YYYY-MM-DD"); equal days are fine. */
export function datesOutOfOrder(earlier: string, later: string): boolean {
  // A pair with one side still unpicked has no order yet, so choosing the first of two dates
  // raises no complaint.
  if (!earlier || !later) {
    return false;
  }
  // Year-month-day strings with leading zeros sort like the dates themselves, so string comparison
  // is enough: earlier '2020-09-01' with later '2020-06-30' gives true, and the same day twice
  // gives false.
  return later < earlier;
}
