/*
 * Shows one maker lab from the record that `SpaceDetail` loads when the page opens. The template
 * tries three states in order: a loaded record, then a failed lookup with a retry that calls
 * `load` again, then the empty text. That last state also covers the time while the lookup runs
 * and a page opened without an id. The cover is the first of the ordered pictures, so a flagged
 * picture wins over stored order; with no pictures the id is undefined and the placeholder stays.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { HatcherySpace } from '../spaces';
import { SpaceDetail } from '../space-detail';
import { SpacePictureComponent } from '../space-picture/space-picture.component';

/** One maker lab: its cover picture, name and introduction. */
@Component({
  selector: 'maker-lab-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (record(); as view) {
        <space-picture
          class="cover"
          [attachId]="view.pictures[0]"
          [placeholder]="STON2"
          [alt]="view.space.name ?? ''"
        />
        <section class="block">
          <h1>{{ view.space.name }}</h1>
          <div class="rich" [innerHTML]="view.description"></div>
        </section>
      } @else if (failed()) {
        <load-failed message="空间信息加载失败" (retry)="load()" />
      } @else {
        <p class="empty">暂无数据</p>
      }
    </ion-content>
  `,
  styleUrls: ['../space-detail.scss', 'maker-lab.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    SpacePictureComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MakerLabPage extends SpaceDetail {
  /**
   * Held as a member because the template cannot read the imported `DefaultImage` directly.
   */
  protected readonly STON2 = DefaultImage.STON2;

  /**
   * The one part that differs from the other detail pages in loading: which request fetches the
   * record. A null answer is allowed by the type, but `load` counts it as a failure.
   */
  protected lookup(id: string | number): Observable<HatcherySpace | null> {
    return this.hatcheryService.getMakerLab(id);
  }
}
