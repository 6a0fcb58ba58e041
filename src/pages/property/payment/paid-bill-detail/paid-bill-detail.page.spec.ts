/*
 * Drives the paid bill page as an electricity payment and checks how the codes in its paying unit
 * become park names. The opener fakes the payment service and the dictionary, runs the page's
 * entry hook by hand and returns the page, a text reader and the fake dictionary. The cases then
 * cover matching codes, units that name no park, and the two kinds of failed loading.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { DictService } from '@core/dict/dict.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { PAGE_ENTRY_KEY } from '@core/nav/page-guard';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { PaymentRecordService } from '../payment-shared/payment-record.service';
import { PaidBillDetailPage } from './paid-bill-detail.page';

// The park dictionary's ids run on; the pages match the entries by their code, `dictType`.
const PARKS = [
  { id: 41, dictType: '751', cnTypeName: '海文科技园一期' },
  { id: 42, dictType: '752', cnTypeName: '海文科技园二期' },
  { id: 43, dictType: '753', cnTypeName: '海文创新港' },
];

describe('the paid electricity payment', () => {
  // `bill` is used only when `payUnit` is undefined; null still yields a full payment whose unit
  // is null. Likewise a null `parks` reaches the page as a null answer, because defaults replace
  // only undefined.
  async function open(payUnit: unknown, parks: unknown = PARKS, bill: () => unknown = () => of(null)) {
    const service = fakeService(PaymentRecordService, {
      getElectricityBillBy: vi.fn(() =>
        payUnit === undefined
          ? bill()
          : of({
              accountName: '陈思远',
              userNumber: '14-101',
              payUnit,
              electricityFee: 56.8,
              paymentTime: '2026-11-20 08:55:30',
            }),
      ),
    });
    const dict = fakeService(DictService, { getDictDatas: vi.fn(() => of(parks)) });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        dict.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 'MR1' }) },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { data: { [PAGE_ENTRY_KEY]: { name: 'ElectricityBillDetailPage' } } } },
        },
      ],
    });
    // The page lists the payment service in its own providers, which win over those of the test
    // module, so the fake has to be put in at component level.
    TestBed.overrideComponent(PaidBillDetailPage, { set: { providers: [service.provider] } });
    const fixture = TestBed.createComponent(PaidBillDetailPage);
    fixture.detectChanges();
    // No Ionic outlet runs here to fire the hook. Awaiting it lets the bill settle, and the second
    // change detection puts the result into the DOM.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // Looks the element up at each call and collapses white space; undefined means no such
    // element, while '' means it is there but empty.
    const text = (selector: string) =>
      (fixture.nativeElement as HTMLElement)
        .querySelector(selector)
        ?.textContent?.replace(/\s+/g, ' ')
        .trim();
    return { page: fixture.componentInstance, text, dict: dict.fake };
  }

  // '752,751' comes out as 751 then 752 because the dictionary's entries are filtered, not the
  // codes looked up one by one. The unknown 999 is dropped, and 42 matches nothing since it is an
  // entry's id, not its code.
  it.each<[unknown, string]>([
    ['752,751', '海文科技园一期,海文科技园二期'],
    ['753', '海文创新港'],
    ['751,999', '海文科技园一期'],
    ['42', ''],
  ])('names the parks of %j by their code, in the dictionary’s order', async (payUnit, names) => {
    const { text } = await open(payUnit);
    expect(text('[data-test="pay-unit"]')).toBe(names);
    expect(text('.lines')).toContain('56.8 元');
    expect(text('.lines')).toContain('2026年11月20日');
  });

  // With no codes left the page sets an empty name and returns before subscribing to the
  // dictionary, so the line is blank and shows no failure.
  it.each<[unknown]>([[''], [0], [null]])(
    'names nothing for the paying unit %j, and asks no dictionary',
    async (payUnit) => {
      const { text, dict } = await open(payUnit);
      expect(text('[data-test="pay-unit"]')).toBe('');
      expect(dict.getDictDatas).not.toHaveBeenCalled();
    },
  );

  it('says so when the parks cannot be named, and when the payment cannot be read', async () => {
    expect((await open('751', null)).text('[data-test="pay-unit"]')).toBe('交费单位加载失败');
    // The second opening configures the test module again, which is refused once a component has
    // been created from it, hence the reset.
    TestBed.resetTestingModule();
    // The undefined unit selects the throwing stream, which the page turns into its `failed` state
    // instead of letting the error escape from the hook.
    const failed = await open(undefined, PARKS, () => throwError(() => new Error('offline')));
    expect(failed.page.failed()).toBe(true);
    expect(failed.text('load-failed')).toContain('账单加载失败');
  });
});
