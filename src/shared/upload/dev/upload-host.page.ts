/*
 * Keeps three separate text signals, each starting empty, for the page's template, and supplies
 * the helper that turns a list of uploaded files into one string of ids.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { UploadModule } from '../upload.module';

/** Development and browser-test host of the upload controls; it shows the ids a form would keep. */
@Component({
  selector: 'page-upload-host',
  templateUrl: 'upload-host.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, UploadModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadHostPage {
  protected readonly single = signal('');
  protected readonly multiple = signal('');
  protected readonly video = signal('');

  /**
   * Two files with ids F1 and F2 give "F1,F2", in list order; an empty list gives an empty string.
   */
  protected ids(files: readonly UploadedFile[]): string {
    return files.map((file) => file.attachID).join(',');
  }
}
