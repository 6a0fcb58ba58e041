/*
 * Exercises the lifetime tracking of pages with real DOM elements, synthetic Ionic lifecycle
 * events and router navigations. A scope is bound to an element, and the service and controller
 * wrappers built on that scope are called before and after the element is left, to see which calls
 * reach the fakes beneath. Leaving alone silences a page, but a move it made itself keeps it heard
 * until the router next navigates, so the order of move, leave and navigation decides each
 * outcome. The last test runs the same rules through the complete provider set of a page.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '../messages/popup-layer.service';
import { provideFakeOverlays } from '../messages/testing/fake-overlays';
import { pageScopeProviders } from './nav.service';
import { PageLifetimes, PageScope, scopedController, scopedService } from './page-lifetimes';
import { PAGE_ENTRIES } from './page-map';

/**
 * With `bubbles: false` an ancestor can notice the event only in the capture phase, and an event
 * on the frame never travels down to the page inside it.
 */
function lifecycle(element: Element, hook: 'ionViewWillEnter' | 'ionViewWillLeave'): void {
  element.dispatchEvent(new CustomEvent(hook, { bubbles: false }));
}

describe('page lifetimes', () => {
  let lifetimes: PageLifetimes;
  let frame: HTMLElement;
  let page: HTMLElement;

  beforeEach(() => {
    // The wildcard route without a component lets any address navigate successfully, which the
    // tests need to end a handed-over voice.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    lifetimes = TestBed.inject(PageLifetimes);
    frame = document.createElement('app-tabs');
    page = document.createElement('page-home');
    frame.append(page);
    document.body.append(frame);
  });

  afterEach(() => frame.remove());

  it('counts a page as shown until it or a page holding it is left, and again once it enters', () => {
    // No enter event has been sent yet: a connected element counts as shown until a leave says
    // otherwise.
    expect(lifetimes.isShowing(page)).toBe(true);
    lifecycle(frame, 'ionViewWillLeave');
    expect(lifetimes.isShowing(page)).toBe(false);
    lifecycle(frame, 'ionViewWillEnter');
    expect(lifetimes.isShowing(page)).toBe(true);
    lifecycle(page, 'ionViewWillLeave');
    expect(lifetimes.isShowing(page)).toBe(false);
    lifecycle(page, 'ionViewWillEnter');
    // The last event was an enter, so the false below can come only from the element being out of
    // the document.
    page.remove();
    expect(lifetimes.isShowing(page)).toBe(false);
  });

  describe('a scoped service', () => {
    const nav = {
      push: vi.fn((_name: string) => Promise.resolve(true)),
      isPage: vi.fn((_name: string) => true),
    };
    let scope: PageScope;
    let scoped: typeof nav;

    beforeEach(() => {
      // The mocks are shared by the tests of this block; `mockClear` drops the recorded calls but
      // keeps the implementation.
      nav.push.mockClear();
      scope = new PageScope(lifetimes);
      scope.bind(page);
      // `push` resolves false when dropped and, being in the last list, also hands the voice over
      // when it is forwarded. `isPage` is in neither, so it passes through even after the page was
      // left.
      scoped = scopedService(nav, scope, { push: false }, ['push']);
    });

    it('forwards while its page shows and drops a move once the user left', async () => {
      await expect(scoped.push('A')).resolves.toBe(true);
      lifecycle(page, 'ionViewWillLeave');
      // the page moved the user itself: it keeps its voice until the next navigation
      await expect(scoped.push('B')).resolves.toBe(true);
      await TestBed.inject(Router).navigateByUrl('/elsewhere');
      await expect(scoped.push('C')).resolves.toBe(false);
      expect(nav.push.mock.calls).toEqual([['A'], ['B']]);
      expect(scoped.isPage('X')).toBe(true);
    });

    it('drops every move of a page that ended, and of one left without moving itself', async () => {
      lifecycle(page, 'ionViewWillLeave');
      await expect(scoped.push('A')).resolves.toBe(false);
      lifecycle(page, 'ionViewWillEnter');
      // The page shows again at this point, so the second refusal is due to the ended scope alone.
      scope.end();
      await expect(scoped.push('B')).resolves.toBe(false);
      expect(nav.push).not.toHaveBeenCalled();
    });
  });

  it('never shows an overlay for a page that was left; it counts as declined', async () => {
    const shown: string[] = [];
    const made = (name: string) => {
      const element = document.createElement('ion-alert') as unknown as HTMLElement & {
        present(): Promise<void>;
        onDidDismiss(): Promise<unknown>;
        onWillDismiss(): Promise<unknown>;
      };
      element.present = () => {
        shown.push(name);
        return Promise.resolve();
      };
      // Neither dismissal promise of the fake ever settles, so the cancel result awaited at the
      // end must be supplied by the scoped controller.
      element.onDidDismiss = () => new Promise(() => undefined);
      element.onWillDismiss = () => new Promise(() => undefined);
      document.body.append(element);
      return element;
    };
    const scope = new PageScope(lifetimes);
    scope.bind(page);
    const alerts = scopedController({ create: (name: string) => Promise.resolve(made(name)) }, scope);

    await (await alerts.create('while shown')).present();
    lifecycle(page, 'ionViewWillLeave');
    // Creation still yields an element; it is `present` that never reaches the fake, which is why
    // `shown` keeps one name.
    const late = await alerts.create('late');
    await late.present();
    expect(shown).toEqual(['while shown']);
    expect(late.isConnected).toBe(false);
    await expect(late.onDidDismiss()).resolves.toEqual({ data: undefined, role: 'cancel' });
  });

  it('lets an overlay that closed itself still act until the next navigation', async () => {
    const scope = new PageScope(lifetimes);
    scope.bind(page);
    const push = vi.fn((_name: string) => Promise.resolve(true));
    const nav = scopedService({ push }, scope, { push: false }, ['push']);
    const popovers = scopedController(
      { create: () => Promise.resolve({}), dismiss: vi.fn(() => Promise.resolve(true)) },
      scope,
    );
    // Dismissing must come before `end`, the same order `NavService` keeps for its overlays: the
    // dismissal hands the voice over, and the ended scope then still lets one push through.
    await popovers.dismiss();
    scope.end();
    await expect(nav.push('CommunityTipOffPage')).resolves.toBe(true);
    await TestBed.inject(Router).navigateByUrl('/elsewhere');
    await expect(nav.push('Late')).resolves.toBe(false);
    expect(push.mock.calls).toEqual([['CommunityTipOffPage']]);
  });

  it('gives a page its own popup layer, which neither tells nor asks once the page was left', async () => {
    const fakes = provideFakeOverlays();
    // The outer `beforeEach` has already injected from its module, and TestBed refuses new
    // configuration after that until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([{ path: '**', children: [] }]),
        { provide: PAGE_ENTRIES, useValue: () => Promise.resolve([]) },
        ...fakes.providers,
      ],
    });
    const element = document.createElement('page-x');
    document.body.append(element);
    const scope = new PageScope(TestBed.inject(PageLifetimes));
    scope.bind(element);
    // The page's providers sit in a child injector so that their `skipSelf` lookups find the
    // application-wide instances in the parent.
    const injector = createEnvironmentInjector(
      pageScopeProviders(() => scope),
      TestBed.inject(EnvironmentInjector),
    );
    const layer = injector.get(PopupLayerService);
    expect(layer).not.toBe(TestBed.inject(PopupLayerService));

    await layer.msg('已保存');
    expect(fakes.controllers.toast.last().presented).toBe(true);
    lifecycle(element, 'ionViewWillLeave');
    await layer.msg('迟到的消息');
    // The first toast was presented, so false here shows that `last()` is a second toast, created
    // but never presented.
    expect(fakes.controllers.toast.last().presented).toBe(false);
    // A dropped alert counts as cancelled, so the question resolves as a refusal instead of
    // hanging.
    await expect(layer.confirm('确定要注销账号吗？')).resolves.toBe(false);
    expect(fakes.controllers.alert.last().presented).toBe(false);
    element.remove();
  });
});
