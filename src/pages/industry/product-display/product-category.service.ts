import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { ProductCategory } from './product';

/** The product categories, one level; an HTTP failure ends the stream with an error. */
@Injectable()
export class ProductCategoryService extends HttpClientServiceBase {
  readonly baseUrl = `${this.Url}/park-industry/app/product-category`;

  getAll(): Observable<ResponseEnvelope<ProductCategory[] | null> | null> {
    return this.http.get<ResponseEnvelope<ProductCategory[] | null> | null>(
      `${this.baseUrl}/findAll`,
      this.httpOptions,
    );
  }
}

/** The categories of an answer: a present, non-empty `data` list, else none (its code is not tested). */
export function categoriesOf(answer: unknown): ProductCategory[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as ProductCategory[]) : [];
}
