/*
 * Checks how the message service creates, presents and closes overlays, with recording doubles for
 * the controllers and a hand-fed subject for the router's events. The first tests cover default
 * texts and the loading indicator, which must follow a navigation's start and end by id. The
 * nested group gives the service an injector of its own, so that destroying it plays the part of a
 * page going away. Several tests wrap a double's `create` or `present` to make the page change at
 * one exact moment between two awaits.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationStart,
  Router,
  RouterEvent,
} from '@angular/router';
import { Subject } from 'rxjs';
import { MessageService } from './message.service';
import { FakeOverlayControllers, provideFakeOverlays } from './testing/fake-overlays';

describe('MessageService', () => {
  let service: MessageService;
  let controllers: FakeOverlayControllers;
  let routerEvents: Subject<RouterEvent>;

  beforeEach(() => {
    const fakes = provideFakeOverlays();
    controllers = fakes.controllers;
    // A new subject for each test, so that `observed` and the events sent concern that test's
    // service alone. The service reads nothing of the router but `events`.
    routerEvents = new Subject();
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: Router, useValue: { events: routerEvents } }],
    });
    service = TestBed.inject(MessageService);
  });

  it('showTip presents a bottom message, two seconds and "成功" by default', async () => {
    await service.showTip();
    await service.showTip('已保存');
    await service.showTip('选取失败', 3000);

    expect(controllers.toast.created.map((t) => t.options)).toEqual([
      { message: '成功', duration: 2000, position: 'bottom' },
      { message: '已保存', duration: 2000, position: 'bottom' },
      { message: '选取失败', duration: 3000, position: 'bottom' },
    ]);
    expect(controllers.toast.created.every((t) => t.presented)).toBe(true);
  });

  it('showLoading closes its indicator at the next page change, once', async () => {
    const indicator = await service.showLoading();
    expect(controllers.loading.last().options).toEqual({ message: '上传中' });
    expect(indicator).toBe(controllers.loading.last() as unknown as HTMLIonLoadingElement);

    // the end of the move that showed the page is no page change
    routerEvents.next(new NavigationEnd(1, '/a', '/a'));
    // The end with id 1 was ignored because no start had been seen. From here the indicator waits
    // for the end that carries id 2.
    routerEvents.next(new NavigationStart(2, '/b'));
    expect(controllers.loading.last().dismissed).toBe(0);

    routerEvents.next(new NavigationEnd(2, '/b', '/b'));
    routerEvents.next(new NavigationStart(3, '/c'));
    routerEvents.next(new NavigationEnd(3, '/c', '/c'));
    // The end of move 2 dismissed it and ended the subscription, so move 3 adds nothing and the
    // count stays 1.
    expect(controllers.loading.last().dismissed).toBe(1);
  });

  it('keeps its indicator when the page refuses to be left, and closes it when the page is left', async () => {
    await service.showLoading('正在下载...');
    routerEvents.next(new NavigationStart(5, '/tabs/personal'));
    routerEvents.next(
      new NavigationCancel(5, '/tabs/personal', 'the page stays', NavigationCancellationCode.GuardRejected),
    );
    // The cancel carries the id of the running move, so that move is forgotten but the
    // subscription stays. Move 6 can therefore still close the indicator.
    expect(controllers.loading.last().dismissed).toBe(0);

    routerEvents.next(new NavigationStart(6, '/tabs/personal'));
    routerEvents.next(new NavigationEnd(6, '/tabs/personal', '/tabs/personal'));
    expect(controllers.loading.last().dismissed).toBe(1);
  });

  it('a page change while the indicator is still being presented closes it once shown', async () => {
    // Bound before the spy replaces it; calling `controllers.loading.create` inside the mock would
    // call the mock again.
    const create = controllers.loading.create.bind(controllers.loading);
    vi.spyOn(controllers.loading, 'create').mockImplementation(async (options) => {
      const overlay = await create(options);
      const present = overlay.present.bind(overlay);
      overlay.present = () => {
        // Both events arrive before the double counts as presented, so the dismiss they cause
        // comes too early. Only the second dismiss, made after `present` resolves, sets
        // `closedWhileShown`.
        routerEvents.next(new NavigationStart(4, '/d'));
        routerEvents.next(new NavigationEnd(4, '/d', '/d'));
        return present();
      };
      return overlay;
    });

    await service.showLoading();

    expect(controllers.loading.last().closedWhileShown).toBe(true);
  });

  it('an indicator closed by its caller stops waiting for a page change', async () => {
    const indicator = await service.showLoading('提交中');
    await indicator.dismiss();
    // The unsubscribe runs in a `then` callback of `onDidDismiss`, not inside `dismiss` itself, so
    // pending promise callbacks get a turn first.
    await Promise.resolve();

    expect(routerEvents.observed).toBe(false);
  });

  it('the option methods create and present with the options as given', async () => {
    await service.alertWithOptions({ header: '提示', buttons: ['确定'] });
    await service.sheetWithOptions({ header: '选择', buttons: [] });
    await service.presentToastWithOptions({ message: 'x', duration: 3000 });
    await service.loadingWithOptions({ message: 'y' });

    expect(controllers.alert.last().options).toEqual({ header: '提示', buttons: ['确定'] });
    expect(controllers.sheet.last().options).toEqual({ header: '选择', buttons: [] });
    expect(controllers.toast.last().options).toEqual({ message: 'x', duration: 3000 });
    expect(controllers.loading.last().options).toEqual({ message: 'y' });
    for (const c of Object.values(controllers)) {
      expect(c.last().presented).toBe(true);
    }
  });

  describe('pageAlertWithOptions', () => {
    /** A page's own instance, in an injector of its own as the page scopes give it. */
    function pageMessages(): { messages: MessageService; leave: () => void } {
      // The service is provided again here so that the `DestroyRef` it injects belongs to this
      // injector. With the root instance, `leave` would not reach it. The overlay doubles still
      // come from the parent.
      const injector = createEnvironmentInjector(
        [{ provide: MessageService, useClass: MessageService }],
        TestBed.inject(EnvironmentInjector),
      );
      return { messages: injector.get(MessageService), leave: () => injector.destroy() };
    }
    const question = { header: '提示', backdropDismiss: false, buttons: ['取消', '确认'] };

    it("closes the question when its page goes, and leaves the page's other alerts open", async () => {
      const page = pageMessages();
      await page.messages.pageAlertWithOptions(question);
      const asked = controllers.alert.last();
      await page.messages.alertWithOptions({ header: '已保存', buttons: ['确定'] });
      const told = controllers.alert.last();
      expect(asked.options).toEqual(question);
      expect(asked.presented).toBe(true);
      expect(asked.dismissed).toBe(0);

      // Destroying the injector runs the registered close callback synchronously, so the counts
      // can be read at once. The plain alert registered no such callback.
      page.leave();

      expect(asked.dismissed).toBe(1);
      expect(asked.closedWhileShown).toBe(true);
      expect(told.dismissed).toBe(0);
    });

    it('a question the user answered is not dismissed again when the page goes', async () => {
      const page = pageMessages();
      await page.messages.pageAlertWithOptions(question);
      const asked = controllers.alert.last();
      await asked.dismiss(undefined, 'confirm');
      // Lets the callback on `onDidDismiss` take the close callback off the injector before the
      // page goes. The one dismiss counted below is the user's answer.
      await Promise.resolve();

      page.leave();

      expect(asked.dismissed).toBe(1);
    });

    it('a question made after its page went is never shown', async () => {
      const page = pageMessages();
      const create = controllers.alert.create.bind(controllers.alert);
      vi.spyOn(controllers.alert, 'create').mockImplementation(async (options) => {
        // The page goes before the alert exists, so the service finds its injector destroyed right
        // after `create`, and removes the alert instead of presenting it.
        page.leave();
        return create(options);
      });

      await page.messages.pageAlertWithOptions(question);

      const asked = controllers.alert.last();
      expect(asked.presented).toBe(false);
      expect(asked.removed).toBe(true);
    });

    it('a page that goes while its question is being shown closes it once shown', async () => {
      const page = pageMessages();
      const create = controllers.alert.create.bind(controllers.alert);
      vi.spyOn(controllers.alert, 'create').mockImplementation(async (options) => {
        const overlay = await create(options);
        const present = overlay.present.bind(overlay);
        overlay.present = async () => {
          // The close callback is already registered and dismisses too early, before the double is
          // presented. The service looks again after `present` and dismisses a second time, which
          // is what `closedWhileShown` reports.
          page.leave();
          await present();
        };
        return overlay;
      });

      await page.messages.pageAlertWithOptions(question);

      const asked = controllers.alert.last();
      expect(asked.presented).toBe(true);
      expect(asked.closedWhileShown).toBe(true);
    });
  });
});
