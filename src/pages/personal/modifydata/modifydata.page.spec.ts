/*
 * Drives the profile page through its real requests on Angular's HTTP test backend, and checks the
 * pure rules of `profile-form` separately. `open` stores a login, creates the page and answers the
 * first record request; tests then edit the form, save, upload or retry. A successful save
 * triggers a second record request for the stored login, so such tests have to answer it, because
 * `afterEach` rejects leftover requests. Failing saves trigger none, which some tests use to end
 * without further traffic.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { CityPickerService } from '@core/region/city-picker.service';
import { providePlatform } from '@platform/provide-platform';
import { ModifydataPage } from './modifydata.page';
import { EMPTY_PROFILE, saveBody, sexText, toggledSex } from './profile-form';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

const BASE = UrlConfig.Url();
const FIND = `${BASE}/park-portal/app/user/findById`;
const UPDATE = `${BASE}/park-portal/app/user/updateById`;
const UPLOAD = `${BASE}/park-portal/file/appFileUpload`;

/**
 * The login as it lies in `localStorage`. Its `id` is what the page sends to fetch the record, and
 * its `scUserId` is added to the save body.
 */
const STORED = {
  token: 'header.payload.signature',
  user: {
    id: 'U1002',
    scUserId: 'SC1002',
    name: '李明',
    nickName: '小李',
    userPic: 'F1',
    phoneNum: '13900571002',
  },
};

/**
 * The empty `userPic` keeps the page from asking for a picture after the load, so tests have one
 * request to answer. The null `hometown` is there to show how a missing value reaches the form.
 */
const RECORD = {
  id: 'U1002',
  userPic: '',
  name: '李明',
  nickName: '小李',
  sex: 2,
  birthday: '1990-05-12',
  hometown: null,
  education: '2',
  major: '计算机',
  occupation: '工程师',
  phoneNum: '13900571002',
};

describe('the profile form', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let overlays: FakeOverlayControllers;

  beforeEach(() => {
    vi.resetAllMocks();
    // Storage outlives a single test, and the test without a login depends on finding none.
    localStorage.clear();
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
        { provide: CityPickerService, useValue: { getCitiesData: () => Promise.resolve([]) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Opens the page with a stored login; passing null as the record makes the first load fail with
  // status 500.
  async function open(record: object | null = RECORD) {
    // Must be stored before the first change detection, since `ngOnInit` reads the login and sends
    // nothing without an id.
    localStorage.setItem('loginInfo', JSON.stringify(STORED));
    localStorage.setItem('JWT_TOKEN', STORED.token);
    const fixture = TestBed.createComponent(ModifydataPage);
    fixture.detectChanges();
    const find = http.expectOne(FIND);
    expect(find.request.body).toEqual({ id: 'U1002' });
    if (record === null) {
      find.flush('boom', { status: 500, statusText: 'Server Error' });
    } else {
      find.flush(record);
    }
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
    return {
      fixture,
      page: fixture.componentInstance,
      // A function, so each call reads the DOM as it is at that moment rather than as it was on
      // opening.
      text: () => (fixture.nativeElement as HTMLElement).textContent ?? '',
    };
  }

  const toasts = () => overlays.toast.created.map((t) => t.options['message']);

  it('shows the loaded record, keeping a missing home town empty', async () => {
    const { page, text } = await open();
    expect(page.userInfo()).toMatchObject({ name: '李明', sex: 2, hometown: '', education: '2' });
    expect(text()).toContain('女');
    // The null from the record has become an empty string, so the prompt is shown and no city is
    // filled in by default.
    expect(text()).toContain('请选择家乡地址');
    expect(text()).not.toContain('北京市');
  });

  it('toggles the sex from the loaded value', async () => {
    const { page } = await open();
    page.toggleSex();
    expect(page.userInfo().sex).toBe(1);
    page.toggleSex();
    expect(page.userInfo().sex).toBe(2);
  });

  it('saves the form, refreshes only picture and nickname of the stored record, and goes back', async () => {
    const { page } = await open();
    // The name is changed as well, so that the later check can tell a nickname copied into the
    // stored login from a name that is left alone.
    page.userInfo.update((form) => ({ ...form, nickName: '新昵称', name: '李明明' }));
    const saving = page.save();
    // `save` runs synchronously up to its first await, so the flag is already set before any
    // answer arrives.
    expect(page.saving()).toBe(true);
    // A second tap while the request runs sends nothing more.
    void page.save();
    const update = http.expectOne(UPDATE);
    // `toEqual` also proves what is absent: there is no `userPic`, as no picture was uploaded on
    // this visit.
    expect(update.request.body).toEqual({
      id: 'U1002',
      name: '李明明',
      sex: 2,
      birthday: '1990-05-12',
      hometown: '',
      education: '2',
      major: '计算机',
      occupation: '工程师',
      nickName: '新昵称',
      scUserId: 'SC1002',
    });
    update.flush({ code: 0, msg: '保存成功', data: null });
    await saving;
    expect(page.saving()).toBe(false);
    expect(toasts()).toEqual(['修改成功']);
    expect(nav.pop).toHaveBeenCalledTimes(1);

    // `save` does not wait for this refresh, so the request is still open after `saving` has
    // resolved. The new picture id F9 comes from this answer, not from the form.
    http.expectOne(FIND).flush({ ...RECORD, name: '李明明', nickName: '新昵称', userPic: 'F9' });
    await new Promise((resolve) => setTimeout(resolve));
    const stored = JSON.parse(localStorage.getItem('loginInfo') ?? '{}');
    // The stored name stays 李明 although the answer says 李明明; just the nickname and the picture are
    // copied.
    expect(stored.user).toEqual({ ...STORED.user, nickName: '新昵称', userPic: 'F9' });
    expect(localStorage.getItem('JWT_TOKEN')).toBe(STORED.token);
  });

  // Answers without the usual code envelope. None of them signals a refusal, so each has to lead
  // to the success toast and the way back.
  it.each([
    ['true', true],
    ['a success flag', { success: true }],
    ['the record', { ...RECORD, nickName: '新昵称' }],
    ['a JSON null', 'null'],
  ])('takes %s as a saved profile, whatever its content', async (_label, answer) => {
    const { page } = await open();
    const saving = page.save();
    http.expectOne(UPDATE).flush(answer);
    await saving;
    expect(toasts()).toEqual(['修改成功']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Answers the refresh that follows every successful save; left open, it would fail `verify`.
    http.expectOne(FIND).flush(RECORD);
  });

  // The last column is the expected toast: the server's own `msg` for a refusal, with or without a
  // code, and a general text when the request itself failed.
  it.each([
    ['a refusal', { code: 500, msg: '昵称已被占用', data: null }, '昵称已被占用'],
    ['a refusal without a code', { success: false, msg: '姓名不合规' }, '姓名不合规'],
    ['a failed request', 'down', '请求失败'],
  ])('stays open after %s and shows why', async (_label, answer, message) => {
    const { page } = await open();
    const saving = page.save();
    const update = http.expectOne(UPDATE);
    if (typeof answer === 'string') {
      update.flush(answer, { status: 500, statusText: 'Server Error' });
    } else {
      update.flush(answer);
    }
    await saving;
    expect(toasts()).toEqual([message]);
    expect(nav.pop).not.toHaveBeenCalled();
    // Compared as the raw string, so even a rewrite with equal content in another order would show
    // up.
    expect(localStorage.getItem('loginInfo')).toBe(JSON.stringify(STORED));
    expect(page.saving()).toBe(false);
  });

  it('sends the new picture after an upload, and keeps the earlier one when an upload fails', async () => {
    const { page } = await open();
    const first = page.takePicture(() => Promise.resolve('AAA'));
    // The picture source and the loading indicator are awaited before the upload is sent, so the
    // request does not exist until these promises have run.
    await new Promise((resolve) => setTimeout(resolve));
    const upload = http.expectOne(UPLOAD);
    // The raw base64 text AAA is sent wrapped in a data URL prefix and a trailing marker.
    expect(upload.request.body).toEqual({ files: 'data:image/jpeg;base64,AAA----' });
    upload.flush({ code: 0, msg: '', data: [{ attachID: 'F7', strUrl: 'http://files/F7.jpg' }] });
    await first;
    const second = page.takePicture(() => Promise.resolve('BBB'));
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne(UPLOAD).flush({ code: 1, msg: 'too big', data: null });
    await second;
    // The refused upload shows the page's own text, not the server's "too big", and the picture of
    // the first upload stays on display.
    expect(toasts()).toEqual(['选取失败']);
    expect(page.userInfo().imageUrl).toBe('http://files/F7.jpg');

    void page.save();
    const update = http.expectOne(UPDATE);
    // F7 is the id from the first upload, which the failed second one has not replaced.
    expect(update.request.body.userPic).toBe('F7');
    // A refusal ends the save without a refresh, so no further request needs an answer.
    update.flush({ code: 1, msg: 'x', data: null });
  });

  it('after a failed load sends only what the user entered', async () => {
    const { page } = await open(null);
    page.userInfo.update((form) => ({ ...form, nickName: '阿明' }));
    void page.save();
    const update = http.expectOne(UPDATE);
    // With no record loaded the form's empty fields are unknown rather than blank, so sending them
    // could erase stored values. Just the nickname goes out, beside the two ids.
    expect(update.request.body).toEqual({ id: 'U1002', nickName: '阿明', scUserId: 'SC1002' });
    update.flush({ code: 1, msg: 'x', data: null });
  });

  it('after a failed load says so, and a retry fills the form around what the user entered', async () => {
    const { fixture, page, text } = await open(null);
    const failure = () => (fixture.nativeElement as HTMLElement).querySelector('load-failed');
    expect(failure()?.textContent).toContain('个人资料加载失败');
    expect(page.userInfo()).toEqual(EMPTY_PROFILE);

    // Sends the event Ionic's input would emit, so the template binding and the reading of
    // `detail.value` are tested together.
    (fixture.nativeElement.querySelector('[data-test="nickName"]') as HTMLIonInputElement).dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: '阿明' } }),
    );
    // The form is still empty, so the first tap gives 1. The record fetched next says 2, and the
    // expected 1 shows that the user's choice wins.
    page.toggleSex();
    (failure()?.querySelector('button.retry') as HTMLButtonElement).click();
    http.expectOne(FIND).flush(RECORD);
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();

    expect(failure()).toBeNull();
    expect(page.userInfo()).toMatchObject({ name: '李明', nickName: '阿明', sex: 1, major: '计算机' });
    expect(text()).toContain('1990-05-12');
  });

  // There is no `expectOne` here: the `verify` in `afterEach` is what proves that neither the load
  // nor the save sent a request.
  it('without a stored login asks nothing and saves nothing', async () => {
    const fixture = TestBed.createComponent(ModifydataPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await fixture.componentInstance.save();
    expect(fixture.componentInstance.userInfo()).toEqual(EMPTY_PROFILE);
  });

  it('a picture source failure says so and uploads nothing', async () => {
    const { page } = await open();
    await page.takePicture(() => Promise.reject(new Error('camera broke')));
    // This message counts as a cancelled choice and stays silent, so the two rejections leave a
    // single toast.
    await page.takePicture(() => Promise.reject(new Error('no image selected')));
    expect(toasts()).toEqual(['图片生成失败,请重试!']);
  });
});

describe('the profile rules', () => {
  // An unset sex, given as 0 or an empty string, has no text and becomes 1 on the first tap. The
  // string '1' is treated like the number.
  it.each([
    [1, '男', 2],
    [2, '女', 1],
    ['1', '男', 2],
    [0, '', 1],
    ['', '', 1],
  ])('sex %j reads %j and a tap gives %j', (sex, text, next) => {
    expect(sexText(sex)).toBe(text);
    expect(toggledSex(sex)).toBe(next);
  });

  it('a loaded form sends every field, the picture only when one was uploaded', () => {
    // The form already holds picture F1, yet the expected body has no `userPic`; a picture is sent
    // only through `logo`, as F2 is below.
    const form = { ...EMPTY_PROFILE, userPic: 'F1' };
    expect(saveBody(form, { id: 1, loaded: true })).toEqual({
      id: 1,
      name: '',
      sex: '',
      birthday: '',
      hometown: '',
      education: '',
      major: '',
      occupation: '',
      nickName: '',
    });
    expect(saveBody(form, { id: 1, scUserId: 'S', logo: 'F2', loaded: true })).toMatchObject({
      userPic: 'F2',
      scUserId: 'S',
    });
  });
});
