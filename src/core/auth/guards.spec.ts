/*
 * Exercises the page guards against fake hosts, from the declaration on a class to the answer a
 * guest or a stored user gets. Class guards are tried through canEnterPage or
 * checkGuardDeclaration, method guards by calling the decorated method and checking for its result
 * or null. Most cases start as a guest and call storeUser midway, so one test shows both the
 * refusal and the admission. The later groups build a real component to follow the login prompt to
 * its navigation, and drive the lifecycle hooks by hand over real ion-tab-bar elements.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { MessageService } from '../messages/message.service';
import { provideFakeOverlays } from '../messages/testing/fake-overlays';
import { NavService } from '../nav/nav.service';
import { provideFakeNav } from '../nav/testing/fake-nav';
import { GuardHost } from './guard-context';
import {
  TabBarVisibility,
  canEnterPage,
  checkGuardDeclaration,
  requireRole,
  requireRoleOnCall,
  requireService,
  requireServiceOnCall,
} from './guards';
import { UserRole, registerServices } from './roles';
import { fakeGuardHost, storeUser } from './testing/fake-guard-host';

describe('page guards', () => {
  beforeEach(() => {
    // The guest cases depend on this: a user left over from an earlier test would pass the role
    // check and turn the expected refusals into admissions.
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('canEnterPage', () => {
    @requireRole(UserRole.USER)
    class MinePage {}

    class OpenPage {}

    it('refuses a guarded page for a guest with the login prompt, lets a user in', async () => {
      const { page, headers } = fakeGuardHost();
      expect(await canEnterPage(MinePage, page)).toBe(false);
      // The list holds exactly one entry, so a single refused entry raises a single prompt.
      expect(headers()).toEqual([['登录', '系统检测到您还未登录，请先登录']]);

      // A stored user without any fields is enough for UserRole.USER.
      storeUser({});
      expect(await canEnterPage(MinePage, page)).toBe(true);
    });

    it('enters a page without declarations', async () => {
      expect(await canEnterPage(OpenPage, fakeGuardHost().page)).toBe(true);
    });

    it('a subclass keeps its parent page guard', async () => {
      // ChildPage has no entry of its own in the guard map; guardOf finds none for it, steps to
      // its prototype MinePage and takes the declaration there.
      class ChildPage extends MinePage {}
      expect(await canEnterPage(ChildPage, fakeGuardHost().page)).toBe(false);
    });

    it('runs the static canEnter hook only after the role guard passed', async () => {
      // The hook answers true only when a service record is present, so its answer can be told
      // apart from that of the role guard.
      const canEnter = vi.fn(async (host: GuardHost) => host.navParams?.get('serviceInfo') !== undefined);
      @requireRole(UserRole.USER)
      class HookPage {
        static canEnter = canEnter;
      }

      expect(await canEnterPage(HookPage, fakeGuardHost({}).page)).toBe(false);
      // The count matters as well as the false result: a hook may ask the server, and a refused
      // guest must not get that far.
      expect(canEnter).not.toHaveBeenCalled();

      storeUser({});
      // With the role met the hook decides: an empty record is still not undefined, so the page
      // opens, while a host without a record is turned away.
      expect(await canEnterPage(HookPage, fakeGuardHost({}).page)).toBe(true);
      expect(await canEnterPage(HookPage, fakeGuardHost().page)).toBe(false);
    });

    it('a role function reads the page parameters', async () => {
      // The function runs against the host at entry, not at declaration. Without a record it
      // yields GUEST and the guest enters; with one it yields USER and the same guest is refused.
      @requireRole((host) => (host.navParams?.get('serviceInfo') ? UserRole.USER : UserRole.GUEST))
      class MaybeMinePage {}

      expect(await canEnterPage(MaybeMinePage, fakeGuardHost().page)).toBe(true);
      expect(await canEnterPage(MaybeMinePage, fakeGuardHost({ mine: true }).page)).toBe(false);
    });
  });

  describe('requireService record lookup', () => {
    it('a registered record wins over the serviceInfo parameter', async () => {
      registerServices([{ forward: 'GuardUtilitiesPage', contentType: 2, serviceObj: '4' }]);
      @requireService('GuardUtilitiesPage')
      class BillPage {}
      // The parameter's '1' would admit a guest, as the next test shows, so the refusal below can
      // come only from the registered '4'.
      const { page, headers } = fakeGuardHost({ serviceObj: '1' });

      expect(await canEnterPage(BillPage, page)).toBe(false);
      expect(headers()).toEqual([['登录', '系统检测到您还未登录，请先登录']]);
    });

    it('a forward with a query is not found by the bare page name: serviceInfo decides', async () => {
      registerServices([{ forward: 'GuardRepairPage?type=1', contentType: 3, serviceObj: '4' }]);
      @requireService('GuardRepairPage')
      class RepairDetailPage {}

      // Were the registered '4' found, this guest would be refused; entry with '1' and refusal
      // with '2' show that the parameter was read instead.
      expect(await canEnterPage(RepairDetailPage, fakeGuardHost({ serviceObj: '1' }).page)).toBe(true);
      expect(await canEnterPage(RepairDetailPage, fakeGuardHost({ serviceObj: '2' }).page)).toBe(false);
    });

    it('without a page name uses serviceInfo; with no record at all everybody may enter', async () => {
      @requireService()
      class ShowPage {}

      expect(await canEnterPage(ShowPage, fakeGuardHost({ serviceObj: '3' }).page)).toBe(false);
      expect(await canEnterPage(ShowPage, fakeGuardHost().page)).toBe(true);
    });

    it('checkGuardDeclaration judges a registry declaration alike', () => {
      const { page } = fakeGuardHost({ serviceObj: '2' });
      // Both declarations get the same host. The service form reads its record '2' and refuses the
      // guest; the role form does not look the record up, so GUEST passes.
      expect(checkGuardDeclaration({ service: null }, page)).toBe(false);
      expect(checkGuardDeclaration({ role: UserRole.GUEST }, page)).toBe(true);
      storeUser({ userService: 1 });
      expect(checkGuardDeclaration({ role: UserRole.ENTERPRISE_USER }, page)).toBe(true);
    });
  });

  describe('method guards', () => {
    class LibraryPage implements GuardHost {
      readonly message = fakeGuardHost().page.message;
      readonly navCtrl = fakeGuardHost().page.navCtrl;
      serviceInfo: unknown = { serviceObj: '1' };
      /**
       * Reads the field at call time, so a test can replace serviceInfo on an existing page and
       * the next guarded call sees the new record.
       */
      readonly navParams = { get: (key: string) => (key === 'serviceInfo' ? this.serviceInfo : undefined) };
      readonly calls: unknown[][] = [];

      @requireRoleOnCall(UserRole.USER)
      apply(id: number, note: string): string {
        // Works only because the wrapper applies the original method with the caller's `this`; a
        // lost `this` would fail here.
        this.calls.push([id, note]);
        return `applied ${id}`;
      }

      @requireServiceOnCall('GuardLibraryItemsPage')
      borrow(id: number): string {
        this.calls.push([id]);
        return `borrowed ${id}`;
      }
    }

    it('a refused role guard does not run the method and gives null; met, it runs with its arguments', () => {
      const page = new LibraryPage();
      expect(page.apply(1, 'x')).toBeNull();
      expect(page.calls).toEqual([]);

      storeUser({});
      expect(page.apply(2, 'y')).toBe('applied 2');
      expect(page.calls).toEqual([[2, 'y']]);
    });

    it('a service guard reads the owning object, the registered record first', () => {
      const page = new LibraryPage();
      expect(page.borrow(1)).toBe('borrowed 1');

      page.serviceInfo = { serviceObj: '3' };
      expect(page.borrow(2)).toBeNull();

      // Registered last on purpose, since a registered record would override the parameter in the
      // two calls above. serviceInfo is still '3' here, yet call 3 runs, which also shows that the
      // lookup happens on every call, not once at decoration.
      registerServices([{ forward: 'GuardLibraryItemsPage', contentType: 2, serviceObj: '1' }]);
      expect(page.borrow(3)).toBe('borrowed 3');
      expect(page.calls).toEqual([[1], [3]]);
    });
  });

  describe('a page built the standard way', () => {
    @Component({
      selector: 'app-standard-page',
      template: '',
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class StandardPage {
      readonly message = inject(MessageService);
      readonly navCtrl = inject(NavService);

      @requireRoleOnCall(UserRole.USER)
      collect(): string {
        return 'collected';
      }
    }

    it('answers a guest with the login prompt, whose "确定" opens the login page', async () => {
      const overlays = provideFakeOverlays();
      const fake = provideFakeNav();
      // The providers must be in place before the component is created, because its fields inject
      // them during construction.
      TestBed.configureTestingModule({ providers: [...overlays.providers, ...fake.providers] });
      const page = TestBed.createComponent(StandardPage).componentInstance;

      expect(page.collect()).toBeNull();
      // The refused call returns null at once, while the alert is created asynchronously, so the
      // test has to wait for it.
      await vi.waitFor(() => expect(overlays.controllers.alert.created).toHaveLength(1));
      const prompt = overlays.controllers.alert.last();
      expect(prompt.options['message']).toBe('系统检测到您还未登录，请先登录');
      const ok = (prompt.options['buttons'] as AlertButton[]).find((button) => button.text === '确定');
      void ok?.handler?.(undefined);

      expect(fake.nav.opened).toEqual([{ how: 'push', name: 'LoginPage', params: { type: 1 } }]);
      storeUser({});
      // The same page instance now runs the method: the role is checked anew on each call.
      expect(page.collect()).toBe('collected');
    });

    it('compiles a method guard only on a page with public message and navCtrl fields', () => {
      // The expect-error marks are the real test: if the decorators came to accept this class,
      // type checking would report the marks as unused.
      class HalfBuiltPage {
        readonly message = fakeGuardHost().page.message;
        /** Named otherwise than the standard way: the prompt's buttons would open nothing. */
        readonly nav = fakeGuardHost().page.navCtrl;

        // @ts-expect-error the guard needs navCtrl
        @requireRoleOnCall(UserRole.USER)
        apply(): void {}

        // @ts-expect-error the service guard needs navCtrl and navParams
        @requireServiceOnCall('GuardLibraryItemsPage')
        borrow(): void {}
      }
      expect(new HalfBuiltPage().apply()).toBeNull();
    });
  });

  describe('TabBarVisibility', () => {
    let bars: HTMLElement[];

    beforeEach(() => {
      // One bar is nested deeper than the other, so a lookup limited to the top level would miss
      // it.
      document.body.innerHTML = '<ion-tab-bar></ion-tab-bar><div><ion-tab-bar></ion-tab-bar></div>';
      bars = Array.from(document.querySelectorAll<HTMLElement>('ion-tab-bar'));
    });
    afterEach(() => (document.body.innerHTML = ''));

    const hidden = () => bars.map((bar) => bar.style.display === 'none');

    it('shows every tab bar before the page will enter and hides them before it will leave', () => {
      const seen: string[] = [];
      @TabBarVisibility()
      class HomePage {
        ionViewWillEnter(): void {
          // Records the bars as the page's own hook sees them, which proves that the decorator
          // acts before that hook.
          seen.push(`enter hidden=${hidden().join()}`);
        }
        ionViewWillLeave(): void {
          seen.push(`leave hidden=${hidden().join()}`);
        }
      }
      const page = new HomePage();

      // Leaving comes first because the bars start out visible; entering first would change
      // nothing and prove little.
      page.ionViewWillLeave();
      page.ionViewWillEnter();

      expect(seen).toEqual(['leave hidden=true,true', 'enter hidden=false,false']);
    });

    it('gives hooks to a page that has none, so the framework finds them', () => {
      @TabBarVisibility()
      class NewsPage {}
      // The cast is needed because the decorator adds the hooks at run time but returns the class
      // with its type unchanged.
      const page = new NewsPage() as { ionViewWillEnter?: () => void; ionViewWillLeave?: () => void };

      expect(typeof page.ionViewWillEnter).toBe('function');
      page.ionViewWillLeave?.();
      expect(hidden()).toEqual([true, true]);
      page.ionViewWillEnter?.();
      expect(hidden()).toEqual([false, false]);
    });

    it('keeps the bar when switching tabs announces the entering root before the leaving one', () => {
      @TabBarVisibility()
      class HomePage {}
      @TabBarVisibility()
      class PersonalPage {}
      const leaving = new HomePage() as { ionViewWillLeave?: () => void };
      const entering = new PersonalPage() as { ionViewWillEnter?: () => void; ionViewDidEnter?: () => void };

      // The bars go shown, hidden, shown across these three calls; without the last one the
      // leaving page's hide would stand.
      entering.ionViewWillEnter?.();
      leaving.ionViewWillLeave?.();
      entering.ionViewDidEnter?.();

      expect(hidden()).toEqual([false, false]);
    });
  });
});
