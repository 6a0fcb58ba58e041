import { Injectable, inject } from '@angular/core';
import { Answer, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { StorageService } from '@core/storage/storage.service';
import type { PaymentRecord } from '../../payment/payment-shared/payment-record';
import { InvoiceForm, InvoiceTitle, IssuedInvoice } from './invoice';

/** Where the records chosen for an invoice wait for the invoice request. */
export const SELECTED_ITEM_KEY = 'selectedItem';

/** The event the header list sends once the server took a new default header. */
export const DEFAULT_HEADER_CHANGED = 'invoice-default-header-changed';

const enc = (value: string | number) => encodeURIComponent(String(value));

/**
 * The invoice requests of the park's property and payment services, and the chosen records
 * kept under `selectedItem`. Every request resolves, with the answer or a `RequestFailure`.
 */
@Injectable({ providedIn: 'root' })
export class InvoiceService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly titles = `${this.http.Url}/park-property/app/billTitle`;

  /** Bare list of the user's headers. */
  getTitles(): Promise<Answer<InvoiceTitle[]>> {
    return this.http.get(`${this.titles}/getList`, {});
  }

  /** The bare default header. */
  getDefaultTitle(): Promise<Answer<InvoiceTitle>> {
    return this.http.get(`${this.titles}/getDefault/`);
  }

  setDefaultTitle(id: string | number): Promise<Answer<ResponseEnvelope<InvoiceTitle>>> {
    return this.http.get(`${this.titles}/default/${enc(id)}`, {});
  }

  /** The bare header. */
  getTitle(id: string | number): Promise<Answer<InvoiceTitle>> {
    return this.http.get(`${this.titles}/findById/${enc(id)}`, {});
  }

  /** Creates a header (empty `id`) or updates the one with that `id`. */
  saveTitle(title: InvoiceTitle): Promise<Answer<ResponseEnvelope<InvoiceTitle>>> {
    return this.http.post(`${this.titles}/add`, { ...title });
  }

  deleteTitle(id: string | number): Promise<Answer<ResponseEnvelope<null>>> {
    return this.http.delete(`${this.titles}/${enc(id)}`);
  }

  /** A page of the issued invoices: `data.records`. */
  getInvoices(cp: number, ps: number): Promise<Answer<ResponseEnvelope<{ records?: IssuedInvoice[] }>>> {
    return this.http.get(`${this.titles}/getListByUser?cp=${cp}&ps=${ps}`);
  }

  /** The invoice request; the invoicing verdict is `data.code` and `data.msg`. */
  requestInvoice(form: InvoiceForm): Promise<Answer<ResponseEnvelope<{ code?: unknown; msg?: string }>>> {
    return this.http.post(`${this.http.Url}/park-property/app/productsInfo/invoicedByOrder`, form);
  }

  /** Tells the payment service which records were invoiced. */
  updateStatus(records: readonly PaymentRecord[]): Promise<Answer<ResponseEnvelope>> {
    return this.http.post(`${this.http.Url}/payment/pay/updateStatus`, records);
  }

  /** Hands in offline shop payments by their transaction numbers, as typed, in one path segment. */
  uploadRecord(numbers: string): Promise<Answer<ResponseEnvelope>> {
    return this.http.get(`${this.http.Url}/payment/pay/uploadRecord/${enc(numbers)}`);
  }

  /** Hands in offline shop payments by statement files already stored in the file service. */
  uploadRecordFile(attachIds: readonly string[]): Promise<Answer<ResponseEnvelope>> {
    return this.http.post(`${this.http.Url}/payment/pay/uploadRecordFile`, { attachIds });
  }

  storeSelection(records: readonly PaymentRecord[]): void {
    this.storage.setText(SELECTED_ITEM_KEY, JSON.stringify(records));
  }

  /** The chosen records; null when none are stored or the stored text is no list. */
  selection(): PaymentRecord[] | null {
    const stored = this.storage.get<unknown>(SELECTED_ITEM_KEY);
    return Array.isArray(stored) ? (stored as PaymentRecord[]) : null;
  }

  forgetSelection(): void {
    this.storage.remove(SELECTED_ITEM_KEY);
  }
}
