/*
 * Supplies the recruitment seed data: dictionaries, resumes with their work and education entries,
 * job posts, deliveries and job fairs. Records point to each other by string id, and to the
 * dictionaries by `dictType` code rather than by numeric id. Resumes keep only the codes, whereas
 * posts also carry the display names, which `post` looks up while the module loads. For that
 * reason the dictionaries and the helper have to stand above the list of posts. The import is
 * type-only and adds no runtime dependency on the dictionary module.
 */
import type { SeedDictItem } from './dicts';

/** The recruitment dictionaries; ids are fixed so that the second and third levels name their parents. */
function dict(rows: [id: number, dictType: string, cnTypeName: string, pid?: number][]): SeedDictItem[] {
  // A row without a fourth element becomes a top-level entry with pid 0: [26001, '1', '男'] gets 0,
  // while [26111, '11', '软件开发', 26101] keeps 26101 as its parent.
  return rows.map(([id, dictType, cnTypeName, pid]) => ({ id, pid: pid ?? 0, dictType, cnTypeName }));
}

/**
 * Codes are unique only within one dictionary: '11' is 软件开发 in INDUSTRY_TWO_CATEGORY but 后端开发 in
 * POSITION_TWOCATALOG, so a lookup needs the key as well as the code. Parents are linked by `id`,
 * not by code. The codes still mirror the tree, each child extending its parent's code: '121' lies
 * under '12', which lies under '1'. Keep both in step when adding an entry.
 */
export const RECRUITMENT_DICTS: Record<string, SeedDictItem[]> = {
  SEX: dict([
    [26001, '1', '男'],
    [26002, '2', '女'],
  ]),
  NATION_TYPE: dict([
    [26011, '1', '汉族'],
    [26012, '2', '回族'],
    [26013, '3', '满族'],
    [26014, '4', '壮族'],
  ]),
  POLITICAL_STATUS: dict([
    [26021, '1', '中共党员'],
    [26022, '2', '共青团员'],
    [26023, '3', '群众'],
  ]),
  JOB_STATUS: dict([
    [26031, '1', '离职-随时到岗'],
    [26032, '2', '在职-月内到岗'],
    [26033, '3', '在职-考虑机会'],
  ]),
  SALARY_TYPE: dict([
    [26041, '1', '3k以下'],
    [26042, '2', '3k-5k'],
    [26043, '3', '5k-8k'],
    [26044, '4', '8k-12k'],
    [26045, '5', '12k-20k'],
    [26046, '6', '20k以上'],
    [26047, '7', '面议'],
  ]),
  EDUCATION: dict([
    [26051, '1', '大专'],
    [26052, '2', '本科'],
    [26053, '3', '硕士'],
    [26054, '4', '博士'],
  ]),
  WORKING_LIFE: dict([
    [26061, '1', '经验不限'],
    [26062, '2', '1-3年'],
    [26063, '3', '3-5年'],
    [26064, '4', '5-10年'],
  ]),
  INDUSTRY: dict([
    [26101, '1', '信息技术'],
    [26102, '2', '智能制造'],
  ]),
  INDUSTRY_TWO_CATEGORY: dict([
    [26111, '11', '软件开发', 26101],
    [26112, '12', '互联网服务', 26101],
    [26121, '21', '工业机器人', 26102],
    [26122, '22', '汽车电子', 26102],
  ]),
  POSITION: dict([
    [26201, '1', '技术'],
    [26202, '2', '市场'],
  ]),
  POSITION_TWOCATALOG: dict([
    [26211, '11', '后端开发', 26201],
    [26212, '12', '前端开发', 26201],
    [26213, '13', '嵌入式开发', 26201],
    [26221, '21', '市场营销', 26202],
  ]),
  POSITION_THREECATALOG: dict([
    [26311, '111', 'Java工程师', 26211],
    [26312, '112', 'Go工程师', 26211],
    [26321, '121', 'Web前端工程师', 26212],
    [26331, '131', '嵌入式软件工程师', 26213],
    [26341, '211', '市场专员', 26221],
  ]),
};

export interface SeedWork {
  id: string;
  /**
   * The `id` of the resume this job belongs to; a resume may have several entries or none.
   */
  resumeId: string;
  companyName: string;
  /**
   * Industry and position are stored as dictionary codes: first and second level for the industry,
   * first to third for the position, which begins at `positiontype`.
   */
  industry: string;
  industryTwo: string;
  positiontype: string;
  positionTwo: string;
  positionThree: string;
  entryDate: string;
  quitDate: string;
  /**
   * An HTML fragment, not plain text.
   */
  info: string;
}

export interface SeedEducation {
  id: string;
  resumeId: string;
  schoolName: string;
  professionalName: string;
  /**
   * Code from EDUCATION, for example '3' for 硕士.
   */
  education: string;
  beginDate: string;
  endDate: string;
}

/** A resume with the id of its owner; the entries are kept apart, as the server stores them. */
export interface SeedResume {
  id: string;
  userId: string;
  /**
   * Attachment id of the portrait; empty when there is none, as in RS2603.
   */
  headPortrait: string;
  name: string;
  sex: string;
  nation: string;
  birthday: string;
  province: string;
  city: string;
  area: string;
  /**
   * Repeats the province, city and area in one string of the form province-province@city-area,
   * such as '浙江省-浙江省@杭州市-西湖区'. Change it together with the three separate fields.
   */
  nativePlace: string;
  politicalOutlook: string;
  phoneNum: string;
  email: string;
  /**
   * Number of years as text, not a code from WORKING_LIFE: '6' and '9' occur here, and that
   * dictionary ends at '4'. The `workExperience` of a post, in contrast, is such a code.
   */
  workingLife: string;
  jobStatus: string;
  personalAdvantage: string;
  /**
   * The desired industry and position are codes again, and each level must be a child of the one
   * before: '1', '12', '121' leads from 技术 to 前端开发 to Web前端工程师.
   */
  desiIndustry: string;
  industryTwo: string;
  desiPosition: string;
  positionTwo: string;
  positionThree: string;
  /**
   * Code from SALARY_TYPE. The two bounds below repeat its range in thousands, so '5' (12k-20k)
   * goes with '12' and '20', and '3' (5k-8k) with '5' and '8'.
   */
  salaryExpect: string;
  minSalary: string;
  maxSalary: string;
  status: number;
}

/**
 * The array type is mutable, unlike that of PROVIDERS, and every importer shares the same array,
 * so an entry added by one is seen by the others.
 */
export const RESUMES: SeedResume[] = [
  {
    id: 'RS2601',
    userId: 'U1002',
    headPortrait: 'F1002',
    name: '林晓雯',
    sex: '2',
    nation: '1',
    birthday: '1994-08-16',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    nativePlace: '浙江省-浙江省@杭州市-西湖区',
    politicalOutlook: '1',
    phoneNum: '13800571002',
    email: 'linxw@qingshi.cn',
    workingLife: '6',
    jobStatus: '3',
    personalAdvantage: '<p>六年Web前端开发经验，熟悉 Angular 与移动端混合开发，带过五人小组。</p>',
    desiIndustry: '1',
    industryTwo: '12',
    desiPosition: '1',
    positionTwo: '12',
    positionThree: '121',
    salaryExpect: '5',
    minSalary: '12',
    maxSalary: '20',
    status: 2,
  },
  {
    id: 'RS2602',
    userId: 'U1004',
    headPortrait: 'F1004',
    name: '赵一鸣',
    sex: '1',
    nation: '1',
    birthday: '1990-03-02',
    province: '江苏省',
    city: '苏州市',
    area: '姑苏区',
    nativePlace: '江苏省-江苏省@苏州市-姑苏区',
    politicalOutlook: '3',
    phoneNum: '13800571004',
    email: 'zhaoym@mingyuan.cn',
    workingLife: '9',
    jobStatus: '2',
    personalAdvantage: '<p>嵌入式软件开发九年，做过工业机器人控制器与车载网关。</p>',
    desiIndustry: '2',
    industryTwo: '21',
    desiPosition: '1',
    positionTwo: '13',
    positionThree: '131',
    salaryExpect: '5',
    minSalary: '12',
    maxSalary: '20',
    status: 2,
  },
  {
    id: 'RS2603',
    userId: 'U2601',
    headPortrait: '',
    name: '周子涵',
    sex: '2',
    nation: '4',
    birthday: '1999-11-20',
    province: '广西壮族自治区',
    city: '南宁市',
    area: '青秀区',
    nativePlace: '广西壮族自治区-广西壮族自治区@南宁市-青秀区',
    politicalOutlook: '2',
    phoneNum: '13900572603',
    email: 'zhouzh@163.com',
    workingLife: '2',
    jobStatus: '1',
    personalAdvantage: '<p>两年市场推广经验，策划过园区企业开放日活动。</p>',
    desiIndustry: '1',
    industryTwo: '12',
    desiPosition: '2',
    positionTwo: '21',
    positionThree: '211',
    salaryExpect: '3',
    minSalary: '5',
    maxSalary: '8',
    status: 2,
  },
];

/**
 * RS2601 has two jobs, the later one first, and their periods adjoin without overlapping: one ends
 * on 2021-02-28 and the next starts on 2021-03-01. RS2603 has no entry, so a lookup by resume can
 * come back empty.
 */
export const WORK_EXPERIENCES: SeedWork[] = [
  {
    id: 'WE2601',
    resumeId: 'RS2601',
    companyName: '青石数据科技有限公司',
    industry: '1',
    industryTwo: '12',
    positiontype: '1',
    positionTwo: '12',
    positionThree: '121',
    entryDate: '2021-03-01',
    quitDate: '2026-10-31',
    info: '<p>负责园区服务小程序与企业门户的前端架构。</p>',
  },
  {
    id: 'WE2602',
    resumeId: 'RS2601',
    companyName: '杭州云帆网络有限公司',
    industry: '1',
    industryTwo: '12',
    positiontype: '1',
    positionTwo: '12',
    positionThree: '121',
    entryDate: '2018-07-01',
    quitDate: '2021-02-28',
    info: '<p>电商活动页与后台管理系统开发。</p>',
  },
  {
    id: 'WE2603',
    resumeId: 'RS2602',
    companyName: '苏州精控自动化有限公司',
    industry: '2',
    industryTwo: '21',
    positiontype: '1',
    positionTwo: '13',
    positionThree: '131',
    entryDate: '2016-07-01',
    quitDate: '2026-06-30',
    info: '<p>六轴机器人控制器固件开发与现场调试。</p>',
  },
];

/**
 * One entry for each resume, joined through `resumeId`.
 */
export const EDUCATIONS: SeedEducation[] = [
  {
    id: 'ED2601',
    resumeId: 'RS2601',
    schoolName: '浙江工业大学',
    professionalName: '软件工程',
    education: '2',
    beginDate: '2014-09-01',
    endDate: '2018-06-30',
  },
  {
    id: 'ED2602',
    resumeId: 'RS2602',
    schoolName: '东南大学',
    professionalName: '自动化',
    education: '3',
    beginDate: '2013-09-01',
    endDate: '2016-06-30',
  },
  {
    id: 'ED2603',
    resumeId: 'RS2603',
    schoolName: '广西大学',
    professionalName: '市场营销',
    education: '2',
    beginDate: '2018-09-01',
    endDate: '2022-06-30',
  },
];

/** A job post of a park enterprise. */
export interface SeedPost {
  id: string;
  enterpriseId: string;
  name: string;
  /**
   * Every classification is held twice, as a code and as its display name. The names are copies
   * made when the post is built, so changing a code later does not update the name beside it.
   */
  industryFirstId: string;
  industryFirstName: string;
  industrySecondId: string;
  industrySecondName: string;
  positionFirstId: string;
  positionFirstName: string;
  positionSecondId: string;
  positionSecondName: string;
  positionThirdId: string;
  positionThirdName: string;
  salaryExpect: string;
  salaryExpectName: string;
  /**
   * The bounds are text in thousands, cut out of the salary label rather than passed in.
   */
  salaryExpectBegin: string;
  salaryExpectEnd: string;
  educationType: string;
  educationTypeName: string;
  workExperience: string;
  workExperienceName: string;
  peopleNum: number;
  description: string;
  status: number;
  createTime: string;
}

/**
 * Builds a full post from codes alone, filling in each name from RECRUITMENT_DICTS. The title is
 * not a parameter: it is the name of the third-level position, so '131' gives 嵌入式软件工程师 both as
 * `name` and as `positionThirdName`. Every post gets status 1.
 */
const post = (
  id: string,
  enterpriseId: string,
  [industryFirstId, industrySecondId]: [string, string],
  [positionFirstId, positionSecondId, positionThirdId]: [string, string, string],
  salaryExpect: string,
  educationType: string,
  workExperience: string,
  peopleNum: number,
  description: string,
  createTime: string,
): SeedPost => {
  // An unknown code yields an empty string, but an unknown dictionary key throws, because `find`
  // is then called on undefined.
  const name = (key: string, code: string) =>
    RECRUITMENT_DICTS[key].find((entry) => entry.dictType === code)?.cnTypeName ?? '';
  const salaryName = name('SALARY_TYPE', salaryExpect);
  // Derives the bounds from the label: '12k-20k' loses its k's, becomes '12-20' and splits into
  // '12' and '20'. A label without a hyphen gives a single part, and the end then falls back to
  // '0'.
  const [begin = '0', end = '0'] = salaryName.replace(/k/g, '').split('-');
  return {
    id,
    enterpriseId,
    name: name('POSITION_THREECATALOG', positionThirdId),
    industryFirstId,
    industryFirstName: name('INDUSTRY', industryFirstId),
    industrySecondId,
    industrySecondName: name('INDUSTRY_TWO_CATEGORY', industrySecondId),
    positionFirstId,
    positionFirstName: name('POSITION', positionFirstId),
    positionSecondId,
    positionSecondName: name('POSITION_TWOCATALOG', positionSecondId),
    positionThirdId,
    positionThirdName: name('POSITION_THREECATALOG', positionThirdId),
    salaryExpect,
    salaryExpectName: salaryName,
    salaryExpectBegin: begin,
    salaryExpectEnd: end,
    educationType,
    educationTypeName: name('EDUCATION', educationType),
    workExperience,
    workExperienceName: name('WORKING_LIFE', workExperience),
    peopleNum,
    description,
    status: 1,
    createTime,
  };
};

/**
 * In RI2601 the industry codes '2' and '21' resolve to 智能制造 and 工业机器人, education '2' to 本科 and
 * experience '3' to 3-5年. The arguments are mostly strings in a fixed order, so swapping salary,
 * education and experience would still compile and only produce wrong names.
 */
export const POSTS: SeedPost[] = [
  post(
    'RI2601',
    'E1001',
    ['2', '21'],
    ['1', '13', '131'],
    '5',
    '2',
    '3',
    2,
    '<p>负责协作机器人控制器嵌入式软件开发，熟悉 C/C++ 与 RTOS。</p>',
    '2026-12-01 09:30:00',
  ),
  post(
    'RI2602',
    'E1001',
    ['2', '22'],
    ['1', '11', '111'],
    '4',
    '2',
    '2',
    3,
    '<p>参与生产管理系统后端开发，熟悉 Spring Boot 与 MySQL。</p>',
    '2026-12-08 14:00:00',
  ),
  post(
    'RI2603',
    'E1001',
    ['2', '21'],
    ['2', '21', '211'],
    '3',
    '1',
    '1',
    1,
    '<p>负责展会与园区活动的市场推广，能适应短期出差。</p>',
    '2026-12-15 10:00:00',
  ),
  post(
    'RI2604',
    'E1002',
    ['1', '12'],
    ['1', '12', '121'],
    '5',
    '2',
    '3',
    2,
    '<p>负责数据可视化平台前端开发，熟悉 Angular 或 React。</p>',
    '2026-12-10 11:00:00',
  ),
  post(
    'RI2605',
    'E1002',
    ['1', '11'],
    ['1', '11', '112'],
    '6',
    '3',
    '4',
    1,
    '<p>负责数据采集服务架构设计，Go 语言五年以上经验。</p>',
    '2026-12-18 16:30:00',
  ),
];

/** A resume delivered to a post. */
export interface SeedDelivery {
  id: string;
  resumeId: string;
  /**
   * The `id` of a SeedPost, despite the different name.
   */
  recruitmentId: string;
  deliveryDate: string;
}

/**
 * Each delivery is dated after the creation of its post. All three go to posts of E1001, so the
 * posts of E1002 have no applicants at the start.
 */
export const DELIVERIES: SeedDelivery[] = [
  { id: 'PD2601', resumeId: 'RS2602', recruitmentId: 'RI2601', deliveryDate: '2026-12-05 10:20:30' },
  { id: 'PD2602', resumeId: 'RS2603', recruitmentId: 'RI2603', deliveryDate: '2026-12-16 15:02:11' },
  { id: 'PD2603', resumeId: 'RS2601', recruitmentId: 'RI2602', deliveryDate: '2026-12-12 09:41:05' },
];

/** A job fair, written by the park's staff. */
export interface SeedJobFair {
  id: string;
  title: string;
  type: string;
  /**
   * Precise to the minute, without the seconds that post and delivery times carry.
   */
  startTime: string;
  endTime: string;
  address: string;
  organizer: string;
  image: string;
  content: string;
}

/**
 * JF2602 has no image and JF2603 no content, so a reader must expect either field to be empty.
 */
export const JOB_FAIRS: SeedJobFair[] = [
  {
    id: 'JF2601',
    title: '2027年海文科技园春季人才招聘会',
    type: '综合招聘',
    startTime: '2027-02-20 09:00',
    endTime: '2027-02-20 16:00',
    address: '海文科技园会议中心一楼展厅',
    organizer: '海文科技园管委会',
    image: 'F9841',
    content:
      '<h3 style="color:#1f6fe5">招聘会简介</h3><p>园区六十余家企业参会，提供智能制造、软件开发、市场营销等岗位八百余个。</p>' +
      '<p style="font-weight:bold">请求职者携带纸质简历入场。</p><script>alert(1)</script>',
  },
  {
    id: 'JF2602',
    title: '智能制造专场招聘会',
    type: '专场招聘',
    startTime: '2027-03-12 13:30',
    endTime: '2027-03-12 17:00',
    address: '海文科技园 A3 栋报告厅',
    organizer: '海文智能制造有限公司',
    image: '',
    content: '<p>面向机器人、嵌入式与自动化方向，现场可直接面试。</p>',
  },
  {
    id: 'JF2603',
    title: '高校毕业生双选会',
    type: '校园招聘',
    startTime: '2027-04-08 09:30',
    endTime: '2027-04-08 15:30',
    address: '浙江工业大学屏峰校区体育馆',
    organizer: '海文科技园人才服务中心',
    image: 'F9843',
    content: '',
  },
];
