/*
 * Loads the logged-in user's record into one form signal, lets the user change it, and saves it in
 * a single request. `ngOnInit` reads the login and calls `load`; user input goes through `edit`,
 * which records the touched fields so that a later load does not overwrite them. Pictures are
 * uploaded as soon as they are chosen, and their id waits in `logo` until `save` sends it. Whether
 * a load has succeeded decides what `save` sends. After a success the stored login is refreshed
 * and the page goes back.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoginInfo } from '@core/auth/login-info';
import { PermissionUtil } from '@core/auth/permission-util';
import { bareValue } from '@core/http/endpoints/bare-value';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { BasePage } from '@core/messages/base-page';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { CityPickerService } from '@core/region/city-picker.service';
import { cityColumns } from '@shared/components/column-picker/city-columns';
import { ColumnDef } from '@shared/components/column-picker/column-picker';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { ImagePicker } from '@platform/media/image-picker.service';
import { pictureUrlOf } from '@core/http/file-answer';
import { RepairService, UserProfile } from '@shared/api/repair.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CameraService } from '@shared/upload/camera.service';
import { PICKED_PICTURE_BOUND } from '@shared/upload/image-library.service';
import { uploadFailureText } from '@shared/upload/upload-refusal';
import { createFileBase64, isCancelled } from '@shared/upload/upload-strings';
import {
  EDUCATION_OPTIONS,
  EMPTY_PROFILE,
  ProfileForm,
  educationText,
  formFromRecord,
  isSaved,
  saveBody,
  sexText,
  toggledSex,
} from './profile-form';

/**
 * The fields `onText` may write, all plain strings in the form.
 */
type TextField = 'name' | 'nickName' | 'major' | 'occupation';

/** What a picker may hand back instead of a picture: it only asked for permission. */
const PERMISSION_ONLY = 'OK';

/**
 * Reads the value of an Ionic input or select event as a string. Null and undefined become an
 * empty string and anything else is converted, so 2 becomes '2'.
 */
const valueOf = (event: Event): string => {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
};

/** The logged-in user's own profile: picture, names, sex, birthday, home town, education and work. */
@Component({
  selector: 'page-modifydata',
  templateUrl: 'modifydata.page.html',
  styleUrl: 'modifydata.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    DateFieldComponent,
    ColumnPickerComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifydataPage extends BasePage implements OnInit {
  private readonly service = inject(HttpService);
  private readonly repairService = inject(RepairService);
  private readonly permissonUtil = inject(PermissionUtil);
  private readonly cityPickerSev = inject(CityPickerService);
  private readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  private readonly camera = inject(CameraService);
  private readonly imagePicker = inject(ImagePicker);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);

  /**
   * Starts from a copy, so the shared `EMPTY_PROFILE` is not the object held in the signal.
   */
  readonly userInfo = signal<ProfileForm>({ ...EMPTY_PROFILE });
  /** Attachment id of a picture uploaded during this visit. */
  readonly logo = signal<string | undefined>(undefined);
  readonly cityData = signal<ColumnDef[]>([]);
  readonly saving = signal(false);
  /** The stored record could not be fetched: the page says so and offers to fetch it again. */
  readonly failed = signal(false);
  private loginInfo: LoginInfo | null = null;
  /**
   * Set by the first successful load and not reset afterwards. `save` passes it to `saveBody`,
   * where false limits the body to what the user entered.
   */
  private loaded = false;
  private readonly loads = new LatestRequest();
  /** Fields the user has changed on this visit; a record fetched later leaves them as entered. */
  private readonly edited = new Set<keyof ProfileForm>();

  protected readonly educationOptions = EDUCATION_OPTIONS;
  protected readonly sexLabel = computed(() => sexText(this.userInfo().sex));
  protected readonly educationLabel = computed(() => educationText(this.userInfo().education));

  constructor() {
    super();
    // Runs independently of the profile: when the cities cannot be fetched, the picker has no
    // columns while the rest of the form works as usual.
    this.cityPickerSev.getCitiesData().then(
      (data) => this.cityData.set(cityColumns(Array.isArray(data) ? data : [])),
      () => this.cityData.set([]),
    );
  }

  ngOnInit(): Promise<void> {
    // Must come before `load`, which takes the user id from this field, as `save` does later.
    this.loginInfo = this.permissonUtil.getLoginInfo();
    return this.load();
  }

  /**
   * Fetches the stored record into the form. When it cannot be fetched the form stays usable (a save
   * then sends only what the user entered) and the page offers to fetch it again.
   */
  async load(): Promise<void> {
    const id = this.loginInfo?.user?.id;
    // Without a user id there is nothing to ask for, so the form stays empty and no failure is
    // reported.
    if (id === undefined || id === null || id === '') {
      return;
    }
    const ticket = this.loads.start();
    this.failed.set(false);
    const record = bareValue(await this.repairService.getUserInfo({ id }));
    // Checked before any state is touched, so an answer overtaken by a newer load changes neither
    // the form nor the failure flag.
    if (!ticket.current) {
      return;
    }
    // Anything but a plain object counts as a failed load, arrays included, because `typeof` calls
    // them objects too.
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      this.failed.set(true);
      return;
    }
    this.loaded = true;
    const form = formFromRecord(record);
    // The edits are spread last and so win over the record. With 小李 in the record and 阿明 typed
    // before a retry, the form keeps 阿明, while an untouched name comes from the record.
    this.userInfo.update((current) => ({ ...form, ...this.editsOf(current) }));
    if (form.userPic !== '') {
      const url = pictureUrlOf(await this.service.getImage({ attachId: form.userPic }));
      // The user may have uploaded a new picture while this request ran; `logo` is then set, and
      // the older picture must not replace it.
      if (url !== null && this.logo() === undefined) {
        // Uses `patch`, not `edit`: this address comes from the server and must not be protected
        // as a change the user made.
        this.patch({ imageUrl: url });
      }
    }
  }

  protected onText(field: TextField, event: Event): void {
    this.edit({ [field]: valueOf(event) });
  }

  toggleSex(): void {
    // Toggles from the value shown, so repeated taps alternate between 1 and 2, starting at 1 when
    // nothing is set.
    this.edit({ sex: toggledSex(this.userInfo().sex) });
  }

  protected onEducation(event: Event): void {
    this.edit({ education: valueOf(event) });
  }

  /** The picture source sheet; the chosen picture is uploaded at once and shown. */
  async choosePicture(): Promise<void> {
    await this.message.sheetWithOptions({
      header: '选择图片',
      buttons: [
        { text: '从图片库中选择', handler: () => void this.takePicture(() => this.fromLibrary()) },
        { text: '使用相机', handler: () => void this.takePicture(() => this.camera.cameras()) },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /**
   * Takes the source as a function, so library and camera share the same error handling and
   * upload. A failure at any stage leaves the earlier picture and its id in place.
   */
  async takePicture(source: () => Promise<string>): Promise<void> {
    let base64: string;
    try {
      base64 = await source();
    } catch (failure) {
      // A cancelled choice is not an error for the user, so it ends without a message.
      if (!isCancelled(failure)) {
        void this.showToast(this.toastCtrl, '图片生成失败,请重试!');
      }
      return;
    }
    // No picture exists yet in this case, so it returns before the loading indicator appears.
    if (base64 === PERMISSION_ONLY) {
      return;
    }
    const loading = await this.showLoading(this.loadingCtrl, '上传中...');
    try {
      const answer = await this.service.uploads({ files: createFileBase64(base64) });
      const uploaded = readAnswer(answer);
      // One picture was sent, so the first row is the one that counts. A refused answer, a missing
      // `data` and an empty array all give undefined here.
      const row: UploadedFile | undefined = uploaded.ok ? uploaded.data?.[0] : undefined;
      // A row without an id is treated as a failed upload, since `save` would have nothing to send
      // for it.
      if (!row || row.attachID === undefined || row.attachID === null || row.attachID === '') {
        void this.showToast(this.toastCtrl, uploadFailureText(answer, '选取失败'));
        return;
      }
      // The id is what `save` sends, the address below is what the page shows. Setting the id also
      // stops a picture request still running in `load` from replacing the new image.
      this.logo.set(String(row.attachID));
      // Marked as an edit, so a retried load keeps this address instead of the one built from the
      // record.
      this.edit({ imageUrl: row.strUrl ?? '' });
    } finally {
      // In the `finally` block, so the indicator closes after a success, after the early return
      // above and after an exception.
      void loading.dismiss();
    }
  }

  /** Saves every field in one request; success refreshes the stored record and goes back. */
  async save(): Promise<void> {
    const user = this.loginInfo?.user;
    // A second tap during a running save ends here. The flag is set before the first await, so no
    // other tap can slip in between.
    if (this.saving() || !user) {
      return;
    }
    this.saving.set(true);
    try {
      const logo = this.logo();
      // `logo` is left out of the options altogether when nothing was uploaded, and the body then
      // carries no `userPic`.
      const body = saveBody(this.userInfo(), {
        id: user.id,
        scUserId: user.scUserId,
        loaded: this.loaded,
        ...(logo !== undefined ? { logo } : {}),
      });
      // The update can be answered in several shapes, so `isSaved` decides what counts as success.
      // The content is not needed, hence `read` merely returns true.
      const saved = readAnswer(await this.repairService.updateUserInfo(body), {
        accept: isSaved,
        read: () => true,
      });
      if (!saved.ok) {
        void this.showToast(this.toastCtrl, saved.msg);
        return;
      }
      // Not awaited, so the way back does not depend on it: the profile is already saved, even if
      // this second request fails.
      void this.refreshLoginInfo(user.id);
      void this.showToast(this.toastCtrl, '修改成功');
      void this.navCtrl.pop();
    } finally {
      // Released on every way out, so the user can try again after a refusal.
      this.saving.set(false);
    }
  }

  /** Copies the saved picture and nickname into the stored record, which the mine tab reads. */
  async refreshLoginInfo(id: string | number): Promise<void> {
    const record: UserProfile | null = bareValue(await this.repairService.getUserInfo({ id }));
    const info = this.loginInfo;
    // Leaves the stored login as it is when the record could not be fetched or nobody is logged
    // in.
    if (record === null || typeof record !== 'object' || !info?.user) {
      return;
    }
    // A field missing from the record keeps its stored value, while an explicit null becomes an
    // empty string. Other fields, such as the name, stay as they were at login.
    const user = {
      ...info.user,
      ...(record.userPic !== undefined ? { userPic: String(record.userPic ?? '') } : {}),
      ...(record.nickName !== undefined ? { nickName: String(record.nickName ?? '') } : {}),
    };
    this.permissonUtil.setLoginInfo({ data: { ...info, user } }, false);
  }

  protected patch(change: Partial<ProfileForm>): void {
    // Builds a new object instead of changing the old one; the signal compares by identity and
    // would otherwise not notify its readers.
    this.userInfo.update((form) => ({ ...form, ...change }));
  }

  /** A change the user made. */
  protected edit(change: Partial<ProfileForm>): void {
    for (const field of Object.keys(change) as (keyof ProfileForm)[]) {
      // Remembers the field names alone; `editsOf` looks up the values when a load needs them.
      this.edited.add(field);
    }
    this.patch(change);
  }

  private editsOf(form: ProfileForm): Partial<ProfileForm> {
    // Reads the current values, so a field changed twice yields its latest one. Without edits the
    // result is an empty object and the record is taken over whole.
    return Object.fromEntries([...this.edited].map((field) => [field, form[field]]));
  }

  private async fromLibrary(): Promise<string> {
    const pictures = await this.imagePicker.getPictures({
      maximumImagesCount: 1,
      width: PICKED_PICTURE_BOUND,
      height: PICKED_PICTURE_BOUND,
      quality: 50,
    });
    // Has to come before the destructuring below: a string can be destructured as well, and 'OK'
    // would yield 'O' as if it were a picture.
    if (pictures === PERMISSION_ONLY) {
      return PERMISSION_ONLY;
    }
    const [first] = pictures;
    if (first === undefined) {
      // An empty selection becomes an error, so `takePicture` handles it with the cancelled
      // choices: no message and no upload.
      throw new Error('no image selected');
    }
    return first;
  }
}
