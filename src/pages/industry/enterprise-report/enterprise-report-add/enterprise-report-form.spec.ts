/*
 * Checks the report form's rules as plain functions, with no component involved. The two builders
 * give opposite starting points: one report that fails every mandatory check and one that passes
 * them all, so a test changes just the control it is about. The first group feeds single values to
 * the checks and whole reports to the validity test; the second parses the info text back and
 * looks at its keys and value types.
 */
import {
  REPORT_CONTROLS,
  REPORT_CONTROL_NAMES,
  ReportControl,
  ReportValue,
  ReportValues,
  isReportValid,
  reportErrors,
  reportInfo,
  typedNumber,
} from './enterprise-report-form';

/** An empty form: every control empty. */
function emptyReport(): ReportValues {
  // The cast covers a record that is still incomplete; the loop then gives each control its empty
  // value, so no key is missing when it is returned.
  const values = {} as ReportValues;
  for (const name of REPORT_CONTROL_NAMES) {
    values[name] = REPORT_CONTROLS[name] === 'codeList' ? [] : null;
  }
  values.suggestion = '';
  return values;
}

/** A report that passes every check. */
function filledReport() {
  const values = emptyReport();
  // The number 1 passes both the count and the amount pattern, so only the texts, yes/no codes,
  // list and suggestion need a value of their own below.
  for (const name of REPORT_CONTROL_NAMES) {
    values[name] = 1;
  }
  Object.assign(values, {
    suggestion: '',
    mainBusiness: '工业机器人',
    industryUpstreamBusiness: '伺服电机',
    downstreamBusinessOfIndustry: '汽车制造',
    locationOfIndustrialChain: [2],
    highTech: '1',
    specializedAndNew: '0',
    technologyBased: '1',
    listedCompany: '0',
  });
  return values;
}

describe('enterprise report checks', () => {
  // A null is tested as an empty text, so a count or amount reports the pattern error after
  // "required". The blank check does not trim, which is why two spaces pass as a business text.
  // 12345678901 fails for having eleven digits before the point, where ten are allowed.
  it.each<[ReportControl, ReportValue, string[]]>([
    ['totalNumber', null, ['required', 'positiveInteger']],
    ['totalNumber', 0, []],
    ['totalNumber', 7, []],
    ['totalNumber', 3.5, ['positiveInteger']],
    ['totalNumber', -1, ['positiveInteger']],
    ['mainRevenue', null, ['required', 'money']],
    ['mainRevenue', 0, []],
    ['mainRevenue', 9999999999.99, []],
    ['mainRevenue', 12345678901, ['money']],
    ['mainRevenue', 1.234, ['money']],
    ['profitOfLastYear', -5, ['money']],
    ['mainBusiness', '', ['required']],
    ['mainBusiness', '  ', []],
    ['highTech', null, ['required']],
    ['locationOfIndustrialChain', [], ['required']],
    ['locationOfIndustrialChain', ['1'], []],
    ['suggestion', '', []],
    ['suggestion', 'a'.repeat(100), []],
    ['suggestion', 'a'.repeat(101), ['maxlength']],
  ])('%s %j fails %j', (name, value, errors) => {
    expect(reportErrors(name, value)).toEqual(errors);
  });

  it('reads typed numbers as the field delivers them', () => {
    // "1e400" overflows to Infinity, which is not finite and so reads as nothing.
    expect(['007', '12.0', '', '  ', '1e400'].map(typedNumber)).toEqual([7, 12, null, null, null]);
  });

  it('is valid only when all 23 mandatory controls pass', () => {
    expect(isReportValid(emptyReport())).toBe(false);
    expect(isReportValid(filledReport())).toBe(true);
    expect(isReportValid({ ...filledReport(), taxAmount: null })).toBe(false);
  });
});

describe('enterprise report info text', () => {
  it('holds the 24 controls in order, then the phone, with each value kind kept', () => {
    const values = {
      ...filledReport(),
      totalNumber: 7,
      highTech: 1 as never,
      locationOfIndustrialChain: [1, 3] as never,
    };
    const info = JSON.parse(reportInfo(values, '13800571001'));
    // Comparing the arrays checks order as well as presence, since parsed objects keep the key
    // order of the text.
    expect(Object.keys(info)).toEqual([...REPORT_CONTROL_NAMES, 'fillInPhone']);
    expect(info).toMatchObject({
      suggestion: '',
      totalNumber: 7,
      highTech: '1',
      locationOfIndustrialChain: [1, 3],
      fillInPhone: '13800571001',
    });
  });

  it('leaves the phone out without a login user', () => {
    expect(JSON.parse(reportInfo(filledReport(), null))).not.toHaveProperty('fillInPhone');
  });
});
