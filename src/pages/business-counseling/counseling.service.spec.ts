/*
 * Checks the exact addresses the counselling services ask for, including parameter order, defaults
 * and encoding, and how `recordRows` reads an answer without data. Each request goes to a test
 * backend, which answers with an empty list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { UrlConfig } from '@core/config/url-config';
import { BusCouMentorService, BusCouVideoService, recordRows } from './counseling.service';

describe('counselling services', () => {
  let backend: HttpTestingController;
  const base = `${UrlConfig.Url()}/park-resource/app`;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, such as a second, unexpected one.
  afterEach(() => backend.verify());

  // The calls are wrapped in functions because this table is built before `beforeEach` has set up
  // the injector. Without a type, `type=` is still sent; "VT 1" becomes "VT%201".
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'the videos of all types',
      () => TestBed.inject(BusCouVideoService).searchVideos(),
      '/video/list?cp=1&ps=10&type=',
    ],
    [
      'a page of one type',
      () => TestBed.inject(BusCouVideoService).searchVideos({ page: 2, size: 8, type: 'VT 1' }),
      '/video/list?cp=2&ps=8&type=VT%201',
    ],
    ['the types', () => TestBed.inject(BusCouVideoService).searchVideoTypes(), '/videotype/list?cp=1&ps=100'],
    ['one video', () => TestBed.inject(BusCouVideoService).getVideoById('V3001'), '/video/detail?id=V3001'],
    [
      'a page of mentors',
      () => TestBed.inject(BusCouMentorService).search({ page: 3, size: 5 }),
      '/tutor/list?cp=3&ps=5',
    ],
  ])('%s asks in the service order', (_name, call, path) => {
    // `HttpClient` sends nothing until subscribed, which `firstValueFrom` does. It is not awaited,
    // as the answer comes only with `flush` below.
    void firstValueFrom(call());
    backend.expectOne(`${base}${path}`).flush({ code: 0, msg: '', data: { records: [] } });
  });

  it('reads an answer without records as no rows', () => {
    expect(recordRows({ code: 0, msg: '', data: null })).toEqual([]);
    expect(recordRows({ code: 0, msg: '', data: { records: [{ id: 1 }] } })).toEqual([{ id: 1 }]);
  });
});
