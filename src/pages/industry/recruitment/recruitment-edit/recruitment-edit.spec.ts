/*
 * Checks the body of a job post built from form codes and a small set of dictionaries. The helpers
 * build those dictionaries in the keyed shape that postPickers reads, with child entries pointing
 * to their parent's id.
 */
import { DictItem } from '@core/dict/dict';
import { postBody, postPickers } from './recruitment-edit';

/**
 * id and pid link the levels, while dictType is the code the form stores: 后端开发 has code 11 and
 * hangs under id 201, not under code 1.
 */
const entry = (id: number, dictType: string, cnTypeName: string, pid?: number): DictItem => ({
  id,
  pid,
  dictType,
  cnTypeName,
});
/**
 * Keys each entry by its code; two entries with one code would leave only the later.
 */
const keyed = (...entries: DictItem[]) => Object.fromEntries(entries.map((e) => [String(e.dictType), e]));

const pickers = postPickers({
  INDUSTRY: keyed(entry(101, '1', '信息技术')),
  INDUSTRY_TWO_CATEGORY: keyed(entry(111, '11', '软件开发', 101)),
  POSITION: keyed(entry(201, '1', '技术')),
  POSITION_TWOCATALOG: keyed(entry(211, '11', '后端开发', 201)),
  POSITION_THREECATALOG: keyed(entry(311, '112', 'Go工程师', 211)),
  SALARY_TYPE: keyed(entry(45, '5', '12k-20k')),
  EDUCATION: keyed(entry(52, '2', '本科')),
  WORKING_LIFE: keyed(entry(63, '3', '3-5年')),
});

/**
 * The linked pickers store one code per level joined by hyphens, and the leading zeros of "0012"
 * are there to show the conversion to 12.
 */
const values = {
  industryFirstId: '1-11',
  positionFirstId: '1-11-112',
  salaryExpect: '5',
  educationType: '2',
  peopleNum: '0012',
  workExperience: '3',
  description: '负责设备数据平台的 Go 服务开发',
};

describe('job post body', () => {
  it('names the post by its third-level position and sends every code with its name', () => {
    expect(postBody(values, '0', pickers)).toEqual({
      id: null,
      industryFirstId: '1',
      industrySecondId: '11',
      industryFirstName: '信息技术',
      industrySecondName: '软件开发',
      positionFirstId: '1',
      positionSecondId: '11',
      positionThirdId: '112',
      positionFirstName: '技术',
      positionSecondName: '后端开发',
      positionThirdName: 'Go工程师',
      name: 'Go工程师',
      salaryExpect: '5',
      salaryExpectName: '12k-20k',
      salaryExpectBegin: '12',
      salaryExpectEnd: '20',
      educationType: '2',
      educationTypeName: '本科',
      workExperience: '3',
      workExperienceName: '3-5年',
      peopleNum: 12,
      description: '负责设备数据平台的 Go 服务开发',
    });
  });

  // The first case turns "0" into null; this one pins that a real id is not changed or parsed.
  it('sends an existing id as it was passed', () => {
    expect(postBody(values, 'RI2601', pickers).id).toBe('RI2601');
  });
});
