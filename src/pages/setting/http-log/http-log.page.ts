import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HTTP_LOG_KEY, HttpLogEntry } from '@core/http/http-log';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { getClassByHttpStatus } from '../http-log-view';

/** The request log, newest first; read again each time the page is shown. */
@Component({
  selector: 'http-log',
  templateUrl: 'http-log.page.html',
  styleUrl: '../http-log-tags.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HttpLogPage {
  private readonly storage = inject(StorageService);
  readonly navCtrl = inject(NavService);

  protected readonly data = signal<Partial<HttpLogEntry>[]>([]);
  protected readonly getClassByHttpStatus = getClassByHttpStatus;

  ionViewWillEnter(): void {
    const stored = this.storage.get<unknown>(HTTP_LOG_KEY);
    if (Array.isArray(stored)) {
      this.data.set(stored as Partial<HttpLogEntry>[]);
    }
  }

  protected onPush(entry: Partial<HttpLogEntry>): void {
    void this.navCtrl.push('HttpLogDetailPage', { entry });
  }
}
