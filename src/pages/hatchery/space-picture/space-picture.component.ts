import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { pictureUrlOf } from '@core/http/file-answer';
import { HttpService } from '@core/http/http.service';

/**
 * One picture of a space by its attachment id: the placeholder while the lookup runs and
 * wherever no picture comes (no id, no address, a picture that does not load); the picture
 * itself loads when it scrolls into view. An empty placeholder leaves the slot blank.
 */
@Component({
  selector: 'space-picture',
  template: `@if (shown(); as src) {
    <img [src]="src" [alt]="alt()" loading="lazy" (error)="broken()" />
  }`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      background: #f2f3f5;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpacePictureComponent {
  private readonly http = inject(HttpService);
  readonly attachId = input<string | number | null | undefined>(null);
  readonly placeholder = input('');
  readonly alt = input('');

  protected readonly shown = signal('');

  constructor() {
    effect(() => {
      const id = this.attachId();
      this.shown.set(this.placeholder());
      if (id !== null && id !== undefined && id !== '') {
        void this.lookUp(id);
      }
    });
  }

  protected broken(): void {
    this.shown.set(this.placeholder());
  }

  private async lookUp(id: string | number): Promise<void> {
    const url = pictureUrlOf(await this.http.getImage({ attachId: id }));
    // a slot given another id meanwhile keeps to its own
    if (url && this.attachId() === id) {
      this.shown.set(url);
    }
  }
}
