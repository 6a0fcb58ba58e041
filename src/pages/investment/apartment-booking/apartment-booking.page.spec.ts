/*
 * Runs the booking page against a mocked request service and checks what it draws. One case lets
 * the room types fail and then succeed on a retry; the other submits an untouched form and expects
 * messages instead of a request. Both go through `open`, which waits until the first load has been
 * answered.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { InvestmentFinancingService } from '@pages/industry/investment-financing/investment-financing.service';
import { ApartmentBookingPage } from './apartment-booking.page';

/**
 * The page takes the dictionary by its name and then just its values, so the keys "a" and "b" are
 * arbitrary.
 */
const ROOM_TYPES = {
  code: 0,
  msg: '',
  data: {
    success: true,
    retObj: {
      APARTMENT_BOOKING_ROOM_TYPE: {
        a: { id: 1, dictType: '1', cnTypeName: '单人间' },
        b: { id: 2, dictType: '2', cnTypeName: '双人间' },
      },
    },
  },
};

/**
 * The zero timer lets the mocked service's promise callbacks run first; `whenStable` then waits
 * for the rendering they caused.
 */
async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fixture.whenStable();
}

describe('the apartment booking page', () => {
  const getDictList = vi.fn();
  const saveApartmentBooking = vi.fn();

  beforeEach(() => {
    vi.resetAllMocks();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        { provide: InvestmentFinancingService, useValue: { getDictList, saveApartmentBooking } },
      ],
    });
  });

  // The first `detectChanges` triggers `ngOnInit`, which starts loading the room types.
  async function open() {
    const fixture = TestBed.createComponent(ApartmentBookingPage);
    fixture.detectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, page: fixture.componentInstance };
  }

  it('says the room types failed, and loads them again on a retry', async () => {
    getDictList.mockResolvedValue({ success: false, msg: '请求失败' });
    const { fixture, root, page } = await open();
    expect(root.querySelector('load-failed')?.textContent).toContain('房型加载失败');
    expect(page.roomTypes()).toEqual([]);

    // The answer is swapped before the tap, so the second load gets the room types.
    getDictList.mockResolvedValue(ROOM_TYPES);
    root.querySelector<HTMLButtonElement>('load-failed button.retry')?.click();
    await settle(fixture);
    // One call from opening the page and one from the retry.
    expect(getDictList).toHaveBeenCalledTimes(2);
    expect(page.roomTypes()).toEqual([
      { text: '单人间', value: '1' },
      { text: '双人间', value: '2' },
    ]);
    expect(root.querySelector('load-failed')).toBeNull();
  });

  it('draws each problem under its field once "提交" was tapped, and sends nothing', async () => {
    getDictList.mockResolvedValue(ROOM_TYPES);
    const { fixture, root, page } = await open();
    // The empty form is invalid from the start, but its errors stay hidden until a field is
    // touched or the form is submitted.
    expect(root.querySelectorAll('.error')).toHaveLength(0);
    await page.onSubmit();
    fixture.detectChanges();
    // Keys of room fields end in the position of the room need, so ".0" is the first one.
    expect(root.querySelector('[data-errors="roomType.0"]')?.textContent).toContain('请选择房间类型');
    expect(root.querySelector('.error[data-error="checkInDate.0"]')?.textContent).toContain('请选择入住日期');
    expect(root.querySelector('.error[data-error="bookUserName"]')?.textContent?.trim()).not.toBe('');
    expect(saveApartmentBooking).not.toHaveBeenCalled();
  });
});
