import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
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
import { merge } from 'rxjs';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { ErrorMessageTable, FormHelper } from '@core/forms/form-helper';
import { isEnvelopeOk } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { CommjsProvider } from '@core/region/commjs.service';
import { ColumnDef } from '@shared/components/column-picker/column-picker';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CameraService } from '@shared/upload/camera.service';
import { ImageLibraryService } from '@shared/upload/image-library.service';
import { uploadFailureText } from '@shared/upload/upload-refusal';
import { createFileBase64, isCancelled } from '@shared/upload/upload-strings';
import { RESUME_DICT_KEYS, DEFAULT_AVATAR } from '../data/recruitment.model';
import { SECTION_PARAMS } from '../data/recruitment-params';
import { dictMapsOf, joinedCodes } from '../data/recruitment-rules';
import { RecruitmentService } from '../data/recruitment.service';
import {
  DATE_ORDER_MESSAGES,
  EDUCATION_MESSAGES,
  RESUME_MESSAGES,
  advantageForm,
  datesOutOfOrder,
  educationForm,
  intentionForm,
  personalInfoForm,
  workForm,
} from '../data/resume-forms';
import {
  EMPTY_PICKERS,
  EditorPickers,
  SECTION_TITLES,
  editorPickers,
  intentionBody,
  personalBody,
  resumeFormValues,
  workBody,
} from './personal-info-edit';

export const LEAVE_QUESTION = '确定要退出此次编辑吗？';

const isNew = (id: string) => id === '' || id === '0';

/** Edits one section of the user's resume per visit, chosen by `viewType`, and closes after a save. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-personal-info-edit',
  templateUrl: 'personal-info-edit.page.html',
  styleUrl: 'personal-info-edit.page.scss',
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
    DateFieldComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalInfoEditPage {
  private readonly service = inject(RecruitmentService);
  private readonly http = inject(HttpService);
  private readonly commjs = inject(CommjsProvider);
  private readonly layer = inject(PopupLayerService);
  private readonly camera = inject(CameraService);
  private readonly library = inject(ImageLibraryService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(SECTION_PARAMS);

  readonly viewType = this.params.viewType;
  readonly id = this.params.id;
  readonly resumeId = this.params.resumeId;
  readonly title = SECTION_TITLES[this.viewType] ?? '';

  readonly resumeInfoFormGroup = personalInfoForm(this.params.id);
  readonly resumeInfoYSFormGroup = advantageForm();
  readonly resumeInfoqzyxFormGroup = intentionForm();
  readonly workexperienceFormGroup = workForm();
  readonly jyjlFormGroup = educationForm();

  readonly pickers = signal<EditorPickers>(EMPTY_PICKERS);
  readonly nativePlaceList = signal<ColumnDef[]>([]);
  readonly logoUrl = signal(DEFAULT_AVATAR);
  /** The dictionaries could not be loaded: the pickers are empty and the page says so. */
  readonly dictFailed = signal(false);
  readonly busy = signal(false);
  /** Leaving needs no question any more (saved, or the user confirmed). */
  isout = false;

  /** Bumps on every change of any form, so that the message lines follow. */
  private readonly formEvents = toSignal(
    merge(
      this.resumeInfoFormGroup.events,
      this.resumeInfoYSFormGroup.events,
      this.resumeInfoqzyxFormGroup.events,
      this.workexperienceFormGroup.events,
      this.jyjlFormGroup.events,
    ),
  );
  protected readonly advantageLength = computed(() => {
    this.formEvents();
    return this.resumeInfoYSFormGroup.controls.personalAdvantage.value.length;
  });
  protected readonly infoLength = computed(() => {
    this.formEvents();
    return this.workexperienceFormGroup.controls.info.value.length;
  });
  private readonly loads = new LatestRequest();
  private seenDates: Record<string, string> = {};
  private asking: Promise<boolean> | null = null;

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /** Asks before the user's input is dropped; one question at a time, whatever asks to leave. */
  ionViewCanLeave(): boolean | Promise<boolean> {
    if (this.isout) {
      return true;
    }
    this.asking ??= this.layer.confirm(LEAVE_QUESTION).then((leave) => {
      this.asking = null;
      if (leave) {
        this.isout = true;
      }
      return leave;
    });
    return this.asking;
  }

  /** Region columns, then the dictionaries; the stored record is read once the pickers are filled. */
  async load(): Promise<void> {
    const ticket = this.loads.start();
    this.nativePlaceList.set(await this.commjs.getChineseCitiesList());
    const maps = dictMapsOf(await this.service.getDictList(RESUME_DICT_KEYS));
    if (!ticket.current) {
      return;
    }
    this.dictFailed.set(maps === null);
    if (!maps) {
      return;
    }
    this.pickers.set(editorPickers(maps));
    if (!isNew(this.id)) {
      await this.getDetail(ticket);
    }
  }

  /** "保存": the shown section, only when it is valid. */
  async commit(): Promise<void> {
    const group = this.shownForm();
    if (!group || this.busy()) {
      return;
    }
    if (group.invalid) {
      FormHelper.markAsTouched(group);
      return;
    }
    const { body, save } = this.request();
    this.busy.set(true);
    const loading = await this.message.showLoading('正在保存...');
    const answer = await save(body);
    void loading.dismiss();
    this.busy.set(false);
    if (isEnvelopeOk(answer)) {
      void this.message.showTip('保存成功！');
      this.back();
    } else {
      void this.message.showTip('保存失败');
    }
  }

  back(): void {
    this.isout = true;
    void this.navCtrl.pop();
  }

  /** The photo row: where the picture comes from. */
  async uploadImg(): Promise<void> {
    await this.message.sheetWithOptions({
      header: '选择图片',
      buttons: [
        { text: '从图片库中选择', handler: () => void this.userAlubm('library') },
        { text: '使用相机', handler: () => void this.userAlubm('camera') },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  async userAlubm(source: 'library' | 'camera'): Promise<void> {
    let base64: string | undefined;
    try {
      base64 = source === 'camera' ? await this.camera.cameras() : (await this.library.picker(1))?.[0];
    } catch (failure) {
      if (!isCancelled(failure)) {
        void this.message.showTip('选取失败');
      }
      return;
    }
    if (!base64) {
      return;
    }
    const loading = await this.message.showLoading('上传中...');
    const answer = await this.http.uploads({ files: createFileBase64(base64) });
    void loading.dismiss();
    const file = isEnvelopeOk<{ attachID?: string; strUrl?: string }[]>(answer)
      ? answer.data?.[0]
      : undefined;
    if (!file?.attachID) {
      void this.message.showTip(uploadFailureText(answer, '选取失败'));
      return;
    }
    this.resumeInfoFormGroup.controls.headPortrait.setValue(String(file.attachID));
    if (file.strUrl) {
      this.logoUrl.set(file.strUrl);
    }
  }

  /** The date-order check of sections 4 and 5, run when one of the two dates changes. */
  dochange(group: 'work' | 'school', changed: 'entryDate' | 'quitDate' | 'beginDate' | 'endDate'): void {
    const form: FormGroup = group === 'work' ? this.workexperienceFormGroup : this.jyjlFormGroup;
    const [earlierName, laterName] = group === 'work' ? ['entryDate', 'quitDate'] : ['beginDate', 'endDate'];
    const earlier = String(form.get(earlierName)?.value ?? '');
    const later = String(form.get(laterName)?.value ?? '');
    const value = String(form.get(changed)?.value ?? '');
    if (!earlier || !later || this.seenDates[changed] === value) {
      return;
    }
    this.seenDates[earlierName] = earlier;
    this.seenDates[laterName] = later;
    if (datesOutOfOrder(earlier, later)) {
      void this.message.showTip(DATE_ORDER_MESSAGES[changed]);
      setTimeout(() => {
        form.get(changed)?.setValue('');
        this.seenDates[changed] = '';
      }, 100);
    }
  }

  /** The line under a field: shown while it is invalid and touched. */
  protected problem(group: FormGroup, name: string): string {
    this.formEvents();
    const control: AbstractControl | null = group.get(name);
    if (!control || !control.invalid || !control.touched) {
      return '';
    }
    const table: ErrorMessageTable = group === this.jyjlFormGroup ? EDUCATION_MESSAGES : RESUME_MESSAGES;
    return FormHelper.getErrorMessage(name, group, table) ?? '';
  }

  private shownForm(): FormGroup | null {
    switch (this.viewType) {
      case '1':
        return this.resumeInfoFormGroup;
      case '2':
        return this.resumeInfoYSFormGroup;
      case '3':
        return this.resumeInfoqzyxFormGroup;
      case '4':
        return this.workexperienceFormGroup;
      case '5':
        return this.jyjlFormGroup;
      default:
        return null;
    }
  }

  private request(): {
    body: Record<string, unknown>;
    save: (body: Record<string, unknown>) => ReturnType<RecruitmentService['saveResume']>;
  } {
    const create = isNew(this.resumeId);
    const resume = (body: Record<string, unknown>) => this.service.saveResume(body, create);
    switch (this.viewType) {
      case '1': {
        const values = personalBody(this.resumeInfoFormGroup.getRawValue());
        // A change always names the resume, whatever id the page was opened with.
        return { body: create ? values : { ...values, id: this.resumeId }, save: resume };
      }
      case '2':
        return { body: { ...this.resumeInfoYSFormGroup.getRawValue(), id: this.resumeId }, save: resume };
      case '3':
        return {
          body: intentionBody(this.resumeInfoqzyxFormGroup.getRawValue(), this.resumeId, this.pickers()),
          save: resume,
        };
      case '4':
        return {
          body: workBody(
            this.workexperienceFormGroup.getRawValue(),
            isNew(this.id) ? '0' : this.id,
            this.resumeId,
          ),
          save: (body) => this.service.saveWorkExperience(body, isNew(this.id)),
        };
      default:
        return {
          body: {
            ...this.jyjlFormGroup.getRawValue(),
            id: isNew(this.id) ? '0' : this.id,
            resumeId: this.resumeId,
          },
          save: (body) => this.service.saveEudExperience(body, isNew(this.id)),
        };
    }
  }

  private async getDetail(ticket: { readonly current: boolean }): Promise<void> {
    if (this.viewType === '4') {
      const answer = await this.service.getWorkExperience(this.id);
      if (ticket.current && isEnvelopeOk(answer) && answer.data) {
        const work = answer.data;
        this.workexperienceFormGroup.patchValue({
          ...textFields(work),
          industry: joinedCodes(work.industry, work.industryTwo),
          positiontype: joinedCodes(work.positiontype, work.positionTwo, work.positionThree),
        });
      }
      return;
    }
    if (this.viewType === '5') {
      const answer = await this.service.getEudExperience(this.id);
      if (ticket.current && isEnvelopeOk(answer) && answer.data) {
        this.jyjlFormGroup.patchValue(textFields(answer.data));
      }
      return;
    }
    const answer = await this.service.queryPO(this.id);
    if (!ticket.current || !isEnvelopeOk(answer) || !answer.data) {
      return;
    }
    const values = resumeFormValues(answer.data);
    this.resumeInfoFormGroup.patchValue(values.personal);
    this.resumeInfoYSFormGroup.patchValue(values.advantage);
    this.resumeInfoqzyxFormGroup.patchValue(values.intention);
    const url = await this.service.pictureUrl(answer.data.headPortrait);
    if (url && ticket.current) {
      this.logoUrl.set(url);
    }
  }
}

/** The fields of a stored entry as texts, the way the forms hold them. */
function textFields(record: object): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      value === null || value === undefined ? '' : String(value),
    ]),
  );
}
