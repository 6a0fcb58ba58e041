/*
 * Exchanges posts with the server under one base path; the HTTP verb and an id at the end of the
 * path tell the requests apart. Each method hands back the inherited request helper's promise
 * untouched, so judging the answer is left to the caller.
 */
import { Injectable } from '@angular/core';
import { Answer, PagedRecords, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { TechExchange, TechExchangeQuery } from './tech-exchange';

/** Patent-transfer and technical-demand posts. */
@Injectable({ providedIn: 'root' })
export class TechExchangeService extends HttpService {
  readonly fullPath = `${this.Url}/park-industry/app/techExchanges`;

  getList(
    query: Partial<TechExchangeQuery>,
  ): Promise<Answer<ResponseEnvelope<PagedRecords<TechExchange> | null>>> {
    return this.get(this.fullPath, query);
  }

  save(post: Record<string, unknown>): Promise<Answer<ResponseEnvelope<unknown>>> {
    return this.post(this.fullPath, post);
  }

  update(post: Record<string, unknown>): Promise<Answer<ResponseEnvelope<unknown>>> {
    // The id goes into the path as well as the body, so `post` must carry it; encoding keeps a `/`
    // or `?` in it from changing the path.
    return this.put(`${this.fullPath}/${encodeURIComponent(String(post['id'] ?? ''))}`, post);
  }

  getDetail(id: string | number): Promise<Answer<ResponseEnvelope<TechExchange | null>>> {
    return this.get(`${this.fullPath}/${encodeURIComponent(String(id))}`);
  }

  deleteDetail(id: string | number): Promise<Answer<ResponseEnvelope<unknown>>> {
    return this.delete(`${this.fullPath}/${encodeURIComponent(String(id))}`);
  }
}
