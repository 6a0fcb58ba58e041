import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Events } from '@core/events/events.service';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { DEFAULT_HEADER_CHANGED, SELECTED_ITEM_KEY } from '../invoice/invoice.service';
import { InvoiceAddPage, STATUS_NOT_SYNCED } from './invoice-add.page';

const DEFAULT = { id: 'T1', userId: 'U1', qymc: '海文智能制造有限公司', nsrsbh: '9133', defaultTitle: '1' };
const CHOSEN = [{ id: 'R1', businesType: 50, payMoney: 15, selected: true }];

describe('the invoice request form', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  async function open(answers: { verdict?: unknown; status?: unknown; header?: unknown } = {}) {
    const http = fakeHttp({
      Url: 'http://park',
      get: vi.fn(async () => ('header' in answers ? answers.header : DEFAULT)),
      post: vi.fn(async (url: string) =>
        url.endsWith('/invoicedByOrder')
          ? (answers.verdict ?? { code: 0, data: { code: 0, msg: '已提交' } })
          : (answers.status ?? { code: 0, data: [] }),
      ),
    });
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        http.provider,
      ],
    });
    const fixture = TestBed.createComponent(InvoiceAddPage);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    return { page: fixture.componentInstance, http: http.fake };
  }

  const tips = () => overlays.toast.created.map((toast) => toast.options['message']);

  beforeEach(() => localStorage.clear());

  it('sends the default header with the stored records, forgets them and shows the history under the result', async () => {
    localStorage.setItem(SELECTED_ITEM_KEY, JSON.stringify(CHOSEN));
    const { page, http } = await open();
    page.setField('yxdd', 'a@b.cn');
    await page.submit();

    const [, body] = http.post.mock.calls[0];
    expect(body).toMatchObject({
      ...DEFAULT,
      ttlx: '1',
      fplx: '1',
      kpfs: '1',
      yxdd: 'a@b.cn',
      payOrderList: CHOSEN,
    });
    expect(http.post.mock.calls[1]).toEqual(['http://park/payment/pay/updateStatus', CHOSEN]);
    expect(localStorage.getItem(SELECTED_ITEM_KEY)).toBeNull();
    expect(nav.opened).toEqual([
      { how: 'setPages', name: 'TabsPage', params: undefined },
      { how: 'setPages', name: 'InvoiceHistoryPage', params: undefined },
      { how: 'setPages', name: 'PayResultPage', params: { type: '2', status: '1' } },
    ]);
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal in the verdict',
      { code: 0, msg: '操作成功', data: { code: -1, msg: '所选交费记录已开票' } },
      '所选交费记录已开票',
    ],
    ['a verdict that is not a success', { code: 0, data: { code: 1, msg: '开票服务繁忙' } }, '开票服务繁忙'],
    ['a failing envelope', { code: 500, msg: '服务暂不可用', data: null }, '服务暂不可用'],
    ['a failed request', { success: false, msg: '请求失败' }, '请求失败'],
    ['an answer without a verdict', { code: 0, data: null }, '开票申请提交失败'],
  ])('%s keeps the form and the stored records and says why', async (_label, verdict, message) => {
    localStorage.setItem(SELECTED_ITEM_KEY, JSON.stringify(CHOSEN));
    const { page, http } = await open({ verdict });
    await page.submit();
    expect(tips()).toEqual([message]);
    expect(http.post).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(SELECTED_ITEM_KEY)).toBe(JSON.stringify(CHOSEN));
    expect(nav.opened).toEqual([]);
  });

  it('reports a failed follow-up call and still shows the result', async () => {
    localStorage.setItem(SELECTED_ITEM_KEY, JSON.stringify(CHOSEN));
    const { page } = await open({ status: { success: false, msg: '请求失败' } });
    await page.submit();
    expect(tips()).toEqual([STATUS_NOT_SYNCED]);
    expect(nav.names()).toEqual(['TabsPage', 'InvoiceHistoryPage', 'PayResultPage']);
  });

  it.each<[string, string | null, Record<string, string>, string]>([
    ['nothing chosen', '[]', {}, '请选择要开票的交费记录'],
    ['nothing stored', null, {}, '请选择要开票的交费记录'],
    ['no company name', JSON.stringify(CHOSEN), { qymc: '' }, '企业名称不能为空'],
    ['no taxpayer number for an enterprise', JSON.stringify(CHOSEN), { nsrsbh: '' }, '纳税人识别号不能为空'],
  ])('sends nothing with %s', async (_label, stored, fields, message) => {
    if (stored !== null) {
      localStorage.setItem(SELECTED_ITEM_KEY, stored);
    }
    const { page, http } = await open();
    for (const [field, value] of Object.entries(fields)) {
      page.setField(field as 'qymc', value);
    }
    await page.submit();
    expect(tips()).toEqual([message]);
    expect(http.post).not.toHaveBeenCalled();
  });

  it('"个人" empties the header and allows no special invoice; "企业" loads the default again', async () => {
    const { page, http } = await open();
    page.choose('fplx', '2');
    page.setField('yxdd', 'a@b.cn');
    page.typeChanged('2');
    expect(page.invoice()).toMatchObject({
      id: 'T1',
      qymc: '',
      nsrsbh: '',
      ttlx: '2',
      fplx: '1',
      kpfs: '1',
      yxdd: 'a@b.cn',
    });
    page.typeChanged('1');
    await vi.waitFor(() => expect(page.invoice().qymc).toBe(DEFAULT.qymc));
    expect(page.invoice().yxdd).toBeUndefined();
    expect(http.get).toHaveBeenCalledTimes(2);
  });

  it('takes a new default from the header list and hands its id back to the list', async () => {
    const { page } = await open();
    TestBed.inject(Events).publish(
      DEFAULT_HEADER_CHANGED,
      { id: 'T2', qymc: '青石数据', nsrsbh: '9144' },
      'T2',
    );
    expect(page.invoice()).toMatchObject({ id: 'T2', qymc: '青石数据', ttlx: '1' });
    page.gotoInvoicePayable();
    expect(nav.opened.at(-1)).toEqual({
      how: 'push',
      name: 'InvoicePayablePage',
      params: { defaultIndex: 'T2' },
    });
  });

  it('shows a failed default header as such, with the three choices set', async () => {
    const { page } = await open({ header: { success: false, msg: '请求失败' } });
    expect(page.headerFailed()).toBe(true);
    expect(page.invoice()).toEqual({ ttlx: '1', fplx: '1', kpfs: '1' });
  });
});
