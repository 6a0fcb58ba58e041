/*
 * Builds the setting that specs of the financing pages share: paged answers and loan rows for a
 * mocked service, a wait for promises, and a function that creates a page with its surroundings
 * faked. A spec hands its mocks to openFinancingPage, runs change detection itself, waits with
 * settle, and then reads the page or the fakes it got back.
 */
import { TestBed } from '@angular/core/testing';
import { Provider, Type } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { InvestmentFinancingService } from './investment-financing.service';

/** Rows of a paged answer. */
export const page = <T>(records: T[]) => ({
  code: 0,
  msg: '',
  data: { records, total: records.length, pages: 1 },
});

/** `n` loan products, numbered from `from`. */
export const loans = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: `L${from + i}`, orgId: 'O1', productName: `贷${from + i}` }));

/**
 * A timeout runs after the promise callbacks already queued and those they chain, so mocked
 * answers have arrived by then. It relies on real timers; with fake ones it would wait until the
 * clock is moved on.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Creates a financing page with the service played by `members`, the file lookups answered
 * with nothing, and the overlays and navigation faked.
 */
export function openFinancingPage<P>(
  page: Type<P>,
  members: Partial<Record<keyof InvestmentFinancingService, ReturnType<typeof vi.fn>>>,
  params: Record<string, unknown> = {},
  http: Record<string, ReturnType<typeof vi.fn>> = {},
  providers: Provider[] = [],
) {
  // Lets one test open several pages, as a test bed that has created a component takes no new
  // configuration until it is reset.
  TestBed.resetTestingModule();
  const fakeNav = provideFakeNav();
  const fakeOverlays = provideFakeOverlays();
  // For the same token the later provider wins, so `providers` can replace a fake listed before
  // it, just as `http` can replace getImage.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      providePlatform(false),
      ...fakeOverlays.providers,
      ...fakeNav.providers,
      fakeService(InvestmentFinancingService, members as never).provider,
      fakeHttp({ getImage: vi.fn().mockResolvedValue({ success: false, msg: '' }), ...http } as never)
        .provider,
      { provide: NAV_PARAMS, useValue: new NavParams(params) },
      ...providers,
    ],
  });
  // Nothing here calls detectChanges: the first change detection runs ngOnInit and with it the
  // page's first request, so that is left to the caller.
  const fixture = TestBed.createComponent(page);
  const nav: FakeNav = fakeNav.nav;
  const overlays: FakeOverlayControllers = fakeOverlays.controllers;
  return { fixture, page: fixture.componentInstance, nav, overlays };
}
