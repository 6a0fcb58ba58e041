/*
 * Drives the form that creates a group or edits a stored one, with the `id` page parameter
 * deciding which. Loading fetches the type choices and, given an id, the stored group, whose
 * values are copied into one signal per field. The problems, the counter and the mode word are
 * computed from those signals, so they follow every edit by themselves. An error line also waits
 * for its field's touched flag, which is set by leaving the field or by submitting with problems.
 * A submit sends the field values with the id and closes the page only after the save succeeded.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommunityGroupType } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { ColumnOption } from '@shared/components/column-picker/column-picker';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { SingleImgUploadComponent } from '@shared/upload/single-img-upload/single-img-upload.component';
import { groupTypes } from '../commune-lists';
import {
  GROUP_DESCRIPTION_MAX,
  GROUP_FORM_FIELDS,
  GROUP_NAME_MAX,
  GroupFormField,
  descriptionCounter,
  formText,
  groupFormProblems,
  modeText,
} from './community-group-create';

/**
 * Optional because its absence is what selects creating; the page stores a missing id as "".
 */
export const COMMUNITY_GROUP_CREATE_PARAMS = { id: param.text().optional() };
export type CommunityGroupCreateParams = ParamsIn<typeof COMMUNITY_GROUP_CREATE_PARAMS>;

/**
 * The shared starting value of `touched`. Updates put a new object in the signal and never write
 * into this one, so the next page opened starts with all flags false again.
 */
const UNTOUCHED: Record<GroupFormField, boolean> = {
  groupBanner: false,
  groupLogo: false,
  groupName: false,
  groupType: false,
  groupDescription: false,
};

/** Creates a group, or edits one (with `id`): cover, icon, name, type and a one-line introduction. */
@requireRole(UserRole.ENTERPRISE_USER)
@Component({
  selector: 'page-community-group-create',
  templateUrl: 'community-group-create.page.html',
  styleUrl: 'community-group-create.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    ColumnPickerComponent,
    TextFieldDirective,
    FormRowComponent,
    SingleImgUploadComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupCreatePage implements OnInit {
  private readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_GROUP_CREATE_PARAMS);

  /**
   * "" means a new group throughout: `load` then skips the detail request and `modeText` gives
   * "创建".
   */
  readonly id = signal(this.params.id ?? '');
  readonly groupBanner = signal('');
  readonly groupLogo = signal('');
  readonly groupName = signal('');
  readonly groupType = signal('');
  readonly groupDescription = signal('');
  readonly types = signal<CommunityGroupType[]>([]);
  /** The type picker's one column: each type's name, by its id. */
  protected readonly typeOptions = computed<ColumnOption[]>(() =>
    this.types().map((type) => ({ text: formText(type.typeName), value: formText(type.id) })),
  );
  /** Which fields show their error line: left by the user, or after a save attempt. */
  readonly touched = signal(UNTOUCHED);
  /** The types, or the group being edited, could not be loaded. */
  readonly failed = signal(false);
  readonly busy = signal(false);

  /** "编辑" or "创建", the word of the title and of the success message. */
  readonly mode = computed(() => modeText(this.id()));
  /**
   * Problems are worked out for all fields at all times, shown or not. `onSubmit` needs the whole
   * set, while `isFormInvalid` holds back those of untouched fields.
   */
  protected readonly errors = computed(() =>
    groupFormProblems({
      id: this.id(),
      groupBanner: this.groupBanner(),
      groupLogo: this.groupLogo(),
      groupName: this.groupName(),
      groupType: this.groupType(),
      groupDescription: this.groupDescription(),
    }),
  );
  protected readonly counter = computed(() => descriptionCounter(this.groupDescription()));
  protected readonly nameMax = GROUP_NAME_MAX;
  protected readonly descriptionMax = GROUP_DESCRIPTION_MAX;
  /**
   * Undefined until the view has rendered a matching control, so each use has to allow for its
   * absence.
   */
  private readonly banner = viewChild<SingleImgUploadComponent>('banner');
  private readonly logo = viewChild<SingleImgUploadComponent>('logo');

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** The type choices and, when editing, the stored group, both before anything is shown. */
  async load(): Promise<void> {
    // Cleared first, so a repeated load does not start out with the previous failure.
    this.failed.set(false);
    const id = this.id();
    // Both requests run side by side. For a new group the second slot is plain null, which the
    // check below tells apart from a request that was made and failed.
    const [types, detail] = await Promise.all([
      groupTypes(this.service),
      id === '' ? null : settleRejecting(this.service.getGroupDetail(id)),
    ]);
    this.types.set(types ?? []);
    // Null types mean a failed request, while an empty array is a valid answer. The types are
    // stored before this check, so they are kept even when only the group failed.
    if (types === null || (detail !== null && !detail.ok)) {
      this.failed.set(true);
      return;
    }
    // Undefined when creating, which leaves the fields at their empty strings.
    const group = detail?.data;
    if (!group) {
      return;
    }
    this.groupBanner.set(formText(group.groupBanner));
    this.groupLogo.set(formText(group.groupLogo));
    this.groupName.set(formText(group.groupName));
    // A stored type of 1 becomes "1", the same form that `typeOptions` gives its values, so the
    // stored type can match an option.
    this.groupType.set(formText(group.groupType));
    this.groupDescription.set(formText(group.groupDescription));
    // The signals hold only the attachment ids. The upload controls keep their own file lists, so
    // they have to be given the stored pictures separately, after the signals are set.
    this.showStored(this.banner(), this.groupBanner());
    this.showStored(this.logo(), this.groupLogo());
  }

  isFormInvalid(field: GroupFormField): boolean {
    // On a new form the empty name already has the problem "请输入圈子名称", yet this is false until
    // `leave('groupName')` or a submit sets the flag.
    return this.touched()[field] && this.errors()[field] !== null;
  }

  getErrorMessage(field: GroupFormField): string {
    return this.errors()[field] ?? '';
  }

  /** The line under a field: its error once the field was left, or after a save attempt. */
  protected problem(field: GroupFormField): string | null {
    return this.isFormInvalid(field) ? this.getErrorMessage(field) : null;
  }

  /**
   * Only the first file counts. With no file, or one without an attachment id, the field keeps the
   * value it had instead of being emptied.
   */
  uploadSuccess(field: 'groupBanner' | 'groupLogo', files: readonly UploadedFile[]): void {
    const attachId = formText(files[0]?.attachID);
    if (attachId !== '') {
      this[field].set(attachId);
    }
  }

  async onSubmit(): Promise<void> {
    // Nothing is awaited between this check and setting `busy`, so a second tap during a save ends
    // here and cannot send the group twice.
    if (this.busy()) {
      return;
    }
    const errors = this.errors();
    if (GROUP_FORM_FIELDS.some((field) => errors[field] !== null)) {
      // All flags go up together, so problems in fields the user never visited become visible too.
      this.touched.set({
        groupBanner: true,
        groupLogo: true,
        groupName: true,
        groupType: true,
        groupDescription: true,
      });
      return;
    }
    this.busy.set(true);
    // The failure text carries the mode: a new group gives "创建圈子失败，请稍后重试", an existing one
    // "编辑圈子失败，请稍后重试".
    const saved = await settleRejecting(
      this.service.saveGroup({
        id: this.id(),
        groupBanner: this.groupBanner(),
        groupLogo: this.groupLogo(),
        groupName: this.groupName(),
        groupType: this.groupType(),
        groupDescription: this.groupDescription(),
      }),
      { failure: `${this.mode()}圈子失败，请稍后重试` },
    );
    // Released before the outcome is examined, so that the user can submit again after a failed
    // save. The page stays open then, with the entered values intact.
    this.busy.set(false);
    if (!saved.ok) {
      void this.message.showTip(saved.msg);
      return;
    }
    void this.message.showTip(`${this.mode()}成功`);
    void this.navCtrl.pop();
  }

  protected leave(field: GroupFormField): void {
    // Builds a new object because a signal compares by reference: changing the old one in place
    // would go unnoticed and would also alter `UNTOUCHED`.
    this.touched.update((touched) => ({ ...touched, [field]: true }));
  }

  protected chooseType(value: string): void {
    this.groupType.set(value);
  }

  /** Tells the upload controls that the page scrolled, for their lazily loaded pictures. */
  protected scrolled(): void {
    this.banner()?.scrollChange.next(undefined);
    this.logo()?.scrollChange.next(undefined);
  }

  private showStored(control: SingleImgUploadComponent | undefined, attachId: string): void {
    if (control && attachId !== '') {
      control.filed = [{ attachID: attachId }];
      // Sent as if the page had scrolled, since the control's pictures load lazily and the user
      // may not scroll after the stored one is put in.
      control.scrollChange.next(undefined);
    }
  }
}
