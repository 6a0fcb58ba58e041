/*
 * Feeds `tabRootReturns` a list of finished navigations through a fake router and counts how often
 * it emits. Each case then destroys the injector and checks that later navigations no longer
 * count.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { tabRootReturns } from './tab-root-returns';

/** The tab roots' "shown again": each case is the addresses the router ends at, in order. */
describe('tabRootReturns', () => {
  // In the second case three addresses outside the tabs each set `covered`, yet only the final
  // "/tabs/home" emits, so the count is 1. With "another tab coming back", "/tabs/service" clears
  // `covered` without emitting, and "/tabs/home" then finds nothing to return from: 0.
  it.each<[string, string, string[], number]>([
    ['a page pushed over the tab and closed', '/tabs/home', ['/tabs/home', '/newsDetail/1', '/tabs/home'], 1],
    [
      'two pages pushed and both closed',
      '/tabs/home',
      ['/newsDetail/1', '/setting', '/newsDetail/1', '/tabs/home'],
      1,
    ],
    [
      'each return of several',
      '/tabs/personal',
      ['/modifydata', '/tabs/personal', '/setting', '/tabs/personal'],
      2,
    ],
    [
      'a tab switch: the tab root hears of it itself',
      '/tabs/home',
      ['/tabs/home', '/tabs/news', '/tabs/home'],
      0,
    ],
    ['a page closed onto another tab', '/tabs/home', ['/tabs/home', '/newsDetail/1', '/tabs/news'], 0],
    ['a return with a query', '/tabs/service', ['/recommend', '/tabs/service?x=1'], 1],
    ['another tab coming back', '/tabs/home', ['/recommend', '/tabs/service', '/tabs/home'], 0],
    ['no page pushed at all', '/tabs/home', ['/tabs/home', '/tabs/home'], 0],
  ])('%s (%s)', (_case, tab, addresses, shownAgain) => {
    // A plain subject is enough, as the function reads nothing of the router but `events`.
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    let count = 0;
    // The injection context is needed for `inject(Router)` and for `takeUntilDestroyed`, which
    // ties the stream to this injector.
    TestBed.runInInjectionContext(() => tabRootReturns(tab)).subscribe(() => count++);
    addresses.forEach((url, id) => events.next(new NavigationEnd(id, url, url)));
    expect(count).toBe(shownAgain);

    // it ends with its injector (the tab root's, in the app)
    TestBed.resetTestingModule();
    // This pair would add one to the count in every case, since the first address sets `covered`
    // and the second is the tab's own path; an unchanged count shows that the subscription has
    // ended.
    events.next(new NavigationEnd(99, '/newsDetail/1', '/newsDetail/1'));
    events.next(new NavigationEnd(100, tab, tab));
    expect(count).toBe(shownAgain);
  });
});
