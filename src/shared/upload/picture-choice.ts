import type { ActionSheetButton } from '@ionic/angular';
import { MessageService } from '@core/messages/message.service';
import { CameraService } from './camera.service';
import { ImageLibraryService } from './image-library.service';
import { UPLOAD_TEXTS, hasOversizedPicture } from './upload-refusal';
import { createFileBase64, createFilesBase64, failureText, isCancelled } from './upload-strings';

/**
 * The action sheet of the picture controls: "拍摄" takes one picture, "从相册选择" picks up to
 * `pickCount()` pictures; the chosen pictures reach `upload` as one `ImageUploadString`. A cancel,
 * an empty pick or the picker's permission answer ("OK") does nothing; any other failure shows
 * "系统异常：" with the error. A picture larger than the park takes is not sent: the user is told
 * so, and what the control holds stays.
 */
export function pictureChoiceButtons(
  camera: CameraService,
  library: ImageLibraryService,
  message: MessageService,
  pickCount: () => number,
  upload: (files: string) => Promise<void>,
): ActionSheetButton[] {
  const failed = (failure: unknown) => {
    if (!isCancelled(failure)) {
      void message.showTip(`系统异常：${failureText(failure)}`);
    }
  };
  const fits = (pictures: readonly string[]) => {
    if (hasOversizedPicture(pictures)) {
      void message.showTip(UPLOAD_TEXTS.pictureTooLarge);
      return false;
    }
    return true;
  };
  return [
    {
      text: '拍摄',
      handler: () => {
        camera
          .cameras()
          .then((base64) => (fits([base64]) ? upload(createFileBase64(base64)) : undefined), failed);
      },
    },
    {
      text: '从相册选择',
      handler: () => {
        library.picker(pickCount()).then((pictures) => {
          if (Array.isArray(pictures) && pictures.length > 0 && fits(pictures)) {
            return upload(createFilesBase64(pictures));
          }
          return undefined;
        }, failed);
      },
    },
  ];
}
