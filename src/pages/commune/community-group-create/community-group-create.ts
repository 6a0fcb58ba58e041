import { FormLimits } from '@core/forms/field-limits';
import { textProblem } from '../commune-forms';

export const GROUP_NAME_MAX = FormLimits.communityGroup.groupName;
export const GROUP_DESCRIPTION_MAX = FormLimits.communityGroup.groupDescription;

/** The fields of the group form, in the order of the screen. */
export interface GroupFormValue {
  id: string;
  groupBanner: string;
  groupLogo: string;
  groupName: string;
  groupType: string;
  groupDescription: string;
}

export type GroupFormField = Exclude<keyof GroupFormValue, 'id'>;

export const GROUP_FORM_FIELDS: readonly GroupFormField[] = [
  'groupBanner',
  'groupLogo',
  'groupName',
  'groupType',
  'groupDescription',
];

/** What is wrong with each field of the group form; null where nothing is. */
export function groupFormProblems(form: GroupFormValue): Record<GroupFormField, string | null> {
  return {
    groupBanner: form.groupBanner === '' ? '请选择圈子封面' : null,
    groupLogo: form.groupLogo === '' ? '请选择圈子图标' : null,
    groupName: textProblem(form.groupName, '请输入圈子名称', GROUP_NAME_MAX),
    groupType: form.groupType === '' ? '请选择圈子类型' : null,
    groupDescription: textProblem(form.groupDescription, '请输入圈子简介', GROUP_DESCRIPTION_MAX),
  };
}

/** "编辑" for a group that exists, "创建" for a new one. */
export function modeText(id: string): '编辑' | '创建' {
  return id === '' ? '创建' : '编辑';
}

/** The introduction's counter under its field: the characters typed, out of the limit. */
export function descriptionCounter(text: string): string {
  return `${text.length}/${GROUP_DESCRIPTION_MAX}`;
}

/** A stored field of a group record as the form holds it: numbers by their digits, nothing as "". */
export function formText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
