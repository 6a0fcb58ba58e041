/*
 * Shows the form for the photo and the personal data of a resume. It takes the options, the region
 * columns and the picture address from its parent as inputs, and reports a tap on the photo
 * through an output, so choosing and uploading the picture stays outside this component.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { FormLimits } from '@core/forms/field-limits';
import { ColumnDef } from '@shared/components/column-picker/column-picker';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { RESUME_MESSAGES, personalInfoForm } from '../data/resume-forms';
import { ResumeSectionForm } from '../section-form';
import { EditorPickers } from './personal-info-edit';

/** Section 1 of the resume: the photo and the personal information. */
@Component({
  selector: 'resume-personal-section',
  templateUrl: 'personal-section.component.html',
  styleUrls: ['../section-form.scss', 'personal-section.component.scss'],
  imports: [
    ReactiveFormsModule,
    IonInput,
    IonIcon,
    ColumnPickerComponent,
    DateFieldComponent,
    FormRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalSectionComponent extends ResumeSectionForm<ReturnType<typeof personalInfoForm>> {
  /**
   * Required inputs: Angular reports an error if a parent template leaves one out, so no fallback
   * is needed here.
   */
  readonly pickers = input.required<EditorPickers>();
  readonly nativePlaceList = input.required<ColumnDef[]>();
  readonly logoUrl = input.required<string>();
  /** The photo row was tapped. */
  readonly photo = output<void>();

  protected readonly messages = RESUME_MESSAGES;
  /**
   * Exposed as a field because a template can reach members of its component, not imported
   * constants.
   */
  protected readonly workingLifeMax = FormLimits.resume.workingLife;
}
