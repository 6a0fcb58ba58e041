/** The park's questionnaire papers of the content service. */
export interface SeedPaperOption {
  /**
   * The letter that `question` assigns by position: the first option gets "A", the second "B".
   */
  option: string;
  content: string;
}

export interface SeedPaperQuestion {
  /**
   * Written by hand as the paper's id, a dash and the question's position in the paper: "801-2" is
   * the second question of paper 801.
   */
  id: string;
  /** "1" single choice, "2" multiple choice. */
  type: string;
  title: string;
  optionJson: SeedPaperOption[];
}

export interface SeedPaper {
  id: number;
  title: string;
  /**
   * The seeds use a text, null and '' (paper 803), so a reader has to cope with all three.
   */
  remark: string | null;
  /** "1" in progress, "2" ended. */
  status: string;
  functionType: string;
  answerNum: number;
  totalScore: number;
  editor: string;
  editorName: string;
  /**
   * Local date and time as "2026-12-20 10:00:00", without a zone; `paper` writes the same value to
   * `creTime`.
   */
  editTime: string;
  creater: string;
  createrName: string;
  creTime: string;
  questionJson: SeedPaperQuestion[];
}

/**
 * One letter per option position, which limits a question to eight options: a ninth would look up
 * index 8 and get undefined as its letter.
 */
const LETTERS = 'ABCDEFGH';

/**
 * Pairs each option text with the letter at its index, so the order of `options` decides the
 * letters: ['偏高', '合理', '偏低'] becomes A, B and C. Reordering the texts changes what a given letter
 * means.
 */
function question(id: string, type: '1' | '2', title: string, options: string[]): SeedPaperQuestion {
  return {
    id,
    type,
    title,
    optionJson: options.map((content, index) => ({ option: LETTERS[index], content })),
  };
}

/**
 * Shared scale, kept in order from best to worst, so A is the most satisfied answer and D the
 * least.
 */
const SATISFACTION = ['非常满意', '满意', '一般', '不满意'];

/**
 * Fills in what the seeded papers have in common: the same editor and creator, zero counts and a
 * creation time equal to `editTime`. The seeds therefore contain no paper that was edited after it
 * was created.
 */
function paper(
  id: number,
  status: '1' | '2',
  title: string,
  editTime: string,
  remark: string | null,
  questions: SeedPaperQuestion[],
): SeedPaper {
  return {
    id,
    title,
    remark,
    status,
    functionType: '0',
    answerNum: 0,
    totalScore: 0,
    editor: 'A0007',
    editorName: '园区运营部 许婧',
    editTime,
    creater: 'A0007',
    createrName: '园区运营部 许婧',
    creTime: editTime,
    questionJson: questions,
  };
}

/** Newest first, as the list shows them. */
export const PAPERS: SeedPaper[] = [
  paper(
    801,
    '1',
    '2026年度园区物业服务满意度调查',
    '2026-12-20 10:00:00',
    '为持续提升园区物业服务质量，请您抽出两分钟完成本问卷，感谢您的支持！',
    [
      question('801-1', '1', '您对园区物业服务的总体评价', SATISFACTION),
      question('801-2', '2', '您认为以下哪些方面需要改进', [
        '保洁卫生',
        '安保巡逻',
        '报修响应',
        '绿化养护',
        '停车管理',
      ]),
      question('801-3', '1', '报修后维修人员能否及时上门', ['总是能', '大多能', '偶尔能', '基本不能']),
    ],
  ),
  paper(802, '1', '园区班车线路需求调研', '2026-12-18 09:30:00', null, [
    question('802-1', '1', '您通常乘坐哪种交通工具上班', ['地铁', '公交', '自驾', '骑行']),
    question('802-2', '2', '您希望班车经停哪些站点', [
      '地铁文海南路站',
      '高铁东站',
      '市民中心',
      '滨江公交枢纽',
    ]),
  ]),
  paper(803, '1', '园区食堂菜品口味调查', '2026-12-15 14:00:00', '', [
    question('803-1', '1', '您每周在园区食堂用餐几次', ['5次以上', '3-5次', '1-2次', '几乎不去']),
    question('803-2', '2', '您希望增加哪些菜系', ['川湘菜', '粤菜', '西北面食', '轻食沙拉']),
  ]),
  paper(804, '1', '健身房开放时间意见征集', '2026-12-10 11:20:00', null, [
    question('804-1', '1', '您最希望健身房几点关门', ['21:00', '22:00', '23:00']),
  ]),
  paper(805, '1', '园区停车收费标准征求意见', '2026-12-06 16:45:00', null, [
    question('805-1', '1', '您对现行月卡价格的看法', ['偏高', '合理', '偏低']),
  ]),
  paper(806, '1', '企业服务需求摸底调查', '2026-12-02 09:00:00', null, [
    question('806-1', '2', '贵企业近期需要哪些服务', ['政策申报', '人才招聘', '融资对接', '法律咨询']),
  ]),
  paper(791, '2', '2026年园区运动会项目征集', '2026-09-01 10:00:00', null, [
    question('791-1', '2', '您愿意参加哪些项目', ['拔河', '趣味接力', '羽毛球', '跳绳']),
  ]),
  paper(790, '2', '国庆假期园区值班安排调查', '2026-09-15 15:30:00', null, [
    question('790-1', '1', '国庆期间贵企业是否有人到岗', ['每天有人', '部分日期', '全部休息']),
  ]),
];
