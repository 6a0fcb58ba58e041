/*
 * Lets the user pick the expected industry, position and salary, each through a column picker
 * bound to a control of the given form. The columns come from the parent, the chosen values stay
 * in the form, and a submit is emitted to the parent, which does the saving. The industry and
 * position pickers are given '-' as separator; the salary picker sets none.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { RESUME_MESSAGES, intentionForm } from '../data/resume-forms';
import { ResumeSectionForm } from '../section-form';
import { EditorPickers } from './personal-info-edit';

/** Section 3 of the resume: the job intention. */
@Component({
  selector: 'resume-intention-section',
  template: `
    <form class="block" [formGroup]="form()" (ngSubmit)="submitted.emit()">
      <form-row label="期望行业" name="desiIndustry" [problem]="problem('desiIndustry')">
        <i-column-picker
          separator="-"
          formControlName="desiIndustry"
          [columns]="pickers().desiIndustryList"
          placeholder="请选择期望行业"
        />
        <ion-icon name="chevron-forward" aria-hidden="true" />
      </form-row>
      <form-row label="期望职类" name="desiPosition" [problem]="problem('desiPosition')">
        <i-column-picker
          separator="-"
          formControlName="desiPosition"
          [columns]="pickers().desiPositionList"
          placeholder="请选择期望职类"
        />
        <ion-icon name="chevron-forward" aria-hidden="true" />
      </form-row>
      <form-row label="期望薪资" name="salaryExpect" [problem]="problem('salaryExpect')">
        <i-column-picker
          formControlName="salaryExpect"
          [columns]="pickers().salaryTypeList"
          placeholder="请选择期望薪资"
        />
        <ion-icon name="chevron-forward" aria-hidden="true" />
      </form-row>
    </form>
  `,
  styleUrl: '../section-form.scss',
  imports: [ReactiveFormsModule, IonIcon, ColumnPickerComponent, FormRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntentionSectionComponent extends ResumeSectionForm<ReturnType<typeof intentionForm>> {
  /**
   * The template reads desiIndustryList, desiPositionList and salaryTypeList from it. It is a
   * signal, so new columns bound by the parent reach the pickers without further work.
   */
  readonly pickers = input.required<EditorPickers>();

  /**
   * Shared with sections 1, 2 and 4; the keys used here are desiIndustry, desiPosition and
   * salaryExpect.
   */
  protected readonly messages = RESUME_MESSAGES;
}
