/*
 * Drives the one form component in both its roles, adding a header and editing or deleting one,
 * over a fake HTTP layer. The entry name given to open selects the role, and the parameters stand
 * for the record the list row passed on. Each case checks the request sent, the tips shown and the
 * navigation that follows, since a write may only leave the form once the server has accepted it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { PAGE_ENTRY_KEY } from '@core/nav/page-guard';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { InvoicePayableEditPage } from './invoice-payable-edit.page';

const LISTED = { id: 'T1', userId: 'U1', qymc: '海文智能制造有限公司', nsrsbh: '9133', defaultTitle: '1' };

describe('the header forms', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  // Unless a case overrides them, the detail read returns the listed record with an address added,
  // and writes succeed. The detail is the bare record with no code around it, as the page compares
  // its id directly.
  async function open(entry: string, params: object, answers: { detail?: unknown; write?: unknown } = {}) {
    const http = fakeHttp({
      Url: 'http://park',
      get: vi.fn(async () => answers.detail ?? { ...LISTED, dz: '杭州' }),
      post: vi.fn(async () => answers.write ?? { code: 0, data: {} }),
      delete: vi.fn(async () => answers.write ?? { code: 0, data: null }),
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
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
        { provide: ActivatedRoute, useValue: { snapshot: { data: { [PAGE_ENTRY_KEY]: { name: entry } } } } },
      ],
    });
    const fixture = TestBed.createComponent(InvoicePayableEditPage);
    fixture.detectChanges();
    // On the add page this returns at once without a request. On the edit page it waits for the
    // header to be read.
    await fixture.componentInstance.ngOnInit();
    return { page: fixture.componentInstance, http: http.fake };
  }

  const tips = () => overlays.toast.created.map((t) => t.options['message']);

  it('adds a header with the seven fields as typed and opens a fresh list over the form', async () => {
    const { page, http } = await open('InvoicePayableAddPage', {});
    page.setField('qymc', '青石数据');
    // Only the name is filled in, so the missing tax number is caught on the form and nothing is
    // posted.
    await page.onSubmit();
    expect(tips()).toEqual(['请输入纳税人识别号']);
    page.setField('nsrsbh', '9133');
    await page.onSubmit();
    // The blank id, userId and defaultTitle come from emptyTitle, and the seven form fields are
    // laid over it.
    expect(http.post).toHaveBeenCalledWith('http://park/park-property/app/billTitle/add', {
      id: '',
      userId: '',
      qymc: '青石数据',
      nsrsbh: '9133',
      dz: '',
      dh: '',
      khh: '',
      khzh: '',
      yhzh: '',
      defaultTitle: '',
    });
    expect(nav.names()).toEqual(['InvoicePayablePage']);
  });

  it('reads the header again by id, and keeps the listed record when that fails', async () => {
    const loaded = await open('InvoicePayableEditPage', LISTED);
    // The address was not among the parameters, so its presence shows that the record read by id
    // replaced the listed one.
    expect(loaded.page.invoice()).toEqual({ ...LISTED, dz: '杭州' });
    // A testing module that has created a component cannot be configured again, so it is reset
    // before the second open.
    TestBed.resetTestingModule();
    const failed = await open('InvoicePayableEditPage', LISTED, {
      detail: { success: false, msg: '请求失败' },
    });
    // A partial match is needed because the form's record is built on emptyTitle and so also has
    // blank fields that LISTED lacks. The failed answer has no id equal to "T1", which is what
    // sets detailFailed.
    expect(failed.page.invoice()).toMatchObject(LISTED);
    expect(failed.page.detailFailed()).toBe(true);
  });

  it('stays on the form with the server’s message when a save is refused', async () => {
    const { page } = await open('InvoicePayableEditPage', LISTED, {
      write: { code: 500, msg: '请输入企业名称' },
    });
    // Unlike onSubmit, submit checks only that there is an id. The blank name therefore reaches
    // the server, and the refusal with code 500 supplies the tip.
    page.setField('qymc', '');
    await page.submit();
    expect(tips()).toEqual(['请输入企业名称']);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('deletes in one tap, with no confirmation, then opens a fresh list over the one below', async () => {
    const { page, http } = await open('InvoicePayableEditPage', LISTED);
    await page.delete();
    expect(overlays.alert.created).toHaveLength(0);
    expect(http.delete).toHaveBeenCalledWith('http://park/park-property/app/billTitle/T1');
    // The push waits for the pop to succeed, so the fresh list lands on the page below and not on
    // the form of a deleted header.
    expect(nav.pop).toHaveBeenCalled();
    expect(nav.names()).toEqual(['InvoicePayablePage']);
  });
});
