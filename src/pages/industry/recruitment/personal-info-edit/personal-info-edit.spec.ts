/*
 * Checks the conversions between stored resume, form values and save bodies, with no page or
 * server involved. Small hand-made dictionaries go through `editorPickers`, and the resulting
 * pickers supply the names and salary bounds that the intention body is compared with. The second
 * group goes the other way, from a stored record to form values. Together they fix the joined code
 * format, such as '1-11-111', that both directions share.
 */
import { DictItem } from '@core/dict/dict';
import { DictMaps } from '../data/recruitment.model';
import { editorPickers, intentionBody, personalBody, resumeFormValues, workBody } from './personal-info-edit';

/**
 * `pid` holds the parent's `id`, not its `dictType`: item 111 belongs to 101 because its `pid` is
 * 101, while the code the forms use is '11'.
 */
const entry = (id: number, dictType: string, cnTypeName: string, pid?: number): DictItem => ({
  id,
  pid,
  dictType,
  cnTypeName,
});
/**
 * Indexes the items by `dictType`, so the two salary entries end up under '4' and '7'.
 */
const keyed = (...entries: DictItem[]) => Object.fromEntries(entries.map((e) => [String(e.dictType), e]));

/** A small slice of the park's dictionaries: two levels of industry, three of job class, two salaries. */
const MAPS: DictMaps = {
  INDUSTRY: keyed(entry(101, '1', '信息技术')),
  INDUSTRY_TWO_CATEGORY: keyed(entry(111, '11', '软件开发', 101)),
  POSITION: keyed(entry(201, '1', '技术')),
  POSITION_TWOCATALOG: keyed(entry(211, '11', '后端开发', 201)),
  POSITION_THREECATALOG: keyed(entry(311, '111', 'Java工程师', 211)),
  SALARY_TYPE: keyed(entry(41, '4', '8k-12k'), entry(47, '7', '面议')),
};

describe('section bodies', () => {
  // `MAPS` has no entry for SEX or EDUCATION, among others, so this also relies on `editorPickers`
  // accepting missing dictionaries.
  const pickers = editorPickers(MAPS);

  it('sends the job intention with codes, names and the salary bounds, under the resume id', () => {
    expect(
      intentionBody({ desiIndustry: '1-11', desiPosition: '1-11-111', salaryExpect: '4' }, 'RS9', pickers),
    ).toEqual({
      id: 'RS9',
      salaryExpect: '4',
      desiIndustry: '1',
      industryTwo: '11',
      desiIndustryName: '信息技术',
      industryTwoName: '软件开发',
      desiPosition: '1',
      positionTwo: '11',
      positionThree: '111',
      desiPositionName: '技术',
      positionTwoName: '后端开发',
      positionThreeName: 'Java工程师',
      minSalary: '8',
      maxSalary: '12',
    });
  });

  it('reads open bounds from a salary name without a range', () => {
    const body = intentionBody(
      { desiIndustry: '1-11', desiPosition: '1-11-111', salaryExpect: '7' },
      'RS9',
      pickers,
    );
    // Code '7' is named '面议', which holds no numbers, so both bounds come out as the text '0'.
    expect([body.minSalary, body.maxSalary]).toEqual(['0', '0']);
  });

  it('splits the native place of a personal-information save', () => {
    // The province is the part before the first hyphen, the city follows the '@', and the area
    // comes last. The joined value itself stays in the body.
    expect(personalBody({ name: '王浩然', nativePlace: '浙江省-浙江省@宁波市-鄞州区' })).toMatchObject({
      nativePlace: '浙江省-浙江省@宁波市-鄞州区',
      province: '浙江省',
      city: '宁波市',
      area: '鄞州区',
    });
  });

  it('splits both cascades of a work entry and keeps its ids', () => {
    // Unlike the intention body, this one needs no pickers, as it carries codes without their
    // names.
    expect(
      workBody({ companyName: '宁波港', industry: '1-11', positiontype: '1-11-111' }, '0', 'RS9'),
    ).toMatchObject({
      id: '0',
      resumeId: 'RS9',
      industry: '1',
      industryTwo: '11',
      positiontype: '1',
      positionTwo: '11',
      positionThree: '111',
    });
  });
});

describe('forms filled from a stored resume', () => {
  it('fills the cascades only when every level is stored', () => {
    const full = resumeFormValues({
      id: 'RS9',
      desiIndustry: '1',
      industryTwo: '11',
      desiPosition: '1',
      positionTwo: '11',
      positionThree: '111',
    });
    expect(full.intention).toMatchObject({ desiIndustry: '1-11', desiPosition: '1-11-111' });
    // `industryTwo` and `positionThree` are absent here, so both cascades must be empty and not
    // half filled with '1' or '1-11'.
    const partial = resumeFormValues({ id: 'RS9', desiIndustry: '1', desiPosition: '1', positionTwo: '11' });
    expect(partial.intention).toMatchObject({ desiIndustry: '', desiPosition: '' });
  });

  it('builds the native-place value and keeps the resume id', () => {
    const values = resumeFormValues({
      id: 'RS9',
      province: '北京市',
      city: '市辖区',
      area: '东城区',
      workingLife: 3,
    });
    // The number 3 must arrive as the text '3', and the province appears twice in the native-place
    // value, before and after the first hyphen.
    expect(values.personal).toMatchObject({
      id: 'RS9',
      nativePlace: '北京市-北京市@市辖区-东城区',
      workingLife: '3',
    });
  });
});
