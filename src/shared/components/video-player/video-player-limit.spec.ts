/*
 * Checks the player's playback limit and its turn to full screen with the phone, each through a
 * host page that sets the inputs. No video really plays: the tests overwrite the element's
 * position, paused state and methods, then dispatch the events the player listens to. The outcome
 * is read from the page, the spies and the host's counters.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VideoFullScreen } from '@platform/media/video-full-screen.service';
import { VideoPlayerComponent } from './video-player.component';

@Component({
  imports: [VideoPlayerComponent],
  template: `<video-player
    src="http://park/videos/lesson.mp4"
    [playLimit]="30"
    [notice]="['观看已结束', '为保护用户隐私，仅允许观看30秒']"
    (limitReached)="reached = reached + 1"
    (noticeClosed)="closed = closed + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Counters rather than flags, so that an output emitted twice would show.
   */
  reached = 0;
  closed = 0;
}

describe('the video player with a playback limit', () => {
  async function render() {
    TestBed.configureTestingModule({
      providers: [
        { provide: VideoFullScreen, useValue: { entered: vi.fn(), left: vi.fn(async () => undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const video = element.querySelector('video')!;
    // Stubbed so that calls are counted without touching real playback.
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined);
    const at = async (seconds: number) => {
      // An own property hides the element's built-in position. It must be configurable, or the
      // second call of `at` would throw on redefining it.
      Object.defineProperty(video, 'currentTime', { configurable: true, get: () => seconds });
      video.dispatchEvent(new Event('timeupdate'));
      await fixture.whenStable();
    };
    return { fixture, element, pause, at };
  }

  it('plays on at exactly the limit, and ends once past it: paused, the notice shown, told once', async () => {
    const { fixture, element, pause, at } = await render();
    await at(30);
    expect(element.querySelector('.video-notice')).toBeNull();
    expect(pause).not.toHaveBeenCalled();
    // 30.2 is past 30 and ends playback; at 31 the player already remembers that the limit was
    // passed, so nothing is repeated.
    await at(30.2);
    await at(31);
    expect(pause).toHaveBeenCalledTimes(1);
    expect([...element.querySelectorAll('.video-notice p')].map((p) => p.textContent)).toEqual([
      '观看已结束',
      '为保护用户隐私，仅允许观看30秒',
    ]);
    expect(fixture.componentInstance.reached).toBe(1);
  });

  it('tells when the notice is closed, and hides it', async () => {
    const { fixture, element, at } = await render();
    await at(45);
    element.querySelector<HTMLButtonElement>('.video-notice-close')!.click();
    await fixture.whenStable();
    expect(element.querySelector('.video-notice')).toBeNull();
    expect(fixture.componentInstance.closed).toBe(1);
  });
});

@Component({
  imports: [VideoPlayerComponent],
  template: `<video-player
    src="http://park/live/a.m3u8"
    [fullScreenOnRotate]="true"
    [fullScreenButton]="false"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RotatingHostComponent {}

describe('the video player turned with the phone', () => {
  it('goes full screen when turned to landscape while it plays, and offers no full-screen button', async () => {
    // Stands in for the media query list: a bare event target is enough, since the player only
    // adds and removes a change listener.
    const query = Object.assign(new EventTarget(), { matches: false });
    // Has to be in place before the component is created, because the constructor asks for the
    // media query.
    vi.stubGlobal('matchMedia', () => query);
    TestBed.configureTestingModule({
      providers: [
        { provide: VideoFullScreen, useValue: { entered: vi.fn(), left: vi.fn(async () => undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(RotatingHostComponent);
    await fixture.whenStable();
    const video = (fixture.nativeElement as HTMLElement).querySelector('video')!;
    expect(video.getAttribute('controlsList')).toBe('nodownload nofullscreen');
    const requestFullscreen = vi.fn(async () => undefined);
    // Put on the element itself, where the player looks for it when the phone turns.
    Object.assign(video, { requestFullscreen });

    Object.defineProperty(video, 'paused', { configurable: true, get: () => true });
    // The player reads `matches` from the event, so the query's own false value plays no part.
    query.dispatchEvent(Object.assign(new Event('change'), { matches: true }));
    // Can be checked at once: the handler runs without waiting up to the point where it would ask
    // for full screen.
    expect(requestFullscreen).not.toHaveBeenCalled();

    Object.defineProperty(video, 'paused', { configurable: true, get: () => false });
    // The same turn again, now with the video playing; only the paused state differs from the
    // refused one.
    query.dispatchEvent(Object.assign(new Event('change'), { matches: true }));
    await vi.waitFor(() => expect(requestFullscreen).toHaveBeenCalledTimes(1));
    vi.unstubAllGlobals();
  });
});
