/*
 * Drives the merchant comment page with a fake HTTP service, overlays and navigation. `open`
 * builds the page around a save function that each test chooses, so the answer and its moment are
 * under the test's control. The tests then cover the rating event, the refusal without stars, the
 * guard against a double save and the reading of the response status.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Events } from '@core/events/events.service';
import { fakeHttp } from '@core/http/testing/fake-http';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { STAR_RATING_CHANGED } from '@shared/components/star-rating/star-rating.component';
import { MerchantCommentsPage } from './merchant-comments.page';

const merchant = { id: 'M01', name: '海文咖啡', imgIds: 'F8201,F2001' };

describe('the merchant comment page', () => {
  // `save` becomes the fake `additionalComments`. The first `detectChanges` runs `ngOnInit`, so
  // the rating listener is already subscribed when `open` returns.
  function open(save: () => Promise<unknown>) {
    const http = fakeHttp({
      getImage: vi.fn(async () => ({ code: 0, data: { strUrl: 'http://pic/coffee.svg' } })),
      additionalComments: vi.fn(save),
    });
    const overlays = provideFakeOverlays();
    const nav = provideFakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...overlays.providers,
        ...nav.providers,
        http.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ listInfo: merchant }) },
      ],
    });
    const fixture = TestBed.createComponent(MerchantCommentsPage);
    fixture.detectChanges();
    // A function rather than a list, so that it reads the toasts created up to the moment of the
    // call.
    const toasts = () => overlays.controllers.toast.created.map((t) => t.options['message']);
    return { fixture, page: fixture.componentInstance, http: http.fake, toasts, nav: nav.nav };
  }

  it('takes its rating from its own control only, and stops listening once it is gone', async () => {
    const { fixture, page } = open(async () => ({ status: 200 }));
    const events = TestBed.inject(Events);
    // A valid number under another control's name: only the name check can keep the rating at 0.
    events.publish(STAR_RATING_CHANGED, 4, 'another-page');
    expect(page.rating()).toBe(0);
    // Index 2 is the third star, hence the rating 3 below.
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLButtonElement>('i-star-rating .star')[2]
      .click();
    expect(page.rating()).toBe(3);
    fixture.destroy();
    // This event bears the page's own name and a valid number, so the rating stays at 3 only if
    // destroying the page removed the listener.
    events.publish(STAR_RATING_CHANGED, 5, 'merchant-comment');
    expect(page.rating()).toBe(3);
  });

  it('asks for stars before it sends anything', async () => {
    const { page, http, toasts } = open(async () => ({ status: 200 }));
    await page.submit();
    expect(http.additionalComments).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['您还没有评论，不能提交']);
  });

  it('sends once while a save is on its way, with "提交" disabled meanwhile', async () => {
    // The promise's `resolve` is stored here, which holds the save open until the test calls
    // `answer`.
    let answer: (value: unknown) => void = () => undefined;
    const { fixture, page, http } = open(() => new Promise((resolve) => (answer = resolve)));
    page.rating.set(5);
    page.toggleAnonymous();
    const first = page.submit();
    // The first call set `busy` before it reached its await, so this one returns without sending.
    void page.submit();
    await fixture.whenStable();
    expect(http.additionalComments).toHaveBeenCalledTimes(1);
    // One toggle turns 0 into 1. The remark was never edited, so its value is undefined, which
    // this matcher treats like a missing key.
    expect(http.additionalComments).toHaveBeenCalledWith({ anonymous: 1, businessId: 'M01', score: 5 });
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
      '[data-test="submit"]',
    );
    expect(button?.disabled).toBe(true);
    // Even a status that counts as failed must release the button.
    answer({ status: 201 });
    await first;
    expect(page.busy()).toBe(false);
  });

  // Only exactly 200 counts as saved: 201 is refused although HTTP calls it a success, and a
  // failed request has no status at all.
  it.each([
    ['a 200', { status: 200 }, '评论成功'],
    ['a 201', { status: 201 }, '评论失败'],
    ['a failed request', { success: false, msg: '请求失败' }, '评论失败'],
  ])('reads %s answer by its status', async (_case, response, said) => {
    const { page, toasts } = open(async () => response);
    page.rating.set(3);
    await page.submit();
    expect(toasts()).toEqual([said]);
  });
});
