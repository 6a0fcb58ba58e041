/*
 * Checks the form's plain functions without rendering the page: the problem of each field, the
 * introduction's counter and the mode word. The field cases overwrite one value of a complete
 * form, so a reported problem can come only from that value.
 */
import { describe, expect, it } from 'vitest';
import { GroupFormValue, descriptionCounter, groupFormProblems, modeText } from './community-group-create';

const filled: GroupFormValue = {
  id: '',
  groupBanner: 'att-1',
  groupLogo: 'att-2',
  groupName: '海文夜跑团',
  groupType: '1',
  groupDescription: '每周三晚园区环湖夜跑',
};

describe('the group form', () => {
  it('names every missing field on an empty form', () => {
    const empty = {
      id: '',
      groupBanner: '',
      groupLogo: '',
      groupName: '',
      groupType: '',
      groupDescription: '',
    };
    expect(groupFormProblems(empty)).toEqual({
      groupBanner: '请选择圈子封面',
      groupLogo: '请选择圈子图标',
      groupName: '请输入圈子名称',
      groupType: '请选择圈子类型',
      groupDescription: '请输入圈子简介',
    });
  });

  // The limits are tested on both sides: 10 characters of a name pass and 11 fail, as do 20 and 21
  // of an introduction. Blanks alone count as special characters, not as a missing entry.
  it.each([
    ['groupName', '   ', '存在特殊字符，请检查'],
    ['groupName', '夜跑🏃', '存在特殊字符，请检查'],
    ['groupName', '一二三四五六七八九十', null],
    // a stored name longer than the field takes keeps the form invalid until it is shortened
    ['groupName', '一二三四五六七八九十一', '最多10字'],
    ['groupDescription', '一'.repeat(20), null],
    ['groupDescription', '一'.repeat(21), '最多20字'],
    ['groupDescription', ' ', '存在特殊字符，请检查'],
  ] as const)('%s "%s" gives %s', (field, value, problem) => {
    expect(groupFormProblems({ ...filled, [field]: value })[field]).toBe(problem);
  });

  it('counts the introduction up to the limit', () => {
    expect(descriptionCounter('')).toBe('0/20');
    expect(descriptionCounter('一'.repeat(20))).toBe('20/20');
  });

  it('is in edit mode only with an id', () => {
    expect([modeText(''), modeText('101')]).toEqual(['创建', '编辑']);
  });
});
