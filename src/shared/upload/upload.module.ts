import { NgModule } from '@angular/core';
import { MultipleImgUploadComponent } from './multiple-img-upload/multiple-img-upload.component';
import { SingleImgUploadComponent } from './single-img-upload/single-img-upload.component';
import { VideoUploadComponent } from './video-upload/video-upload.component';

const CONTROLS = [SingleImgUploadComponent, MultipleImgUploadComponent, VideoUploadComponent];

/** One import for every page whose forms upload pictures or videos. */
@NgModule({
  imports: CONTROLS,
  exports: CONTROLS,
})
export class UploadModule {}
