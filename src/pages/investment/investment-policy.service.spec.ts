/*
 * Checks the query that the policy search sends, against Angular's HTTP testing backend, so no
 * request reaches a server. Each case starts the search, then matches the request and flushes an
 * answer, and only then awaits the rows; awaiting them earlier would hang, as nothing would have
 * answered yet.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { InvestmentPolicyService } from './investment-policy.service';
import { POLICY_DECLARATION_CHANNEL } from './policies';

describe('InvestmentPolicyService', () => {
  const url = `${UrlConfig.Url()}/park-cms/app/content/findContentPaginated`;
  let backend: HttpTestingController;
  let service: InvestmentPolicyService;

  beforeEach(() => {
    // The testing backend is listed last, since a later provider replaces an earlier one for the
    // same token.
    TestBed.configureTestingModule({ providers: [provideRequests(), provideHttpClientTesting()] });
    service = TestBed.inject(InvestmentPolicyService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => backend.verify());

  it('asks for the first page of investment policies by default', async () => {
    // firstValueFrom subscribes at once, and that is what sends the request expected below.
    const rows = firstValueFrom(service.search());
    backend
      .expectOne(`${url}?page=1&size=10&channelId=f5e09a73d2d911e9a941fa163e8976bf&appIndexSearch=`)
      .flush([{ contentId: 'P1' }]);
    await expect(rows).resolves.toEqual([{ contentId: 'P1' }]);
  });

  it('sends a search text holding "&" and "=" as one value', async () => {
    const rows = firstValueFrom(
      service.search({
        page: 2,
        size: 10,
        channelId: POLICY_DECLARATION_CHANNEL,
        appIndexSearch: '人才&补贴=1+',
      }),
    );
    const req = backend.expectOne((r) => r.url.startsWith(url));
    // searchParams decodes the query again: with a bare "&" the text would end at "人才", and a bare
    // "+" would come back as a blank.
    const sent = new URL(req.request.urlWithParams).searchParams;
    expect([sent.get('page'), sent.get('appIndexSearch')]).toEqual(['2', '人才&补贴=1+']);
    req.flush([]);
    await expect(rows).resolves.toEqual([]);
  });
});
