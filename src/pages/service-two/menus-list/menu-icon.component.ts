/*
 * Shows one image for an attachment id. The id passes through a pipe whose answer arrives
 * asynchronously, a second pipe turns that answer into a list, and the first entry becomes the
 * source. An empty list falls back to the square.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { DefaultImage } from '../../../shared/default-image';
import { DefaultImagesPipe } from '../../../shared/pipes/default-images.pipe';
import { FileByAttachIdPipe } from '../../../shared/pipes/file-by-attach-id.pipe';

/** A service's picture by its attachment id; the square placeholder while pending, missing or broken. */
@Component({
  selector: 'app-menu-icon',
  template: `
    @let answer = attachId() | fileByAttachId | async;
    <img
      class="menu-icon"
      alt=""
      [src]="broken() ? square : ((answer | defaultImages: 0).at(0) ?? square)"
      (error)="broken.set(true)"
    />
  `,
  styles: `
    :host {
      display: block;
      width: 0.44rem;
      height: 0.44rem;
    }
    .menu-icon {
      display: block;
      width: 100%;
      height: 100%;
      border-radius: 0.1rem;
      object-fit: cover;
    }
  `,
  imports: [AsyncPipe, FileByAttachIdPipe, DefaultImagesPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuIconComponent {
  readonly attachId = input<string | number | null | undefined>();

  protected readonly square = DefaultImage.SQUARE;
  /**
   * Set by the image's error event and asked before the answer. Should the square fail as well,
   * setting true again changes nothing, so no reload loop starts.
   */
  protected readonly broken = signal(false);
}
