import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { DefaultImage } from '../../default-image';
import { DefaultImagesPipe } from '../../pipes/default-images.pipe';
import { FileByAttachIdPipe } from '../../pipes/file-by-attach-id.pipe';

/**
 * A service's icon by its attachment id, through the run-long file cache. The square placeholder
 * shows while the lookup is pending, for a service without a picture, and for one that fails.
 */
@Component({
  selector: 'app-service-icon',
  template: `
    @let answer = attachId() | fileByAttachId | async;
    <img
      class="service-icon"
      alt=""
      [src]="broken() ? square : ((answer | defaultImages: 0).at(0) ?? square)"
      (error)="broken.set(true)"
    />
  `,
  styles: `
    :host {
      display: block;
      width: var(--icon-size, 0.44rem);
      height: var(--icon-size, 0.44rem);
    }
    .service-icon {
      display: block;
      width: 100%;
      height: 100%;
      border-radius: var(--icon-radius, 0.12rem);
      object-fit: cover;
    }
  `,
  imports: [AsyncPipe, FileByAttachIdPipe, DefaultImagesPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceIconComponent {
  readonly attachId = input<string | number | null | undefined>();

  protected readonly square = DefaultImage.SQUARE;
  protected readonly broken = signal(false);
}
