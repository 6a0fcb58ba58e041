/*
 * Checks which attributes the player gives its video element and when it reports entering or
 * leaving full screen. The host page can change the address and poster or remove the player
 * altogether. The full-screen service is a double whose calls are counted, and
 * `document.fullscreenElement` is replaced by a getter over `shownElement`. A test sets that
 * variable first and then dispatches the change event, since the player looks at the document only
 * when the event comes.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VideoFullScreen } from '@platform/media/video-full-screen.service';
import { VideoPlayerComponent } from './video-player.component';

@Component({
  imports: [VideoPlayerComponent],
  template: `@if (shown()) {
    <video-player [src]="src()" [poster]="poster()" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly src = signal('');
  readonly poster = signal('');
}

describe('VideoPlayerComponent', () => {
  let fullScreen: { entered: ReturnType<typeof vi.fn>; left: ReturnType<typeof vi.fn> };
  let shownElement: Element | null;

  beforeEach(() => {
    fullScreen = { entered: vi.fn(async () => undefined), left: vi.fn(async () => undefined) };
    shownElement = null;
    // Defined on the document itself, over the inherited property, and configurable so that it can
    // be deleted afterwards.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => shownElement });
    TestBed.configureTestingModule({ providers: [{ provide: VideoFullScreen, useValue: fullScreen }] });
  });

  afterEach(() => {
    // Deleting the own property uncovers the inherited one again.
    delete (document as { fullscreenElement?: unknown }).fullscreenElement;
  });

  async function render(src = '', poster = '') {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first render, so the video element starts out with these values.
    fixture.componentInstance.src.set(src);
    fixture.componentInstance.poster.set(poster);
    await fixture.whenStable();
    const video = (fixture.nativeElement as HTMLElement).querySelector('video')!;
    return { fixture, video };
  }

  it('plays inline with its own controls, and loads nothing before its address is known', async () => {
    const { fixture, video } = await render();
    // An empty address becomes null, which removes the attribute; an empty `src` would still be
    // present.
    expect(video.hasAttribute('src')).toBe(false);
    expect(video.hasAttribute('poster')).toBe(false);
    expect(video.hasAttribute('controls')).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(video.getAttribute('preload')).toBe('auto');

    fixture.componentInstance.src.set('http://park.test/file/v.mp4');
    fixture.componentInstance.poster.set('http://park.test/file/p.png');
    await fixture.whenStable();
    expect(video.getAttribute('src')).toBe('http://park.test/file/v.mp4');
    expect(video.getAttribute('poster')).toBe('http://park.test/file/p.png');
  });

  it('turns to landscape in full screen and back once it leaves, once per change', async () => {
    const { video } = await render('v.mp4');
    shownElement = video;
    video.dispatchEvent(new Event('fullscreenchange'));
    // Both event names lead to the same handler. The second finds the state unchanged and reports
    // nothing.
    video.dispatchEvent(new Event('webkitfullscreenchange'));
    expect(fullScreen.entered).toHaveBeenCalledTimes(1);
    shownElement = null;
    video.dispatchEvent(new Event('fullscreenchange'));
    expect(fullScreen.left).toHaveBeenCalledTimes(1);
  });

  it("ignores another element's full screen", async () => {
    const { video } = await render('v.mp4');
    // Something is full screen, but not this video, so for the player the state is still "not full
    // screen".
    shownElement = document.body;
    video.dispatchEvent(new Event('fullscreenchange'));
    expect(fullScreen.entered).not.toHaveBeenCalled();
  });

  it("follows the phone's own full-screen player events", async () => {
    const { video } = await render('v.mp4');
    // These two events switch the state directly, without asking the document, whose full-screen
    // element stays null here.
    video.dispatchEvent(new Event('webkitbeginfullscreen'));
    video.dispatchEvent(new Event('webkitendfullscreen'));
    expect(fullScreen.entered).toHaveBeenCalledTimes(1);
    expect(fullScreen.left).toHaveBeenCalledTimes(1);
  });

  it('turns back when it goes away while full screen, and only then', async () => {
    const first = await render('v.mp4');
    // Hiding it destroys the player; as it was never full screen, there is nothing to turn back.
    first.fixture.componentInstance.shown.set(false);
    await first.fixture.whenStable();
    expect(fullScreen.left).not.toHaveBeenCalled();

    const second = await render('v.mp4');
    second.video.dispatchEvent(new Event('webkitbeginfullscreen'));
    second.fixture.componentInstance.shown.set(false);
    await second.fixture.whenStable();
    // The one call comes from the second player, destroyed without an end event while still full
    // screen.
    expect(fullScreen.left).toHaveBeenCalledTimes(1);
  });
});
