import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { VideoFullScreen } from '@platform/media/video-full-screen.service';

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
      controlsList="nodownload"
      playsinline
      webkit-playsinline
      x5-playsinline
      x5-video-player-type="h5"
      x5-video-orientation="landscape"
      [attr.preload]="preload()"
      [attr.src]="src() || null"
      [attr.poster]="poster() || null"
      (fullscreenchange)="fullScreenChanged()"
      (webkitfullscreenchange)="fullScreenChanged()"
      (webkitbeginfullscreen)="turn(true)"
      (webkitendfullscreen)="turn(false)"
    ></video>
  `,
  styles: `
    :host {
      display: block;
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

  /** The element, for whoever drives playback further (a stream loader, a test). */
  readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  private isFullScreen = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.isFullScreen) {
        this.isFullScreen = false;
        void this.fullScreen.left();
      }
    });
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
