/*
 * Pins down the rules of the enterprise form and the reading of dictionary answers, by calling the
 * pure functions directly. `creation` and `edit` build forms that pass, and a test overrides just
 * the fields it is about, so the message returned can be traced to them. Since the functions
 * return only the first failure, several cases break two fields at once to fix the order of the
 * checks.
 */
import { DictAnswer } from '@core/dict/dict';
import { Answer } from '@core/http/envelopes';
import { EnterpriseFormFields, creationFailure, dictOptions, editFailure } from './enterprise-form';

/**
 * Splits as 91, then the six digits 310000, then the ten characters MA1FL8L972.
 */
const VALID_CODE = '91310000MA1FL8L972';

/**
 * The overrides are spread last and so win over the defaults. The empty web address passes because
 * it is optional, and creation does not check the profile.
 */
function creation(overrides: EnterpriseFormFields = {}): EnterpriseFormFields {
  return {
    enterpriseName: '海文智能科技有限公司',
    socialCredit: VALID_CODE,
    enterpriseType: '1',
    industryType: '3',
    business: '工业软件',
    phoneNum: '021-62345678',
    officialUrl: '',
    enProfile: '',
    ...overrides,
  };
}

/**
 * Has the logo and the profile, which editing requires, and leaves out the name and credit code,
 * which it does not check.
 */
function edit(overrides: EnterpriseFormFields = {}): EnterpriseFormFields {
  return {
    logo: 'A100',
    enterpriseType: '1',
    industryType: '3',
    business: '工业软件',
    phoneNum: '021-62345678',
    officialUrl: '',
    enProfile: '园区内的软件企业',
    ...overrides,
  };
}

describe('the enterprise form rules', () => {
  describe('unified social credit code (creation)', () => {
    // Lower case and the letters I, O, S, V and Z fall outside the character set. The 17-character
    // code is one short. A letter may stand in second place (9A) but not in third (91A), where the
    // six digits begin. The empty code is caught by the required check, hence its different
    // message.
    it.each([
      [VALID_CODE, null],
      ['91310000ma1fl8l972', '统一社会信用代码格式不正确'],
      ['91310000MA1FL8LI72', '统一社会信用代码格式不正确'],
      ['91310000MA1FL8LO72', '统一社会信用代码格式不正确'],
      ['91310000MA1FL8LS72', '统一社会信用代码格式不正确'],
      ['91310000MA1FL8LV72', '统一社会信用代码格式不正确'],
      ['91310000MA1FL8LZ72', '统一社会信用代码格式不正确'],
      ['91310000MA1FL8L97', '统一社会信用代码格式不正确'],
      ['9A310000MA1FL8L972', null],
      ['91A10000MA1FL8L972', '统一社会信用代码格式不正确'],
      ['', '请输入统一社会信用代码'],
    ])('%s gives %s', (socialCredit, message) => {
      expect(creationFailure(creation({ socialCredit }))).toBe(message);
    });
  });

  describe('telephone', () => {
    const BAD = '公司电话格式不正确';
    // Creation and editing use separate patterns, so each number has an expected result for both.
    // For example, 62345678 passes only on creation and 14712345678 only on editing. The empty
    // number never reaches a pattern: the required check answers first.
    it.each([
      // value, creation, editing
      ['021-62345678', null, null],
      ['0571-8234567', null, null],
      ['62345678', null, BAD],
      ['021-12345678', BAD, null],
      ['02162345678', BAD, BAD],
      ['021-62345678-123', null, BAD],
      ['400-800-1234', null, BAD],
      ['400-800-1234-56', null, BAD],
      ['13812345678', null, null],
      ['15912345678', null, null],
      ['18612345678', null, null],
      ['17712345678', null, BAD],
      ['14712345678', BAD, null],
      ['(010)13812345678', null, BAD],
      ['1381234567', BAD, BAD],
      ['', '请输入公司电话', '请输入公司电话'],
    ])('%s: creation %s, editing %s', (phoneNum, onCreation, onEdit) => {
      expect(creationFailure(creation({ phoneNum }))).toBe(onCreation);
      expect(editFailure(edit({ phoneNum }))).toBe(onEdit);
    });
  });

  describe('web address (both pages)', () => {
    it.each([
      ['', true],
      ['www.example.com', true],
      ['https://www.example.com/about/us', true],
      ['http://www.halvern-park.cn', true],
      ['ftp://www.files.example.com/pub', true],
      ['example.com', false],
      ['https://example.com', false],
      ['WWW.example.com', false],
      ['www.example.com:8080', false],
      ['www.example.com/?page=1', false],
      ['www.example.com/#top', false],
      ['www.example.com/index.html', false],
      ['https://www.ex_ample.com', false],
    ])('%s passes: %s', (officialUrl, passes) => {
      const message = passes ? null : '公司网址格式不正确';
      expect(creationFailure(creation({ officialUrl }))).toBe(message);
      expect(editFailure(edit({ officialUrl }))).toBe(message);
    });
  });

  it('runs the creation checks in screen order, counting blanks as filled', () => {
    expect(creationFailure({})).toBe('请输入企业名称');
    // The limit is inclusive: 30 characters pass and 31 fail. The next case also empties the
    // credit code, to show that the length is checked before it.
    expect(creationFailure(creation({ enterpriseName: '海'.repeat(30) }))).toBeNull();
    expect(creationFailure(creation({ enterpriseName: '海'.repeat(31), socialCredit: '' }))).toBe(
      '企业名称最大30字',
    );
    // Nature and industry are both empty, and the nature is reported because its check comes
    // first.
    expect(creationFailure(creation({ enterpriseType: '', industryType: '' }))).toBe('请选择企业性质');
    expect(creationFailure(creation({ industryType: null }))).toBe('请选择所属行业');
    expect(creationFailure(creation({ business: '' }))).toBe('请输入主营业务');
    // Two blanks pass because only null, undefined and the empty text count as empty; nothing is
    // trimmed.
    expect(creationFailure(creation({ business: '  ' }))).toBeNull();
  });

  it('runs the editing checks in their order: logo first, profile last', () => {
    expect(editFailure({})).toBe('请上传企业logo');
    expect(editFailure(edit({ enterpriseType: '' }))).toBe('请选择企业性质');
    // Both the profile and the web address are wrong here. The address is reported, which shows
    // that the profile check runs after it.
    expect(editFailure(edit({ enProfile: '', officialUrl: 'bad' }))).toBe('公司网址格式不正确');
    expect(editFailure(edit({ enProfile: '' }))).toBe('请输入公司简介');
    // the edit page never checks name and code: they are read-only there
    expect(editFailure(edit({ enterpriseName: '', socialCredit: 'x' }))).toBeNull();
  });
});

describe('dictionary picker options', () => {
  // The cast lets a test give only the members `dictOptions` reads, without complete dictionary
  // entries.
  const answer = (retObj: Record<string, unknown>, success = true) =>
    ({ code: 0, msg: '', data: { success, retObj } }) as unknown as Answer<DictAnswer>;

  it('lists whole-number codes in rising order before the other codes', () => {
    const options = dictOptions(
      answer({
        ENTERPRISE_NATURE: {
          b: { dictType: 'b', cnTypeName: '外资' },
          '10': { dictType: '10', cnTypeName: '民营' },
          '2': { dictType: '2', cnTypeName: '国有' },
          '02': { dictType: '02', cnTypeName: '合资' },
        },
      }),
      'ENTERPRISE_NATURE',
    );
    // JavaScript objects list whole-number keys first in rising order, then the others as
    // inserted. So 2 comes before 10 although written later, and 02, whose leading zero makes it
    // an ordinary text key, follows b.
    expect(options).toEqual([
      { text: '国有', value: '2' },
      { text: '民营', value: '10' },
      { text: '外资', value: 'b' },
      { text: '合资', value: '02' },
    ]);
  });

  // Each row breaks one condition. The second and third carry the requested dictionary, so the
  // code or the `success` flag alone must cause the refusal; in the last the answer is accepted
  // but holds a different key.
  it.each([
    ['a failed request', { success: false, msg: '请求失败' }],
    ['another code', { code: 1, msg: 'x', data: { success: true, retObj: { INDUSTRY_TYPE: {} } } }],
    ['success not true', answer({ INDUSTRY_TYPE: {} }, false)],
    ['the key missing', answer({ OTHER: {} })],
  ])('accepts no answer with %s', (_case, given) => {
    expect(dictOptions(given as Answer<DictAnswer>, 'INDUSTRY_TYPE')).toBeNull();
  });
});
