/*
 * Tests the two attachment pipes together with the real request services, with only the HTTP
 * backend and the in-app browser replaced. A test calls the pipe, finds the pending requests at
 * the testing backend, answers them and then awaits the result. Awaiting before the answers are
 * given would leave the test hanging.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { UrlConfig } from '@core/config/url-config';
import { NoInAppBrowser } from '@platform/browser/in-app-browser.fake';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { FileByAttachIdPipe } from './file-by-attach-id.pipe';
import { ImagesByAttachIdsPipe } from './images-by-attach-ids.pipe';

describe('attachment lookups', () => {
  let backend: HttpTestingController;
  const industryFiles = `${UrlConfig.Url()}/park-industry/file/getFile`;

  beforeEach(() => {
    // Nothing an earlier test left in storage may carry over into the next lookup.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useClass: NoInAppBrowser },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which is what proves the "without a request"
    // cases.
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('ImagesByAttachIdsPipe', () => {
    const pipe = () => TestBed.runInInjectionContext(() => new ImagesByAttachIdsPipe());

    it('asks for every id at once and answers in the order of the ids, failures included', async () => {
      const answers = pipe().transform(['a1', 'a2', 'a3']);
      // All three requests must already be pending here, before any answer; lookups sent one after
      // another would show only the first.
      const requests = backend.match((request) => request.url.startsWith(industryFiles));
      expect(requests.map((request) => request.request.urlWithParams)).toEqual([
        `${industryFiles}?attachId=a1`,
        `${industryFiles}?attachId=a2`,
        `${industryFiles}?attachId=a3`,
      ]);
      // Answered out of order: the result still follows the ids.
      requests[2].flush({ code: 0, msg: '', data: { attachID: 'a3', strUrl: 'http://files.test/3.png' } });
      requests[1].flush('', { status: 500, statusText: 'Server Error' });
      requests[0].flush({ code: 2, msg: '', data: 'http://files.test/1.png' });
      // The request answered with status 500 keeps its place as a failure object, so index 1 still
      // belongs to a2. The answer with code 2 comes through unchanged.
      expect(await answers).toEqual([
        { code: 2, msg: '', data: 'http://files.test/1.png' },
        { success: false, msg: '请求失败' },
        { code: 0, msg: '', data: { attachID: 'a3', strUrl: 'http://files.test/3.png' } },
      ]);
    });

    it.each([[[]], [null], [undefined]])('gives null without a request for %j', (ids) => {
      expect(pipe().transform(ids)).toBeNull();
    });
  });

  describe('FileByAttachIdPipe', () => {
    const pipe = () => TestBed.runInInjectionContext(() => new FileByAttachIdPipe());

    it('gives the file lookup of the id', async () => {
      // firstValueFrom subscribes at once, so the request is pending before expectOne looks for
      // it. The `!` is needed because transform returns null for a blank id. The space in the id
      // must arrive encoded as %20.
      const answer = firstValueFrom(pipe().transform('img 7')!);
      backend
        .expectOne(`${industryFiles}?attachId=img%207`)
        .flush({ code: 0, msg: '', data: { attachID: 'img 7', strUrl: 'http://files.test/7.png' } });
      expect(await answer).toEqual({
        code: 0,
        msg: '',
        data: { attachID: 'img 7', strUrl: 'http://files.test/7.png' },
      });
    });

    it('gives null for a failed lookup instead of failing the template', async () => {
      const answer = firstValueFrom(pipe().transform(7)!);
      backend.expectOne(`${industryFiles}?attachId=7`).flush('', { status: 404, statusText: 'Not Found' });
      expect(await answer).toBeNull();
    });

    it.each(['', null, undefined])('gives null without a request for %j', (id) => {
      // The pipe's return value itself is null here, whereas a failed lookup emits null through a
      // stream.
      expect(pipe().transform(id)).toBeNull();
    });
  });
});
