import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  Input,
  computed,
  inject,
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
  // the modal lays out its component as a page: without the class the content has no height
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoViewerComponent {
  private readonly modals = inject(ModalController, { optional: true });

  // The modal hands these over as its props, assigned to the instance rather than bound as
  // inputs, so they are setters that feed the signals the template reads.
  protected readonly photoList = signal<readonly string[]>([]);
  private readonly startAt = signal(0);

  @Input()
  set photos(value: readonly string[] | null | undefined) {
    this.photoList.set(Array.isArray(value) ? value : []);
  }
  get photos(): readonly string[] {
    return this.photoList();
  }

  @Input()
  set initialSlide(value: number | null | undefined) {
    this.startAt.set(typeof value === 'number' && Number.isInteger(value) ? value : 0);
  }
  get initialSlide(): number {
    return this.startAt();
  }

  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly current = signal<number | null>(null);

  protected readonly position = computed(() => {
    const count = this.photoList().length;
    const index = this.current() ?? this.startAt();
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
