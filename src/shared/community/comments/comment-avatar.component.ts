import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '@shared/pipes/images-by-attach-ids.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';

/** True for a picture given by its address; anything else is a stored file's attachment id. */
export function isPictureAddress(value: string): boolean {
  return /^(https?:|data:image\/|assets\/|\/)/.test(value);
}

/**
 * A person's round picture: `pic` is an address (used as it is) or a stored file's attachment id
 * (looked up); the placeholder shows until it has loaded, and when there is none or it fails.
 */
@Component({
  selector: 'comment-avatar',
  template: `
    @let source = pic();
    @if (address(); as url) {
      <img alt="" [iLazyImage]="url" [lazyDefault]="placeholder()" />
    } @else if (source) {
      @let urls = source | imagesByAttachIds | async | defaultImages;
      <img alt="" [iLazyImage]="urls[0]" [lazyDefault]="placeholder()" />
    } @else {
      <img alt="" [src]="placeholder()" />
    }
  `,
  styles: `
    :host {
      display: block;
      flex: none;
      overflow: hidden;
      border-radius: 50%;
      background: #eef0f3;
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
export class CommentAvatarComponent {
  /** The picture's address or attachment id; empty for none. */
  readonly pic = input<string | null | undefined>();
  readonly placeholder = input.required<string>();

  protected readonly address = computed(() => {
    const pic = this.pic();
    return pic && isPictureAddress(pic) ? pic : null;
  });
}
