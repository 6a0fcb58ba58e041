/*
 * Shows the form for one work entry and keeps a running length of its content text. Options come
 * in through an input; a chosen date goes out through `dateChanged`, as the comparison of the two
 * dates is done by the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { RESUME_MESSAGES, workForm } from '../data/resume-forms';
import { ResumeSectionForm } from '../section-form';
import { EditorPickers } from './personal-info-edit';

/** Section 4 of the resume: one work entry, with the length of its content. */
@Component({
  selector: 'resume-work-section',
  templateUrl: 'work-section.component.html',
  styleUrl: '../section-form.scss',
  imports: [
    ReactiveFormsModule,
    IonInput,
    IonTextarea,
    IonIcon,
    ColumnPickerComponent,
    DateFieldComponent,
    FormRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkSectionComponent extends ResumeSectionForm<ReturnType<typeof workForm>> {
  readonly pickers = input.required<EditorPickers>();
  /** One of the two dates was chosen (the page checks their order). */
  readonly dateChanged = output<'entryDate' | 'quitDate'>();

  protected readonly messages = RESUME_MESSAGES;
  /**
   * The value of a form control is a plain property that signals do not track. Reading
   * `formEvents` first makes the count run again when the form changes; without it the number
   * would stand still while the user types.
   */
  protected readonly infoLength = computed(() => {
    this.formEvents();
    return this.form().controls.info.value.length;
  });
}
