/*
 * Pins the requests `MenuService` sends and how it reports their outcome, using a mock HTTP
 * backend. Loading joins three fetches into one result of fixed order, and an HTTP error or a
 * refusal in one of them fails the whole. Saving posts the configuration under the stored user's
 * id and yields true or false from the answer, while an HTTP error is passed on. Each case
 * subscribes through `firstValueFrom` first, then answers the requests, then awaits the outcome.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { storeUser } from '@core/auth/testing/fake-guard-host';
import { UrlConfig } from '@core/config/url-config';
import { provideRequests } from '@core/http/provide-requests';
import { MenuService } from './menu.service';
import { UserServiceConfig } from './service-menu.model';

const base = `${UrlConfig.Url()}/park-resource/app`;

describe('MenuService', () => {
  let service: MenuService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The stored user is cleared before and after each case, so an owner set by one save test
    // cannot reach the next.
    storeUser(null);
    // The testing providers come after `provideRequests()`, because a later provider wins and the
    // mock backend must be the one in use.
    TestBed.configureTestingModule({
      providers: [provideRequests(), provideHttpClientTesting(), MenuService],
    });
    service = TestBed.inject(MenuService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    storeUser(null);
  });

  it('joins the three fetches and delivers them in the order categories, catalogue, configuration', async () => {
    // Subscribing sends the requests, so this comes before the first `expectOne`. Awaiting here
    // would hang, as nothing has been answered yet.
    const joined = firstValueFrom(service.getMenusAndMyMenus());
    const config = { id: 1, userId: 'U1', info: '' };
    // answer out of order: the result keeps its order anyway
    http.expectOne(`${base}/serviceManagement/getUserServiceConfig`).flush(config);
    http.expectOne(`${base}/serviceManagement/getList?ps=1000&cp=1`).flush({ code: 0, data: { list: [] } });
    const categories = http.expectOne(`${base}/serviceType/getTypeList`);
    expect(categories.request.method).toBe('GET');
    categories.flush({ code: 0, data: [] });

    expect(await joined).toEqual([{ code: 0, data: [] }, { code: 0, data: { list: [] } }, config]);
  });

  it('fails the joined stream when one fetch fails, dropping the others', async () => {
    const joined = firstValueFrom(service.getMenusAndMyMenus());
    // The rejection handler is attached before the failing flush, so the error does not surface as
    // an unhandled rejection.
    const expectation = expect(joined).rejects.toMatchObject({ status: 502 });
    http.expectOne(`${base}/serviceType/getTypeList`).flush({ code: 0, data: [] });
    // The configuration request is taken but left unanswered, so that its cancellation can be read
    // after the catalogue fails.
    const config = http.expectOne(`${base}/serviceManagement/getUserServiceConfig`);
    http
      .expectOne(`${base}/serviceManagement/getList?ps=1000&cp=1`)
      .flush('busy', { status: 502, statusText: 'Bad Gateway' });
    await expectation;
    expect(config.cancelled).toBe(true);
  });

  it.each([
    ['categories', 'serviceType/getTypeList'],
    ['catalogue', 'serviceManagement/getList?ps=1000&cp=1'],
    ['configuration', 'serviceManagement/getUserServiceConfig'],
  ])('fails the joined stream when the %s answer is a refusal', async (_what, path) => {
    const joined = firstValueFrom(service.getMenusAndMyMenus());
    const expectation = expect(joined).rejects.toMatchObject({ message: '系统繁忙' });
    const answers: Record<string, object> = {
      'serviceType/getTypeList': { code: 0, data: [] },
      'serviceManagement/getList?ps=1000&cp=1': { code: 0, data: { list: [] } },
      'serviceManagement/getUserServiceConfig': { id: 1, info: '' },
    };
    for (const [at, answer] of Object.entries(answers)) {
      // The refusal arrives with HTTP status 200 and `code` 500. When it is the categories'
      // answer, the loop still answers the other two, and `flush` throws on a cancelled request.
      // So a refusal must not cancel the remaining fetches, unlike the HTTP error above.
      http.expectOne(`${base}/${at}`).flush(at === path ? { code: 500, msg: '系统繁忙' } : answer);
    }
    await expectation;
  });

  describe('setMyMenus', () => {
    // Status 200 alone is not enough: the body must be the text 'success' or an envelope with code
    // 0. A 201 fails even with 'success', and a refusal gives false here instead of an error.
    it.each([
      [200, 'success', true],
      [200, '{"code":0,"msg":"成功"}', true],
      [200, '{"code":500,"msg":"系统繁忙"}', false],
      [200, '<html><body>502 Bad Gateway</body></html>', false],
      [200, '', false],
      [201, 'success', false],
    ])(
      "saves the record as the stored user's; status %i with %j gives %s",
      async (status, body, expected) => {
        storeUser({ id: 'U1002' });
        const config: UserServiceConfig = { id: 7, userId: 'someone else', info: '{"menuIds":[1]}' };
        const saved = firstValueFrom(service.setMyMenus(config));

        const request = http.expectOne(`${base}/serviceManagement/setUserServiceConfig`);
        expect(request.request.method).toBe('POST');
        // The owner 'someone else' is replaced by the stored user's id; `id` and `info` go out as
        // given.
        expect(request.request.body).toEqual({ id: 7, userId: 'U1002', info: '{"menuIds":[1]}' });
        request.flush(body, { status, statusText: 'OK' });

        expect(await saved).toBe(expected);
      },
    );

    it('sets the empty text as owner without a login record, and passes an HTTP error on', async () => {
      const saved = firstValueFrom(service.setMyMenus({ id: 7, info: '' }));
      const request = http.expectOne(`${base}/serviceManagement/setUserServiceConfig`);
      // The field is sent as an empty text, not left out.
      expect(request.request.body.userId).toBe('');
      request.flush('no', { status: 401, statusText: 'Unauthorized' });
      // A 401 rejects with its status, so callers must handle an error as well as the value false.
      await expect(saved).rejects.toMatchObject({ status: 401 });
    });
  });
});
