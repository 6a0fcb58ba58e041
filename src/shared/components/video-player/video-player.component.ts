import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { VideoFullScreen } from '@platform/media/video-full-screen.service';
import { isHlsAddress, passedLimit } from './video-limit';

/** What the player needs of the HLS library, loaded only for a stream. */
interface HlsStream {
  loadSource(src: string): void;
  attachMedia(video: HTMLVideoElement): void;
  destroy(): void;
}

/** Whether the web view plays HLS itself (as on iOS). */
function canPlayHls(): boolean {
  return document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
}

type FullScreenDocument = Document & { webkitFullscreenElement?: Element | null };

/**
 * The app's video player: the web view's own player with its controls (no download), playing
 * inside the page, preloaded; when the user makes it full screen the phone turns to landscape,
 * and back when it leaves full screen or the page goes away while it is full screen.
 */
@Component({
  selector: 'video-player',
  template: `
    <video
      #video
      class="video-player"
      controls
      [attr.controlsList]="fullScreenButton() ? 'nodownload' : 'nodownload nofullscreen'"
      playsinline
      webkit-playsinline
      x-webkit-airplay="allow"
      x5-playsinline
      x5-video-player-type="h5"
      x5-video-orientation="landscape"
      [attr.preload]="preload()"
      [attr.src]="nativeSrc()"
      [attr.poster]="poster() || null"
      (fullscreenchange)="fullScreenChanged()"
      (webkitfullscreenchange)="fullScreenChanged()"
      (webkitbeginfullscreen)="turn(true)"
      (webkitendfullscreen)="turn(false)"
      (timeupdate)="positionChanged()"
    ></video>
    @if (noticeShown()) {
      <div class="video-notice" role="dialog" aria-modal="true">
        <div class="video-notice-box">
          @for (line of notice(); track $index) {
            <p>{{ line }}</p>
          }
          <button type="button" class="video-notice-close" (click)="closeNotice()">关闭</button>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .video-notice {
      position: absolute;
      inset: 0;
      z-index: 2;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.72);
    }
    :host-context(:fullscreen) .video-notice {
      position: fixed;
    }
    .video-notice-box {
      max-width: 80%;
      padding: 0.14rem 0.18rem;
      border-radius: 0.08rem;
      background: #fff;
      color: #333;
      font-size: 0.14rem;
      text-align: center;
    }
    .video-notice-box p {
      margin: 0 0 0.06rem;
    }
    .video-notice-close {
      margin-top: 0.06rem;
      padding: 0.05rem 0.24rem;
      border: 0;
      border-radius: 0.04rem;
      background: var(--ion-color-primary, #1f6fe5);
      color: #fff;
      font-size: 0.14rem;
    }
    .video-player {
      display: block;
      width: 100%;
      max-height: var(--video-player-max-height, 2.4rem);
      aspect-ratio: var(--video-player-aspect-ratio, auto);
      border-radius: var(--video-player-radius, 0);
      background: #000;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPlayerComponent {
  private readonly fullScreen = inject(VideoFullScreen);

  /** The video's address; empty while it is not known, and then nothing is loaded. */
  readonly src = input<string | null | undefined>('');
  /** The picture shown before playing; none when empty. */
  readonly poster = input<string | null | undefined>('');
  readonly preload = input<'auto' | 'metadata' | 'none'>('auto');
  /**
   * Seconds of playback allowed; 0 for no limit. Once the position passes it, the player pauses
   * (leaving full screen first where asked), shows `notice` over the picture and emits `limitReached`
   * once.
   */
  readonly playLimit = input(0);
  /** The lines of the notice shown over the picture when the limit is reached. */
  readonly notice = input<readonly string[]>([]);
  /** Leave full screen before the notice shows (where the notice cannot be seen full screen). */
  readonly leaveFullScreenAtLimit = input(false);
  /** Whether the control bar offers full screen (iOS plays inline and goes without). */
  readonly fullScreenButton = input(true);
  /** Turning the phone to landscape while the video plays shows it full screen; turning back leaves. */
  readonly fullScreenOnRotate = input(false);
  readonly limitReached = output<void>();
  /** The user closed the notice. */
  readonly noticeClosed = output<void>();

  protected readonly noticeShown = signal(false);
  /** The address the element plays itself; a stream it cannot play goes through the HLS library. */
  protected readonly nativeSrc = computed(() => {
    const src = this.src() ?? '';
    if (src === '') {
      return null;
    }
    return !isHlsAddress(src) || canPlayHls() ? src : null;
  });

  /** The element, for whoever drives playback further (a stream loader, a test). */
  readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  private isFullScreen = false;
  private limitPassed = false;
  private stream: HlsStream | null = null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.dropStream();
      if (this.isFullScreen) {
        this.isFullScreen = false;
        void this.fullScreen.left();
      }
    });
    // A stream the web view cannot play itself goes through the HLS library, loaded on first use.
    effect(() => void this.attach(this.src() ?? ''));
    const landscape =
      typeof window.matchMedia === 'function' ? window.matchMedia('(orientation: landscape)') : null;
    const rotated = (event: MediaQueryListEvent) => void this.rotated(event.matches);
    landscape?.addEventListener('change', rotated);
    inject(DestroyRef).onDestroy(() => landscape?.removeEventListener('change', rotated));
  }

  /** Whether the picture is full screen now. */
  get fullScreenShown(): boolean {
    return this.isFullScreen;
  }

  /** Starts playback (after the page's own question); a refusal of the web view is dropped. */
  play(): void {
    this.limitPassed = false;
    this.video()
      .nativeElement.play()
      ?.catch(() => undefined);
  }

  pause(): void {
    this.video().nativeElement.pause();
  }

  /** Leaves full screen when the picture is shown so. */
  async exitFullScreen(): Promise<void> {
    const doc = document as FullScreenDocument & { webkitExitFullscreen?: () => void };
    const video = this.video().nativeElement as HTMLVideoElement & { webkitExitFullscreen?: () => void };
    if (doc.fullscreenElement) {
      await doc.exitFullscreen().catch(() => undefined);
    } else if (doc.webkitFullscreenElement) {
      doc.webkitExitFullscreen?.();
    } else {
      video.webkitExitFullscreen?.();
    }
    this.turn(false);
  }

  private async rotated(toLandscape: boolean): Promise<void> {
    if (!this.fullScreenOnRotate()) {
      return;
    }
    const video = this.video().nativeElement;
    if (toLandscape && !video.paused && !this.isFullScreen) {
      await video.requestFullscreen?.().catch(() => undefined);
    } else if (!toLandscape && this.isFullScreen) {
      await this.exitFullScreen();
    }
  }

  protected positionChanged(): void {
    if (this.limitPassed || !passedLimit(this.video().nativeElement.currentTime, this.playLimit())) {
      return;
    }
    this.limitPassed = true;
    void this.endAtLimit();
  }

  protected async closeNotice(): Promise<void> {
    this.noticeShown.set(false);
    if (this.isFullScreen) {
      await this.exitFullScreen();
    }
    this.noticeClosed.emit();
  }

  private async endAtLimit(): Promise<void> {
    if (this.leaveFullScreenAtLimit() && this.isFullScreen) {
      await this.exitFullScreen();
    }
    this.pause();
    this.noticeShown.set(this.notice().length > 0);
    this.limitReached.emit();
  }

  private async attach(src: string): Promise<void> {
    this.dropStream();
    if (!isHlsAddress(src) || canPlayHls()) {
      return;
    }
    try {
      const { default: Hls } = await import('hls.js');
      if (this.destroyed || this.src() !== src || !Hls.isSupported()) {
        return;
      }
      const stream: HlsStream = new Hls();
      stream.loadSource(src);
      stream.attachMedia(this.video().nativeElement);
      this.stream = stream;
    } catch (failure) {
      // the web view's own error display stays; nothing else can be done
      console.error('视频流无法加载', failure);
    }
  }

  private dropStream(): void {
    this.stream?.destroy();
    this.stream = null;
  }

  protected fullScreenChanged(): void {
    const doc = document as FullScreenDocument;
    const shown = doc.fullscreenElement ?? doc.webkitFullscreenElement ?? null;
    this.turn(shown !== null && shown === this.video().nativeElement);
  }

  protected turn(fullScreen: boolean): void {
    if (fullScreen === this.isFullScreen) {
      return;
    }
    this.isFullScreen = fullScreen;
    void (fullScreen ? this.fullScreen.entered() : this.fullScreen.left());
  }
}
