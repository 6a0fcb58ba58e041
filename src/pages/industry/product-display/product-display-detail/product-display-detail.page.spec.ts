/*
 * Tests the product page in its three modes, adding, viewing and editing, with a fake HTTP
 * backend, fake overlays and a fake navigator. `open` stores a login and the page parameters
 * before it creates the page, because the constructor takes the user, the enterprise name and the
 * mode from them. The specs then render, flush the product and category requests by hand, and
 * check the form, the DOM, the toasts and the bodies that are sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ProductDisplayDetailPage } from './product-display-detail.page';

const product = `${UrlConfig.Url()}/park-industry/app/product`;
const categories = `${UrlConfig.Url()}/park-industry/app/product-category/findAll`;
const ok = <T>(data: T) => ({ code: 0, msg: '', data });

/**
 * `creater` equals the default user of `open`, so that user may edit; `imgid` joins three ids with
 * commas, which the page splits into `ImageArr`. `status` and `businessId` are here so that the
 * update spec can prove they are not sent back.
 */
const STORED = {
  id: 'PD1001',
  name: '六轴协作机器人',
  businessName: '海文智能制造有限公司',
  purpose: '汽车零部件装配',
  categoryId: 1,
  info: '负载 10kg',
  imgid: 'F1,F2,F3',
  status: '0',
  creater: 'U1001',
  createTime: '2026-12-22 10:12:00',
  businessId: 'E1001',
};

describe('the product page', () => {
  let backend: HttpTestingController;

  function open(params: object, userId = 'U1001') {
    // The login has to be stored before the component is created: `userId` and the enterprise name
    // are read once, in the constructor.
    localStorage.setItem(
      'loginInfo',
      JSON.stringify({
        token: 't',
        user: {
          id: userId,
          userService: 1,
          enterprise: { id: 'E1001', enterpriseName: '海文智能制造有限公司' },
        },
      }),
    );
    const overlays = provideFakeOverlays();
    const nav = provideFakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...overlays.providers,
        ...nav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProductDisplayDetailPage);
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // A function rather than a list, so each call sees the toasts created up to that moment.
    const toasts = () => overlays.controllers.toast.created.map((toast) => toast.options['message']);
    return { fixture, page: fixture.componentInstance, el, render, toasts, nav: nav.nav };
  }

  // `match` accepts any number of waiting category requests, even none, so this can be called
  // without knowing whether the field has already asked.
  const answerCategories = () =>
    backend.match(categories).forEach((request) => request.flush(ok([{ id: 1, categoryName: '智能硬件' }])));

  // The stored login would otherwise carry over into later specs.
  afterEach(() => {
    localStorage.clear();
  });

  it('adds with the enterprise name fixed, shows every message line and sends nothing while invalid', async () => {
    const { page, el, render } = open({});
    await render();
    answerCategories();
    await render();
    expect(el.querySelector('ion-title')?.textContent).toBe('新增');
    expect(page.postFormGroup.get('businessName')?.value).toBe('海文智能制造有限公司');
    expect(el.querySelector('[data-test="edit"]')).toBeNull();
    expect(el.querySelector('[data-test="count"]')?.textContent).toBe('0/200');

    // Blanks count as filled in but not as a proper name, so they give a different message from
    // the empty name tried further down.
    page.postFormGroup.get('name')?.setValue('   ');
    // The form is invalid, so the picture check at the top of `onSubmit` is passed over and the
    // field messages appear instead of the picture toast.
    await page.onSubmit();
    await render();
    const errors = Object.fromEntries(
      [...el.querySelectorAll('[data-error]')].map((line) => [
        line.getAttribute('data-error'),
        line.textContent,
      ]),
    );
    expect(errors).toEqual({
      name: '存在特殊字符，请检查',
      purpose: '请输入用途说明',
      categoryId: '请输选择产品类别',
      info: '请输入产品详情',
    });
    page.postFormGroup.get('name')?.setValue('');
    await render();
    expect(el.querySelector('[data-error="name"]')?.textContent).toBe('请输入产品名称');
    backend.expectNone(`${product}/insert`);
  });

  it('asks for a picture before saving, then publishes without a status and closes', async () => {
    const { page, render, toasts, nav } = open({});
    await render();
    answerCategories();
    page.postFormGroup.patchValue({
      name: '激光打标机',
      purpose: '铭牌打标',
      categoryId: 1,
      info: '功率 20W',
    });
    // With a valid form and no pictures `onSubmit` returns before any request, so it can be
    // awaited directly.
    await page.onSubmit();
    expect(toasts()).toContain('请上传图片');
    backend.expectNone(`${product}/insert`);

    page.uploadSuccess([{ attachID: 'A1' }, { attachID: 'A2' }] as never);
    // Not awaited yet: the promise settles only after the request below is flushed, so awaiting it
    // here would hang the spec.
    const saving = page.onSubmit();
    const request = await vi.waitFor(() => backend.expectOne(`${product}/insert`));
    // `toEqual` compares the whole body, so a `status` or `id` with a value would fail here; the
    // two uploaded ids arrive joined as 'A1,A2'.
    expect(request.request.body).toEqual({
      creater: '',
      createTime: '',
      name: '激光打标机',
      businessName: '海文智能制造有限公司',
      purpose: '铭牌打标',
      categoryId: 1,
      info: '功率 20W',
      imgid: 'A1,A2',
    });
    request.flush(ok(null));
    await saving;
    expect(toasts()).toContain('保存成功');
    expect(nav.pop).toHaveBeenCalled();
  });

  // Both users open the same stored product; `mayEdit` compares its `creater`, 'U1001', with the
  // logged-in id, so only the first sees the edit button.
  it.each<[string, string, boolean]>([
    ['its creator', 'U1001', true],
    ['another user', 'U1004', false],
  ])('shows a stored product read-only; %s may edit it', async (_label, userId, editable) => {
    const { page, el, render } = open({ id: 'PD1001' }, userId);
    await render();
    backend.expectOne(`${product}/query`).flush(ok(STORED));
    // `load` continues asynchronously after the flush and sets the pictures after it has filled
    // and disabled the form, so three ids here mean the form is ready too.
    await vi.waitFor(() => expect(page.ImageArr()).toHaveLength(3));
    answerCategories();
    await render();
    expect(el.querySelector('ion-title')?.textContent).toBe('产品详情');
    expect(el.querySelector('[data-test="create-time"]')?.textContent).toBe('2026-12-22 10:12:00');
    expect(page.ImageArr()).toEqual(['F1', 'F2', 'F3']);
    expect(page.postFormGroup.disabled).toBe(true);
    expect(!!el.querySelector('[data-test="edit"]')).toBe(editable);
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('saves an edit with the stored creator, time and pictures and no status', async () => {
    const { page, el, render } = open({ id: 'PD1001' });
    await render();
    backend.expectOne(`${product}/query`).flush(ok(STORED));
    await vi.waitFor(() => expect(page.ImageArr()).toHaveLength(3));
    answerCategories();
    // Must follow the loading, since `load` disables the form at its end and would lock it again.
    page.editMode();
    await render();
    expect(el.querySelector('[data-test="create-time"]')).toBeNull();
    expect(el.querySelector('[data-test="save"]')).not.toBeNull();

    const saving = page.onSubmit();
    const request = await vi.waitFor(() => backend.expectOne(`${product}/update`));
    expect(request.request.body).toMatchObject({
      id: 'PD1001',
      creater: 'U1001',
      createTime: '2026-12-22 10:12:00',
      imgid: 'F1,F2,F3',
    });
    expect(request.request.body).not.toHaveProperty('status');
    expect(request.request.body).not.toHaveProperty('businessId');
    // A refused answer still lets `saving` settle; the page shows a toast and does not close.
    request.flush({ code: 1, msg: '服务暂不可用', data: null });
    await saving;
  });

  it('says so when the product cannot be had, and offers no edit', async () => {
    const { el, render, toasts } = open({ id: 'PD1001' });
    await render();
    // The HTTP request succeeds and only the envelope's code refuses. The form never receives a
    // creator, so no edit is offered even to 'U1001'.
    backend.expectOne(`${product}/query`).flush({ code: 500, msg: '产品不存在', data: null });
    await vi.waitFor(() => expect(toasts()).toContain('获取详细信息失败'));
    await render();
    expect(el.querySelector('[data-test="edit"]')).toBeNull();
  });

  it('offers to ask again for a product that failed to load, and shows it once the retry answers', async () => {
    const { el, render } = open({ id: 'PD1001' });
    await render();
    backend.expectOne(`${product}/query`).flush('', { status: 500, statusText: 'error' });
    // Renders on every attempt, because the failure line appears only once `load` has set `failed`
    // and the view is drawn again.
    await vi.waitFor(async () => {
      await render();
      expect(el.querySelector('load-failed')?.textContent).toContain('获取详细信息失败');
    });

    el.querySelector<HTMLButtonElement>('load-failed .retry')!.click();
    // The retry's request is already waiting, since `load` asks for the product before its first
    // pause.
    backend.expectOne(`${product}/query`).flush(ok(STORED));
    answerCategories();
    await vi.waitFor(async () => {
      await render();
      expect(el.querySelector('[data-test="name"]')?.textContent).toBe(STORED.name);
    });
    expect(el.querySelector('load-failed')).toBeNull();
  });
});
