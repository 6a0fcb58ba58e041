/*
 * Tests the category service and the sub-category pipe on top of it against a fake HTTP backend.
 * The service's own cases show that a refused answer gives null while an HTTP failure errors the
 * stream; the pipe's cases show that both end as an empty list there.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { UrlConfig } from '@core/config/url-config';
import { ProviderCategoryService } from '../api/provider-category.service';
import { ProviderSubCategoryNamesPipe } from './provider-sub-category-names.pipe';

describe('provider categories', () => {
  let backend: HttpTestingController;
  const base = `${UrlConfig.Url()}/park-portal/app/serviceProviderCategory`;
  // The ids mix numbers and text on purpose, since the pipe has to match them by their text form.
  // The child 7 is not asked for in the tests.
  const children = [
    { id: 5, categoryName: '知识产权' },
    { id: '3', categoryName: '财税代理' },
    { id: 7, categoryName: '法律服务' },
  ];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is also what proves the "without a
  // request" cases.
  afterEach(() => backend.verify());

  describe('ProviderCategoryService', () => {
    it.each<[object, unknown]>([
      [{ code: 0, msg: '', data: children }, children],
      [{ code: 500, msg: '失败', data: children }, null],
    ])('getOneLevel answers %j with %j', async (body, expected) => {
      // firstValueFrom subscribes at once, which sends the request. Awaiting it before the flush
      // would wait forever.
      const levels = firstValueFrom(TestBed.inject(ProviderCategoryService).getOneLevel());
      backend.expectOne(`${base}/findAll`).flush(body);
      expect(await levels).toEqual(expected);
    });

    it('getOneLevel fails the stream on an HTTP failure', async () => {
      const levels = firstValueFrom(TestBed.inject(ProviderCategoryService).getOneLevel());
      backend.expectOne(`${base}/findAll`).flush('', { status: 500, statusText: 'Server Error' });
      await expect(levels).rejects.toMatchObject({ status: 500 });
    });
  });

  describe('ProviderSubCategoryNamesPipe', () => {
    // The pipe injects its service in a field initialiser, so it has to be constructed in an
    // injection context.
    const pipe = () => TestBed.runInInjectionContext(() => new ProviderSubCategoryNamesPipe());

    it.each<[string, string | (string | number)[]]>([
      ['a list', [3, 5]],
      ['a comma-joined text', '3,5'],
    ])('names the children of the level-1 category in the server order, ids as %s', async (_label, ids) => {
      const names = firstValueFrom(pipe().transform(ids, 2));
      backend.expectOne(`${base}/getChildrenByPid/2`).flush({ code: 0, msg: '', data: children });
      // Asked for 3 then 5, but the server lists 5 first, so its name comes first.
      expect(await names).toEqual(['知识产权', '财税代理']);
    });

    // A null body stands for the HTTP failure; the other row is a normal response whose code
    // reports an error.
    it.each<[string, object | null]>([
      ['a failing answer', { code: 500, msg: '失败', data: null }],
      ['an HTTP failure', null],
    ])('gives no names for %s', async (_label, body) => {
      const names = firstValueFrom(pipe().transform('3', 2));
      const request = backend.expectOne(`${base}/getChildrenByPid/2`);
      if (body === null) {
        request.flush('', { status: 500, statusText: 'Server Error' });
      } else {
        request.flush(body);
      }
      expect(await names).toEqual([]);
    });

    // Missing input gives the empty text, unlike the empty list of a lookup that failed.
    it.each<[unknown, unknown]>([
      ['', 2],
      [[], 2],
      [null, 2],
      ['3,5', ''],
      ['3,5', null],
    ])('gives "" without a request for ids %j under %j', async (ids, parent) => {
      expect(await firstValueFrom(pipe().transform(ids as string, parent))).toBe('');
    });
  });
});
