/*
 * Edits the personal advantage text and shows its length against the limit of 500. The form is
 * handed in from outside and a submit is merely emitted, so saving is the parent's job.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { RESUME_MESSAGES, advantageForm } from '../data/resume-forms';
import { ResumeSectionForm } from '../section-form';

/** Section 2 of the resume: the personal advantage, with its length. */
@Component({
  selector: 'resume-advantage-section',
  template: `
    <form class="block" [formGroup]="form()" (ngSubmit)="submitted.emit()">
      <form-row
        class="long"
        label="个人优势"
        name="personalAdvantage"
        [problem]="problem('personalAdvantage')"
      >
        <ion-textarea
          formControlName="personalAdvantage"
          placeholder="请输入您的个人优势"
          aria-label="个人优势"
          [rows]="10"
        />
        <p class="counter">{{ advantageLength() }}/500</p>
      </form-row>
    </form>
  `,
  styleUrl: '../section-form.scss',
  imports: [ReactiveFormsModule, IonTextarea, FormRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvantageSectionComponent extends ResumeSectionForm<ReturnType<typeof advantageForm>> {
  protected readonly messages = RESUME_MESSAGES;
  protected readonly advantageLength = computed(() => {
    // A form control's value is not a signal, so this read is what makes the count recompute while
    // typing; without it the number would stand still until form() itself changed.
    this.formEvents();
    // length counts UTF-16 units, as maxLength(500) does, so an emoji can add 2 to both.
    return this.form().controls.personalAdvantage.value.length;
  });
}
