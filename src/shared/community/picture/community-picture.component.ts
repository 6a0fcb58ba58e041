import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Observable } from 'rxjs';
import { DefaultImage } from '@shared/default-image';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '@shared/pipes/images-by-attach-ids.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { drawnSignal } from '../drawn-signal';

/**
 * One stored picture of the community (an avatar, a group logo), by its attachment id: the 4:3
 * placeholder until the lookup answers or when it gives no address, loaded as the host scrolls it
 * into view, with the square placeholder while it loads or when it fails.
 */
@Component({
  selector: 'community-picture',
  template: `
    @let urls = (drawn() ? attachId() : null) | imagesByAttachIds | async | defaultImages: 1;
    <img alt="" [iLazyImage]="urls[0]" [lazyDefault]="square" [lazyCheck]="scrollObservable()" />
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      background: #f2f2f2;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  imports: [AsyncPipe, ImagesByAttachIdsPipe, DefaultImagesPipe, LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPictureComponent {
  readonly attachId = input<string | number | null | undefined>();
  readonly scrollObservable = input<Observable<unknown> | null>();

  protected readonly square = DefaultImage.SQUARE;
  /** Looked up once drawn, so that a page of list rows does not send its lookups while it draws. */
  protected readonly drawn = drawnSignal();
}
