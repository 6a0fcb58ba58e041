/*
 * Pins the pure rules behind the invoicing pages: code lookups, footer sums, form checks and the
 * reading of server answers. The functions take plain values and return texts, indexes or forms,
 * so no Angular test bed is needed. Most cases sit on an edge, such as a number against its text
 * form, blanks against empty text, or an envelope that succeeds around a verdict that refuses.
 */
import {
  APP_ORDER_TYPES,
  SHOP_ORDER_TYPES,
  answerMessage,
  emptyTitle,
  footerText,
  formOfTitle,
  invoiceAccepted,
  invoiceKindText,
  invoiceProblem,
  personalForm,
  tabIndexOf,
  titleProblem,
} from './invoice';

describe('invoice rules', () => {
  it.each<[unknown, string]>([
    ['026', '电子发票'],
    [26, '电子发票'],
    ['004', '专票'],
    [4, '专票'],
    ['007', '普票'],
    [7, '普票'],
    ['26.0', ''],
    ['', ''],
    [undefined, ''],
    ['001', ''],
  ])('invoice kind %j reads %j', (itype, text) => {
    // The code is reduced through Number, so "026" and 26 both look up "26". "26.0" fails the
    // digits-only test before that, and "001" becomes "1", which has no entry.
    expect(invoiceKindText(itype)).toBe(text);
  });

  it('opens on the tab of a business type, compared loosely, and on the first tab otherwise', () => {
    // Type 50 is the seventh app tab, hence index 6. Type 60 exists only among the shop types, so
    // the search gives -1, which is raised to 0.
    expect(tabIndexOf(APP_ORDER_TYPES, '50')).toBe(6);
    expect(tabIndexOf(APP_ORDER_TYPES, 50)).toBe(6);
    expect(tabIndexOf(APP_ORDER_TYPES, '60')).toBe(0);
    expect(tabIndexOf(APP_ORDER_TYPES, undefined)).toBe(0);
    expect(tabIndexOf(SHOP_ORDER_TYPES, '90')).toBe(2);
  });

  it.each<[number[], string]>([
    [[100.5, 200], '2个账单，共300.5元'],
    [[0.1, 0.2], '2个账单，共0.3元'],
    [[1280], '1个账单，共1280元'],
    [[], '0个账单，共0元'],
  ])('the footer of %j reads %s', (amounts, text) => {
    // The pair 0.1 and 0.2 guards the exact sum: plain floating-point addition would print
    // 0.30000000000000004.
    expect(footerText(amounts.map((payMoney) => ({ payMoney })))).toBe(text);
  });

  it.each<[Partial<{ qymc: string; nsrsbh: string }>, string | null]>([
    [{ qymc: '', nsrsbh: '' }, '请输入企业名称'],
    [{ qymc: '青石', nsrsbh: '' }, '请输入纳税人识别号'],
    [{ qymc: '  ', nsrsbh: ' ' }, null],
    [{ qymc: '青石', nsrsbh: '9133' }, null],
  ])('a new header %j: %s', (fields, problem) => {
    // Problems are reported in field order, so two empty fields name the company first. Spaces
    // pass because only missing or empty values count as blank.
    expect(titleProblem({ ...emptyTitle(), ...fields })).toBe(problem);
  });

  it('checks the invoice form: the name always, the taxpayer number for an enterprise, and some records', () => {
    const records = [{ id: 'R1' }];
    const form = formOfTitle({ id: 'T1', qymc: '海文', nsrsbh: '9133', yxdd: undefined });
    expect(invoiceProblem(form, records)).toBeNull();
    expect(invoiceProblem({ ...form, nsrsbh: '' }, records)).toBe('纳税人识别号不能为空');
    // Switching to a person empties the name, so the name is what is missing here; the equally
    // empty taxpayer number is not asked for, since `ttlx` is now "2".
    expect(invoiceProblem(personalForm(form), records)).toBe('企业名称不能为空');
    expect(invoiceProblem({ ...personalForm(form), qymc: '陈思远' }, records)).toBeNull();
    expect(invoiceProblem(form, [])).toBe('请选择要开票的交费记录');
    expect(invoiceProblem(form, null)).toBe('请选择要开票的交费记录');
  });

  it('chooses "个人" by emptying the seven header fields and keeping the rest', () => {
    const form = {
      ...formOfTitle({ id: 'T1', userId: 'U1', qymc: '海文', khh: '工行' }),
      fplx: '2',
      kpfs: '2',
      yxdd: 'a@b.cn',
    };
    // The form starts with `fplx` and `kpfs` at "2" to show that both are reset to "1", while the
    // ids and the e-mail address survive.
    expect(personalForm(form)).toEqual({
      id: 'T1',
      userId: 'U1',
      qymc: '',
      nsrsbh: '',
      dz: '',
      dh: '',
      khh: '',
      khzh: '',
      yhzh: '',
      ttlx: '2',
      fplx: '1',
      kpfs: '1',
      yxdd: 'a@b.cn',
    });
    // A failed answer is also a record and is spread into the form; the choices are written after
    // the spread, so its `ttlx` of "2" loses to "1".
    expect(formOfTitle({ success: false, msg: '请求失败', ttlx: '2' }).ttlx).toBe('1');
  });

  it.each<[unknown, boolean]>([
    [{ code: 0, data: { code: 0, msg: '已提交' } }, true],
    [{ code: 0, data: { code: '0' } }, true],
    [{ code: 0, data: { code: -1, msg: '已开票' } }, false],
    [{ code: 0, data: { code: 1 } }, false],
    [{ code: 0, data: null }, false],
    [{ code: 500, data: { code: 0 } }, false],
    [{ success: false, msg: '请求失败' }, false],
  ])('the invoicing answer %j is a success: %s', (answer, accepted) => {
    // Both levels must pass: envelope code 0 with verdict -1 is refused, and so is envelope code
    // 500 around verdict 0. Missing `data` counts as no acceptance.
    expect(invoiceAccepted(answer)).toBe(accepted);
  });

  it('shows the verdict’s message first, then the envelope’s, then its own', () => {
    expect(answerMessage({ code: 0, msg: '操作成功', data: { code: -1, msg: '已开票' } }, 'x')).toBe(
      '已开票',
    );
    expect(answerMessage({ success: false, msg: '请求失败' }, 'x')).toBe('请求失败');
    expect(answerMessage(null, '开票申请提交失败')).toBe('开票申请提交失败');
  });
});
