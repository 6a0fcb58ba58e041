import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { MessageStationService } from './message-station.service';
import { provideFakeNav } from '@core/nav/testing/fake-nav';

describe('MessageStationService.getUnreadMsg', () => {
  const path = `${UrlConfig.Url()}/message/api/msgStation/queryCount`;
  let service: MessageStationService;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRequests(),
        provideHttpClientTesting(),
        MessageStationService,
        ...provideFakeNav().providers,
      ],
    });
    service = TestBed.inject(MessageStationService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('asks for the stored user, with the token, and passes the answer body on', async () => {
    localStorage.setItem(JWT_TOKEN_KEY, 'jwt-1');
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 'jwt-1', user: { id: 'U1001' } }));
    const answer = firstValueFrom(service.getUnreadMsg());
    const req = backend.expectOne(`${path}?receiveUser=U1001`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('token')).toBe('jwt-1');
    const body = {
      code: 0,
      msg: '',
      data: [{ businessType: '01', businessTypeCount: 2, createTime: '2026-05-01' }],
    };
    req.flush(body);
    expect(await answer).toEqual(body);
  });

  it.each<[string, string | null, string]>([
    ['nobody is logged in', null, ''],
    ['an id with query characters', JSON.stringify({ token: 't', user: { id: 'a&b=c' } }), 'a%26b%3Dc'],
  ])('reads the record at each call: %s', async (_label, record, expected) => {
    if (record) {
      localStorage.setItem(LOGIN_INFO_KEY, record);
    }
    const answer = firstValueFrom(service.getUnreadMsg());
    backend.expectOne(`${path}?receiveUser=${expected}`).flush({ code: 0, data: [] });
    expect((await answer).data).toEqual([]);
  });

  it('fails the stream when the request fails', async () => {
    const answer = firstValueFrom(service.getUnreadMsg());
    backend.expectOne(`${path}?receiveUser=`).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await expect(answer).rejects.toMatchObject({ status: 502 });
  });
});
