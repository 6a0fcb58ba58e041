/*
 * Drives both menu editors in a TestBed against a fake HTTP backend, from the load through taps
 * and drags to the posted configuration. `open` comes first: it creates a page, answers its three
 * load requests and returns a small driver that works on the rendered tiles. A test then acts
 * through the driver, and `answerSave` answers a save that is already waiting and hands back what
 * was posted. The navigation fake and the backend are made anew for each test, while the message
 * mock is shared and reset.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CdkDragDrop, CdkDropList } from '@angular/cdk/drag-drop';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { LOGIN_INFO_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { FileService } from '@core/http/file.service';
import { MessageService } from '@core/messages/message.service';
import { CommonlyUsedPage } from './commonly-used/commonly-used.page';
import { CONFIG_ID_MISSING_MESSAGE, MenuEditor, SAVE_FAILED_MESSAGE, parseConfigInfo } from './menu-editor';
import { HOME_MENU_COUNT_MESSAGE, HOME_MENU_FULL_MESSAGE, RecommendPage } from './recommend/recommend.page';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

/**
 * Requests are matched by their whole address, query included, so a changed path or page size
 * makes `expectOne` fail.
 */
const resource = `${UrlConfig.Url()}/park-resource/app`;

/**
 * `dictType` is what the third column of `SERVICES` points to: service 4 carries '2' and so
 * belongs to 企业服务.
 */
const CATEGORIES = [
  { id: 101, dictType: '1', cnTypeName: '物业服务' },
  { id: 102, dictType: '2', cnTypeName: '企业服务' },
  { id: 103, dictType: '3', cnTypeName: '园区生活' },
];

/** Eleven services over three categories; ids 1 to 9 are the default home services. */
const SERVICES = [
  [1, '物业报修', '1'],
  [2, '生活缴费', '1'],
  [3, '月卡办理', '1'],
  [4, '会议室预订', '2'],
  [5, '工商注册', '2'],
  [6, '政策申报', '2'],
  [7, '人才公寓', '3'],
  [8, '园区食堂', '3'],
  [9, '班车查询', '3'],
  [10, '园区导览', '3'],
  [11, '访客预约', '1'],
].map(([id, serviceName, serviceCategory]) => ({
  id,
  serviceName,
  serviceCategory,
  contentType: 2,
  recommend: Number(id) <= 9 ? 1 : 0,
  img: '',
}));

/**
 * The nine `menuIds` are deliberately out of number order, so a saved order can be told from the
 * default 1 to 9. `theme` is a key that neither editor edits; it must survive a save.
 */
const savedInfo = { menuIds: [11, 4, 1, 5, 2, 6, 3, 7, 8], commonUseMenuIds: [4, 1], theme: 'blue' };

describe('menu editors', () => {
  let nav: FakeNav;
  let backend: HttpTestingController;
  const showTip = vi.fn();

  beforeEach(() => {
    // `showTip` lives as long as the suite, so calls from an earlier test would otherwise break
    // the `not.toHaveBeenCalled` checks.
    vi.resetAllMocks();
    localStorage.clear();
    localStorage.setItem(
      LOGIN_INFO_KEY,
      JSON.stringify({ token: 't', user: { id: 'U1001', name: '陈思远' } }),
    );
    // A failed load is logged with `console.warn`; the stub keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MessageService, useValue: { showTip } },
        ...navigation.providers,
        { provide: FileService, useValue: { getFileBy: () => of(null) } },
      ],
    });
    // Injecting creates the testing module, so this has to come after `configureTestingModule`.
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered. The tests of refused saves rest on this: they
    // expect no request, and one that was sent would show up here.
    backend.verify();
    vi.restoreAllMocks();
  });

  // What a test may do with an open editor. The readers query the page on each call, so they show
  // the present tiles and not those at the time of opening.
  interface Editor {
    fixture: ComponentFixture<MenuEditor>;
    page: MenuEditor;
    chosen: () => string[];
    offered: () => string[];
    slots: () => number;
    saveDisabled: () => boolean;
    tap: (selector: string, name: string) => Promise<void>;
    drag: (from: number, to: number) => Promise<void>;
    save: () => Promise<void>;
  }

  // Opens an editor and brings it past its load. `config` is sent as the bare body, without the
  // `code` and `data` envelope of the other two answers; with `loadFails` it is ignored and that
  // request gets a 500.
  async function open(
    pageClass: Type<MenuEditor>,
    config: object | null = { id: 7001, userId: 'U1001', info: JSON.stringify(savedInfo) },
    loadFails = false,
  ): Promise<Editor> {
    const fixture = TestBed.createComponent(pageClass);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const saveDisabled = () =>
      (root.querySelector('[data-test=save]') as HTMLIonButtonElement | null)?.disabled === true;
    // Checked while the three requests are still open. A missing button reads as not disabled, so
    // it fails here too.
    expect(saveDisabled()).toBe(true);
    // The clones keep the constants unchanged for later tests, whatever the page does with its
    // answers.
    backend
      .expectOne(`${resource}/serviceType/getTypeList`)
      .flush({ code: 0, data: structuredClone(CATEGORIES) });
    backend
      .expectOne(`${resource}/serviceManagement/getList?ps=1000&cp=1`)
      .flush({ code: 0, data: { list: structuredClone(SERVICES) } });
    const configRequest = backend.expectOne(`${resource}/serviceManagement/getUserServiceConfig`);
    // Only the third answer varies; the other two succeed even in the failure case, so one failed
    // request has to be enough to fail the load.
    if (loadFails) {
      configRequest.flush('down', { status: 500, statusText: 'Error' });
    } else {
      configRequest.flush(config);
    }
    await fixture.whenStable();
    const names = (selector: string) =>
      [...root.querySelectorAll(`${selector} .tile-name`)].map((name) => name.textContent?.trim() ?? '');
    const tap = async (selector: string, name: string) => {
      const tile = [...root.querySelectorAll<HTMLElement>(selector)].find(
        (candidate) => candidate.querySelector('.tile-name')?.textContent?.trim() === name,
      );
      // The button may be the tile itself or sit inside it. An unknown name clicks nothing, so the
      // mistake appears only in the test's next expectation.
      (tile?.matches('button') ? tile : tile?.querySelector<HTMLElement>('button'))?.click();
      await fixture.whenStable();
    };
    return {
      fixture,
      page: fixture.componentInstance,
      chosen: () => names('menus-list-selected [data-menu-id]'),
      offered: () => names('menus-list [data-offered-id]'),
      slots: () => root.querySelectorAll('[data-test=empty-slot]').length,
      saveDisabled,
      tap,
      drag: async (from, to) => {
        const list = fixture.debugElement.query(By.directive(CdkDropList)).injector.get(CdkDropList);
        // Emits the drop event directly, with no pointer movement and hence no drag delay. The two
        // indexes are enough because `onDropped` reads nothing else from the event.
        list.dropped.emit({ previousIndex: from, currentIndex: to } as CdkDragDrop<unknown>);
        await fixture.whenStable();
      },
      // Resolves while the save request is still open; the test has to answer it afterwards.
      save: async () => {
        (root.querySelector('[data-test=save]') as HTMLElement).click();
        await fixture.whenStable();
      },
    };
  }

  // Call it after `save`: `expectOne` throws unless exactly one save request is waiting, which
  // also catches a double send.
  async function answerSave(status = 200) {
    const req = backend.expectOne(`${resource}/serviceManagement/setUserServiceConfig`);
    expect(req.request.method).toBe('POST');
    const body = req.request.body as { id: number; userId: string; info: string };
    req.flush('success', { status, statusText: status === 200 ? 'OK' : 'Other' });
    // `onSave` goes on through several awaits after the answer, up to the choice of the tab. A
    // timer turn lets those promise steps finish before the test looks at the navigation.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `info` travels as JSON text within the body; parsed, it can be compared by keys instead of
    // by spelling.
    return { ...body, info: JSON.parse(body.info) as Record<string, unknown> };
  }

  describe('home services', () => {
    // The tiles follow the saved ids 11, 4, 1, 5, 2, 6, 3, 7, 8, which leaves 9 and 10 on offer
    // and 9 - 9 = 0 empty slots.
    it('starts with the saved nine and offers only the services not chosen', async () => {
      const editor = await open(RecommendPage);
      expect(editor.saveDisabled()).toBe(false);
      expect(editor.chosen()).toEqual([
        '访客预约',
        '会议室预订',
        '物业报修',
        '工商注册',
        '生活缴费',
        '政策申报',
        '月卡办理',
        '人才公寓',
        '园区食堂',
      ]);
      expect(editor.offered()).toEqual(['班车查询', '园区导览']);
      expect(editor.slots()).toBe(0);
    });

    it('refuses a tenth service and a save of eight with their messages, sending nothing', async () => {
      const editor = await open(RecommendPage);
      await editor.tap('menus-list [data-offered-id]', '班车查询');
      expect(showTip).toHaveBeenLastCalledWith(HOME_MENU_FULL_MESSAGE);
      expect(editor.chosen()).toHaveLength(9);

      // Taking out service 5 leaves eight, so 9 - 8 = 1 slot appears, and the service returns to
      // its catalogue place ahead of 9 and 10.
      await editor.tap('menus-list-selected [data-menu-id]', '工商注册');
      expect(editor.chosen()).toHaveLength(8);
      expect(editor.slots()).toBe(1);
      expect(editor.offered()).toEqual(['工商注册', '班车查询', '园区导览']);
      await editor.save();
      expect(showTip).toHaveBeenLastCalledWith(HOME_MENU_COUNT_MESSAGE);
    });

    it('saves nine in the dragged order, keeps the other keys of info and returns to the services tab', async () => {
      const editor = await open(RecommendPage);
      await editor.tap('menus-list-selected [data-menu-id]', '工商注册');
      await editor.tap('menus-list [data-offered-id]', '园区导览');
      // After the swap of 5 for 10 the ids are 11, 4, 1, 2, 6, 3, 7, 8, 10. Moving index 2 to 0
      // puts 1 in front, which gives the order expected in the body below.
      await editor.drag(2, 0);
      expect(editor.chosen().slice(0, 3)).toEqual(['物业报修', '访客预约', '会议室预订']);
      await editor.save();

      const body = await answerSave();
      expect(body.id).toBe(7001);
      expect(body.userId).toBe('U1001');
      expect(body.info).toEqual({
        menuIds: [1, 11, 4, 2, 6, 3, 7, 8, 10],
        commonUseMenuIds: [4, 1],
        theme: 'blue',
      });
      expect(nav.popToRoot).toHaveBeenCalledTimes(1);
      expect(nav.selectTab).toHaveBeenCalledWith(2);
      expect(showTip).not.toHaveBeenCalled();
    });

    // With an empty `info` there is no saved list, so the choice comes from the services with
    // `recommend` 1, which are ids 1 to 9.
    it('starts a user who never saved with the default home services', async () => {
      const editor = await open(RecommendPage, { id: 7003, userId: 'U1003', info: '' });
      expect(editor.chosen()).toEqual([
        '物业报修',
        '生活缴费',
        '月卡办理',
        '会议室预订',
        '工商注册',
        '政策申报',
        '人才公寓',
        '园区食堂',
        '班车查询',
      ]);
    });
  });

  // Four answers that must all count as a failed save. The last two carry status 200, so the body
  // has to be judged as well as the status.
  it.each<[string, number | 'error', string]>([
    ['a failing save', 'error', 'down'],
    ['a status other than 200', 201, 'success'],
    ['an HTML page answered with 200', 200, '<html><body>Bad Gateway</body></html>'],
    ['a failing envelope answered with 200', 200, '{"code":500,"msg":"系统繁忙"}'],
  ])('%s reports the failure and stays on the editor with the choice', async (_label, outcome, body) => {
    const editor = await open(RecommendPage);
    await editor.save();
    const req = backend.expectOne(`${resource}/serviceManagement/setUserServiceConfig`);
    if (outcome === 'error') {
      req.flush(body, { status: 500, statusText: 'Error' });
    } else {
      req.flush(body, { status: outcome, statusText: 'OK' });
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showTip).toHaveBeenCalledWith(SAVE_FAILED_MESSAGE);
    expect(nav.popToRoot).not.toHaveBeenCalled();
    expect(nav.selectTab).not.toHaveBeenCalled();
    expect(editor.chosen()).toHaveLength(9);

    // A second save must go out: if `saving` stayed set after the failure, `onSave` would return
    // early and `answerSave` would find no request.
    await editor.save();
    await answerSave();
    expect(nav.selectTab).toHaveBeenCalledWith(2);
  });

  it('cannot save before the configuration has loaded, nor after a failed load, which it says with a retry', async () => {
    const editor = await open(RecommendPage, null, true);
    const root = editor.fixture.nativeElement as HTMLElement;
    expect(editor.saveDisabled()).toBe(true);
    expect(editor.chosen()).toEqual([]);
    // Nothing was assembled, so the choice is still empty and the block shows 9 - 0 slots.
    expect(editor.slots()).toBe(9);
    expect(root.querySelector('[data-test=editor-failed]')?.textContent).toContain('服务加载失败');
    // Calls the method past the disabled button to test its own guard. `loaded` is checked before
    // the count of nine, so no message appears despite the empty choice.
    await editor.page.onSave();
    expect(showTip).not.toHaveBeenCalled();

    // The retry has to ask for all three answers again, including the two that had succeeded.
    root.querySelector<HTMLElement>('[data-test=editor-failed] .retry')?.click();
    backend
      .expectOne(`${resource}/serviceType/getTypeList`)
      .flush({ code: 0, data: structuredClone(CATEGORIES) });
    backend
      .expectOne(`${resource}/serviceManagement/getList?ps=1000&cp=1`)
      .flush({ code: 0, data: { list: structuredClone(SERVICES) } });
    backend
      .expectOne(`${resource}/serviceManagement/getUserServiceConfig`)
      .flush({ id: 7001, userId: 'U1001', info: JSON.stringify(savedInfo) });
    await editor.fixture.whenStable();
    expect(root.querySelector('[data-test=editor-failed]')).toBeNull();
    expect(editor.chosen()).toHaveLength(9);
    expect(editor.saveDisabled()).toBe(false);
  });

  // A null id stops `onSave` after the message and before the request is built; the check after
  // each test confirms that nothing was sent.
  it('never sends a record without an id', async () => {
    const editor = await open(CommonlyUsedPage, { id: null, userId: 'U1009', info: '' });
    await editor.save();
    expect(showTip).toHaveBeenCalledWith(CONFIG_ID_MISSING_MESSAGE);
  });

  describe('commonly used services', () => {
    it('adds without a limit, saves none as an empty list and keeps the home services', async () => {
      const editor = await open(CommonlyUsedPage);
      expect(editor.chosen()).toEqual(['会议室预订', '物业报修']);
      expect(editor.slots()).toBe(0);
      // Both chosen services are removed, so an empty list must be written for the edited key, not
      // the key left out.
      await editor.tap('menus-list-selected [data-menu-id]', '会议室预订');
      await editor.tap('menus-list-selected [data-menu-id]', '物业报修');
      expect(editor.chosen()).toEqual([]);
      await editor.save();
      const body = await answerSave();
      expect(body.info).toEqual({ menuIds: savedInfo.menuIds, commonUseMenuIds: [], theme: 'blue' });
    });

    // `parseConfigInfo` turns each of these into an empty object, so the posted `info` holds the
    // edited list alone.
    it.each<[string, string | null]>([
      ['null', null],
      ['not JSON', '{menuIds: [1'],
      ['JSON that is not an object', '[4,1]'],
    ])('saves over an info that is %s with only the edited key', async (_label, info) => {
      const editor = await open(CommonlyUsedPage, { id: 7002, userId: 'U1002', info });
      for (let i = 0; i < 10; i++) {
        // Each tap removes the first offer, so the list is read again every round. Ten rounds take
        // 1, 2, 3, 11 from the first category, then 4, 5, 6, then 7, 8, 9, one more than the home
        // limit.
        await editor.tap('menus-list [data-offered-id]', editor.offered()[0]);
      }
      expect(editor.chosen()).toHaveLength(10);
      await editor.save();
      const body = await answerSave();
      expect(body.info).toEqual({ commonUseMenuIds: [1, 2, 3, 11, 4, 5, 6, 7, 8, 9] });
    });
  });

  it('reads info that is not an object as empty and never shares the loaded object', () => {
    const loaded = { menuIds: [1] };
    const copy = parseConfigInfo(loaded);
    copy['menuIds'] = [2];
    expect(loaded.menuIds).toEqual([1]);
    // Valid JSON, but a string and not an object, so parsing succeeds and the result is still
    // empty.
    expect(parseConfigInfo('"text"')).toEqual({});
    expect(parseConfigInfo(undefined)).toEqual({});
  });
});
