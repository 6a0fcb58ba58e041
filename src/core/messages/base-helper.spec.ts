/*
 * Pins down what pages inherit from `BaseHelper` and `BasePage`: judging answers and showing
 * failures as toasts, reshaping dictionary answers and picker columns, confirming a phone call,
 * and showing a toast or a loading overlay. Overlays go to fake controllers that record what was
 * created, router events come from a subject the tests drive by hand, and the document is cut down
 * to a window with a spied `open`. All of these are made afresh before each test, so no count or
 * message carries over.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, RouterEvent } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { BaseHelper, PickerColumn } from './base-helper';
import { BasePage } from './base-page';
import { FakeOverlayControllers, provideFakeOverlays } from './testing/fake-overlays';

class HelperUnderTest extends BaseHelper {}
class PageUnderTest extends BasePage {}

describe('page bases', () => {
  let controllers: FakeOverlayControllers;
  let routerEvents: Subject<RouterEvent>;
  let helper: HelperUnderTest;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    const fakes = provideFakeOverlays();
    controllers = fakes.controllers;
    routerEvents = new Subject();
    open = vi.fn();
    // The replaced document has a `defaultView` and nothing else, so code under test that touched
    // any other document member would fail here.
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: Router, useValue: { events: routerEvents } },
        { provide: DOCUMENT, useValue: { defaultView: { open } } },
      ],
    });
    // The injection context lets the base class call `inject` while it is being constructed,
    // without the helper being a registered provider.
    helper = TestBed.runInInjectionContext(() => new HelperUnderTest());
  });

  // The checks return a boolean at once and hand back no promise for the toast, so one microtask
  // turn passes before the messages are read, in the order the toasts were created.
  const shownTips = async () => {
    await Promise.resolve();
    return controllers.toast.created.map((t) => t.options['message']);
  };

  describe('checkResSuccess', () => {
    // The two success marks differ in type and are not interchangeable: `code` must be the number
    // 0 and `msgCode` the text "0". The mark must also be the answer's own member, so a `code`
    // inherited from a prototype or held by an element of a list does not count.
    it.each([
      { answer: { code: 0, data: [] }, ok: true },
      { answer: { msgCode: '0', retObj: {} }, ok: true },
      { answer: { code: '0', msg: 'x' }, ok: false },
      { answer: { msgCode: 0, msg: 'y' }, ok: false },
      { answer: Object.create({ code: 0 }), ok: false },
      { answer: [{ code: 0 }], ok: false },
      { answer: null, ok: false },
    ])('$answer → $ok', ({ answer, ok }) => {
      expect(helper.checkResSuccess(answer)).toBe(ok);
    });

    it.each([
      {
        name: 'the caller text first',
        answer: { code: 1, msg: '余额不足' },
        text: '支付失败',
        shown: '支付失败',
      },
      {
        name: 'else the answer msg',
        answer: { code: 1, msg: '余额不足' },
        text: undefined,
        shown: '余额不足',
      },
      { name: 'else "请求失败", never "成功"', answer: { code: 500 }, text: undefined, shown: '请求失败' },
      { name: 'an empty msg as missing', answer: { code: 500, msg: '' }, text: undefined, shown: '请求失败' },
      { name: 'a bare list with the caller text', answer: [1, 2], text: '加载失败', shown: '加载失败' },
    ])('a failure shows $name', async ({ answer, text, shown }) => {
      helper.checkResSuccess(answer, text);
      expect(await shownTips()).toEqual([shown]);
      expect(controllers.toast.last().options).toMatchObject({ duration: 2000, position: 'bottom' });
    });

    it('a success shows nothing', async () => {
      helper.checkResSuccess({ code: 0 });
      expect(await shownTips()).toEqual([]);
    });
  });

  describe('checkResAllSuccess', () => {
    // This test is stricter than the one for a single answer: `msgCode: '0'` passes there but
    // fails here, where each answer needs the number 0 as its `code`. An empty list succeeds, and
    // two failing answers still give a single toast.
    it.each([
      { answers: [], ok: true, shown: [] },
      { answers: [{ code: 0 }, { code: 0 }], ok: true, shown: [] },
      { answers: [{ code: 0 }, { code: 2 }, { code: 3 }], ok: false, shown: ['发送请求失败'] },
      { answers: [{ msgCode: '0' }], ok: false, shown: ['发送请求失败'] },
      { answers: [{ code: '0' }], ok: false, shown: ['发送请求失败'] },
    ])('$answers → $ok', async ({ answers, ok, shown }) => {
      expect(helper.checkResAllSuccess(answers)).toBe(ok);
      expect(await shownTips()).toEqual(shown);
    });

    it('shows the caller text once for the whole list', async () => {
      helper.checkResAllSuccess([{ code: 1 }, { code: 1 }], '保存失败');
      expect(await shownTips()).toEqual(['保存失败']);
    });
  });

  it('formats a dictionary answer in member order', () => {
    // `b` stands before `a` so that sorting by key would show. Only the picker array below proves
    // the order, since `toEqual` ignores the order of an object's members.
    const answer = {
      data: {
        retObj: {
          PARK_TYPE: {
            b: { dictType: 'b', cnTypeName: '园区', enTypeName: 'park' },
            a: { dictType: 'a', cnTypeName: '楼宇', enTypeName: 'building' },
          },
        },
      },
    };

    expect(helper.formatDictList2Obj(answer, 'PARK_TYPE')).toEqual({ b: '园区', a: '楼宇' });
    expect(helper.formatDictList2pickerArr(answer, 'PARK_TYPE')).toEqual([
      { text: '园区', value: 'b', enTypeName: 'park' },
      { text: '楼宇', value: 'a', enTypeName: 'building' },
    ]);
    // An unknown dictionary type and a null answer give an empty result instead of throwing, so
    // callers can bind it directly.
    expect(helper.formatDictList2pickerArr(answer, 'MISSING')).toEqual([]);
    expect(helper.formatDictList2Obj(null, 'PARK_TYPE')).toEqual({});
  });

  it('addSelectAll4PickerArr widens every column with "全部"', () => {
    const columns: PickerColumn[] = [
      {
        options: [
          { text: '一区', value: 1 },
          { text: '二区', value: 2 },
        ],
      },
      {
        options: [
          { text: 'A栋', value: 'a', parentVal: 1 },
          { text: 'B栋', value: 'b', parentVal: 2 },
        ],
      },
      { options: [{ text: '101', value: 'a1', parentVal: 'a' }] },
    ];

    // The columns are changed in place; the expectations read the same array that was passed in.
    helper.addSelectAll4PickerArr(columns);

    expect(columns[0].options.slice(0, 1)).toEqual([{ text: '全部', value: '', parentVal: null }]);
    expect(columns[0].options).toHaveLength(3);
    // Each value of the column before gets its own "全部", the added empty value included: parents
    // '', 2 and 1 come first, then the original options with parents 1 and 2.
    expect(columns[1].options.map((o) => o.parentVal)).toEqual(['', 2, 1, 1, 2]);
    expect(columns[1].options.slice(0, 3).every((o) => o.text === '全部' && o.value === '')).toBe(true);
    // The second column now holds three options with the value '', yet they give one entry here,
    // not three: '', then 'b' and 'a', then the original option under 'a'.
    expect(columns[2].options.map((o) => o.parentVal)).toEqual(['', 'b', 'a', 'a']);
  });

  describe('callConfirm', () => {
    // The fake alert draws no buttons, so the handler is taken from the recorded options and
    // called directly. The timer turn then lets the promise of `callNumber` settle, along with
    // what is chained to it, before the test looks at the outcome.
    const pressCall = async () => {
      const alert = controllers.alert.last();
      const call = (alert.options['buttons'] as AlertButton[]).find((b) => b.text === '呼叫');
      call?.handler?.(undefined);
      await new Promise((resolve) => setTimeout(resolve));
    };

    it('stops the tap and asks with the number as the title', async () => {
      const event = new Event('click');
      const stop = vi.spyOn(event, 'stopPropagation');
      const caller = { callNumber: vi.fn(() => Promise.resolve('ok')) };

      await helper.callConfirm('0571-88886666', event, TestBed.inject(AlertController), caller);

      expect(stop).toHaveBeenCalled();
      const options = controllers.alert.last().options;
      expect(options).toMatchObject({ cssClass: 'phone-call-confirm', header: '0571-88886666' });
      // Compares text and role in order: cancel comes first, and the call button has no role.
      expect((options['buttons'] as AlertButton[]).map((b) => [b.text, b.role])).toEqual([
        ['取消', 'cancel'],
        ['呼叫', undefined],
      ]);
      expect(controllers.alert.last().presented).toBe(true);
    });

    it('"呼叫" lets the phone choose the dialler; no fallback on success', async () => {
      // Keeps the log out of the test output and also records it, as the message is checked below.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const caller = { callNumber: vi.fn(() => Promise.resolve('ok')) };
      await helper.callConfirm('13800000000', null, TestBed.inject(AlertController), caller);

      await pressCall();

      expect(caller.callNumber).toHaveBeenCalledWith('13800000000', false);
      expect(console.log).toHaveBeenCalledWith('启动拨号器!', 'ok');
      expect(open).not.toHaveBeenCalled();
      vi.restoreAllMocks();
    });

    it('a failed call falls back to the tel: address outside the app', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The rejection has to be handled inside the helper: it is logged, and the number is passed
      // on unchanged behind `tel:`.
      const caller = { callNumber: vi.fn(() => Promise.reject(new Error('no dialler'))) };
      await helper.callConfirm('13800000000', null, TestBed.inject(AlertController), caller);

      await pressCall();

      expect(console.log).toHaveBeenCalledWith('错误', expect.any(Error));
      expect(open).toHaveBeenCalledWith('tel:13800000000', '_system');
      vi.restoreAllMocks();
    });
  });

  describe('BasePage', () => {
    let page: PageUnderTest;
    // Runs after the outer `beforeEach`, so the fakes are already configured when the page is
    // constructed.
    beforeEach(() => (page = TestBed.runInInjectionContext(() => new PageUnderTest())));

    it('showToast shows three seconds at the bottom', async () => {
      await page.showToast(TestBed.inject(ToastController), '已提交');
      // `toEqual` compares the whole options object, so an additional option with a value would
      // fail. The duration is 3000 here, against 2000 for the failure toasts of the helper.
      expect(controllers.toast.last().options).toEqual({
        message: '已提交',
        duration: 3000,
        position: 'bottom',
      });
    });

    it('showLoading closes at the next page change', async () => {
      await page.showLoading(TestBed.inject(LoadingController), '加载中');
      expect(controllers.loading.last().options).toEqual({ message: '加载中' });
      // A navigation sends both a start and an end event, yet the overlay must be dismissed
      // exactly once.
      routerEvents.next(new NavigationStart(1, '/next'));
      routerEvents.next(new NavigationEnd(1, '/next', '/next'));
      expect(controllers.loading.last().dismissed).toBe(1);
    });
  });
});
