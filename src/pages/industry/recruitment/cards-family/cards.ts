import { dictName, educationNameOf, matchingText } from '../data/recruitment-rules';
import { DEFAULT_AVATAR, DictMaps, RecruitmentInfo, Resume } from '../data/recruitment.model';

/** What a job card shows. */
export interface JobCard {
  name: string;
  workExperienceName: string;
  educationTypeName: string;
  salaryExpectName: string;
  matching: string;
  enterpriseName: string;
  enterpriseTypeName: string;
  address: string;
}

/** A job post as a card; `percent` adds "%" after the matching degree. */
export function jobCard(post: RecruitmentInfo, maps: DictMaps, percent: boolean): JobCard {
  const enterprise = post.enterprise ?? {};
  return {
    name: post.name ?? '',
    workExperienceName: post.workExperienceName ?? '',
    educationTypeName: post.educationTypeName ?? '',
    salaryExpectName: post.salaryExpectName ?? '',
    matching: matchingText(post.matchingDegree, percent),
    enterpriseName: enterprise.enterpriseName ?? '',
    enterpriseTypeName: dictName(maps, 'ENTERPRISE_NATURE', enterprise.enterpriseType),
    address: enterprise.address ?? '',
  };
}

/** A resume row with what the page adds: its photo address. */
export interface TalentRow extends Resume {
  imageUrl: string;
}

export const talentRow = (resume: Resume): TalentRow => ({ ...resume, imageUrl: DEFAULT_AVATAR });

/** What a talent card shows. */
export interface TalentCard {
  name: string;
  imageUrl: string;
  matching: string;
  salary: string;
  facts: string[];
  position: string;
  jobStatus: string;
}

/** A resume as a card; `age` is the age in years, or null for none. */
export function talentCard(row: TalentRow, maps: DictMaps, age: number | null, percent: boolean): TalentCard {
  const facts = [
    dictName(maps, 'SEX', row.sex),
    age === null ? '' : `${age}岁`,
    `${row.workingLife ?? ''}年工作经验`,
    educationNameOf(row, maps),
  ];
  return {
    name: row.name ?? '',
    imageUrl: row.imageUrl,
    matching: matchingText(row.matchingDegree, percent),
    salary: dictName(maps, 'SALARY_TYPE', row.salaryExpect),
    facts: facts.filter((fact) => fact !== ''),
    position: dictName(maps, 'POSITION_THREECATALOG', row.positionThree),
    jobStatus: dictName(maps, 'JOB_STATUS', row.jobStatus),
  };
}
