/*
 * Draws two form rows whose text lives in writable signals handed in by the parent, so the
 * component keeps no text of its own. The template passes those signals on to the text directive,
 * while their current values run through the shared checks to give messages. Input and blur events
 * record a row as touched, and that record decides whether its messages reach the row.
 */
import { ChangeDetectionStrategy, Component, WritableSignal, computed, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FormLimits } from '@core/forms/field-limits';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { contactMessages, mobileMessages } from '../application-checks';

type Field = 'contact' | 'mobile';

/**
 * The contact person and phone rows of the application forms, each with its messages once it
 * was typed into or left.
 */
@Component({
  selector: 'application-contact-fields',
  template: `
    <form-row name="contact" [problem]="shows('contact')">
      <ion-item>
        <ion-input
          class="field-contact"
          label="联系人"
          placeholder="请输入联系人"
          [appText]="contact()"
          (ionInput)="leave('contact')"
          (ionBlur)="leave('contact')"
        />
      </ion-item>
    </form-row>
    <form-row name="mobile" [problem]="shows('mobile')">
      <ion-item>
        <ion-input
          class="field-mobile"
          label="联系电话"
          placeholder="请输入联系电话"
          [maxlength]="mobileMax"
          [appText]="mobile()"
          appTextTrim
          (ionInput)="leave('mobile')"
          (ionBlur)="leave('mobile')"
        />
      </ion-item>
    </form-row>
  `,
  styleUrl: '../application-form.scss',
  imports: [IonItem, IonInput, TextFieldDirective, FormRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactFieldsComponent {
  /**
   * Carries the signal itself, not its text: contact() yields the signal for the template, and
   * contact()() yields the string for the checks.
   */
  readonly contact = input.required<WritableSignal<string>>();
  readonly mobile = input.required<WritableSignal<string>>();

  protected readonly mobileMax = FormLimits.hatchery.mobile;
  private readonly touched = signal<ReadonlySet<Field>>(new Set());
  /**
   * Worked out for both rows at any time, touched or not; shows() does the holding back.
   */
  private readonly messages = computed(() => ({
    contact: contactMessages(this.contact()()),
    mobile: mobileMessages(this.mobile()()),
  }));

  protected leave(field: Field): void {
    // Builds a new set because signals compare by identity: adding to the old set in place would
    // not refresh the OnPush view. A repeated field changes nothing in the content.
    this.touched.update((fields) => new Set([...fields, field]));
  }

  protected shows(field: Field): string[] {
    return this.touched().has(field) ? this.messages()[field] : [];
  }
}
