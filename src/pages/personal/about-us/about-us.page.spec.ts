/*
 * Runs the about page in TestBed against a fake HTTP backend, fake overlays and a fake navigation.
 * Each case goes through open(), which creates the page, answers its dictionary request and lets
 * the result settle, and then checks the rendered page or its signals. The shared phone object
 * decides whether the page takes itself to be on a device, so a case has to set it before calling
 * open().
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { NativeService } from '@core/env/env.service';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { providePlatform } from '@platform/provide-platform';
import { AppInfoService } from '@platform/files/app-info.service';
import { ABOUT_DEFAULTS } from './about-info';
import { AboutUsPage } from './about-us.page';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

const DICT = `${UrlConfig.Url()}/park-industry/api/dict/getDictListByDictKeys/`;
/**
 * The keys of CONTACT_KEYS in their order, joined by "~". A key added or moved there has to be
 * changed here too, or expectOne finds no matching request.
 */
const KEYS =
  'USER_CONFIG_EMAIL~USER_CONFIG_PHONE~USER_CONFIG_WECHAT_NAME~USER_CONFIG_COMPANY_NAME~USER_CONFIG_COPYRIGHT_INFO';

/**
 * Nests the entry under its code as the dictionary does: entry('1', 'x') gives { 1: { id: 1,
 * dictType: '1', cnTypeName: 'x' } }.
 */
const entry = (code: string, cnTypeName: unknown) => ({ [code]: { id: 1, dictType: code, cnTypeName } });

describe('the about page', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let overlays: FakeOverlayControllers;
  // The NativeService fake reads this object at each isMobile call, so changing the property is
  // enough and the providers needn't be set up again.
  const phone = { mobile: false };

  beforeEach(() => {
    vi.resetAllMocks();
    // The object outlives a single case, so the value set by the phone case has to be put back
    // here.
    phone.mobile = false;
    const fakes = provideFakeOverlays();
    overlays = fakes.controllers;
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        providePlatform(false),
        ...fakes.providers,
        ...navigation.providers,
        { provide: NativeService, useValue: { isMobile: () => phone.mobile } },
        {
          provide: AppInfoService,
          useValue: {
            getAppInfo: () => Promise.resolve({ name: 'Orvanta', version: '2.3.1', build: '231' }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case in which the page sent a request that no expectOne matched.
  afterEach(() => http.verify());

  async function open(answer: object | string) {
    const fixture = TestBed.createComponent(AboutUsPage);
    // The first detectChanges runs ngOnInit, which sends the request; before it expectOne would
    // find nothing.
    fixture.detectChanges();
    const request = http.expectOne(`${DICT}${KEYS}`);
    // A string means a failed request and is sent with status 500. An object arrives as a
    // successful HTTP answer, which can still carry a refusing code such as 500 in its body.
    if (typeof answer === 'string') {
      request.flush(answer, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush(answer);
    }
    // A timer runs after the promise callbacks already waiting, so the page has stored the answer
    // before the next detectChanges renders it.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const at = (name: string) => element.querySelector<HTMLElement>(`[data-test="about-${name}"]`);
    return { page: fixture.componentInstance, at, element, fixture };
  }

  const toasts = () => overlays.toast.created.map((t) => t.options['message']);

  it('replaces only the values the dictionary holds under code 1, and dials exactly that number', async () => {
    const { at } = await open({
      code: 0,
      msg: '',
      data: {
        success: true,
        retObj: {
          USER_CONFIG_PHONE: entry('1', 4008123456),
          USER_CONFIG_EMAIL: entry('2', 'other@x.cn'),
          USER_CONFIG_COMPANY_NAME: entry('1', '海文园区运营有限公司'),
        },
      },
    });
    // The dictionary delivers the phone as a number; it's shown as text and goes into the tel:
    // link digit for digit.
    expect(at('phone')?.textContent).toBe('4008123456');
    expect(at('phone')?.getAttribute('href')).toBe('tel:4008123456');
    // The email came under code 2 only, so the default stays in both the text and the link.
    expect(at('email')?.textContent).toBe(ABOUT_DEFAULTS.email);
    expect(at('email')?.getAttribute('href')).toBe(`mailto:${ABOUT_DEFAULTS.email}`);
    expect(at('company')?.textContent).toBe('海文园区运营有限公司');
    expect(at('wechat')?.textContent).toBe('Quenmoor');
    expect(at('copyright')?.textContent).toBe(ABOUT_DEFAULTS.copyrightInfo);
    // Off a phone no app info is read, so nothing follows the "V".
    expect(at('version')?.textContent).toBe('V');
    expect(at('name')?.textContent).toBe('');
    expect(toasts()).toEqual([]);
    at('privacy')?.click();
    expect(nav.push).toHaveBeenCalledWith('AgreementListPage');
  });

  it.each([
    ['a refusal', { code: 500, msg: '内部错误' }],
    ['a failed request', 'down'],
  ])('after %s keeps the defaults and says so', async (_label, answer) => {
    const { page, element } = await open(answer);
    // Comparing the whole object shows that a failure changes none of the values, not just those
    // on display.
    expect(page.data()).toEqual(ABOUT_DEFAULTS);
    expect(toasts()).toEqual(['获取详细信息失败']);
    expect(element.querySelector('load-failed')?.textContent).toContain('获取详细信息失败');
  });

  it('asks for the contact data again on a retry and shows it', async () => {
    const { element, at, fixture } = await open({ code: 500, msg: '内部错误' });
    element.querySelector<HTMLButtonElement>('load-failed button.retry')?.click();
    // Matching the same address a second time proves that the retry sent a new request, since
    // open() has already used up the first.
    http.expectOne(`${DICT}${KEYS}`).flush({
      code: 0,
      msg: '',
      data: { success: true, retObj: { USER_CONFIG_PHONE: entry('1', 4008123456) } },
    });
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(at('phone')?.textContent).toBe('4008123456');
    // The retry resets the failed flag, so the notice is gone after a successful answer.
    expect(element.querySelector('load-failed')).toBeNull();
  });

  it("shows the installed app's name and version on a phone", async () => {
    phone.mobile = true;
    const { at, page } = await open({ code: 0, msg: '', data: { success: true, retObj: {} } });
    // The empty retObj changes no contact value, so the name and version seen here come from the
    // AppInfoService fake.
    expect(at('version')?.textContent).toBe('V2.3.1');
    expect(at('name')?.textContent).toBe('Orvanta');
    expect(page.data().versionCode).toBe('231');
  });
});
