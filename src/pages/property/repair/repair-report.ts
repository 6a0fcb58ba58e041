import type { LoginInfo } from '@core/auth/login-info';
import { firstProblem } from '@core/forms/first-problem';
import type { NamedPlace, RepairReportForm } from '@shared/api/repair.service';

/** A floor of a building as the floor selector hands it back. */
export interface BuildingStorey extends NamedPlace {
  floor?: string;
}

/** The repair type chosen on the type page, handed back to the form. */
export interface RepairTypeData {
  areaName: string;
  /** The area's code, sent as the report's `reportArea`. */
  areaCode: string;
  typeName: string;
  /** The type's `dictType` in REPORT_TYPE, sent as `reportType`. */
  typeCode: string;
}

/** What the report form holds; every choice is the chosen record's id as text. */
export interface RepairFormState {
  /** The project's `uuid`. */
  reportProject: string;
  theme: string;
  reportBuild: string;
  /** The floor's id as the floor list gave it (a number or a text); "" for none. */
  reportFloor: string | number;
  reportHousing: string;
  emergencyContact: string;
  reportDetail: string;
  /** Attachment ids of the photos, in the upload control's order. */
  reportImg: readonly string[];
}

export const EMPTY_REPAIR_FORM: RepairFormState = {
  reportProject: '',
  theme: '',
  reportBuild: '',
  reportFloor: '',
  reportHousing: '',
  emergencyContact: '',
  reportDetail: '',
  reportImg: [],
};

const blank = (value: string) => value.trim() === '';

/** The message of the first check the report fails, in the form's order; null when it may be sent. */
export function repairReportProblem(form: RepairFormState, type: RepairTypeData | null): string | null {
  return firstProblem([
    [blank(form.theme), '请输入主题'],
    [type === null, '请选择报修类型'],
    [form.reportProject === '', '请选择项目'],
    [form.reportBuild === '', '所在楼宇不能为空'],
    [form.reportFloor === '', '楼层不能为空'],
    [form.reportHousing === '', '房间号不能为空'],
    [blank(form.reportDetail), '报修内容不能为空'],
  ]);
}

/** The report as the property service takes it; every field is sent. */
export function repairReport(
  form: RepairFormState,
  type: RepairTypeData,
  login: LoginInfo | null,
): RepairReportForm {
  return {
    reportType: type.typeCode,
    reportArea: type.areaCode,
    reportProject: form.reportProject,
    theme: form.theme,
    buildingId: form.reportBuild,
    floorId: form.reportFloor,
    roomNumber: form.reportHousing,
    reportDetail: form.reportDetail,
    reportCompany: login?.user?.enterprise?.enterpriseName || null,
    reportImg: form.reportImg.join(','),
    emergencyContact: form.emergencyContact,
  };
}

/** The number a name starts with ("12#" 12, "1#楼" 1, "-1" -1), or null when it starts with none. */
function leadingNumber(value: unknown): number | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)/.exec(value === undefined || value === null ? '' : String(value));
  return match ? Number(match[1]) : null;
}

/**
 * The rows ascending by the number their field starts with; rows whose field starts with no
 * number follow, in the order the server gave them. Nothing is renamed.
 */
export function byLeadingNumber<T>(rows: readonly T[] | null | undefined, field: keyof T): T[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  const keyed = rows.map((row, index) => ({ row, index, number: leadingNumber(row?.[field]) }));
  keyed.sort((a, b) => {
    if (a.number !== null && b.number !== null && a.number !== b.number) {
      return a.number - b.number;
    }
    if ((a.number === null) !== (b.number === null)) {
      return a.number === null ? 1 : -1;
    }
    return a.index - b.index;
  });
  return keyed.map(({ row }) => row);
}

/**
 * A building's name as the form offers it: a bare number, with or without its "#", reads as the
 * number and "#" ("2" and "2#" give "2#"); any other name ("1#楼", "A1栋") stays as it is.
 */
export function buildingName(name: unknown): string {
  const given = name === undefined || name === null ? '' : String(name);
  const number = given.replace('#', '').trim();
  return /^-?\d+$/.test(number) ? `${number}#` : given;
}

/** The buildings by their number, each under the name the form offers. */
export function buildingList<T extends { name?: unknown }>(rows: readonly T[] | null | undefined): T[] {
  return byLeadingNumber(rows, 'name').map((row) => ({ ...row, name: buildingName(row.name) }));
}
