import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { isEnvelopeOk } from '@core/http/envelopes';
import { MessageService } from '@core/messages/message.service';
import { AttachIdPipe } from '../../pipes/attach-id.pipe';
import { DefaultImagesPipe } from '../../pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '../../pipes/images-by-attach-ids.pipe';
import { CameraService } from '../camera.service';
import { FileUploadService } from '../file-upload.service';
import { ImageLibraryService } from '../image-library.service';
import { LazyImageDirective } from '../lazy-image.directive';
import { openPhotoViewer } from '../photo-viewer/photo-viewer.component';
import { pictureChoiceButtons } from '../picture-choice';
import { uploadFailureText } from '../upload-refusal';

/** One picture of a form: taken or picked, uploaded, shown, replaced by the next upload. */
@Component({
  selector: 'single-img-upload',
  templateUrl: 'single-img-upload.component.html',
  styleUrl: 'single-img-upload.component.scss',
  imports: [AsyncPipe, IonIcon, AttachIdPipe, ImagesByAttachIdsPipe, DefaultImagesPipe, LazyImageDirective],
  providers: [FileUploadService, CameraService, ImageLibraryService, MessageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SingleImgUploadComponent {
  private readonly fileUpload = inject(FileUploadService);
  private readonly camera = inject(CameraService);
  private readonly library = inject(ImageLibraryService);
  private readonly message = inject(MessageService);
  private readonly modals = inject(ModalController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The line under the empty tile. */
  readonly text = input('');
  /** The picture shown while a picture loads and when it cannot be loaded. */
  readonly default = input<string>();
  readonly success = output<UploadedFile[]>();
  // the hosts' templates bind (error), the name the forms already use
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly error = output<void>();

  readonly reuploadText = '点击重新上传';
  /** Cleared by a host that shows the picture read-only: no line under it, no upload. */
  private readonly showsPlaceholder = signal(true);
  /** How many pictures the picker is asked for. */
  count = 1;
  /** Pushed by a host after it sets `filed`, so the lazily loaded picture looks at its visibility. */
  readonly scrollChange = new Subject<unknown>();

  protected readonly held = signal<UploadedFile[] | undefined>(undefined);

  /** The held upload: the `data` list of the last picture upload, or what the host set. */
  get filed(): UploadedFile[] | undefined {
    return this.held();
  }

  set filed(files: UploadedFile[] | undefined) {
    this.held.set(files);
  }

  get isShowPlaceholder(): boolean {
    return this.showsPlaceholder();
  }

  set isShowPlaceholder(shown: boolean) {
    this.showsPlaceholder.set(shown);
  }

  constructor() {
    addIcons({ camera });
  }

  protected choose(event: Event): void {
    event.stopPropagation();
    if (!this.isShowPlaceholder) {
      return;
    }
    const buttons = pictureChoiceButtons(
      this.camera,
      this.library,
      this.message,
      () => this.count,
      (files) => this.send(files),
    );
    this.message.sheetWithOptions({ buttons }).catch(() => this.message.showTip('系统异常'));
  }

  protected preview(): void {
    const first = this.host.querySelector<HTMLImageElement>('img.picture');
    const source = first?.getAttribute('src');
    if (source) {
      void openPhotoViewer(this.modals, [source], 0);
    }
  }

  private async send(files: string): Promise<void> {
    const indicator = await this.message.showLoading('上传中');
    try {
      const answer = await this.fileUpload.upload(files);
      if (isEnvelopeOk<UploadedFile[]>(answer) && Array.isArray(answer.data)) {
        this.held.set(answer.data);
        this.success.emit(answer.data);
      } else {
        this.error.emit();
        void this.message.showTip(uploadFailureText(answer));
      }
    } finally {
      await indicator.dismiss();
    }
  }
}
