/*
 * Checks how the ticker's own ticking and the user's touches share one index. A test opens the
 * component with three titles from a fake CmsService, sends a touch pair to the rendered window,
 * then moves fake time on and reads index. Fake timers have to be in place before open runs,
 * because the component starts ticking as soon as its titles arrive.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeService } from '@core/testing/fake-service';
import { CmsService } from '@shared/api/cms.service';
import { RedLivingRoomVerticalBannerComponent } from './red-living-room-vertical-banner.component';

const TITLES = ['三会一课安排', '党群服务中心开放', '主题党日报名'];

/** A touch of the ticker's window that starts at one height and ends at another. */
function touch(window: HTMLElement, fromY: number, toY: number): void {
  // Start and end differ only in clientY, the one coordinate the ticker reads.
  const at = (y: number) => [{ clientY: y }];
  window.dispatchEvent(
    Object.assign(new Event('touchstart'), { touches: at(fromY), changedTouches: at(fromY) }),
  );
  window.dispatchEvent(Object.assign(new Event('touchend'), { touches: [], changedTouches: at(toY) }));
}

describe('the party-building ticker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function open() {
    const cms = fakeService(CmsService, {
      getContentByKeyId: vi.fn(async () => ({ code: 0, msg: '', data: TITLES.map((title) => ({ title })) })),
    });
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' }), cms.provider] });
    const fixture = TestBed.createComponent(RedLivingRoomVerticalBannerComponent);
    fixture.detectChanges();
    // Advancing by zero lets the awaited answer settle without a tick; the second detectChanges
    // then renders the window, which does not exist before the titles do.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const ticker = fixture.componentInstance;
    const window = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.window');
    expect(window).not.toBeNull();
    return { ticker, window: window as HTMLElement };
  }

  it('goes on moving after a tap', async () => {
    const { ticker, window } = await open();
    // Three pixels stay within the ten that count as a tap.
    touch(window, 100, 103);
    expect(ticker.index()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ticker.index()).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ticker.index()).toBe(2);
  });

  // Up gives 100 - 130 = -30, so the index goes from 0 to 1; down gives +30, so it wraps to (0 +
  // 2) % 3 = 2, the last title.
  it.each([
    ['up', 130, 100, 1],
    ['down', 100, 130, 2],
  ])('moves one title with a swipe %s and then stands still', async (_way, fromY, toY, shown) => {
    const { ticker, window } = await open();
    touch(window, fromY, toY);
    expect(ticker.index()).toBe(shown);
    await vi.advanceTimersByTimeAsync(6000);
    expect(ticker.index()).toBe(shown);
  });
});
