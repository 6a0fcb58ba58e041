/*
 * Collects a new complaint or suggestion and sends it as one JSON text. The form group holds the
 * entries and their rules, while the picture ids arrive separately through `setPictures`; `commit`
 * brings both together. Form events are turned into a signal, so the computed values and error
 * lines stay current under OnPush. Only one sending runs at a time, and the page closes only after
 * the service accepted the order.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { map, merge } from 'rxjs';
import { FormLimits } from '@core/forms/field-limits';
import { ErrorMessageTable, FormHelper } from '@core/forms/form-helper';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { nonBlankOrEmojiValidator } from '@shared/validators/form-validators';
import {
  HeldPicture,
  MultipleImgUploadComponent,
} from '@shared/upload/multiple-img-upload/multiple-img-upload.component';
import { SuggestType } from '../suggest-order';
import { SuggestService } from '../suggest.service';
import { newSuggestOrderText } from './suggest-add';

const TITLE_MAX = FormLimits.suggestion.title;
const CONTENT_MAX = FormLimits.suggestion.content;

/** A new complaint or suggestion: type, title, text and up to nine pictures. */
@Component({
  selector: 'page-suggest-add',
  templateUrl: 'suggest-add.page.html',
  styleUrls: ['../../form-rows.scss', 'suggest-add.page.scss'],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    MultipleImgUploadComponent,
    FormRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestAddPage {
  private readonly service = inject(SuggestService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * The type starts as null, so `required` fails until one is chosen. Type 0 still counts as
   * chosen, since `required` rejects null and empty values but not zero.
   */
  readonly postFormGroup = new FormGroup({
    suggestType: new FormControl<SuggestType | null>(null, Validators.required),
    title: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, nonBlankOrEmojiValidator(), Validators.maxLength(TITLE_MAX)],
    }),
    content: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, nonBlankOrEmojiValidator(), Validators.maxLength(CONTENT_MAX)],
    }),
  });
  /**
   * The ids of the pictures now held, in their order. Each change replaces the whole list.
   */
  readonly ImageArr = signal<readonly string[]>([]);
  /** The order is being sent. */
  readonly busy = signal(false);
  /**
   * The numbers are what the order carries as `suggestType`; the texts never reach it.
   */
  readonly simpleColumns = [
    {
      name: 'type',
      options: [
        { text: '投诉', value: 0 as SuggestType },
        { text: '建议', value: 1 as SuggestType },
      ],
    },
  ];
  /**
   * Holds texts for `required` only. When the helper finds no message for another failing rule,
   * `errorOf` gives an empty text.
   */
  readonly errorMessages: ErrorMessageTable = {
    suggestType: { required: '请选择类型' },
    title: { required: '请输入标题' },
    content: { required: '请输入内容' },
  };
  /**
   * The same constant feeds the validator, so the template's limit and the rule cannot drift
   * apart.
   */
  protected readonly titleMax = TITLE_MAX;
  protected readonly contentMax = CONTENT_MAX;
  /** Bumped whenever the form's values, validity or touched state change. */
  private readonly formState = toSignal(
    merge(this.postFormGroup.events, this.postFormGroup.valueChanges).pipe(map(() => ({}))),
    { initialValue: {} },
  );
  /**
   * The form group is not a signal, so `formState` is read first just to register the dependency.
   * Each event maps to a new object, which counts as a change; without that read the first result
   * would be kept for good.
   */
  protected readonly valid = computed(() => (this.formState(), this.postFormGroup.valid));
  /**
   * Counts UTF-16 units, as `Validators.maxLength` does, so the counter and the rule agree.
   */
  protected readonly contentLength = computed(
    () => (this.formState(), this.postFormGroup.controls.content.value.length),
  );

  constructor() {
    addIcons({ chevronForward });
  }

  /** The line under a control: its first failing rule's message once it was touched. */
  errorOf(name: 'suggestType' | 'title' | 'content'): string {
    // Read for its dependency alone: a template that calls this method is then refreshed when a
    // control is touched or changes.
    this.formState();
    const control = this.postFormGroup.controls[name];
    return control.touched && control.invalid
      ? (FormHelper.getErrorMessage(name, this.postFormGroup, this.errorMessages) ?? '')
      : '';
  }

  setPictures(list: readonly HeldPicture[]): void {
    this.ImageArr.set(list.map((file) => String(file.attachID)));
  }

  async commit(): Promise<void> {
    if (this.busy()) {
      return;
    }
    // Touching the controls makes `errorOf` show every missing entry at once, not only those the
    // user has visited.
    if (this.postFormGroup.invalid) {
      FormHelper.markAsTouched(this.postFormGroup);
      return;
    }
    const { suggestType, title, content } = this.postFormGroup.getRawValue();
    // Narrows the type for the call below; the `required` rule has already ruled out null here.
    if (suggestType === null) {
      return;
    }
    // Set before the first await, so a second tap during the sending meets the check at the top.
    this.busy.set(true);
    const sent = readAnswer(
      await this.service.addSuggestOrder(
        newSuggestOrderText({ suggestType, title, content }, this.ImageArr()),
      ),
    );
    this.busy.set(false);
    // After a refusal the page stays open with its entries and pictures, and the user can submit
    // again.
    if (!sent.ok) {
      void this.message.showTip('提交失败');
      return;
    }
    void this.message.showTip('已提交');
    void this.navCtrl.pop();
  }
}
