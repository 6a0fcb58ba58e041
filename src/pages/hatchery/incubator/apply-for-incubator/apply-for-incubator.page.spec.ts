/*
 * Runs the incubator application page with a mock HTTP backend, fake navigation and fake overlays,
 * from the prefilled form to the answer of the server. `open` prepares login record, providers and
 * component and returns small helpers that type into fields and read messages and the submit
 * button. The tests then check when messages appear, how the site switch changes what is required,
 * and what each kind of answer does to the toast, the page and the form.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ApplyForIncubatorPage } from './apply-for-incubator.page';

const APPLY = `${UrlConfig.Url()}/park-industry/app/applyIncubator`;

describe('the incubator application page', () => {
  let backend: HttpTestingController;
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  // Sets up a fresh page for each test and refreshes the shared `backend`, `nav` and `overlays`,
  // so those three are usable only after this call.
  function open() {
    // Written before the component is created, since the contact name and phone are prefilled from
    // this record.
    localStorage.setItem(
      'loginInfo',
      JSON.stringify({ token: 't', user: { id: 'U1004', name: '赵一鸣', phoneNum: '13800571004' } }),
    );
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 'H101', name: '星火科技孵化器' }) },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    const fixture = TestBed.createComponent(ApplyForIncubatorPage);
    // TestBed does not run Ionic's view hooks, so this one is called by hand, ahead of the first
    // render.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Imitates the event of an ion-input, which carries its text in `detail.value`, then renders
    // so that messages and button state are up to date.
    const type = (selector: string, value: string) => {
      el.querySelector(selector)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    // Collects the messages in page order, so comparing the array checks their sequence as well as
    // their wording.
    const texts = () => Array.from(el.querySelectorAll('.error'), (line) => line.textContent?.trim());
    const submit = () => el.querySelector<HTMLIonButtonElement>('.submit ion-button')!;
    return { fixture, page: fixture.componentInstance, el, type, texts, submit };
  }

  // Fills just the four fields that start empty; together with the prefilled contact and phone
  // this makes the form ready to submit while the site switch is off.
  function fillIn(opened: ReturnType<typeof open>) {
    opened.type('.field-name', '海文智能传感');
    opened.type('.field-teamIntro', '五人团队');
    opened.type('.field-description', '低功耗传感芯片');
    opened.type('.field-item', '入驻孵化器');
  }

  afterEach(() => {
    // Also proves that the tests which never submit sent no request.
    backend.verify();
    localStorage.clear();
  });

  it('prefills the contact from the login record and words each field once it was typed into', () => {
    const opened = open();
    expect([opened.page.contact(), opened.page.mobile()]).toEqual(['赵一鸣', '13800571004']);
    // Prefilling does not count as typing, so no field has a message yet.
    expect(opened.texts()).toEqual([]);
    // Three fields give four messages: the empty name breaks two rules at once, being missing and
    // not matching the permitted characters. The phone has ten digits, one fewer than the
    // prefilled number, and the markup in the team text is refused for its characters.
    opened.type('.field-name', '');
    opened.type('.field-mobile', '1380057100');
    opened.type('.field-teamIntro', '<b>强</b>');
    expect(opened.texts()).toEqual([
      '请输入项目名称',
      '只能输入中文、英文、数字、下划线',
      '请输入正确电话号码',
      '含义非法字符',
    ]);
    expect(opened.submit().disabled).toBe(true);
  });

  it('asks for the staff and site type only while the switch is on', () => {
    const opened = open();
    fillIn(opened);
    expect(opened.submit().disabled).toBe(false);
    expect(opened.el.querySelector('.field-num')).toBeNull();

    // Imitates the toggle's change event, which carries the new state in `detail.checked`.
    opened.el
      .querySelector('.field-site')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    opened.fixture.detectChanges();
    expect(opened.el.querySelector('.field-num')).not.toBeNull();
    // The fields that just appeared are still empty, so they block a form that was ready a moment
    // ago.
    expect(opened.submit().disabled).toBe(true);
    // Zero staff is refused as a wrong number, although the field is no longer empty.
    opened.type('.field-num', '0');
    expect(opened.texts()).toEqual(['数字格式不正确']);

    opened.el
      .querySelector('.field-site')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    opened.fixture.detectChanges();
    // The refused 0 was never corrected, yet the form is ready again: with the switch off, the
    // site fields no longer count.
    expect(opened.submit().disabled).toBe(false);
  });

  // A 200 and a 500 both fail but differ in wording: only the HTTP error brings the hint to check
  // the network.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, string, boolean]>([
    [
      'created',
      (req) => req.flush({ id: 'IA1' }, { status: 201, statusText: 'Created' }),
      '申请提交成功，请等待审核！',
      true,
    ],
    ['answered 200', (req) => req.flush({ id: 'IA1' }, { status: 200, statusText: 'OK' }), '申请失败', false],
    [
      'refused',
      (req) => req.flush('{}', { status: 500, statusText: 'Error' }),
      '申请失败，请检查网络后重试',
      false,
    ],
  ])('an application %s says so and closes only on success', async (_l, answer, tip, closed) => {
    const opened = open();
    fillIn(opened);
    // Left pending on purpose: it waits for the answer flushed below, and in between the button
    // must be disabled so that a second tap cannot send the form again.
    const sent = opened.page.onSubmit();
    opened.fixture.detectChanges();
    expect(opened.submit().disabled).toBe(true);
    const request = backend.expectOne(APPLY);
    // `applyId` comes from the id the page was opened with. With the switch off, `site` goes out
    // as an empty object and `isNeedSite` as 0.
    expect(request.request.body).toEqual({
      applyId: 'H101',
      name: '海文智能传感',
      contact: '赵一鸣',
      mobile: '13800571004',
      site: {},
      teamIntro: '五人团队',
      description: '低功耗传感芯片',
      item: '入驻孵化器',
      isNeedSite: 0,
    });
    answer(request);
    await sent;
    await vi.waitFor(() => expect(overlays.toast.last()?.options).toMatchObject({ message: tip }));
    expect(nav.pop).toHaveBeenCalledTimes(closed ? 1 : 0);
    // The text stays in the form after each outcome, so after a failure the user can submit again
    // without retyping.
    expect(opened.page.name()).toBe('海文智能传感');
    opened.fixture.detectChanges();
    expect(opened.submit().disabled).toBe(false);
  });
});
