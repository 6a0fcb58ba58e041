import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { camera, closeCircle } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { isEnvelopeOk } from '@core/http/envelopes';
import { MessageService } from '@core/messages/message.service';
import { DefaultImage } from '../../default-image';
import { AssignPipe } from '../../pipes/assign.pipe';
import { AttachIdPipe } from '../../pipes/attach-id.pipe';
import { DefaultImagePipe } from '../../pipes/default-image.pipe';
import { DefaultImagesPipe } from '../../pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '../../pipes/images-by-attach-ids.pipe';
import { CameraService } from '../camera.service';
import { FileUploadService } from '../file-upload.service';
import { ImageLibraryService } from '../image-library.service';
import { LazyImageDirective } from '../lazy-image.directive';
import { openPhotoViewer } from '../photo-viewer/photo-viewer.component';
import { pictureChoiceButtons } from '../picture-choice';
import { uploadFailureText } from '../upload-refusal';

/** A held picture: the server's record, with the resolved addresses once they are known. */
export type HeldPicture = UploadedFile & { finalUrl?: string[] };

/** The failure as the user reads it: an error by its message, anything else as it stands. */
function failureJson(failure: unknown): string {
  const shown = failure instanceof Error ? { message: failure.message } : failure;
  return JSON.stringify(shown) ?? String(failure);
}

/**
 * Up to `count` pictures of a form. Each upload appends its records; each picture can be
 * previewed and removed. A disabled control shows the pictures read-only: no add tile, no
 * remove icons, previews still open.
 */
@Component({
  selector: 'multiple-img-upload',
  templateUrl: 'multiple-img-upload.component.html',
  styleUrl: 'multiple-img-upload.component.scss',
  imports: [
    AsyncPipe,
    IonIcon,
    AttachIdPipe,
    ImagesByAttachIdsPipe,
    DefaultImagesPipe,
    DefaultImagePipe,
    AssignPipe,
    LazyImageDirective,
  ],
  providers: [FileUploadService, CameraService, ImageLibraryService, MessageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultipleImgUploadComponent {
  private readonly fileUpload = inject(FileUploadService);
  private readonly camera = inject(CameraService);
  private readonly library = inject(ImageLibraryService);
  private readonly message = inject(MessageService);
  private readonly modals = inject(ModalController);

  /** The most pictures the control holds. */
  readonly count = input(9);
  /** The scroll stream of the host's content, which drives the lazy loading. */
  readonly scrollObservable = input<Observable<unknown> | null>();
  readonly success = output<HeldPicture[]>();
  readonly remove = output<HeldPicture[]>();
  // the hosts' templates bind (error), the name the forms already use
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly error = output<void>();

  /** Shown while a picture loads and when it cannot be loaded. */
  defaultImage: string | undefined;

  protected readonly fileds = signal<HeldPicture[]>([]);
  protected readonly disabled = signal(false);
  protected readonly placeholder = DefaultImage.FTOS2;

  constructor() {
    addIcons({ camera, closeCircle });
  }

  /** The held records, in order. */
  get held(): HeldPicture[] {
    return this.fileds();
  }

  /** Replaces the held records without telling the host. */
  setFileds(list: readonly HeldPicture[] | null | undefined): void {
    this.fileds.set(Array.isArray(list) ? [...list] : []);
  }

  disable(): void {
    this.disabled.set(true);
  }

  enable(): void {
    this.disabled.set(false);
  }

  protected choose(): void {
    if (this.disabled()) {
      return;
    }
    const buttons = pictureChoiceButtons(
      this.camera,
      this.library,
      this.message,
      () => this.count() - this.fileds().length,
      (files) => this.send(files),
    );
    this.message.sheetWithOptions({ buttons }).catch(() => this.message.showTip('系统异常'));
  }

  protected removeAt(index: number): void {
    if (this.disabled()) {
      return;
    }
    const list = this.fileds().filter((_, position) => position !== index);
    this.fileds.set(list);
    this.remove.emit(list);
  }

  protected preview(index: number): void {
    const photos = this.fileds().map(
      (record) => record.finalUrl?.[0] || (this.defaultImage ?? this.placeholder),
    );
    void openPhotoViewer(this.modals, photos, index);
  }

  private async send(files: string): Promise<void> {
    const indicator = await this.message.showLoading('上传中');
    try {
      const answer = await this.fileUpload.upload(files);
      if (isEnvelopeOk<HeldPicture[]>(answer)) {
        if (!Array.isArray(answer.data)) {
          throw new Error('上传结果不是列表');
        }
        // appended to what is held when the answer arrives
        const list = [...this.fileds(), ...answer.data];
        this.fileds.set(list);
        this.success.emit(list);
      } else {
        this.error.emit();
        void this.message.showTip(uploadFailureText(answer));
      }
    } catch (failure) {
      this.error.emit();
      void this.message.showTip(`上传失败：\n${failureJson(failure)}\n`);
    } finally {
      await indicator.dismiss();
    }
  }
}
