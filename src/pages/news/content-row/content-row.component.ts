import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';

/**
 * One content of a list: its title (beside its thumbnail when it has one), then the category, the
 * time and the read count. The host handles the tap.
 */
@Component({
  selector: 'content-row',
  template: `
    <div class="text">
      <h3>{{ title() }}</h3>
      <p class="meta">
        <span class="category">{{ category() }}</span>
        <span>{{ time() }}</span>
        <span class="reads"><ion-icon name="eye-outline" aria-hidden="true" />{{ readNum() ?? 0 }}</span>
      </p>
    </div>
    @if (lazy()) {
      <img
        class="thumb"
        alt=""
        [iLazyImage]="imageUrl()"
        [lazyDefault]="placeholder()"
        [lazyCheck]="scroll()"
      />
    } @else if (imageUrl()) {
      <img class="thumb" alt="" [src]="imageUrl()" />
    }
  `,
  styleUrl: 'content-row.component.scss',
  imports: [IonIcon, LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentRowComponent {
  readonly title = input<unknown>('');
  readonly category = input('');
  readonly time = input<unknown>('');
  readonly readNum = input<unknown>(0);
  readonly imageUrl = input<string | undefined>('');
  /** The content has a thumbnail: it loads once in view, with `placeholder` until its address is there. */
  readonly hasPicture = input(false);
  /** "" shows only a thumbnail whose address is there, as a plain picture. */
  readonly placeholder = input('');
  readonly scroll = input<Observable<unknown> | null>(null);

  constructor() {
    addIcons({ eyeOutline });
  }

  protected lazy(): boolean {
    return this.placeholder() !== '' && this.hasPicture();
  }
}
