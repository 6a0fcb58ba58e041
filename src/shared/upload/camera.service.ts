import { Injectable, inject } from '@angular/core';
import { MediaCamera } from '@platform/media/media-camera.service';

/** The camera with the app's fixed picture options. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(MediaCamera);

  /** One picture as base64 text; rejects with "no image selected" when the user cancels. */
  cameras(): Promise<string> {
    return this.camera.takePicture({ quality: 50, allowEdit: true });
  }
}
