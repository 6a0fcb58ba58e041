import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DefaultImage } from '@shared/default-image';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '@shared/pipes/images-by-attach-ids.pipe';
import { SplitPipe } from '@shared/pipes/split.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { openPhotoViewer } from '@shared/upload/photo-viewer/photo-viewer.component';

/**
 * The pictures of a record's attachment ids ("F1,F2"), looked up together and loaded as they
 * come into view. Until the lookups answer, and for no ids, one placeholder stands in; an id
 * without an address shows the placeholder of `slot` (0 square, 1 4:3). With `preview` a tap
 * opens the full-screen viewer on the strip's pictures, at the tapped one.
 */
@Component({
  selector: 'attachment-strip',
  template: `
    @let urls = ids() | split | imagesByAttachIds | async | defaultImages: slot();
    @for (url of urls; track $index) {
      @if (preview()) {
        <button type="button" class="attachment-button" aria-label="查看图片" (click)="open(urls, $index)">
          <img class="attachment" alt="" [iLazyImage]="url" [lazyDefault]="loadingPicture" />
        </button>
      } @else {
        <img class="attachment" alt="" [iLazyImage]="url" [lazyDefault]="loadingPicture" />
      }
    }
  `,
  styleUrl: 'attachment-strip.component.scss',
  imports: [AsyncPipe, SplitPipe, ImagesByAttachIdsPipe, DefaultImagesPipe, LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentStripComponent {
  private readonly modals = inject(ModalController);

  /** Attachment ids joined with ",". */
  readonly ids = input<string | null | undefined>('');
  /** The placeholder of an id without an address: 0 square, 1 4:3. */
  readonly slot = input(0);
  readonly preview = input(false);

  protected readonly loadingPicture = DefaultImage.SQUARE;

  protected open(urls: readonly string[], index: number): void {
    void openPhotoViewer(this.modals, urls, index);
  }
}
