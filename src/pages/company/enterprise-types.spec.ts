/*
 * Runs EnterpriseService against Angular's HTTP testing backend to check how a dictionary answer
 * turns into the text shown for an enterprise's type. Each case starts a lookup through
 * `typesFrom`, plays one answer to it and hands the resulting map to `enterpriseTypeName`. What
 * matters is the difference between a loaded map that lacks a key, which gives an empty text, and
 * a failed lookup, which gives `TYPE_NOT_LOADED_TEXT`.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRequests } from '@core/http/provide-requests';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { EnterpriseService, TYPE_NOT_LOADED_TEXT, enterpriseTypeName } from './enterprise.service';

describe('enterprise type names', () => {
  let service: EnterpriseService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRequests(),
        provideHttpClientTesting(),
        ...provideFakeNav().providers,
        { provide: InAppBrowser, useValue: {} },
      ],
    });
    service = TestBed.inject(EnterpriseService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a case that sent a request no `expectOne` claimed.
  afterEach(() => backend.verify());

  /** The types as they load from a dictionary answer played by `answer`. */
  async function typesFrom(answer: (request: ReturnType<HttpTestingController['expectOne']>) => void) {
    // Not awaited yet: the promise settles only after the request below is answered, so awaiting
    // it here would hang the case.
    const types = service.enterpriseTypes();
    answer(backend.expectOne((request) => request.url.includes('ENTERPRISE_NATURE')));
    return types;
  }

  it('names a type from the dictionary, and nothing for no type or one it lacks', async () => {
    const types = await typesFrom((request) =>
      request.flush({
        code: 0,
        data: {
          success: true,
          retObj: { ENTERPRISE_NATURE: { '1': { dictType: '1', cnTypeName: '民营企业' } } },
        },
      }),
    );
    // The number 1 and the text '1' find the same entry because the key is turned into text; '9'
    // is not in the map, and '' and null return before the map is read.
    expect([1, '1', '9', '', null].map((key) => enterpriseTypeName(types, key))).toEqual([
      '民营企业',
      '民营企业',
      '',
      '',
      '',
    ]);
  });

  it.each([
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('', { status: 500, statusText: 'x' }),
    ],
    [
      'a failing envelope',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ code: 1, msg: '服务暂不可用' }),
    ],
    [
      'an unsuccessful lookup',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ code: 0, data: { success: false } }),
    ],
  ])('after %s, an enterprise that has a type says its type failed to load', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const types = await typesFrom(answer);
    // The failure map is recognised by identity, not by being empty, so a successful lookup with
    // no entries would give '' here.
    expect(enterpriseTypeName(types, '1')).toBe(TYPE_NOT_LOADED_TEXT);
    expect(enterpriseTypeName(types, '')).toBe('');
    vi.restoreAllMocks();
  });
});
