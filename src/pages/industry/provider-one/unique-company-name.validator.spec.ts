/*
 * Runs the asynchronous company-name check through the real provider service down to a fake HTTP
 * backend, so the request address, the reading of the answer and the handling of a failure are
 * covered together. Each lookup test starts the check, then answers the pending request, and only
 * then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { LoginInfoService } from '@core/auth/login-info.service';
import { UrlConfig } from '@core/config/url-config';
import { UniqueCompanyNameValidator } from './unique-company-name.validator';

describe('UniqueCompanyNameValidator', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginInfoService, useValue: { userId: () => 42, userName: () => '陈思远' } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // An unanswered or unexpected request fails verify, which is what proves that the empty names
  // send nothing.
  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  const byName = `${UrlConfig.Url()}/park-industry/app/service-provider-app/getByCompanyFullName`;
  // firstValueFrom subscribes at once, so the request is already pending when the promise is
  // returned.
  const check = (value: unknown) =>
    firstValueFrom(TestBed.inject(UniqueCompanyNameValidator).validate(new FormControl(value)));

  it.each([[''], [null]])('sends nothing for the empty name %j', async (value) => {
    expect(await check(value)).toBeNull();
  });

  // Null, an empty text and an empty list count as a free name; a record such as { id: 5002 }
  // means the name is taken.
  it.each<[string, unknown, object | null]>([
    ['a known name', { id: 5002 }, { uniqueCompanyName: true }],
    ['an empty list', [], null],
    ['no data', null, null],
    ['an empty text', '', null],
  ])('%s', async (_label, data, expected) => {
    // Awaiting here would never finish, since the answer is flushed only below.
    const result = check('鸣远财税咨询有限公司');
    backend
      .expectOne(`${byName}?companyFullName=${encodeURIComponent('鸣远财税咨询有限公司')}`)
      .flush({ code: 0, msg: '', data });
    expect(await result).toEqual(expected);
  });

  it('lets the name pass when the lookup fails', async () => {
    const result = check('海文');
    backend
      .expectOne(`${byName}?companyFullName=${encodeURIComponent('海文')}`)
      .error(new ProgressEvent('error'));
    expect(await result).toBeNull();
  });
});
