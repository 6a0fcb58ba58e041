/*
 * Checks the requests the content service sends and the answers it hands back, with Angular's HTTP
 * testing backend in place of the network. Each test starts a call without awaiting it, claims the
 * request by its URL and flushes an answer, and only then awaits the promise. Awaiting first would
 * hang, since nothing else answers the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY } from '@core/auth/login-info';
import { UrlConfig } from '@core/config/url-config';
import { BrowserInAppBrowser, InAppBrowser } from '@platform/browser/in-app-browser.service';
import { CmsService } from './cms.service';

describe('CmsService', () => {
  const base = UrlConfig.Url();
  let service: CmsService;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useClass: BrowserInAppBrowser },
      ],
    });
    service = TestBed.inject(CmsService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation claimed.
    backend.verify();
    vi.restoreAllMocks();
  });

  // Several keys are joined with `~` into one path segment, and a content id is encoded: `c/1`
  // becomes `c%2F1`, so its slash cannot split the path.
  it.each<[string, (s: CmsService) => Promise<unknown>, string]>([
    [
      'one dictionary key',
      (s) => s.getDictListByDictKeys('NOTICE_TYPE'),
      `${base}/park-cms/api/dict/getDictListByDictKeys/NOTICE_TYPE?`,
    ],
    [
      'several dictionary keys',
      (s) => s.getDictListByDictKeys(['CONTENT_TYPE', 'NEWS_TYPE']),
      `${base}/park-cms/api/dict/getDictListByDictKeys/CONTENT_TYPE~NEWS_TYPE?`,
    ],
    ['a content', (s) => s.getContentById('c/1'), `${base}/park-cms/app/content/findContent/c%2F1?`],
    ['a picture', (s) => s.getImage('F9'), `${base}/park-cms/app/content/getFile?attachId=F9`],
    [
      'the read counter',
      (s) => s.addReadNum({ contentId: 12 }),
      `${base}/park-cms/app/content/updateReadNum?contentId=12`,
    ],
  ])('asks for %s at the content service', async (_label, call, url) => {
    const answer = call(service);
    // A string must equal the whole URL, query included, so the bare `?` ending some of the cases
    // counts.
    const req = backend.expectOne(url);
    expect(req.request.method).toBe('GET');
    req.flush({ code: 0, msg: 'ok', data: {} });
    await expect(answer).resolves.toEqual({ code: 0, msg: 'ok', data: {} });
  });

  it('posts the content list query as JSON without the login token', async () => {
    // With a token stored, the missing header below shows that it was left out, not that there was
    // none to send.
    localStorage.setItem(JWT_TOKEN_KEY, 'tok-1');
    const query = { cp: 1, ps: 5, channelIds: [3, 4], extJson: { keyId: '7' } };
    const answer = service.getContentByKeyId(query);
    const req = backend.expectOne(`${base}/park-cms/app/content/findContentByKeyId`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(query);
    expect(req.request.headers.get('token')).toBeNull();
    req.flush({ code: 0, msg: 'ok', data: [] });
    await expect(answer).resolves.toEqual({ code: 0, msg: 'ok', data: [] });
  });

  it('resolves a failed exchange as a request failure', async () => {
    // A 500 resolves rather than rejects, so a caller has to look at `success` and cannot rely on
    // a catch.
    const answer = service.getContentById(5);
    backend
      .expectOne(`${base}/park-cms/app/content/findContent/5?`)
      .flush('x', { status: 500, statusText: 'Err' });
    await expect(answer).resolves.toEqual({ success: false, msg: '请求失败' });
  });
});
