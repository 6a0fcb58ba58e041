import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';

/**
 * A stored picture by attachment id, loaded once it scrolls into view. `loading` shows until then
 * and where the picture fails; `missing` where the lookup gives no address.
 */
@Component({
  selector: 'financing-picture',
  template: `<img [iLazyImage]="url()" [lazyDefault]="loading()" alt="" />`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  imports: [LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinancingPictureComponent {
  private readonly http = inject(HttpService);

  readonly attachId = input<string | null | undefined>();
  readonly loading = input.required<string>();
  readonly missing = input.required<string>();

  protected readonly url = signal<string | null>(null);

  constructor() {
    effect(() => {
      const id = this.attachId();
      const missing = this.missing();
      this.url.set(null);
      if (!id) {
        this.url.set(missing);
        return;
      }
      void this.http.getImage(id).then((answer) => {
        if (this.attachId() === id) {
          this.url.set(pictureUrlOf(answer) ?? missing);
        }
      });
    });
  }
}
