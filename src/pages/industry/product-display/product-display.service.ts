/*
 * Sends the product requests under one base path and returns the raw answer envelopes, leaving it
 * to the callers to tell success from failure.
 */
import { Injectable } from '@angular/core';
import { Answer, PagedRecords, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { Product, ProductQuery } from './product';

type Envelope<T = unknown> = Answer<ResponseEnvelope<T>>;

/** The product showcase of the industry service; the callers test the answers. */
@Injectable({ providedIn: 'root' })
export class ProductDisplayService extends HttpService {
  readonly fullPath = `${this.Url}/park-industry/app/product`;

  getList(query: Partial<ProductQuery>): Promise<Envelope<PagedRecords<Product> | null>> {
    return this.get(`${this.fullPath}/pageList`, query);
  }

  save(product: Product): Promise<Envelope> {
    return this.post(`${this.fullPath}/insert`, product);
  }

  update(product: Product): Promise<Envelope> {
    return this.post(`${this.fullPath}/update`, product);
  }

  getDetail(id: string | number): Promise<Envelope<Product | null>> {
    // A read, yet sent as a POST with the id in the body.
    return this.post(`${this.fullPath}/query`, { id });
  }

  /** There is no delete: the product's status becomes "2". */
  deleteDetail(id: string | number): Promise<Envelope> {
    // Goes to the same endpoint as `update()` but carries only the id and the new status, so no
    // other product fields are sent along.
    return this.post(`${this.fullPath}/update`, { id, status: '2' });
  }
}
