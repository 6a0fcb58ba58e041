import { FormControl } from '@angular/forms';
import { nonBlankOrEmojiValidator } from '@shared/validators/form-validators';

export const MONTHLY_CARD_FORM_TEXTS = {
  driver: '请输入驾驶员姓名',
  plate: '请输入车牌号',
  brand: '请选择车辆品牌',
  color: '请输入车辆颜色',
  special: '存在特殊字符，请检查',
  drivingLicence: '请上传车辆驾驶证',
  vehicleLicence: '请上传车辆行驶证',
  wrongPlate: '您输入的车牌号不正确，请检查',
  submitted: '提交成功，等待审核',
  failed: '提交失败，',
} as const;

/** The longest colour the forms take. */
const COLOR_MAX_LENGTH = 5;

/** A field's check: whether it fails, and the line shown under it (empty for a rule without one). */
interface FieldCheck {
  failing: boolean;
  message: string;
}

type Rule = [failing: (value: string) => boolean, message: string];

const required: (message: string) => Rule = (message) => [(value) => value === '', message];
const nonBlankOrEmoji: Rule = [
  (value) => nonBlankOrEmojiValidator()(new FormControl(value)) !== null,
  MONTHLY_CARD_FORM_TEXTS.special,
];

/** The rules of each field, in the order they are told. */
export const MONTHLY_CARD_RULES = {
  applyUser: [required(MONTHLY_CARD_FORM_TEXTS.driver)],
  carNo: [required(MONTHLY_CARD_FORM_TEXTS.plate), nonBlankOrEmoji],
  carBrand: [required(MONTHLY_CARD_FORM_TEXTS.brand)],
  carColor: [
    required(MONTHLY_CARD_FORM_TEXTS.color),
    nonBlankOrEmoji,
    // Too long: the form is invalid, with no line of its own.
    [(value) => value.length > COLOR_MAX_LENGTH, ''],
  ],
  dlAttachId: [required(MONTHLY_CARD_FORM_TEXTS.drivingLicence)],
  rwcAttachId: [required(MONTHLY_CARD_FORM_TEXTS.vehicleLicence)],
} satisfies Record<string, readonly Rule[]>;

/** The first failing rule of a field, or none. */
export function checkField(field: keyof typeof MONTHLY_CARD_RULES, value: string): FieldCheck {
  const rules: readonly Rule[] = MONTHLY_CARD_RULES[field];
  const rule = rules.find(([failing]) => failing(value));
  return rule ? { failing: true, message: rule[1] } : { failing: false, message: '' };
}
