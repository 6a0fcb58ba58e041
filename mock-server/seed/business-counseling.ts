/** The entrepreneurship counselling of 海文科技园: video types, videos and mentors. */

export interface SeedVideo {
  id: string;
  name: string;
  /**
   * Image ids, joined by commas when there are several: video 3 carries `F8703,F8707`, so split
   * the text before using an id.
   */
  image: string;
  /**
   * The `video` helper gives every seeded video the same value here, so it can't tell two videos
   * apart; `id` does that.
   */
  videoId: string;
  /**
   * An `id` of `VIDEO_TYPES`, such as `VT1`, not the type's name.
   */
  type: string;
  /**
   * Text with the year first and fixed widths, so comparing two values as text also orders them by
   * time.
   */
  publishTime: string;
  playNumber: number;
  produce: string;
}

export interface SeedTutor {
  id: string;
  name: string;
  image: string;
  /**
   * Titles joined by commas, from one to five of them: T01 has five, T10 one. A comma inside a
   * title would split it in two.
   */
  position: string;
  /**
   * Joined by commas as in `position`, with two to four entries per mentor.
   */
  expertise: string;
}

/**
 * Each type holds at least one video: eight for VT1, one for VT2, two for VT3 and one for VT4,
 * twelve in all. Changing an `id` here leaves the videos that name it without a type.
 */
export const VIDEO_TYPES = [
  { id: 'VT1', name: '融资路演' },
  { id: 'VT2', name: '政策解读' },
  { id: 'VT3', name: '财税法务' },
  { id: 'VT4', name: '团队管理' },
];

/**
 * Builds the record from positional arguments, with `n` giving the id: 1 becomes `V3001` and 12
 * becomes `V3012`. Use each `n` once. The list order comes from where the call stands, not from
 * `n` or the date.
 */
const video = (
  n: number,
  name: string,
  type: string,
  image: string,
  publishTime: string,
  playNumber: number,
  produce: string,
): SeedVideo => ({
  id: `V${3000 + n}`,
  name,
  image,
  videoId: 'F8901',
  type,
  publishTime,
  playNumber,
  produce,
});

/** Newest first; 融资路演 holds exactly eight videos. */
export const VIDEOS: SeedVideo[] = [
  video(
    1,
    '天使轮融资路演的十个要点',
    'VT1',
    'F8701',
    '2026-12-23 10:00:00',
    1520,
    '投资人最关心什么？从商业模式、团队、市场规模到估值，逐一拆解路演材料的准备方法，并现场点评三个园区项目的路演。' +
      '课程最后整理了路演常见问题清单，帮助创业者在十分钟内讲清楚项目价值。',
  ),
  video(
    2,
    '2027年惠企政策申报指南',
    'VT2',
    'F8702',
    '2026-12-21 14:00:00',
    988,
    '梳理省、市、区三级惠企政策的申报条件、时间节点和材料要求。',
  ),
  video(
    3,
    '初创企业财税合规入门',
    'VT3',
    'F8703,F8707',
    '2026-12-19 09:30:00',
    764,
    '从公司注册、记账报税到发票管理，讲解初创企业最容易踩的财税坑。',
  ),
  video(
    4,
    '如何搭建早期创业团队',
    'VT4',
    'F8704',
    '2026-12-17 15:00:00',
    655,
    '合伙人选择、股权分配与激励机制设计。',
  ),
  video(
    5,
    'A轮融资：投资条款清单解读',
    'VT1',
    'F8701',
    '2026-12-15 10:00:00',
    612,
    '逐条解读投资条款清单中的估值、优先权、对赌与回购条款。',
  ),
  video(
    6,
    '股权融资中的尽职调查',
    'VT1',
    '',
    '2026-12-13 10:00:00',
    433,
    '投资机构尽调的流程与企业应准备的资料。',
  ),
  video(7, '路演PPT的结构与表达', 'VT1', 'F8701', '2026-12-11 10:00:00', 402, '用一页纸讲清楚你的项目。'),
  video(
    8,
    '政府引导基金怎么申请',
    'VT1',
    'F8702',
    '2026-12-09 10:00:00',
    377,
    '引导基金的投资方向与申请流程。',
  ),
  video(
    9,
    '债权融资与科技贷款',
    'VT1',
    'F8701',
    '2026-12-07 10:00:00',
    341,
    '园区合作银行的科技贷款产品介绍。',
  ),
  video(10, '估值方法入门', 'VT1', 'F8701', '2026-12-05 10:00:00', 298, '市盈率、市销率与可比公司法。'),
  video(11, '融资节奏与资金规划', 'VT1', 'F8701', '2026-12-03 10:00:00', 276, '什么时候融资，融多少。'),
  video(
    12,
    '知识产权布局与保护',
    'VT3',
    'F8705',
    '2026-12-01 10:00:00',
    254,
    '专利、商标与软件著作权的布局策略。',
  ),
];

/** Twelve mentors: pages of five, five and two. */
export const TUTORS: SeedTutor[] = [
  {
    id: 'T01',
    name: '何建国',
    image: 'F8801',
    position: '海文创投合伙人,浙江大学兼职教授,省创业导师,投资委员会委员,顾问',
    expertise: '早期投资,商业模式,路演辅导,估值谈判',
  },
  {
    id: 'T02',
    name: '宋雅琴',
    image: 'F8802',
    position: '注册会计师,税务师',
    expertise: '财税合规,股权架构',
  },
  {
    id: 'T03',
    name: '唐志远',
    image: 'F8803,F8801',
    position: '知识产权律师',
    expertise: '专利布局,商标保护,合同审查',
  },
  {
    id: 'T04',
    name: '徐明哲',
    image: 'F8804',
    position: '连续创业者,园区企业家协会副会长',
    expertise: '团队管理,市场开拓',
  },
  { id: 'T05', name: '孔德海', image: '', position: '科技金融部总经理', expertise: '科技贷款,政策性融资' },
  { id: 'T06', name: '方晓岚', image: 'F8802', position: '人力资源总监', expertise: '招聘体系,绩效激励' },
  {
    id: 'T07',
    name: '袁立新',
    image: 'F8803',
    position: '高新技术企业认定评审专家',
    expertise: '高企认定,科技项目申报',
  },
  { id: 'T08', name: '韩冰', image: 'F8804', position: '品牌营销顾问', expertise: '品牌定位,新媒体运营' },
  { id: 'T09', name: '罗文斌', image: 'F8801', position: '产业基金投资总监', expertise: '产业投资,并购重组' },
  { id: 'T10', name: '梁静', image: 'F8802', position: '跨境电商创业者', expertise: '跨境电商,供应链' },
  { id: 'T11', name: '蒋涛', image: 'F8803', position: '软件架构师', expertise: '技术选型,研发管理' },
  { id: 'T12', name: '邓晓彤', image: 'F8804', position: '政策研究员', expertise: '惠企政策,政府事务' },
];
