/*
 * Lets the user pick up to three pictures, sends them in one request and shows the entries the
 * server returns. `add()` takes base64 texts from the library, joins them into one `files` text
 * and puts the answered list into the `pictures` signal, which `removeAt()` then shortens. A
 * picture therefore appears after its upload, not on picking.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { isEnvelopeOk } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { BasePage } from '@core/messages/base-page';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { ImageLibraryService } from '../image-library.service';
import { createFilesBase64, failureText } from '../upload-strings';

/** The older stand-alone picture upload page: up to three pictures and a text. */
@Component({
  selector: 'page-upload',
  templateUrl: 'upload.page.html',
  styleUrl: 'upload.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadPage extends BasePage {
  private readonly http = inject(HttpService);
  private readonly library = inject(ImageLibraryService);
  private readonly popup = inject(PopupLayerService);
  readonly navCtrl = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);

  protected readonly textval = signal('');
  /**
   * Changed by setting a new array each time: a signal compares by reference, so an edit in place
   * would not refresh the OnPush view.
   */
  protected readonly pictures = signal<UploadedFile[]>([]);

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  protected back(): void {
    void this.navCtrl.popToRoot();
  }

  protected async add(): Promise<void> {
    let picked: string[] | 'OK';
    try {
      // The limit counts for one pick. Pictures already shown are not subtracted, because a
      // successful upload replaces the list instead of adding to it.
      picked = await this.library.picker(3);
    } catch (failure) {
      void this.popup.msg(`ERROR:${failureText(failure)}`, 2000);
      return;
    }
    // "OK" is the picker's answer when it only asked for permission; an empty pick is a cancel
    if (picked === 'OK' || !Array.isArray(picked) || picked.length === 0) {
      return;
    }
    // Opened only after the pick has succeeded, so a cancel or a picker error leaves no indicator
    // behind.
    const indicator = await this.showLoading(this.loadingCtrl, '上传中...');
    try {
      const answer = await this.http.uploads({ files: createFilesBase64(picked) });
      // Both checks are needed before the data is stored: an accepted envelope without a list
      // takes the message branch, and the pictures shown stay as they were.
      if (isEnvelopeOk<UploadedFile[]>(answer) && Array.isArray(answer.data)) {
        this.pictures.set(answer.data);
      } else {
        void this.popup.msg(answer.msg, 2000);
      }
    } finally {
      // Also runs when the request throws. With no catch here, the error then goes on to the
      // caller of `add()` after the indicator has closed.
      await indicator.dismiss();
    }
  }

  protected removeAt(index: number): void {
    // Goes by position, not by id: index 0 of [A, B] leaves [B], and an index outside the list
    // removes nothing.
    this.pictures.update((list) => list.filter((_, position) => position !== index));
  }

  protected publish(): void {
    // The page publishes nothing: the text and pictures go nowhere.
  }
}
