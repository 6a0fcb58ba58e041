/*
 * Opens the invoice history page on a fake HTTP answer and reads back what it renders. One table
 * drives the cases, each naming the expected invoice rows, empty text and failure text. Since all
 * three are compared every time, a case also fails when a second one of them shows up beside the
 * right one.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeHttp } from '@core/http/testing/fake-http';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { InvoiceHistoryPage } from './invoice-history.page';

const INVOICE = { createTime: '2026-12-01 10:00:00', itype: '026', xmmc: '停车费', hjje: '15.00' };

describe('the invoice history', () => {
  async function open(answer: unknown) {
    const http = fakeHttp({ Url: 'http://park', get: vi.fn(async () => answer) });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        http.provider,
      ],
    });
    const fixture = TestBed.createComponent(InvoiceHistoryPage);
    fixture.detectChanges();
    // The first detectChanges already starts ngOnInit but nobody holds its promise. This second
    // call gives one to await, so the rows are in before the next render.
    await fixture.componentInstance.ngOnInit();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Runs of whitespace become one space, so line breaks in the template do not affect the
    // comparison.
    const text = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    return { http: http.fake, text };
  }

  it.each<[string, unknown, string[], string[], string[]]>([
    ['a success', { code: 0, data: { records: [INVOICE] } }, ['停车费'], [], []],
    ['an answer whose code says no', { code: 1, msg: '', data: { records: [INVOICE] } }, ['停车费'], [], []],
    ['an answer without records', { code: 0, data: {} }, [], ['暂无开票记录'], []],
    ['a failed request', { success: false, msg: '请求失败' }, [], [], ['请求失败']],
  ])(
    'lists the invoices of %s, read from its data whatever its code',
    async (_label, answer, items, empty, failed) => {
      const { http, text } = await open(answer);
      // The first page is number 1, and ps=10 is the page size the list hands to its fetch.
      expect(http.get).toHaveBeenCalledWith(
        'http://park/park-property/app/billTitle/getListByUser?cp=1&ps=10',
      );
      expect(text('[data-test=invoice] .item')).toEqual(items);
      expect(text('.empty')).toEqual(empty);
      expect(text('load-failed .load-failed-text')).toEqual(failed);
    },
  );
});
