/*
 * Pins down the checks and wordings of the co-working application form as plain functions, without
 * the page. Tables of inputs give the exact messages for each field, and a complete form is then
 * broken one field at a time to show that each gap stops it from being sent.
 */
import { contactMessages, mobileMessages } from '../../application-checks';
import {
  CoWorkingForm,
  formValid,
  quantityLabel,
  quantityMessages,
  remarkMessages,
} from './apply-for-co-workin';

/**
 * Valid in every field, so a case can change one value and know what made the form fail.
 */
const FORM: CoWorkingForm = {
  applyId: 'H201',
  contact: '王浩然',
  mobile: '13800571003',
  num: '4',
  type: '1',
  leaseInception: '2026-12-28',
  tenancy: 6,
  remark: '四人团队',
  industryType: '2',
};

describe('co-working application checks', () => {
  it.each<[string, string[]]>([
    ['', ['请输入联系人', '只能输入中文、英文、数字、下划线']],
    ['王 浩然', ['只能输入中文、英文、数字、下划线']],
    ['王·浩然', ['只能输入中文、英文、数字、下划线']],
    ['a'.repeat(21), ['最多输入20个字符']],
    ['Wang_浩然1', []],
  ])('words the contact %j', (contact, expected) => {
    expect(contactMessages(contact)).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['13800571003', true],
    ['4008001234', true],
    ['0571-86631234-123', true],
    ['1380057100', false],
  ])('takes the phone number %s: %s', (mobile, valid) => {
    expect(mobileMessages(mobile)).toEqual(valid ? [] : ['请输入正确电话号码']);
  });

  it.each<[string, unknown, string[]]>([
    ['', '0', ['请输入面积需求']],
    ['', 1, ['请输入工位需求']],
    ['0', '1', ['数字格式不正确']],
    ['-3', '1', ['数字格式不正确']],
    ['1.5', '1', ['数字格式不正确']],
    ['012', '1', ['数字格式不正确']],
    ['1000000000', '1', ['最大值999999999']],
    ['999999999', '1', []],
  ])('judges the quantity %j of site type %j', (num, type, expected) => {
    expect(quantityMessages(num, type)).toEqual(expected);
  });

  it('labels the quantity by the site type, "0" and 0 alike', () => {
    expect([quantityLabel('0').label, quantityLabel(0).label, quantityLabel('1').label]).toEqual([
      '面积需求（㎡）',
      '面积需求（㎡）',
      '工位需求（个）',
    ]);
  });

  it.each<[string, string[]]>([
    ['', ['请输入备注']],
    ['<b>急</b>', ['包含非法字符']],
    ['一'.repeat(201), ['最多输入200个字符']],
  ])('words the remark %j', (remark, expected) => {
    expect(remarkMessages(remark)).toEqual(expected);
  });

  it.each<[string, Partial<CoWorkingForm>]>([
    ['no space id', { applyId: '' }],
    ['no remark', { remark: '' }],
    ['no industry', { industryType: '' }],
    ['no lease start', { leaseInception: '' }],
    ['no term', { tenancy: '' }],
  ])('keeps the form from being sent with %s', (_l, change) => {
    // The unchanged form is checked first, so the false below can only come from the change.
    expect(formValid(FORM)).toBe(true);
    expect(formValid({ ...FORM, ...change })).toBe(false);
  });
});
