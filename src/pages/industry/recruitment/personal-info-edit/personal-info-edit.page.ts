/*
 * Lets a user edit one resume section and save it, with `viewType` '1' to '5' choosing the form,
 * the title and the endpoint. Entering the page runs `load`, which fills the pickers from the
 * dictionaries and then, for a stored id, lets `getDetail` patch the stored values into the forms.
 * `commit` goes the other way: `shownForm` picks the form, `request` pairs its body with the
 * matching save call, and a success ends in `back`. The flag `isout` links saving and leaving,
 * since `ionViewCanLeave` asks its question until that flag is set. A ticket from `loads` keeps
 * answers of an outdated load away from the forms.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { FormHelper } from '@core/forms/form-helper';
import { HttpService } from '@core/http/http.service';
import { RequestDone, RequestResult, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { PageTimers } from '@core/page/page-timers';
import { CommjsProvider } from '@core/region/commjs.service';
import { ColumnDef } from '@shared/components/column-picker/column-picker';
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
import { AdvantageSectionComponent } from './advantage-section.component';
import { EducationSectionComponent } from './education-section.component';
import { IntentionSectionComponent } from './intention-section.component';
import { PersonalSectionComponent } from './personal-section.component';
import { WorkSectionComponent } from './work-section.component';

export const LEAVE_QUESTION = '确定要退出此次编辑吗？';

/** The photo's messages last three seconds, the saves' two. */
const PHOTO_TIP_MS = 3000;

/**
 * An empty id and '0' both mean that nothing is stored yet. The same test decides whether `load`
 * fetches a record and whether a save creates or changes one, so the two stay in step.
 */
const isNew = (id: string) => id === '' || id === '0';

/**
 * Edits one section of the user's resume per visit, chosen by `viewType` and drawn by that
 * section's form; closes after a save.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-personal-info-edit',
  templateUrl: 'personal-info-edit.page.html',
  styleUrl: '../section-form.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    LoadFailedComponent,
    PersonalSectionComponent,
    AdvantageSectionComponent,
    IntentionSectionComponent,
    WorkSectionComponent,
    EducationSectionComponent,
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

  /**
   * The parameters are read once, when the page is built; the title, the forms and the save calls
   * all rely on them staying the same for the visit.
   */
  readonly viewType = this.params.viewType;
  readonly id = this.params.id;
  readonly resumeId = this.params.resumeId;
  /**
   * An unknown `viewType` gives an empty title, and `shownForm` then returns null, so `commit`
   * does nothing.
   */
  readonly title = SECTION_TITLES[this.viewType] ?? '';

  /**
   * All five forms are built on every visit, though one section is edited; `getDetail` fills the
   * first three together from a single record.
   */
  readonly resumeInfoFormGroup = personalInfoForm(this.params.id);
  readonly resumeInfoYSFormGroup = advantageForm();
  readonly resumeInfoqzyxFormGroup = intentionForm();
  readonly workexperienceFormGroup = workForm();
  readonly jyjlFormGroup = educationForm();

  /**
   * Starts with the empty pickers, not null, so the section components get a complete
   * `EditorPickers` before the dictionaries arrive.
   */
  readonly pickers = signal<EditorPickers>(EMPTY_PICKERS);
  readonly nativePlaceList = signal<ColumnDef[]>([]);
  readonly logoUrl = signal(DEFAULT_AVATAR);
  /**
   * What could not be loaded, said with a retry: the dictionaries (the pickers stay empty) or the
   * stored section (the form stays as it was); null while nothing failed.
   */
  readonly failed = signal<string | null>(null);
  /**
   * True while a save is running; `commit` returns at once when it is set, which keeps a second
   * tap from sending the same entry twice.
   */
  readonly busy = signal(false);
  /** Leaving needs no question any more (saved, or the user confirmed). */
  isout = false;

  /**
   * Gives each call of `load` a ticket. `current` is tested after waiting, before a result is
   * written to the page.
   */
  private readonly loads = new LatestRequest();
  private readonly timers = new PageTimers();
  /**
   * The date values last checked by `dochange`, by control name. Work and school entries use
   * different names, so one record serves both forms.
   */
  private seenDates: Record<string, string> = {};
  /**
   * The leave question now open, or null. While it is set, further attempts to leave share the
   * same promise.
   */
  private asking: Promise<boolean> | null = null;

  constructor() {
    addIcons({ chevronForward });
  }

  /**
   * Runs on every entry, not just the first, so returning to the page loads again and patches the
   * stored values over the form.
   */
  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /** Asks before the user's input is dropped; one question at a time, whatever asks to leave. */
  ionViewCanLeave(): boolean | Promise<boolean> {
    if (this.isout) {
      return true;
    }
    // `??=` opens the dialog only when none is pending. The callback clears `asking` before it
    // returns the answer, so a user who chose to stay is asked again next time; a user who agreed
    // sets `isout` and later checks pass directly.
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
    // The ticket must be taken before the first await, so that a newer call of `load` makes this
    // one outdated while it is still waiting.
    const ticket = this.loads.start();
    this.failed.set(null);
    this.nativePlaceList.set(await this.commjs.getChineseCitiesList());
    const maps = dictMapsOf(await this.service.getDictList(RESUME_DICT_KEYS));
    // Checked before the failure test below: an outdated load must neither report an error nor
    // replace the pickers of the newer one.
    if (!ticket.current) {
      return;
    }
    if (!maps) {
      this.failed.set('选项加载失败，请重试');
      return;
    }
    // The pickers are set before the record is read, so the codes patched by `getDetail` find
    // their options already there.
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
    // An invalid form is not sent; its controls are marked as touched and the page stays open
    // without a tip.
    if (group.invalid) {
      FormHelper.markAsTouched(group);
      return;
    }
    // The body is taken before the first await, so edits made while the loading notice appears do
    // not get into this save.
    const { body, save } = this.request();
    this.busy.set(true);
    const loading = await this.message.showLoading('正在保存...');
    const saved = readAnswer(await save(body));
    void loading.dismiss();
    this.busy.set(false);
    // After a failure the page stays open with the user's input and `busy` is false again, so the
    // save can be repeated.
    if (saved.ok) {
      void this.message.showTip('保存成功！');
      this.back();
    } else {
      void this.message.showTip('保存失败');
    }
  }

  back(): void {
    // Must come before `pop`, because leaving runs `ionViewCanLeave`, which would otherwise ask
    // about input that has just been saved.
    this.isout = true;
    void this.navCtrl.pop();
  }

  /** The photo row: where the picture comes from. */
  async uploadImg(): Promise<void> {
    // The handlers start `userAlubm` without returning its promise, so closing the sheet does not
    // wait for the choice or the upload.
    await this.message.sheetWithOptions({
      header: '选择图片',
      buttons: [
        { text: '从图片库中选择', handler: () => void this.userAlubm('library') },
        { text: '使用相机', handler: () => void this.userAlubm('camera') },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /**
   * Takes one picture as base64, uploads it and puts the returned attachment id into the form. The
   * resume itself is not saved here; the id goes out with the next `commit` of section 1.
   */
  async userAlubm(source: 'library' | 'camera'): Promise<void> {
    let base64: string | undefined;
    try {
      base64 = source === 'camera' ? await this.camera.cameras() : (await this.library.picker(1))?.[0];
    } catch (failure) {
      // Backing out of the camera or the library also arrives as an exception; it ends quietly,
      // while other failures show a tip.
      if (!isCancelled(failure)) {
        void this.message.showTip('选取失败', PHOTO_TIP_MS);
      }
      return;
    }
    if (!base64) {
      return;
    }
    const loading = await this.message.showLoading('上传中...');
    const answer = await this.http.uploads({ files: createFileBase64(base64) });
    void loading.dismiss();
    const uploaded = readAnswer(answer);
    const file = uploaded.ok ? uploaded.data?.[0] : undefined;
    if (!file?.attachID) {
      // the park's refusal of the picture's kind or size, else the page's text
      void this.message.showTip(uploadFailureText(answer, '选取失败'), PHOTO_TIP_MS);
      return;
    }
    // The id is stored as text like the other form values. The preview changes only when the
    // answer carries a URL; without one the old picture stays although the new id is set.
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
    // Nothing is checked until both dates are filled, and a value already checked is not reported
    // twice. An incomplete pair is not remembered, so choosing the second date still triggers the
    // comparison.
    if (!earlier || !later || this.seenDates[changed] === value) {
      return;
    }
    this.seenDates[earlierName] = earlier;
    this.seenDates[laterName] = later;
    if (datesOutOfOrder(earlier, later)) {
      void this.message.showTip(DATE_ORDER_MESSAGES[changed]);
      this.timers.after(100, () => {
        form.get(changed)?.setValue('');
        // Forgetting the removed value matters: if the user picks the same wrong date again, it
        // differs from the remembered one and is checked again.
        this.seenDates[changed] = '';
      });
    }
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

  /**
   * Pairs the body with the call that takes it, so `commit` needs no knowledge of the sections.
   * The default branch stands for section 5, as `commit` has already stopped when `shownForm`
   * knows no form.
   */
  private request(): {
    body: Record<string, unknown>;
    save: (body: Record<string, unknown>) => ReturnType<RecruitmentService['saveResume']>;
  } {
    // Sections 1 to 3 create or change by `resumeId`, whereas work and education entries decide by
    // their own `id`.
    const create = isNew(this.resumeId);
    const resume = (body: Record<string, unknown>) => this.service.saveResume(body, create);
    switch (this.viewType) {
      case '1': {
        const values = personalBody(this.resumeInfoFormGroup.getRawValue());
        // A change always names the resume, whatever id the page was opened with.
        return { body: create ? values : { ...values, id: this.resumeId }, save: resume };
      }
      case '2':
        // The id comes after the spread, so it wins over a field of the same name in the form
        // values.
        return { body: { ...this.resumeInfoYSFormGroup.getRawValue(), id: this.resumeId }, save: resume };
      case '3':
        return {
          body: intentionBody(this.resumeInfoqzyxFormGroup.getRawValue(), this.resumeId, this.pickers()),
          save: resume,
        };
      // A new entry is sent with id '0', whether the page was opened with an empty id or '0'; an
      // id such as '57' is passed on and saved as a change. `resumeId` ties the entry to its
      // resume.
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

  /**
   * Sections 4 and 5 each read their own entry by id; the others read the whole resume and fill
   * three forms at once. Failures are reported through `settled`, and an answer without data
   * leaves the form as it was.
   */
  private async getDetail(ticket: { readonly current: boolean }): Promise<void> {
    if (this.viewType === '4') {
      const entry = readAnswer(await this.service.getWorkExperience(this.id));
      if (this.settled(ticket, entry) && entry.data) {
        const work = entry.data;
        // The joined codes follow the spread because they must replace the plain first-level code:
        // '1' and '11' become '1-11', the form the picker value has. `patchValue` ignores stored
        // fields that have no control.
        this.workexperienceFormGroup.patchValue({
          ...textFields(work),
          industry: joinedCodes(work.industry, work.industryTwo),
          positiontype: joinedCodes(work.positiontype, work.positionTwo, work.positionThree),
        });
      }
      return;
    }
    if (this.viewType === '5') {
      const entry = readAnswer(await this.service.getEudExperience(this.id));
      if (this.settled(ticket, entry) && entry.data) {
        this.jyjlFormGroup.patchValue(textFields(entry.data));
      }
      return;
    }
    const resume = readAnswer(await this.service.queryPO(this.id));
    if (!this.settled(ticket, resume) || !resume.data) {
      return;
    }
    const values = resumeFormValues(resume.data);
    this.resumeInfoFormGroup.patchValue(values.personal);
    this.resumeInfoYSFormGroup.patchValue(values.advantage);
    this.resumeInfoqzyxFormGroup.patchValue(values.intention);
    // The picture is fetched after the forms are filled, so they do not wait for it. The ticket is
    // tested again because a newer load may have begun meanwhile.
    const url = await this.service.pictureUrl(resume.data.headPortrait);
    if (url && ticket.current) {
      this.logoUrl.set(url);
    }
  }

  /** Whether the stored section came for the current load; a failure says so with a retry. */
  private settled<T>(
    ticket: { readonly current: boolean },
    result: RequestResult<T>,
  ): result is RequestDone<T> {
    // Comes first so that a late failure of an outdated load cannot put its message over the newer
    // load's result.
    if (!ticket.current) {
      return false;
    }
    if (!result.ok) {
      this.failed.set(`${this.title}加载失败`);
    }
    return result.ok;
  }
}

/** The fields of a stored entry as texts, the way the forms hold them. */
function textFields(record: object): Record<string, string> {
  // Turns { a: 3, b: null } into { a: '3', b: '' }; null must not reach the form as the text
  // 'null'.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      value === null || value === undefined ? '' : String(value),
    ]),
  );
}
