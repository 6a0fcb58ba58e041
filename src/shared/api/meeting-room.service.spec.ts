import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { InAppBrowser, InAppBrowserRef } from '@platform/browser/in-app-browser.service';
import { MeetingRoomService } from './meeting-room.service';

class NoBrowser extends InAppBrowser {
  override create(): InAppBrowserRef {
    return new InAppBrowserRef(() => undefined);
  }
}

describe('MeetingRoomService.unlockByMeetingRoomId', () => {
  let service: MeetingRoomService;
  let backend: HttpTestingController;
  const unlock = `${UrlConfig.Url()}/park-resource/wexa/app/meetingroom-book/unlock-by-meeting-room-id`;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useClass: NoBrowser },
      ],
    });
    service = TestBed.inject(MeetingRoomService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  it('asks with the token and resolves with the envelope', async () => {
    localStorage.setItem(JWT_TOKEN_KEY, 'jwt-1');
    const answer = service.unlockByMeetingRoomId(12, 'A7F3');
    const request = backend.expectOne(`${unlock}/12/A7F3`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('token')).toBe('jwt-1');
    request.flush({ code: 500, msg: '开门码已失效', data: null });
    expect(await answer).toEqual({ code: 500, msg: '开门码已失效', data: null });
  });

  it('keeps scanned parts inside their path segments', async () => {
    const answer = service.unlockByMeetingRoomId('12/../../admin', 'a?b#c');
    backend.expectOne(`${unlock}/12%2F..%2F..%2Fadmin/a%3Fb%23c`).flush({ code: 0, msg: '', data: null });
    expect(await answer).toEqual({ code: 0, msg: '', data: null });
  });

  it('resolves a failed request as a failure instead of rejecting', async () => {
    const answer = service.unlockByMeetingRoomId(12, 'A7F3');
    backend.expectOne(`${unlock}/12/A7F3`).flush('', { status: 502, statusText: 'Bad Gateway' });
    expect(await answer).toEqual({ success: false, msg: '请求失败' });
  });
});
