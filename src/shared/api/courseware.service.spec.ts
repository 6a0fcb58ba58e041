/*
 * Checks which requests the lesson API sends and how its list answers are read, with a testing
 * backend standing in for the network. A table pairs calls with the exact address each must ask
 * for, so the order of parameters and the empty ones count as much as the values. The row reader
 * is a plain function and is tested without any request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { UrlConfig } from '@core/config/url-config';
import { CoursewareService, listRows } from './courseware.service';

describe('CoursewareService', () => {
  let backend: HttpTestingController;
  let service: CoursewareService;
  const base = `${UrlConfig.Url()}/park-cms/app`;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CoursewareService);
  });

  // Fails a test that sent a request which no `expectOne` claimed.
  afterEach(() => backend.verify());

  // The calls are wrapped in functions because `service` is assigned only in `beforeEach`, after
  // this table is built. Given members replace the defaults one by one: `page` 3 and `size` 8
  // become `cp=3&ps=8`, while the filters left out stay as empty parameters.
  it.each<[string, () => unknown, string]>([
    [
      'a search without a query',
      () => service.search(),
      '/courseware/findCourseware?cp=1&ps=5&status=&coursewareName=&type=&courseId=&genreId=&exclusionCoursewareId=',
    ],
    [
      'the related lessons of a course',
      () => service.search({ courseId: 101, exclusionCoursewareId: 'CW2001' }),
      '/courseware/findCourseware?cp=1&ps=5&status=&coursewareName=&type=&courseId=101&genreId=&exclusionCoursewareId=CW2001',
    ],
    [
      'a page of one genre',
      () => service.search({ page: 3, size: 8, genreId: 'G2' }),
      '/courseware/findCourseware?cp=3&ps=8&status=&coursewareName=&type=&courseId=&genreId=G2&exclusionCoursewareId=',
    ],
    ['the genres', () => service.searchGenre(), '/genre/findAll?cp=1&ps=100&type=0'],
    [
      'one lesson, its id encoded',
      () => service.findCoursewareById('a&b'),
      '/courseware/findCoursewareById?coursewareId=a%26b',
    ],
  ])('%s asks in the service order, every member present', (_name, call, path) => {
    // The stream sends nothing until it is subscribed to. `firstValueFrom` subscribes at once, so
    // the request is already waiting when `expectOne` looks for it.
    void firstValueFrom(call() as ReturnType<typeof service.search>);
    const request = backend.expectOne(`${base}${path}`);
    expect(request.request.method).toBe('GET');
    request.flush({ code: 0, msg: '', data: { list: [] } });
  });

  it('reads a list answer without data or list as no rows', () => {
    expect(listRows({ data: null })).toEqual([]);
    expect(listRows({ data: {} })).toEqual([]);
    expect(listRows({ data: { list: [{ coursewareId: 1 }] } })).toEqual([{ coursewareId: 1 }]);
  });
});
