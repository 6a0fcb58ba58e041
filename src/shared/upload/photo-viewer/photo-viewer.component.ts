import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The full-screen viewer of a list of pictures, swiped sideways, starting at one of them. */
@Component({
  selector: 'photo-viewer',
  templateUrl: 'photo-viewer.component.html',
  styleUrl: 'photo-viewer.component.scss',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoViewerComponent {
  private readonly modals = inject(ModalController, { optional: true });

  readonly photos = input<readonly string[]>([]);
  readonly initialSlide = input(0);

  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly current = signal<number | null>(null);

  protected readonly position = computed(() => {
    const count = this.photos().length;
    const index = this.current() ?? this.initialSlide();
    return count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);
  });

  constructor() {
    addIcons({ close });
    afterNextRender(() => this.showAt(this.position()));
  }

  protected scrolled(): void {
    const strip = this.strip()?.nativeElement;
    if (strip && strip.clientWidth > 0) {
      this.current.set(Math.round(strip.scrollLeft / strip.clientWidth));
    }
  }

  protected close(): void {
    void this.modals?.dismiss();
  }

  private showAt(index: number): void {
    const strip = this.strip()?.nativeElement;
    if (strip) {
      strip.scrollLeft = index * strip.clientWidth;
    }
    this.current.set(index);
  }
}

/** Opens the viewer over the page with the pictures, showing the one at `index` first. */
export async function openPhotoViewer(
  modals: ModalController,
  photos: readonly string[],
  index = 0,
): Promise<void> {
  const modal = await modals.create({
    component: PhotoViewerComponent,
    componentProps: { photos, initialSlide: index },
    cssClass: 'photo-viewer-modal',
  });
  await modal.present();
}
