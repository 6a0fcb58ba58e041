/** The party-building section of 海文科技园: courses, genres and online lessons. */

export interface SeedCourseware {
  /**
   * Built by `lesson` from its running number, so lesson 1 is CW2001 and lesson 13 is CW2013.
   */
  coursewareId: string;
  coursewareName: string;
  /**
   * Empty for lesson 8, so the list also has a row without a picture.
   */
  imageId: string;
  /**
   * A key of `VIDEO_FILES`, which `users.ts` merges into the common `FILES` table.
   */
  videoId: string;
  /**
   * The `id` of a `COURSES` row, linked by value alone; nothing checks that the row exists.
   */
  courseId: string;
  genreId: string;
  /**
   * Falls from 1286 to 173 in the same order as `releaseTime`, so sorting the seed by plays or by
   * date gives the same list.
   */
  playNum: number;
  releaseTime: string;
  briefIntro: string;
  /** "1" published; other lessons are not listed. */
  status: string;
}

/**
 * The three courses with status '0' have lessons and 104, with '1', has none. This status is
 * separate from a lesson's, where '1' means published.
 */
export const COURSES = [
  { id: '101', name: '党史学习教育', status: '0' },
  { id: '102', name: '党的二十大精神解读', status: '0' },
  { id: '103', name: '基层党建实务', status: '0' },
  { id: '104', name: '廉洁从业专题', status: '1' },
];

/**
 * The lessons spread unevenly: G1 has eight, G2 and G3 two each, G4 one. Moving a lesson to
 * another genre changes the count that the paging of G1 rests on.
 */
export const GENRES = [
  { id: 'G1', name: '理论学习', type: '0' },
  { id: 'G2', name: '党史故事', type: '0' },
  { id: 'G3', name: '实务技能', type: '0' },
  { id: 'G4', name: '先锋模范', type: '0' },
];

/** The video files of the lessons and the counselling videos, served under `/files/video/<name>`. */
export const VIDEO_FILES: Record<string, { attachID: string; fileName: string }> = {
  F8901: { attachID: 'F8901', fileName: 'video/lesson.webm' },
  F8902: { attachID: 'F8902', fileName: 'video/lesson.webm' },
};

/**
 * Fills in what the lessons share. `n` must be unique because it makes the id: 2000 + 3 gives
 * CW2003. Its parity picks the video, F8901 for odd and F8902 for even, and both ids lead to the
 * same file. The status is fixed at '1', so an unpublished lesson has to override it on the
 * result.
 */
const lesson = (
  n: number,
  name: string,
  courseId: string,
  genreId: string,
  imageId: string,
  playNum: number,
  releaseTime: string,
  briefIntro: string,
): SeedCourseware => ({
  coursewareId: `CW${2000 + n}`,
  coursewareName: name,
  imageId,
  videoId: n % 2 === 0 ? 'F8902' : 'F8901',
  courseId,
  genreId,
  playNum,
  releaseTime,
  briefIntro,
  status: '1',
});

/** Newest first. Genre G1 holds exactly eight lessons, so its list pages once more. */
export const COURSEWARES: SeedCourseware[] = [
  lesson(
    1,
    '百年党史中的初心使命',
    '101',
    'G2',
    'F8601',
    1286,
    '2026-12-22 09:00:00',
    '从建党到新时代，回顾中国共产党百年奋斗的重大成就和历史经验，理解初心使命的深刻内涵。',
  ),
  lesson(
    2,
    '学习二十大报告：高质量发展',
    '102',
    'G1',
    'F8602',
    932,
    '2026-12-20 10:00:00',
    '围绕高质量发展这一首要任务，解读报告中关于现代化产业体系和创新驱动发展的部署。',
  ),
  lesson(
    3,
    '党支部“三会一课”怎么开',
    '103',
    'G3',
    'F8603',
    611,
    '2026-12-18 14:30:00',
    '结合园区企业党支部的实际，讲解支部党员大会、支委会、党小组会和党课的组织流程与记录要点。',
  ),
  lesson(
    4,
    '红船精神与创业担当',
    '101',
    'G2',
    'F8606',
    548,
    '2026-12-16 09:30:00',
    '从红船精神出发，讲述园区青年创业者如何把首创、奋斗、奉献精神融入企业发展。',
  ),
  lesson(
    5,
    '中国式现代化的本质要求',
    '102',
    'G1',
    'F8602',
    477,
    '2026-12-14 15:00:00',
    '系统梳理中国式现代化的中国特色和本质要求，帮助党员把握理论要点。',
  ),
  lesson(
    6,
    '发展党员工作规范',
    '103',
    'G3',
    'F8603',
    402,
    '2026-12-12 10:00:00',
    '介绍入党申请、积极分子培养、发展对象考察到预备党员转正的全流程规范。',
  ),
  lesson(
    7,
    '身边的先锋：园区党员志愿者',
    '103',
    'G4',
    'F8605',
    366,
    '2026-12-10 16:00:00',
    '走进园区党员志愿服务队，记录他们在疫情防控、社区服务中的故事。',
  ),
  lesson(
    8,
    '新时代的理论创新',
    '102',
    'G1',
    '',
    298,
    '2026-12-08 09:00:00',
    '讲解党的理论创新成果的形成过程与实践意义。',
  ),
  lesson(
    9,
    '全面从严治党永远在路上',
    '102',
    'G1',
    'F8604',
    251,
    '2026-12-06 10:30:00',
    '结合典型案例，解读全面从严治党的新要求。',
  ),
  lesson(
    10,
    '党的组织建设基本知识',
    '103',
    'G1',
    'F8603',
    236,
    '2026-12-04 14:00:00',
    '党的组织原则、组织体系和组织生活制度入门。',
  ),
  lesson(
    11,
    '学习贯彻新修订的党章',
    '102',
    'G1',
    'F8602',
    214,
    '2026-12-02 09:00:00',
    '逐章学习党章修改的主要内容。',
  ),
  lesson(
    12,
    '理想信念教育专题',
    '101',
    'G1',
    'F8601',
    198,
    '2026-11-30 15:30:00',
    '坚定理想信念，筑牢信仰之基。',
  ),
  lesson(
    13,
    '基层党建引领企业发展',
    '103',
    'G1',
    'F8603',
    173,
    '2026-11-28 10:00:00',
    '分享园区企业以党建促发展的实践经验。',
  ),
];
