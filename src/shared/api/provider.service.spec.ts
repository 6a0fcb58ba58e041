import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoginInfoService } from '@core/auth/login-info.service';
import { UrlConfig } from '@core/config/url-config';
import { ProviderService } from './provider.service';

describe('ProviderService', () => {
  let service: ProviderService;
  let backend: HttpTestingController;
  let userId: string | number | null;
  let consoleError: ReturnType<typeof vi.spyOn>;
  const byUser = `${UrlConfig.Url()}/park-industry/app/service-provider-app/getByUserId`;

  beforeEach(() => {
    userId = 42;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginInfoService, useValue: { userId: () => userId } },
      ],
    });
    service = TestBed.inject(ProviderService);
    backend = TestBed.inject(HttpTestingController);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('isProvider', () => {
    it.each<[string, unknown, boolean]>([
      ['one of several records approved', [{ approvalStatus: 0 }, { approvalStatus: 1 }], true],
      ['approval as the text 1', [{ approvalStatus: '1' }], true],
      ['a single approved record', { approvalStatus: 1 }, true],
      ['no record approved', [{ approvalStatus: 0 }, { approvalStatus: 2 }], false],
      ['an empty list', [], false],
      ['no data', null, false],
    ])('%s: %s', async (_label, data, expected) => {
      const answer = firstValueFrom(service.isProvider());
      backend.expectOne(`${byUser}?userId=42`).flush({ code: 0, msg: '', data });
      expect(await answer).toBe(expected);
    });

    it('is false when the request fails, after writing it to the console', async () => {
      const answer = firstValueFrom(service.isProvider());
      backend.expectOne(`${byUser}?userId=42`).flush('', { status: 500, statusText: 'Server Error' });
      expect(await answer).toBe(false);
      expect(consoleError).toHaveBeenCalled();
    });
  });

  it('asks approvalStatus with the user id "null" when nobody is logged in', async () => {
    userId = null;
    const answer = firstValueFrom(service.approvalStatus());
    backend.expectOne(`${byUser}?userId=null`).flush({ code: 0, msg: '', data: [] });
    expect(await answer).toEqual({ code: 0, msg: '', data: [] });
  });

  describe('findReportNoticeBy', () => {
    const notices = `${UrlConfig.Url()}/park-property/app/reportOrderNotice/findReportNoticeByType`;

    it('asks for the provider agreement by default and for an encoded type otherwise', async () => {
      const agreement = firstValueFrom(service.findReportNoticeBy());
      backend
        .expectOne(`${notices}?noticeType=service-provider`)
        .flush({ code: 0, msg: '', data: { noticeContent: '<p>协议</p>' } });
      expect((await agreement)?.data.noticeContent).toBe('<p>协议</p>');

      const other = firstValueFrom(service.findReportNoticeBy('a&b'));
      backend
        .expectOne(`${notices}?noticeType=a%26b`)
        .flush({ code: 0, msg: '', data: { noticeContent: '' } });
      await other;
    });

    it('gives null for a failed request', async () => {
      const answer = firstValueFrom(service.findReportNoticeBy());
      backend.expectOne(`${notices}?noticeType=service-provider`).error(new ProgressEvent('error'));
      expect(await answer).toBeNull();
      expect(consoleError).toHaveBeenCalled();
    });
  });
});
