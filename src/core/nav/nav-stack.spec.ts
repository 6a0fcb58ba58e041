/*
 * Runs the navigation inside a real `ion-router-outlet`, where a covered page stays in the DOM, so
 * the tests can count the stacked pages as well as read the address. They cover going back with a
 * result, returning to the root, a refused entry and pages that may refuse to be left. The probe
 * pages report through `created` and `asked`, while `leaving` sets the guarded page's answer. All
 * three are module variables, so `beforeEach` resets them before it opens the tabs page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withHashLocation } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FirstPage } from './first-page';
import { registryRoutes } from './registry-routes';
import { UserRole } from '../auth/roles';
import { MessageService } from '../messages/message.service';
import { NavParams, injectNavParams } from './nav-params';
import { NavService } from './nav.service';
import { PageEntry } from './page-entry';
import { PAGE_ENTRIES } from './page-map';
import { TabsFrame } from './tabs-frame.service';

/**
 * Holds parameters in order of creation. The tabs probe adds nothing, so index 0 is the first page
 * pushed, not the root.
 */
const created: NavParams[] = [];

@Component({ selector: 'app-probe-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ProbePage {
  readonly params = injectNavParams();
  constructor() {
    created.push(this.params);
  }
}

@Component({ selector: 'app-tabs-probe-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TabsProbePage {}

@Component({
  selector: 'app-root-probe',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RootProbeComponent {}

/** Asked before it goes away; `leaving` plays the page's answer (an unsaved form says no). */
const asked: string[] = [];
let leaving = true;

@Component({
  selector: 'app-guarded-probe-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GuardedProbePage {
  async ionViewCanLeave(): Promise<boolean> {
    asked.push('leave?');
    return leaving;
  }
}

const probe = () => Promise.resolve(ProbePage);
const ENTRIES: PageEntry[] = [
  { name: 'NewsDetailPage', segment: 'newsDetail/:contentId', load: probe },
  { name: 'MeetingRecordPage', segment: 'meetingRecord/:index', load: probe },
  { name: 'CollectionPage', segment: 'collection', load: probe, guard: { role: UserRole.USER } },
  { name: 'SettingPage', segment: 'setting', load: () => Promise.resolve(GuardedProbePage) },
];

/** The navigation over the screen framework's own outlet, as the app runs it. */
describe('NavService on the page stack', () => {
  let nav: NavService;
  let router: Router;
  let pages: () => number;

  beforeEach(async () => {
    created.length = 0;
    asked.length = 0;
    leaving = true;
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false }),
        provideRouter(
          [{ path: 'tabs/home', component: TabsProbePage }, ...registryRoutes(ENTRIES)],
          withHashLocation(),
        ),
        { provide: PAGE_ENTRIES, useValue: () => Promise.resolve(ENTRIES) },
        { provide: FirstPage, useValue: { path: () => '/tabs/home' } },
        { provide: MessageService, useValue: { alertWithOptions: vi.fn() } },
      ],
    });
    // The root component comes before the first navigation, so that an outlet exists to take the
    // tabs page.
    const fixture = TestBed.createComponent(RootProbeComponent);
    router = TestBed.inject(Router);
    await router.navigateByUrl('/tabs/home');
    await fixture.whenStable();
    nav = TestBed.inject(NavService);
    // Counts the outlet's direct children, one per page on the stack: the tabs page plus two
    // pushed pages gives 3.
    pages = () => (fixture.nativeElement as HTMLElement).querySelectorAll('ion-router-outlet > *').length;
  });

  it('pops back to the page beneath, handing it the result', async () => {
    const newsParams = { contentId: 'n1' };
    await nav.push('NewsDetailPage', newsParams);
    await nav.push('MeetingRecordPage', { index: 3 });
    expect(pages()).toBe(3);

    await expect(nav.pop({ picked: 'room-1' })).resolves.toBe(true);
    expect(router.url).toBe('/newsDetail/n1');
    // The result arrives in the parameter object the page beneath already holds, so that page sees
    // it without being created again.
    expect(created[0].get('picked')).toBe('room-1');
    expect(nav.paramsBelow()).toEqual({});
  });

  it('goes back to the first page with popToRoot', async () => {
    await nav.push('NewsDetailPage', { contentId: 'n1' });
    await nav.push('MeetingRecordPage', { index: 3 });
    await expect(nav.popToRoot()).resolves.toBe(true);
    expect(router.url).toBe('/tabs/home');
    // Undefined means that no page lies beneath. An empty object, as after the pop in the test
    // above, means a page lies there but has no parameters.
    expect(nav.paramsBelow()).toBeUndefined();
  });

  it('adds no page when the guard refuses', async () => {
    await nav.push('NewsDetailPage', { contentId: 'n1' });
    // `beforeEach` cleared localStorage, so there is no login record to satisfy the USER role. The
    // count stays at 2, the tabs page and the news page.
    await expect(nav.push('CollectionPage')).resolves.toBe(false);
    expect(pages()).toBe(2);
    expect(router.url).toBe('/newsDetail/n1');
  });

  describe('a page that may refuse to be left', () => {
    it('keeps the page when it says no to pop, the router going back, a new root and popToRoot', async () => {
      await nav.push('NewsDetailPage', { contentId: 'n1' });
      await nav.push('SettingPage');
      leaving = false;

      await nav.pop();
      // A plain router navigation carries no kind in its state, so `kindOf` gives undefined and
      // `pageCanLeave` goes on to ask the page.
      await router.navigateByUrl('/newsDetail/n1');
      await nav.setRoot('TabsPage');
      await nav.popToRoot();

      expect(router.url).toBe('/setting');
      expect(pages()).toBe(3);
      // One question for each of the four attempts: none slips past the page, and none asks it
      // twice.
      expect(asked).toHaveLength(4);
    });

    it('keeps the page when a tab is selected under it, as the tabs frame and the push routing do', async () => {
      await nav.push('SettingPage');
      leaving = false;

      await expect(TestBed.inject(TabsFrame).select(0)).resolves.toBe(false);
      // how the screen framework's tabs switch: a new root at the tab's address
      await TestBed.inject(NavController).navigateRoot('/tabs/home', { animationDirection: 'back' });

      expect(router.url).toBe('/setting');
      expect(asked).toHaveLength(2);
    });

    it('is not asked when a page is pushed over it, and lets go when it says yes', async () => {
      await nav.push('SettingPage');
      // A navigation of kind 'forward' makes `pageCanLeave` answer true before it reaches the
      // hook, so `asked` stays empty.
      await nav.push('NewsDetailPage', { contentId: 'n1' });
      expect(asked).toEqual([]);
      await nav.pop();
      expect(router.url).toBe('/setting');

      // The first pop left the news probe, which has no hook. This one leaves the guarded page,
      // and `leaving` is still true from `beforeEach`.
      await nav.pop();
      expect(asked).toEqual(['leave?']);
      expect(router.url).toBe('/tabs/home');
    });
  });
});
