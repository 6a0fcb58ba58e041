import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { toQueryString } from '@core/http/query-encoding';
import { CmsContent, INVESTMENT_POLICY_CHANNEL, PolicySearch } from './policies';

const FIRST_PAGE: PolicySearch = {
  page: 1,
  size: 10,
  channelId: INVESTMENT_POLICY_CHANNEL,
  appIndexSearch: '',
};

/**
 * The content service's search of the policy channels, stream style. The answer is a bare list
 * of articles; a failed request ends the stream with its error.
 */
@Injectable({ providedIn: 'root' })
export class InvestmentPolicyService extends HttpClientServiceBase {
  search(params: PolicySearch = FIRST_PAGE): Observable<CmsContent[]> {
    // every value percent-encoded whole, so a search text holding "&", "=" or "+" stays one value
    const query = toQueryString({
      page: params.page,
      size: params.size,
      channelId: params.channelId,
      appIndexSearch: params.appIndexSearch ?? '',
    });
    return this.http.get<CmsContent[]>(`${this.Url}/park-cms/app/content/findContentPaginated${query}`);
  }
}
