/*
 * Runs the form for a job post, from loading its picker choices to sending the finished body. On
 * entry the dictionaries are fetched and turned into picker columns; the form holds only the
 * chosen codes, and saving combines them with those columns so that postBody can add the names.
 * The columns must therefore be loaded before a save can carry names. Form state lives in reactive
 * controls and is bridged to signals, so the computed length and the error lines follow typing and
 * touching.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { FormHelper } from '@core/forms/form-helper';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { RECORD_PARAMS } from '../data/recruitment-params';
import { dictMapsOf } from '../data/recruitment-rules';
import { POST_DICT_KEYS } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';
import { POST_MESSAGES, postForm } from '../data/resume-forms';
import { touchedProblem } from '../section-form';
import { PostPickers, postBody, postPickers } from './recruitment-edit';

/** Publishes a job post of the user's enterprise. */
@requireRole(UserRole.ENTERPRISE_USER)
@Component({
  selector: 'page-recruitment-edit',
  templateUrl: 'recruitment-edit.page.html',
  styleUrl: '../section-form.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonIcon,
    ColumnPickerComponent,
    LoadFailedComponent,
    FormRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecruitmentEditPage {
  private readonly service = inject(RecruitmentService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /**
   * The id goes unchanged into postBody, which sends "0" or an empty id as null.
   */
  protected readonly params = injectPageParams(RECORD_PARAMS);

  readonly resumeInfoFormGroup = postForm();
  /**
   * Built from no dictionaries at first, so the pickers have columns to bind to before the answer
   * arrives.
   */
  readonly pickers = signal<PostPickers>(postPickers({}));
  readonly failed = signal(false);
  readonly busy = signal(false);
  /**
   * Reactive forms are not signals, so their event stream is turned into one. The form group has
   * to be declared above this field, because initialisers run in order.
   */
  private readonly formEvents = toSignal(this.resumeInfoFormGroup.events);
  protected readonly descriptionLength = computed(() => {
    // Read only to register the dependency; without it the computed would keep its first length.
    this.formEvents();
    return this.resumeInfoFormGroup.controls.description.value.length;
  });

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): Promise<void> {
    return this.getDictList();
  }

  async getDictList(): Promise<void> {
    const maps = dictMapsOf(await this.service.getDictList(POST_DICT_KEYS));
    // A null map means the dictionaries could not be read. The flag is also cleared here by a
    // later successful load, while a failed one keeps the earlier pickers.
    this.failed.set(maps === null);
    if (maps) {
      this.pickers.set(postPickers(maps));
    }
  }

  async saveOrUpdateInfo(): Promise<void> {
    const group = this.resumeInfoFormGroup;
    if (this.busy()) {
      return;
    }
    // Touching the controls of an invalid form makes the messages from problem() appear, since
    // they wait for a touched field.
    if (group.invalid) {
      FormHelper.markAsTouched(group);
      return;
    }
    // Set before the first await, so a second tap during the loading overlay or the request
    // returns early.
    this.busy.set(true);
    const loading = await this.message.showLoading('正在保存...');
    const saved = readAnswer(
      await this.service.savePost(postBody(group.getRawValue(), this.params.id, this.pickers())),
    );
    void loading.dismiss();
    this.busy.set(false);
    // Success leaves the page; failure keeps it open with the entered values, and busy is already
    // cleared for another try.
    if (saved.ok) {
      void this.message.showTip('保存成功！');
      void this.navCtrl.pop();
    } else {
      void this.message.showTip('保存失败');
    }
  }

  /** The number field keeps at most four characters. */
  protected limitPeople(event: Event): void {
    const input = event.target as { value?: unknown } | null;
    const text = String(input?.value ?? '');
    // The element and the control hold separate values, so both are cut: "12345" becomes "1234" in
    // each. Shorter text is left alone.
    if (text.length > 4 && input) {
      input.value = text.slice(0, 4);
      this.resumeInfoFormGroup.controls.peopleNum.setValue(text.slice(0, 4));
    }
  }

  /** The line under a field: shown while it is invalid and touched. */
  protected problem(name: string): string {
    // Called from the template, this read makes the message refresh when a control is touched or
    // changes validity.
    this.formEvents();
    return touchedProblem(this.resumeInfoFormGroup, name, POST_MESSAGES);
  }
}
