/*
 * Builds the columns of the job post form from dictionaries and later combines the chosen codes
 * with those columns into the body to send. The picker helper returns the names of a linked choice
 * as one hyphen-joined text, which is split here in the same way as the codes.
 */
import { CascadeColumn, pickedText } from '@shared/components/cascade-picker/cascade-picker';
import { dictOptions, linkedColumns, salaryBounds } from '../data/recruitment-rules';
import { DictMaps, RecruitmentInfo } from '../data/recruitment.model';

/** The pickers of the job post form. */
export interface PostPickers {
  desiIndustryList: CascadeColumn[];
  desiPositionList: CascadeColumn[];
  salaryTypeList: CascadeColumn[];
  educationList: CascadeColumn[];
  workExperienceList: CascadeColumn[];
}

/**
 * Industry has two linked levels and position three, listed from parent to child; the remaining
 * pickers are a single column without a parent.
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
 * peopleNum is still text here, and the industry and position fields each carry their whole path,
 * such as "1-11-112".
 */
export interface PostFormValues {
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
  // "1-11" yields "1" and "11"; a level that was not chosen falls back to an empty string.
  const [industryFirstId = '', industrySecondId = ''] = values.industryFirstId.split('-');
  const [industryFirstName = '', industrySecondName = ''] = pickedText(
    pickers.desiIndustryList,
    values.industryFirstId,
  ).split('-');
  const [positionFirstId = '', positionSecondId = '', positionThirdId = ''] =
    values.positionFirstId.split('-');
  // Names come back in column order, so each one lines up with the code at the same position
  // above.
  const [positionFirstName = '', positionSecondName = '', positionThirdName = ''] = pickedText(
    pickers.desiPositionList,
    values.positionFirstId,
  ).split('-');
  // Kept whole, unlike the linked names: the hyphen in a text such as "12k-20k" separates the
  // bounds, not levels, and salaryBounds reads them from it.
  const salaryExpectName = pickedText(pickers.salaryTypeList, values.salaryExpect);
  const { min, max } = salaryBounds(salaryExpectName);
  // Only "0" and "" become a null id. The third-level position name is sent twice, as its own
  // field and as the post's name.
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
    educationTypeName: pickedText(pickers.educationList, values.educationType),
    workExperience: values.workExperience,
    workExperienceName: pickedText(pickers.workExperienceList, values.workExperience),
    peopleNum: Number(values.peopleNum),
    description: values.description,
  };
}
