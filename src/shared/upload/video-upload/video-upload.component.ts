/*
 * Offers a slot for one video: a tap opens a sheet, its button starts the pick, and the file is
 * sent and the server's entry kept in the `held` signal. `fromLibrary()` carries the flow from the
 * pick on. Once a file has been picked and sent, it ends with either `success` or `error` and a
 * tip; when the pick itself fails, neither output fires. The host reads or presets the entry
 * through `filed`, which works on the same signal.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { isEnvelopeOk } from '@core/http/envelopes';
import { MessageService } from '@core/messages/message.service';
import { MediaCamera } from '@platform/media/media-camera.service';
import { DefaultImagesPipe } from '../../pipes/default-images.pipe';
import { FileByAttachIdPipe } from '../../pipes/file-by-attach-id.pipe';
import { FileUploadService, parseEnvelope } from '../file-upload.service';
import { uploadFailureText } from '../upload-refusal';
import { failureText, isCancelled } from '../upload-strings';

/**
 * Asks only that the key `attachID` is present, not what it holds. Data that is null, a text or an
 * object without that key makes the upload count as failed.
 */
function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'attachID' in value;
}

/** One video of a form, picked from the photo library and sent as a multipart upload. */
@Component({
  selector: 'video-upload',
  templateUrl: 'video-upload.component.html',
  styleUrl: 'video-upload.component.scss',
  imports: [AsyncPipe, IonIcon, FileByAttachIdPipe, DefaultImagesPipe],
  providers: [FileUploadService, MessageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoUploadComponent {
  private readonly fileUpload = inject(FileUploadService);
  private readonly camera = inject(MediaCamera);
  private readonly message = inject(MessageService);

  readonly text = input('');
  readonly success = output<UploadedFile[]>();
  // the hosts' templates bind (error), the name the forms already use
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly error = output<void>();

  readonly reuploadText = '点击重新上传';
  readonly isShowPlaceholder = true;

  protected readonly held = signal<UploadedFile | undefined>(undefined);

  get filed(): UploadedFile | undefined {
    return this.held();
  }

  /**
   * Writes to the signal, so assigning the property refreshes the OnPush view. It emits neither
   * output.
   */
  set filed(file: UploadedFile | undefined) {
    this.held.set(file);
  }

  constructor() {
    addIcons({ camera });
  }

  protected choose(event: Event): void {
    // Keeps the tap from reaching click handlers on the elements around the control.
    event.stopPropagation();
    const buttons = [{ text: '从相册选择', handler: () => void this.fromLibrary() }];
    // This catch covers the sheet alone: the handler drops the promise of `fromLibrary()`, which
    // reports its own failures.
    this.message.sheetWithOptions({ buttons }).catch(() => this.message.showTip('系统异常'));
  }

  private async fromLibrary(): Promise<void> {
    let path: string;
    try {
      path = await this.camera.pickVideo({ quality: 50 });
    } catch (failure) {
      // A cancel is the user's choice and gets no tip. Other failures get one, but no `error`
      // output, as no upload was begun.
      if (!isCancelled(failure)) {
        void this.message.showTip(`系统异常：${failureText(failure)}`);
      }
      return;
    }
    const indicator = await this.message.showLoading('上传中');
    let uploaded: UploadedFile | null = null;
    // Declared outside the try so that the park's reason is still at hand for the failure text
    // below.
    let envelope: unknown = null;
    try {
      const result = await this.fileUpload.uploadBlob(path);
      // Any other status, 201 included, leaves null here and ends as a failure with the general
      // text.
      envelope = result.responseCode === 200 ? parseEnvelope(result.response) : null;
      if (isEnvelopeOk(envelope) && isUploadedFile(envelope.data)) {
        uploaded = envelope.data;
      }
    } catch {
      uploaded = null;
    }
    // Reached after a failed transfer too, since the catch above ends the error; the indicator is
    // gone before a tip appears.
    await indicator.dismiss();
    if (uploaded) {
      // Set before `success` fires, so a host that reads `filed` in its handler finds the new
      // entry.
      this.held.set(uploaded);
      void this.message.showTip('上传成功');
      this.success.emit([uploaded]);
    } else {
      // `held` is left alone: after a failed second upload the earlier video stays.
      this.error.emit();
      // An envelope with code 413 and a reason shows that reason; null shows "上传失败".
      void this.message.showTip(uploadFailureText(envelope));
    }
  }
}
