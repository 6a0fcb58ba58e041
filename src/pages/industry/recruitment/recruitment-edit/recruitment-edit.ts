/*
 * Turns dictionaries into picker columns and, on saving, form values back into a request body.
 * Both directions share the same columns: the form keeps codes, and postBody looks up their names
 * in the pickers it is given.
 */
import { ColumnDef } from '@shared/components/column-picker/column-picker';
import { chosenNames, dictOptions, linkedColumns, salaryBounds } from '../data/recruitment-rules';
import { DictMaps, RecruitmentInfo } from '../data/recruitment.model';

/** The pickers of the job post form. */
export interface PostPickers {
  desiIndustryList: ColumnDef[];
  desiPositionList: ColumnDef[];
  salaryTypeList: ColumnDef[];
  educationList: ColumnDef[];
  workExperienceList: ColumnDef[];
}

/**
 * The keys of a linked list go from the top level down, and this order decides which part of a
 * joined code belongs to which column.
 */
export function postPickers(maps: DictMaps): PostPickers {
  return {
    desiIndustryList: linkedColumns(maps, ['INDUSTRY', 'INDUSTRY_TWO_CATEGORY']),
    desiPositionList: linkedColumns(maps, ['POSITION', 'POSITION_TWOCATALOG', 'POSITION_THREECATALOG']),
    salaryTypeList: [{ options: dictOptions(maps['SALARY_TYPE']) }],
    educationList: [{ options: dictOptions(maps['EDUCATION']) }],
    workExperienceList: [{ options: dictOptions(maps['WORKING_LIFE']) }],
  };
}

/**
 * Values are raw form texts. The two linked fields hold all their levels in one string, despite
 * names that mention only the first.
 */
interface PostFormValues {
  industryFirstId: string;
  positionFirstId: string;
  salaryExpect: string;
  educationType: string;
  peopleNum: string;
  workExperience: string;
  description: string;
}

/** The body of a publish: codes and names of every picker, the salary bounds, the count as a number. */
export function postBody(values: PostFormValues, id: string, pickers: PostPickers): RecruitmentInfo {
  // "1-11" gives "1" and "11". The defaults turn a missing level into an empty string instead of
  // undefined.
  const [industryFirstId = '', industrySecondId = ''] = values.industryFirstId.split('-');
  const [industryFirstName = '', industrySecondName = ''] = chosenNames(
    pickers.desiIndustryList,
    values.industryFirstId,
  );
  const [positionFirstId = '', positionSecondId = '', positionThirdId = ''] =
    values.positionFirstId.split('-');
  const [positionFirstName = '', positionSecondName = '', positionThirdName = ''] = chosenNames(
    pickers.desiPositionList,
    values.positionFirstId,
  );
  // Looked up before the body is built because the bounds are read from the name, not the code:
  // code "5" names "12k-20k", which gives "12" and "20".
  const salaryExpectName = chosenNames(pickers.salaryTypeList, values.salaryExpect)[0] ?? '';
  const { min, max } = salaryBounds(salaryExpectName);
  // An id of "0" or "" becomes null, and other ids pass as they are. The post takes its name from
  // the third position level, and Number turns "0012" into 12.
  return {
    id: id === '' || id === '0' ? null : id,
    industryFirstId,
    industrySecondId,
    industryFirstName,
    industrySecondName,
    positionFirstId,
    positionSecondId,
    positionThirdId,
    positionFirstName,
    positionSecondName,
    positionThirdName,
    name: positionThirdName,
    salaryExpect: values.salaryExpect,
    salaryExpectName,
    salaryExpectBegin: min,
    salaryExpectEnd: max,
    educationType: values.educationType,
    educationTypeName: chosenNames(pickers.educationList, values.educationType)[0] ?? '',
    workExperience: values.workExperience,
    workExperienceName: chosenNames(pickers.workExperienceList, values.workExperience)[0] ?? '',
    peopleNum: Number(values.peopleNum),
    description: values.description,
  };
}
