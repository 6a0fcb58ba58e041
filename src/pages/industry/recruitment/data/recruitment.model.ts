import { DictItem } from '@core/dict/dict';
import { DefaultImage } from '@shared/default-image';

/** A code of a park-industry dictionary as records store it. */
export type DictCode = string | number;

/** One job in a resume. */
export interface WorkExperience {
  id?: string | number;
  resumeId?: string | number;
  companyName?: string;
  industry?: DictCode;
  industryTwo?: DictCode;
  positiontype?: DictCode;
  positionTwo?: DictCode;
  positionThree?: DictCode;
  entryDate?: string;
  quitDate?: string;
  info?: string;
}

/** One school in a resume. */
export interface EducationExperience {
  id?: string | number;
  resumeId?: string | number;
  schoolName?: string;
  professionalName?: string;
  education?: DictCode;
  beginDate?: string;
  endDate?: string;
}

/** The online resume, one per user, with the server's field names. */
export interface Resume {
  id?: string | number;
  headPortrait?: string;
  name?: string;
  sex?: DictCode;
  nation?: DictCode;
  birthday?: string;
  province?: string;
  city?: string;
  area?: string;
  nativePlace?: string;
  politicalOutlook?: DictCode;
  phoneNum?: string;
  email?: string;
  workingLife?: string | number;
  jobStatus?: DictCode;
  personalAdvantage?: string;
  desiIndustry?: DictCode;
  industryTwo?: DictCode;
  desiPosition?: DictCode;
  positionTwo?: DictCode;
  positionThree?: DictCode;
  salaryExpect?: DictCode;
  workExperiences?: WorkExperience[];
  educationExpriseList?: EducationExperience[];
  matchingDegree?: number | string;
  /** Received resumes only: "YYYY-MM-DD HH:mm:ss". */
  deliveryDate?: string;
}

/** The enterprise that published a job post, filled in by the server. */
interface PostEnterprise {
  enterpriseName?: string;
  enterpriseType?: DictCode;
  address?: string;
  logo?: string;
}

/** A job post. */
export interface RecruitmentInfo {
  id?: string | number | null;
  name?: string;
  industryFirstId?: string;
  industryFirstName?: string;
  industrySecondId?: string;
  industrySecondName?: string;
  positionFirstId?: string;
  positionFirstName?: string;
  positionSecondId?: string;
  positionSecondName?: string;
  positionThirdId?: string;
  positionThirdName?: string;
  salaryExpect?: DictCode;
  salaryExpectName?: string;
  salaryExpectBegin?: string;
  salaryExpectEnd?: string;
  educationType?: DictCode;
  educationTypeName?: string;
  workExperience?: DictCode;
  workExperienceName?: string;
  peopleNum?: number;
  description?: string;
  enterprise?: PostEnterprise;
  matchingDegree?: number | string;
}

/** A job fair of the park. */
export interface RecruitmentActivity {
  id?: string | number;
  title?: string;
  type?: string | number;
  startTime?: string;
  endTime?: string;
  address?: string;
  organizer?: string;
  content?: string;
  image?: string;
}

/** Each dictionary's entries keyed by code, as the dictionary answer holds them. */
export type DictMaps = Partial<Record<string, Record<string, DictItem>>>;

/** The dictionaries of the resume pages, asked for in one request. */
export const RESUME_DICT_KEYS = [
  'SEX',
  'NATION_TYPE',
  'POLITICAL_STATUS',
  'JOB_STATUS',
  'SALARY_TYPE',
  'EDUCATION',
  'INDUSTRY',
  'INDUSTRY_TWO_CATEGORY',
  'POSITION',
  'POSITION_TWOCATALOG',
  'POSITION_THREECATALOG',
] as const;

/** The hub asks for the enterprise natures as well. */
export const HUB_DICT_KEYS = ['ENTERPRISE_NATURE', ...RESUME_DICT_KEYS] as const;

/** The dictionaries of the job post form. */
export const POST_DICT_KEYS = [
  'WORKING_LIFE',
  'SALARY_TYPE',
  'EDUCATION',
  'INDUSTRY',
  'INDUSTRY_TWO_CATEGORY',
  'POSITION',
  'POSITION_TWOCATALOG',
  'POSITION_THREECATALOG',
] as const;

/** Until a resume's photo is known. */
export const DEFAULT_AVATAR = DefaultImage.PROFILE;
