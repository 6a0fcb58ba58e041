/*
 * Runs the list request of one concrete bill service against Angular's HTTP testing backend, to
 * show which answers become bills, an empty list or null.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { UrlConfig } from '@core/config/url-config';
import { RentBillService } from '../payment-shared/rent-bill.service';

const LIST = `${UrlConfig.Url()}/park-investment/app/bill/findRentBillList`;

describe('the bill lists', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), RentBillService],
    });
    return { service: TestBed.inject(RentBillService), http: TestBed.inject(HttpTestingController) };
  }

  // An object without a code counts as no bills, while one with a refusing code becomes null, so
  // callers can tell an empty list from a failure.
  it.each<[string, object | null, unknown]>([
    ['a list', [{ id: 'B1' }], [{ id: 'B1' }]],
    ['an empty body', null, []],
    ['an answer that is no list', { data: 'x' }, []],
    ['a refusing envelope', { code: 500, msg: '系统异常' }, null],
  ])('read %s', async (_label, body, expected) => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, which sends the request; expectOne would find nothing
    // before that, and the promise settles only after the flush.
    const answer = firstValueFrom(service.search());
    http.expectOne(LIST).flush(body);
    await expect(answer).resolves.toEqual(expected);
  });

  it('read a failed request as null', async () => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.search());
    http.expectOne(LIST).flush('', { status: 500, statusText: 'Server Error' });
    await expect(answer).resolves.toBeNull();
  });
});
