import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { FileByAttachIdPipe } from '@shared/pipes/file-by-attach-id.pipe';
import { ScreenOrientationService } from '@platform/shell/screen-orientation.service';

/**
 * The video of a post, played inline with the player's own controls (no download), preloaded,
 * turned to landscape while it plays full screen. Its address comes from the cached file lookup;
 * until then, and when the file has none, the square placeholder stands in.
 */
@Component({
  selector: 'community-video',
  template: `
    @let sources = attachId() | fileByAttachId | async | defaultImages: 0;
    <video
      class="community-video"
      controls
      controlsList="nodownload"
      playsinline
      webkit-playsinline
      x-webkit-airplay="allow"
      x5-playsinline
      x5-video-player-type="h5"
      x5-video-player-fullscreen="true"
      x5-video-orientation="landscape"
      preload="auto"
      [src]="sources[0]"
      (fullscreenchange)="fullscreen()"
      (webkitbeginfullscreen)="turn('landscape')"
      (webkitendfullscreen)="turn('portrait')"
    ></video>
  `,
  styles: `
    :host {
      display: block;
    }
    .community-video {
      display: block;
      width: 100%;
      max-height: 2.4rem;
      border-radius: 0.06rem;
      background: #000;
    }
  `,
  imports: [AsyncPipe, FileByAttachIdPipe, DefaultImagesPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityVideoComponent {
  private readonly orientation = inject(ScreenOrientationService);

  /** The video's attachment id. */
  readonly attachId = input<string | undefined>();

  protected fullscreen(): void {
    this.turn(document.fullscreenElement ? 'landscape' : 'portrait');
  }

  protected turn(orientation: 'landscape' | 'portrait'): void {
    // Phones and browsers that cannot turn keep the picture as it is.
    this.orientation.lock(orientation).catch(() => undefined);
  }
}
