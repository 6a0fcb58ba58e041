/*
 * Edits one education entry in a form supplied from outside. Picker columns come in through
 * pickers and a chosen date goes out through dateChanged, so the class neither loads nor saves
 * anything itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { EDUCATION_MESSAGES, educationForm } from '../data/resume-forms';
import { ResumeSectionForm } from '../section-form';
import { EditorPickers } from './personal-info-edit';

/** Section 5 of the resume: one education entry. */
@Component({
  selector: 'resume-education-section',
  templateUrl: 'education-section.component.html',
  styleUrl: '../section-form.scss',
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
export class EducationSectionComponent extends ResumeSectionForm<ReturnType<typeof educationForm>> {
  /**
   * The parent must bind this; Angular throws when a required input is read before it has a value.
   */
  readonly pickers = input.required<EditorPickers>();
  /** One of the two dates was chosen (the page checks their order). */
  readonly dateChanged = output<'beginDate' | 'endDate'>();

  /**
   * Section 5 has a table of its own; RESUME_MESSAGES has no entries for schoolName or the other
   * fields here.
   */
  protected readonly messages = EDUCATION_MESSAGES;
}
