import { NgModule } from '@angular/core';
import { DictService } from '@core/dict/dict.service';
import { FileService } from '@core/http/file.service';
import { ProviderCategoryService } from '../api/provider-category.service';
import { ProviderSubCategoryNamesPipe } from './provider-sub-category-names.pipe';
import { ProviderService } from '../api/provider.service';
import { MeetingCountdownPipe } from './meeting-countdown.pipe';
import { MeetingStatusPipe } from './meeting-status.pipe';
import { CourseNamePipe } from './course-name.pipe';
import { CoursewareService } from '../api/courseware.service';
import { RepairService } from '../api/repair.service';
import { AssignPipe } from './assign.pipe';
import { AttachIdPipe } from './attach-id.pipe';
import { BorrowStatusKeyPipe, BorrowStatusPipe } from './borrow-status.pipe';
import { DefaultFirstAttachIdsPipe } from './default-first-attach-ids.pipe';
import { DefaultImagePipe } from './default-image.pipe';
import { DefaultImagesPipe } from './default-images.pipe';
import { DictItemsPipe } from './dict-items.pipe';
import { DictNamePipe } from './dict-name.pipe';
import { DictNamesByFieldPipe } from './dict-names-by-field.pipe';
import { DictNamesByIdPipe } from './dict-names-by-id.pipe';
import { DictPickerColumnsPipe } from './dict-picker-columns.pipe';
import { DurationPipe } from './duration.pipe';
import { EquipmentIncludesPipe } from './equipment-includes.pipe';
import { FileByAttachIdPipe } from './file-by-attach-id.pipe';
import { FindByReportStatusPipe } from './find-by-report-status.pipe';
import { HighlightPipe } from './highlight.pipe';
import { ImagesByAttachIdsPipe } from './images-by-attach-ids.pipe';
import { InsertStringPipe } from './insert-string.pipe';
import { JsonParsePipe } from './json-parse.pipe';
import { JsonQueryPipe } from './json-query.pipe';
import { LengthPipe } from './length.pipe';
import { ProviderCategoriesPipe } from './provider-categories.pipe';
import { ReportStatusNamePipe } from './report-status-name.pipe';
import { SplitPipe } from './split.pipe';
import { TimeAgoPipe } from './time-ago.pipe';

/** The shared display transforms, with those of other areas that many pages show. */
const PIPES = [
  DefaultImagePipe,
  ImagesByAttachIdsPipe,
  DefaultImagesPipe,
  FileByAttachIdPipe,
  AttachIdPipe,
  DefaultFirstAttachIdsPipe,
  DictItemsPipe,
  DictNamePipe,
  DictNamesByIdPipe,
  DictNamesByFieldPipe,
  DictPickerColumnsPipe,
  ReportStatusNamePipe,
  SplitPipe,
  LengthPipe,
  InsertStringPipe,
  TimeAgoPipe,
  DurationPipe,
  HighlightPipe,
  BorrowStatusPipe,
  BorrowStatusKeyPipe,
  JsonParsePipe,
  JsonQueryPipe,
  EquipmentIncludesPipe,
  FindByReportStatusPipe,
  AssignPipe,
  ProviderCategoriesPipe,
  MeetingStatusPipe,
  MeetingCountdownPipe,
  CourseNamePipe,
  ProviderSubCategoryNamesPipe,
];

/**
 * Every page imports this module. Each page that does gets its own instances of the services
 * the fetching transforms read; they keep no state between requests, so the instances behave
 * alike and the root ones stay untouched.
 */
@NgModule({
  imports: PIPES,
  exports: PIPES,
  providers: [
    DictService,
    FileService,
    RepairService,
    ProviderService,
    ProviderCategoryService,
    CoursewareService,
  ],
})
export class PipesModule {}
