import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { CameraService } from '@shared/upload/camera.service';
import { ImageLibraryService } from '@shared/upload/image-library.service';
import { uploadFailureText } from '@shared/upload/upload-refusal';
import { createFileBase64, isCancelled } from '@shared/upload/upload-strings';

/** The stored logo: its attachment id and the address to show. */
interface UploadedLogo {
  logo: string;
  logoUrl: string;
}

/** What a pick may hand back instead of a picture: the picker only asked for permission. */
const PERMISSION_ONLY = 'OK';

/**
 * The single-picture choice of the enterprise form: an action sheet of the picture source, the
 * camera or the library, then the upload. Resolves with the new logo, or null when nothing changed
 * (cancelled, refused, failed: the failures have shown their own toasts).
 */
@Injectable({ providedIn: 'root' })
export class LogoUpload {
  private readonly service = inject(HttpService);
  private readonly message = inject(MessageService);
  private readonly toasts = inject(ToastController);
  private readonly camera = inject(CameraService);
  private readonly library = inject(ImageLibraryService);

  /** `onPermissionOnly` is told when the picker answered "OK" instead of a picture. */
  choose(onPermissionOnly?: (text: string) => void): Promise<UploadedLogo | null> {
    return new Promise((resolve) => {
      let picked = false;
      const take = (source: () => Promise<string>) => {
        picked = true;
        this.takeAndUpload(source, onPermissionOnly).then(resolve, () => resolve(null));
      };
      void this.message
        .sheetWithOptions({
          header: '选择图片',
          buttons: [
            { text: '从图片库中选择', handler: () => take(() => this.fromLibrary()) },
            { text: '使用相机', handler: () => take(() => this.camera.cameras()) },
            { text: '取消', role: 'cancel' },
          ],
        })
        .then((sheet) => sheet.onDidDismiss())
        .then(() => {
          if (!picked) {
            resolve(null);
          }
        });
    });
  }

  private async fromLibrary(): Promise<string> {
    const pictures = await this.library.picker(1);
    if (pictures === PERMISSION_ONLY) {
      return PERMISSION_ONLY;
    }
    const [first] = pictures;
    if (first === undefined) {
      throw new Error('no image selected');
    }
    return first;
  }

  private async takeAndUpload(
    source: () => Promise<string>,
    onPermissionOnly?: (text: string) => void,
  ): Promise<UploadedLogo | null> {
    let base64: string;
    try {
      base64 = await source();
    } catch (failure) {
      if (!isCancelled(failure)) {
        void this.toast('选取失败,请确认已授权访问存储空间');
      }
      return null;
    }
    if (base64 === PERMISSION_ONLY) {
      onPermissionOnly?.(base64);
      return null;
    }
    const loading = await this.message.showLoading('上传中...');
    try {
      const answer = await this.service.uploads({ files: createFileBase64(base64) });
      const uploaded = readAnswer(answer);
      const row: UploadedFile | undefined = uploaded.ok ? uploaded.data?.[0] : undefined;
      if (!row) {
        void this.toast(uploadFailureText(answer, '选取失败'));
        return null;
      }
      return { logo: String(row.attachID), logoUrl: row.strUrl ?? '' };
    } finally {
      void loading.dismiss();
    }
  }

  private async toast(text: string): Promise<void> {
    const toast = await this.toasts.create({ message: text, duration: 3000, position: 'bottom' });
    await toast.present();
  }
}
