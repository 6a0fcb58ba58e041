import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { UrlConfig } from '@core/config/url-config';
import { CourseNamePipe } from './course-name.pipe';

describe('CourseNamePipe', () => {
  let backend: HttpTestingController;
  const courses = `${UrlConfig.Url()}/park-cms/app/course/getCourseList`;
  const pipe = () => TestBed.runInInjectionContext(() => new CourseNamePipe());

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each<[string | number, string[]]>([
    [12, ['党史学习']],
    ['12', ['党史学习']],
    [99, []],
  ])('course %j is named %j from the course list posted with status "0"', async (id, names) => {
    const result = firstValueFrom(pipe().transform(id));
    const request = backend.expectOne(courses);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ status: '0' });
    request.flush({
      code: 0,
      msg: '',
      data: [
        { id: '12', name: '党史学习' },
        { id: 13, name: '理论学习' },
      ],
    });
    expect(await result).toEqual(names);
  });

  it.each<[string, () => void]>([
    ['an answer without a list', () => backend.expectOne(courses).flush({ code: 0, msg: '', data: null })],
    [
      'a failed request',
      () => backend.expectOne(courses).flush('', { status: 500, statusText: 'Server Error' }),
    ],
  ])('names nothing after %s', async (_label, answer) => {
    const result = firstValueFrom(pipe().transform(12));
    answer();
    expect(await result).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a refused list', () => backend.expectOne(courses).flush({ code: 1, msg: '服务暂不可用', data: null })],
    [
      'a failed request',
      () => backend.expectOne(courses).flush('', { status: 500, statusText: 'Server Error' }),
    ],
  ])("gives the caller's failure value after %s", async (_label, answer) => {
    const result = firstValueFrom(pipe().transform(12, 'failed'));
    answer();
    expect(await result).toBe('failed');
  });

  it.each(['', null, undefined])('gives "" without a request for %j', async (id) => {
    expect(await firstValueFrom(pipe().transform(id))).toBe('');
  });
});
