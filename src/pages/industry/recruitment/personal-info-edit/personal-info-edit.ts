/*
 * Converts between the three shapes the resume editor works with: dictionaries to picker columns,
 * a stored resume to form values, and form values to save bodies. Cascading choices live in a form
 * as one hyphen-joined string, while the record and the bodies hold one code per level, so the
 * functions join on the way in and split on the way out. The functions keep no state and return
 * new objects, leaving their arguments unchanged.
 */
import { DictMaps, Resume } from '../data/recruitment.model';
import {
  chosenNames,
  dictOptions,
  joinedCodes,
  linkedColumns,
  nativePlaceValue,
  salaryBounds,
  splitNativePlace,
} from '../data/recruitment-rules';
import { ColumnDef } from '@shared/components/column-picker/column-picker';

/** The sections of the editor by `viewType`. */
export const SECTION_TITLES: Record<string, string> = {
  '1': '个人信息',
  '2': '个人优势',
  '3': '求职意向',
  '4': '工作经历',
  '5': '教育经历',
};

/** Every picker of the editor, filled from one dictionary answer. */
export interface EditorPickers {
  /**
   * The first six lists hold a single column each; the industry list has two linked columns and
   * the position list three.
   */
  sexList: ColumnDef[];
  nationTypeList: ColumnDef[];
  politicalList: ColumnDef[];
  jobStatusList: ColumnDef[];
  salaryTypeList: ColumnDef[];
  educationList: ColumnDef[];
  desiIndustryList: ColumnDef[];
  desiPositionList: ColumnDef[];
}

/**
 * The picker takes an array of columns, so a flat dictionary is wrapped as one column.
 */
const one = (maps: DictMaps, key: string): ColumnDef[] => [{ options: dictOptions(maps[key]) }];

/**
 * The order of the keys given to `linkedColumns` is the order of the levels, and therefore of the
 * codes in the joined value.
 */
export function editorPickers(maps: DictMaps): EditorPickers {
  return {
    sexList: one(maps, 'SEX'),
    nationTypeList: one(maps, 'NATION_TYPE'),
    politicalList: one(maps, 'POLITICAL_STATUS'),
    jobStatusList: one(maps, 'JOB_STATUS'),
    salaryTypeList: one(maps, 'SALARY_TYPE'),
    educationList: one(maps, 'EDUCATION'),
    desiIndustryList: linkedColumns(maps, ['INDUSTRY', 'INDUSTRY_TWO_CATEGORY']),
    desiPositionList: linkedColumns(maps, ['POSITION', 'POSITION_TWOCATALOG', 'POSITION_THREECATALOG']),
  };
}

/**
 * Built from no dictionaries at all, so it has the same columns as the filled pickers, just
 * without their entries.
 */
export const EMPTY_PICKERS: EditorPickers = editorPickers({});

/** The three forms of sections 1 to 3 from the stored record. */
export function resumeFormValues(record: Resume) {
  // Missing values become empty text, but 0 and false are kept as '0' and 'false', which a plain
  // `||` fallback would lose.
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    personal: {
      id: record.id ?? '',
      headPortrait: text(record.headPortrait),
      name: text(record.name),
      sex: text(record.sex),
      nation: text(record.nation),
      birthday: text(record.birthday),
      nativePlace: nativePlaceValue(record),
      politicalOutlook: text(record.politicalOutlook),
      phoneNum: text(record.phoneNum),
      email: text(record.email),
      workingLife: text(record.workingLife),
      jobStatus: text(record.jobStatus),
    },
    advantage: { personalAdvantage: text(record.personalAdvantage) },
    intention: {
      desiIndustry: joinedCodes(record.desiIndustry, record.industryTwo),
      desiPosition: joinedCodes(record.desiPosition, record.positionTwo, record.positionThree),
      salaryExpect: text(record.salaryExpect),
    },
  };
}

/** The body of a personal-information save: the form's values with the native place split. */
export function personalBody(values: Record<string, unknown>) {
  // The split parts are spread last, so they win over fields of the same name in the form.
  return { ...values, ...splitNativePlace(String(values['nativePlace'] ?? '')) };
}

/** The body of a job-intention save: codes and names of both cascades and the salary bounds. */
export function intentionBody(
  values: { desiIndustry: string; desiPosition: string; salaryExpect: string },
  resumeId: string,
  pickers: EditorPickers,
) {
  // '1-11' gives '1' and '11'. The defaults cover levels that are not there: an empty choice
  // splits into one empty text, and the second code then falls back to empty too.
  const [desiIndustry = '', industryTwo = ''] = values.desiIndustry.split('-');
  const [desiPosition = '', positionTwo = '', positionThree = ''] = values.desiPosition.split('-');
  const [desiIndustryName = '', industryTwoName = ''] = chosenNames(
    pickers.desiIndustryList,
    values.desiIndustry,
  );
  const [desiPositionName = '', positionTwoName = '', positionThreeName = ''] = chosenNames(
    pickers.desiPositionList,
    values.desiPosition,
  );
  // The bounds come from the option's name, not its code: '4' leads to '8k-12k', then to '8' and
  // '12'. An unknown code gives an empty name.
  const { min, max } = salaryBounds(chosenNames(pickers.salaryTypeList, values.salaryExpect)[0] ?? '');
  return {
    id: resumeId,
    salaryExpect: values.salaryExpect,
    desiIndustry,
    industryTwo,
    desiIndustryName,
    industryTwoName,
    desiPosition,
    positionTwo,
    positionThree,
    desiPositionName,
    positionTwoName,
    positionThreeName,
    minSalary: min,
    maxSalary: max,
  };
}

/** The body of a work-entry save: both cascades split into their codes. */
export function workBody(values: Record<string, string>, id: string, resumeId: string) {
  const [industry = '', industryTwo = ''] = (values['industry'] ?? '').split('-');
  const [positiontype = '', positionTwo = '', positionThree = ''] = (values['positiontype'] ?? '').split('-');
  // The spread must come first: `industry` arrives as '1-11' and has to be overwritten by '1', and
  // the ids passed in win over those in the form.
  return { ...values, industry, industryTwo, positiontype, positionTwo, positionThree, id, resumeId };
}
