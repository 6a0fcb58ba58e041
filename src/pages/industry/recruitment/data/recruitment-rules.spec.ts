/*
 * Pins the pure functions that turn stored resume, salary and dictionary values into texts, picker
 * values and completion figures, together with the validation messages of the personal information
 * form. The rule functions are called directly with small literals, while the form cases build a
 * real form and read one field's message through FormHelper. Several cases fix the order in which
 * rules are tried, so reordering the branches or validators shows up here.
 */
import { describe, expect, it } from 'vitest';
import { FormHelper } from '@core/forms/form-helper';
import {
  childOptions,
  completionText,
  deliveryDateText,
  dictName,
  matchingText,
  nativePlaceValue,
  resumeSections,
  salaryBounds,
  splitNativePlace,
} from './recruitment-rules';
import { Resume } from './recruitment.model';
import { RESUME_MESSAGES, personalInfoForm } from './resume-forms';

describe('salary bounds', () => {
  // Each row is a name, then the expected min and max. In "5-8k" the first bound has no "k" and
  // stays 5, while "8k" is cut to 8. "8K-10K" keeps its capitals because only a lowercase "k"
  // cuts. "1k-2k-3k" takes the text between the first and second dash as its maximum. In "-5k以上"
  // the dash is at index 0, so the "以上" rule applies and leaves -5.
  it.each([
    // resume job intention
    ['5k-8k', '5', '8'],
    ['20k以上', '20', '0'],
    ['3k以下', '0', '3'],
    ['面议', '0', '0'],
    // job post form
    ['3k-5k', '3', '5'],
    ['5-8k', '5', '8'],
    ['2k以下', '0', '2'],
    ['8K-10K', '8K', '10K'],
    ['1k-2k-3k', '1', '2'],
    // a mark that stands first does not count: the next rule is tried
    ['-5k以上', '-5', '0'],
    ['以上5k以下', '0', '以上5'],
    ['', '0', '0'],
  ])('%s gives %s and %s', (name, min, max) => {
    expect(salaryBounds(name)).toEqual({ min, max });
  });
});

describe('personal information rules', () => {
  // Builds a fresh form for each value, so no case sees what another typed. Only the named field
  // is set, and its message alone is read, so the other fields may stay invalid.
  const messageOf = (field: string, value: string) => {
    const form = personalInfoForm(0);
    form.get(field)?.setValue(value);
    return FormHelper.getErrorMessage(field, form, RESUME_MESSAGES);
  };

  // An empty message means the value passes. A leading plus is accepted, a leading zero or a minus
  // is not, and a lone 0 is.
  it.each([
    ['0', ''],
    ['12', ''],
    ['+5', ''],
    ['05', '工作年限格式不正确，请检查'],
    ['-1', '工作年限格式不正确，请检查'],
    ['', '请输入工作年限'],
  ])('working life %j: %j', (value, message) => {
    expect(messageOf('workingLife', value)).toBe(message);
  });

  // Twelve digits break both the pattern and the length, and the format message is the one that
  // must appear.
  it.each([
    ['13800571001', ''],
    ['19912345678', ''],
    ['23800571001', '手机号格式不正确，请检查'],
    ['1380057100a', '手机号格式不正确，请检查'],
    // the pattern comes before the length rule
    ['138005710012', '手机号格式不正确，请检查'],
    ['', '请输入手机号'],
  ])('phone %j: %j', (value, message) => {
    expect(messageOf('phoneNum', value)).toBe(message);
  });

  // Before the at sign, Chinese characters pass but a dot, underscore, plus or hyphen does not.
  // The address with the length message has 21 characters, one over the limit.
  it.each([
    ['chen@haiwen.cn', ''],
    ['陈思远@haiwen.cn', ''],
    ['chen.sy@haiwen.cn', '邮箱格式不正确，请检查'],
    ['chen_sy@haiwen.cn', '邮箱格式不正确，请检查'],
    ['chen+sy@haiwen.cn', '邮箱格式不正确，请检查'],
    ['chen-sy@haiwen.cn', '邮箱格式不正确，请检查'],
    ['chensiyuan@haiwen.com', '不能超过20字符'],
    ['', '请输入邮箱'],
  ])('e-mail %j: %j', (value, message) => {
    expect(messageOf('email', value)).toBe(message);
  });

  it('asks for a name of at most 20 characters', () => {
    expect(messageOf('name', '')).toBe('请输入名称');
    // 21 characters is the first length that fails, and the next line shows that 20 still passes.
    expect(messageOf('name', '陈'.repeat(21))).toBe('不能超过20字符');
    expect(messageOf('name', '陈'.repeat(20))).toBe('');
  });

  // Working life is the exception because it already holds a valid value when the form is built.
  it('fails every row but the working life on a new resume', () => {
    const form = personalInfoForm(0);
    const failing = Object.keys(form.controls).filter((name) => form.get(name)?.invalid);
    expect(failing).toHaveLength(10);
    expect(failing).not.toContain('workingLife');
  });
});

describe('resume completion', () => {
  const full: Resume = {
    id: 'RS1',
    name: '陈思远',
    desiIndustry: '1',
    personalAdvantage: '五年嵌入式开发经验',
    workExperiences: [{ id: 'W1' }],
    educationExpriseList: [{ id: 'E1' }],
  };

  // Each filled section adds 20, so losing one of five leaves 80. Personal information needs both
  // the id and the name, yet missing either costs just one section.
  it.each<[string, Resume, number]>([
    ['all five sections', full, 100],
    ['no education', { ...full, educationExpriseList: [] }, 80],
    ['no name: personal information is empty', { ...full, name: '' }, 80],
    ['no id', { ...full, id: undefined }, 80],
    ['only personal information', { id: 'RS1', name: '陈思远' }, 20],
    ['nothing', {}, 0],
  ])('%s gives %i', (_label, resume, completion) => {
    expect(resumeSections(resume).completion).toBe(completion);
  });

  // A loaded resume yields 1 or 2 for a section; 0 is kept for one that has not loaded.
  it('marks empty sections 1 and filled ones 2', () => {
    expect(resumeSections({ ...full, workExperiences: [] }).sections).toEqual({
      grxx: 2,
      qzyx: 2,
      grys: 2,
      gzjl: 1,
      jyjl: 2,
    });
  });

  it('says whether the resume may be delivered', () => {
    expect(completionText(100)).toBe('当前简历完整度为100%，恭喜您可以投递职位了');
    expect(completionText(80)).toBe('当前简历完整度为80%，完整度为100%才能投递职位');
  });
});

describe('native place', () => {
  // The province appears twice, alone in the first column and again as the prefix of the city's
  // value. Splitting cuts at the hyphens and then drops everything up to the at sign, so the round
  // trip relies on names without hyphens.
  it('builds the picker value from the stored record and splits it back', () => {
    const value = nativePlaceValue({ province: '北京市', city: '市辖区', area: '东城区' });
    expect(value).toBe('北京市-北京市@市辖区-东城区');
    expect(splitNativePlace(value)).toEqual({ province: '北京市', city: '市辖区', area: '东城区' });
  });

  it('takes the city after the last at sign', () => {
    expect(splitNativePlace('浙江省-浙江省@杭州市-西湖区').city).toBe('杭州市');
  });

  // One missing part is enough to blank the whole value, so the picker does not get a partial
  // choice.
  it('leaves the picker empty for a record without a full native place', () => {
    expect(nativePlaceValue({ province: '北京市', city: '', area: '东城区' })).toBe('');
    expect(splitNativePlace('')).toEqual({ province: '', city: '', area: '' });
  });
});

describe('dictionary lookups', () => {
  // Parents are built without a `pid`; children pass the `id` of their parent entry, not its code.
  const entry = (id: number, dictType: string, cnTypeName: string, pid?: number) => ({
    id,
    pid,
    dictType,
    cnTypeName,
  });

  it('ties child options to the parent whose id is their pid, in code order', () => {
    const parents = { '1': entry(101, '1', '信息技术'), '2': entry(102, '2', '制造业') };
    // The pid 102 matches the parent with id 102, whose code is 2, so that option gets parentVal
    // "2". No parent has id 999, so that option stays in the list but is tied to none.
    const children = {
      '12': entry(112, '12', '智能装备', 102),
      '11': entry(111, '11', '软件开发', 101),
      x: entry(199, 'x', '无上级', 999),
    };
    expect(childOptions(children, parents)).toEqual([
      { text: '软件开发', value: '11', parentVal: '1' },
      { text: '智能装备', value: '12', parentVal: '2' },
      { text: '无上级', value: 'x', parentVal: '' },
    ]);
  });

  it('names nothing for an empty or unknown code or a missing map', () => {
    const maps = { SEX: { '1': entry(1, '1', '男') } };
    // The numeric code 1 finds the entry under the key "1", since codes are turned into strings
    // before the lookup.
    expect(dictName(maps, 'SEX', 1)).toBe('男');
    expect(dictName(maps, 'SEX', 3)).toBe('');
    expect(dictName(maps, 'SEX', '')).toBe('');
    expect(dictName(maps, 'EDUCATION', 1)).toBe('');
  });
});

describe('row texts', () => {
  it('rewrites the delivery time', () => {
    // The time after the space is dropped, and the text ends at the day's number with no unit
    // after it.
    expect(deliveryDateText('2020-05-13 10:20:30')).toBe('2020年05月13');
    expect(deliveryDateText(undefined)).toBe('');
  });

  // A degree of 0 is treated like a missing one and shows nothing; the flag decides only whether a
  // percent sign follows.
  it.each([
    [85, true, '匹配度：85%'],
    [85, false, '匹配度：85'],
    [0, true, ''],
    [undefined, false, ''],
    ['', false, ''],
  ])('matching degree %j (percent %s): %j', (degree, percent, shown) => {
    expect(matchingText(degree, percent)).toBe(shown);
  });
});
