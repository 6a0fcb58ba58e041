/*
 * Checks the requests of the meeting-room API and what its promises resolve with, using a testing
 * backend and a fake in-app browser. Each test starts a call, claims the waiting request, answers
 * it and only then awaits the result; awaiting earlier would hang, because nothing else answers.
 * Single tests cover the token, the encoding of scanned parts and a failed request, and a table
 * covers method, path and body of further endpoints.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { NoInAppBrowser } from '@platform/browser/in-app-browser.fake';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { MeetingRoomService } from './meeting-room.service';

describe('MeetingRoomService', () => {
  let service: MeetingRoomService;
  let backend: HttpTestingController;
  const base = `${UrlConfig.Url()}/park-resource/wexa/app/`;
  const unlock = `${base}meetingroom-book/unlock-by-meeting-room-id`;

  beforeEach(() => {
    // Storage outlives a single test, so a token stored by one would otherwise go out with the
    // requests of the next.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useClass: NoInAppBrowser },
      ],
    });
    service = TestBed.inject(MeetingRoomService);
    backend = TestBed.inject(HttpTestingController);
    // Keeps expected failures from filling the test output; `restoreAllMocks` puts the real method
    // back afterwards.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  it('asks with the token and resolves with the envelope', async () => {
    // The token is stored after the service was created, so the header shows that it is not fixed
    // at construction.
    localStorage.setItem(JWT_TOKEN_KEY, 'jwt-1');
    const answer = service.unlockByMeetingRoomId(12, 'A7F3');
    const request = backend.expectOne(`${unlock}/12/A7F3`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('token')).toBe('jwt-1');
    // The code 500 is inside the envelope while the HTTP request itself succeeds, so the envelope
    // must come through unchanged, refusal message included.
    request.flush({ code: 500, msg: '开门码已失效', data: null });
    expect(await answer).toEqual({ code: 500, msg: '开门码已失效', data: null });
  });

  // A slash becomes `%2F`, "?" becomes `%3F` and "#" becomes `%23`. Unencoded, the room part would
  // climb to another path and the code would be cut off into a query and a fragment.
  it('keeps scanned parts inside their path segments', async () => {
    const answer = service.unlockByMeetingRoomId('12/../../admin', 'a?b#c');
    backend.expectOne(`${unlock}/12%2F..%2F..%2Fadmin/a%3Fb%23c`).flush({ code: 0, msg: '', data: null });
    expect(await answer).toEqual({ code: 0, msg: '', data: null });
  });

  // The resolved failure has `success` and `msg` but no `code`, so a caller that looks only at
  // `code` finds it undefined here.
  it('resolves a failed request as a failure instead of rejecting', async () => {
    const answer = service.unlockByMeetingRoomId(12, 'A7F3');
    backend.expectOne(`${unlock}/12/A7F3`).flush('', { status: 502, statusText: 'Bad Gateway' });
    expect(await answer).toEqual({ success: false, msg: '请求失败' });
  });

  // Each row gives the call, the method, the path after the base and the body, which is null for a
  // GET. A `status` of null is passed on as `undefined` and leaves the key without "=", whereas an
  // empty `app_size` keeps its "=".
  it.each<[string, (s: MeetingRoomService) => Promise<unknown>, string, string, unknown]>([
    [
      'the room list, any capacity',
      (s) => s.getRoomList(''),
      'GET',
      'meetingroom/searchList_app?app_size=',
      null,
    ],
    [
      'the room list by capacity',
      (s) => s.getRoomList('100以上'),
      'GET',
      'meetingroom/searchList_app?app_size=100%E4%BB%A5%E4%B8%8A',
      null,
    ],
    [
      'a page of refunded bookings, the status key bare',
      (s) => s.getRoomBookedList({ page: 2, size: 5, payStatus: '06', status: null }),
      'GET',
      'meetingroom-book/search?page=2&size=5&payStatus=06&status',
      null,
    ],
    ['a booking', (s) => s.getRoomBookedById(31), 'GET', 'meetingroom-book/31', null],
    ['a room', (s) => s.getRoomById(3), 'GET', 'meetingroom/3', null],
    ['a door code', (s) => s.getUnlockCode(31), 'GET', 'meetingroom-book/get-unlock-code/31', null],
    ['a cancellation', (s) => s.cancelBookedRoom({ id: 31 }), 'PUT', 'meetingroom-book/cancel', { id: 31 }],
    [
      'a payment order',
      (s) => s.createPayment({ id: 31, payMethod: 'ALIPAY' }),
      'PUT',
      'meetingroom-book/payment',
      { id: 31, payMethod: 'ALIPAY' },
    ],
    [
      'a payment sync, the order number kept in its segment',
      (s) => s.syncPaymentStatus('MR/2026?1'),
      'GET',
      'meetingroom-book/syncStatus/MR%2F2026%3F1',
      null,
    ],
  ])('asks for %s', async (_label, call, method, path, body) => {
    const answer = call(service);
    const request = backend.expectOne(`${base}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    // The same empty list answers every row, whatever type the endpoint declares, because only the
    // unchanged hand-over of the answer is checked.
    request.flush([]);
    expect(await answer).toEqual([]);
  });
});
