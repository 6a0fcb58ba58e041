/*
 * Pins the URLs that `ActivityApplyService` builds for its two lists and its detail call, against
 * a mocked HTTP backend. A test starts the call, matches the pending request, flushes an answer
 * and only then awaits the promise; awaiting first would hang, as nothing had answered yet.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UrlConfig } from '@core/config/url-config';
import { NoInAppBrowser } from '@platform/browser/in-app-browser.fake';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { ActivityApplyService } from './activity-apply.service';

describe('ActivityApplyService', () => {
  const base = `${UrlConfig.Url()}/park-property/app/activity-apply`;
  let service: ActivityApplyService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useClass: NoInAppBrowser },
        ActivityApplyService,
      ],
    });
    service = TestBed.inject(ActivityApplyService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so an extra call is noticed as well.
  afterEach(() => backend.verify());

  it.each<[string, readonly string[], string]>([
    ['one state', ['0'], 'page=1&size=10&applyStates=0'],
    ['the refused and the cancelled', ['1', '4'], 'page=1&size=10&applyStates=1&applyStates=4'],
  ])('asks a list of %s with one applyStates pair per state', async (_what, applyStates, query) => {
    const answer = service.getUserList({ page: 1, size: 10, applyStates });
    // The string is compared with the whole URL including its query, so the order of the keys
    // counts: ['1', '4'] must end in `applyStates=1&applyStates=4`, not in one joined value.
    backend.expectOne(`${base}/user-list?${query}`).flush({ code: 0, data: { records: [] } });
    await answer;
    const audit = service.getAuditList({ page: 2, size: 10, applyStates: ['0'] });
    backend.expectOne(`${base}/audit-list?page=2&size=10&applyStates=0`).flush({ code: 0 });
    await audit;
  });

  it('puts the id into the detail path, encoded, with no query', async () => {
    const answer = service.getDetail('AA/1?x');
    // Unencoded, the "/" would add a path segment and the "?" would start a query.
    const request = backend.expectOne(`${base}/AA%2F1%3Fx`);
    expect(request.request.urlWithParams).toBe(`${base}/AA%2F1%3Fx`);
    request.flush({ code: 0, data: {} });
    expect(await answer).toEqual({ code: 0, data: {} });
  });
});
