import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { FileByAttachIdPipe } from '@shared/pipes/file-by-attach-id.pipe';
import { VideoPlayerComponent } from '../../components/video-player/video-player.component';

/**
 * The video of a post, in the app's video player (inline, its own controls, preloaded, landscape
 * while full screen). Its address comes from the cached file lookup; until then, and when the file
 * has none, the square placeholder stands in.
 */
@Component({
  selector: 'community-video',
  template: `
    @let sources = attachId() | fileByAttachId | async | defaultImages: 0;
    <video-player class="community-video" [src]="sources[0]" />
  `,
  styles: `
    :host {
      display: block;
    }
    .community-video {
      --video-player-max-height: 2.4rem;
      --video-player-radius: 0.06rem;
    }
  `,
  imports: [AsyncPipe, FileByAttachIdPipe, DefaultImagesPipe, VideoPlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityVideoComponent {
  /** The video's attachment id. */
  readonly attachId = input<string | undefined>();
}
