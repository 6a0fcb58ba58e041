/*
 * Pins down the incubator form's messages, its validity rule and the exact shape of its request
 * body. Both groups start from one valid form and override single members, so a failing case
 * points at the member it changed. The checks on messages compare whole arrays, which fixes their
 * order and number as well as their wording.
 */
import {
  IncubatorForm,
  incubatorBody,
  incubatorFormValid,
  incubatorTextMessages,
  projectNameMessages,
  staffMessages,
} from './apply-for-incubator';

/**
 * Valid as it stands, with switch, staff count and site type all untouched (null).
 */
const FORM: IncubatorForm = {
  applyId: 'H101',
  name: '海文智能传感',
  contact: '王浩然',
  mobile: '13800571003',
  isNeedSite: null,
  num: null,
  type: null,
  teamIntro: '五人团队，核心成员来自高校实验室',
  description: '工业传感器的低功耗芯片',
  item: '入驻孵化器并申请场地补贴',
};

describe('incubator application checks', () => {
  // The empty name breaks two rules at once and gets both messages in this order. The lengths 50
  // and 51 sit on either side of the limit.
  it.each<[string, string[]]>([
    ['', ['请输入项目名称', '只能输入中文、英文、数字、下划线']],
    ['海文 智能', ['只能输入中文、英文、数字、下划线']],
    ['项'.repeat(50), []],
    ['项'.repeat(51), ['最多输入50个字符']],
  ])('words the project name %j', (name, expected) => {
    expect(projectNameMessages(name)).toEqual(expected);
  });

  // Null and "" read the same here, although the body treats them differently. 1000000000 is one
  // above the largest accepted count.
  it.each<[string | null, string[]]>([
    [null, ['请输入办公人数']],
    ['', ['请输入办公人数']],
    ['0', ['数字格式不正确']],
    ['2.5', ['数字格式不正确']],
    ['1000000000', ['最大值999999999']],
    ['12', []],
  ])('judges the staff count %j', (num, expected) => {
    expect(staffMessages(num)).toEqual(expected);
  });

  it("words the three texts in this form's own way", () => {
    expect(incubatorTextMessages('teamIntro', '<b>强</b>')).toEqual(['含义非法字符']);
    expect(incubatorTextMessages('description', '')).toEqual(['请输入项目说明']);
    expect(incubatorTextMessages('item', '事'.repeat(201))).toEqual(['最多输入200个字符']);
  });

  // A wrong staff count blocks sending only while the switch is on: "0" passes with the switch
  // off.
  it.each<[string, Partial<IncubatorForm>, boolean]>([
    ['the switch never used', {}, true],
    ['the switch off with a wrong staff count', { isNeedSite: false, num: '0' }, true],
    ['the switch on without staff or site type', { isNeedSite: true }, false],
    ['the switch on without a site type', { isNeedSite: true, num: '8' }, false],
    ['the switch on with both', { isNeedSite: true, num: '8', type: 1 }, true],
    ['no incubator id', { applyId: '' }, false],
    ['no application matters', { item: '' }, false],
  ])('sends a form with %s: %s', (_l, change, valid) => {
    expect(incubatorFormValid({ ...FORM, ...change })).toBe(valid);
  });
});

describe('incubator application body', () => {
  it('leaves out what was never given and sends the switch as 0', () => {
    const body = incubatorBody(FORM);
    // `toEqual` treats an undefined member like a missing one, so this alone would not show that
    // `num` and `type` are absent.
    expect(body).toEqual({ ...FORM, site: {}, isNeedSite: 0, num: undefined, type: undefined });
    // The key list closes that gap and also fixes the order of the members.
    expect(Object.keys(body)).toEqual([
      'applyId',
      'name',
      'contact',
      'mobile',
      'site',
      'teamIntro',
      'description',
      'item',
      'isNeedSite',
    ]);
  });

  it('carries the site in its group and once more at the top level', () => {
    // The typed "8" arrives as the number 8 in both places, while the switch is true inside `site`
    // and 1 outside it.
    const body = incubatorBody({ ...FORM, isNeedSite: true, num: '8', type: 1 });
    expect(body.site).toEqual({ isNeedSite: true, num: 8, type: 1 });
    expect(body).toMatchObject({ isNeedSite: 1, num: 8, type: 1 });
  });

  it('sends an emptied staff count as null', () => {
    const body = incubatorBody({ ...FORM, isNeedSite: false, num: '' });
    expect(body.site).toEqual({ isNeedSite: false, num: null });
    expect(body).toMatchObject({ isNeedSite: 0, num: null });
    // Tested by key, as a null or undefined `type` would still count as sent.
    expect('type' in body).toBe(false);
  });
});
