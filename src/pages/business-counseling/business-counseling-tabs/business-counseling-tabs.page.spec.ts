/*
 * Tests what a tap on the counselling hub's footer does, and when the mentor panel loads and draws
 * its rows. `open` creates the real page with its real panels over fake navigation, fake overlays
 * and a test HTTP backend. The tests then call `onSelected` directly, as the footer buttons do,
 * and read the outcome from the page's signal, the recorded navigation or the drawn rows.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable } from 'rxjs';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { BusinessCounselingMentorComponent } from '../mentor/business-counseling-mentor.component';
import { BusinessCounselingTabsPage } from './business-counseling-tabs.page';

describe('the counselling hub’s footer', () => {
  let nav: FakeNav;

  // Each test calls this first: it creates the page and also sets the shared `nav` to that page's
  // fake.
  function open() {
    const fakes = provideFakeNav();
    nav = fakes.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakeOverlays().providers,
        ...fakes.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
      ],
    });
    const fixture = TestBed.createComponent(BusinessCounselingTabsPage);
    fixture.detectChanges();
    const mentors = fixture.debugElement.query(By.directive(BusinessCounselingMentorComponent))
      .componentInstance as BusinessCounselingMentorComponent;
    // the hub's own content, which holds both panels
    const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
    // The stub records the call and resolves at once, so no real scrolling is needed.
    const scrollTo = vi.spyOn(content, 'scrollToPoint').mockResolvedValue();
    let events = 0;
    // Subscribed before any tap, because a `Subject` does not replay earlier events to a late
    // subscriber.
    (mentors.ionScroll() as Observable<unknown>).subscribe(() => (events += 1));
    // `events` is handed out as a function; a plain number would stay at the 0 it had here.
    return { fixture, hub: fixture.componentInstance, scrollTo, events: () => events };
  }

  // Columns: the tab's text, the index tapped, and the value of `selected` afterwards. "活动" (2)
  // leaves it at the initial 0, since that tab has no panel here.
  it.each<[string, number, number]>([
    ['导师', 1, 1],
    ['视频', 0, 0],
    ['活动', 2, 0],
  ])('"%s" sends two scroll events and scrolls the hub to 50 px in 200 ms', async (_tab, index, shown) => {
    const { hub, scrollTo, events } = open();
    await hub.onSelected(index);
    expect(events()).toBe(2);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith(0, 50, 200);
    expect(hub.selected()).toBe(shown);
  });

  it('"活动" selects the activities tab and makes the activity list its root', async () => {
    const { hub } = open();
    await hub.onSelected(2);
    // The page sets the list as root only after the tab switch has succeeded, so the second
    // expectation depends on the first step.
    expect(nav.selectedTabs).toEqual([3]);
    expect(nav.opened).toEqual([{ how: 'setTabRoot', name: 'commune' }]);
  });

  it('asks for the mentors at once but draws them only once "导师" is first shown, then keeps them', async () => {
    const { fixture, hub } = open();
    const http = TestBed.inject(HttpTestingController);
    // No tab has been tapped yet, so finding the request here proves that creating the page sends
    // it.
    http
      .expectOne((request) => request.url.includes('/tutor/list'))
      .flush({
        code: 0,
        data: {
          records: [
            { id: 'T1', name: '何老师' },
            { id: 'T2', name: '宋老师' },
          ],
        },
      });
    await fixture.whenStable();
    const rows = () => fixture.nativeElement.querySelectorAll('business-counseling-mentor mentor-row').length;
    // The answer with two mentors has arrived, but the panel has not been shown.
    expect(rows()).toBe(0);
    await hub.onSelected(1);
    await fixture.whenStable();
    expect(rows()).toBe(2);
    await hub.onSelected(0);
    await fixture.whenStable();
    // Back on the videos, the mentor panel is only hidden by style, so its two rows remain.
    expect(rows()).toBe(2);
  });
});
