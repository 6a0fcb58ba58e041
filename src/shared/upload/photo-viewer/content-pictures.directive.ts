import { Directive, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { openPhotoViewer } from './photo-viewer.component';

/**
 * On an element that shows server-written HTML: a tap on any of its pictures, also one that
 * arrived later, opens one full-screen viewer on that picture among all the element's pictures.
 */
@Directive({
  selector: '[iContentPictures]',
  host: { '(click)': 'tapped($event)' },
})
export class ContentPicturesDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modals = inject(ModalController);

  protected tapped(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLImageElement) || !this.host.nativeElement.contains(target)) {
      return;
    }
    const pictures = [...this.host.nativeElement.querySelectorAll('img')].filter((img) => img.src !== '');
    const index = pictures.indexOf(target);
    if (index < 0) {
      return;
    }
    event.preventDefault();
    void openPhotoViewer(
      this.modals,
      pictures.map((img) => img.src),
      index,
    );
  }
}
