/*
 * Runs one form through three modes: adding when no `id` parameter is given, viewing when there is
 * one, and editing once `editMode` unlocks a viewed post. `load` starts the dictionary and detail
 * requests together, asks for matching posts with the answered record, and publishes the columns,
 * the post and the matches after the last answer has been accepted. The post's type steers the
 * rest: `followType` sets the label word and decides whether the picture control takes part.
 * `commit` turns the form value into a request body and leaves the page on success.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Subject } from 'rxjs';
import { requireRole } from '@core/auth/guards';
import { LoginInfoService } from '@core/auth/login-info.service';
import { UserRole } from '@core/auth/roles';
import { FormLimits } from '@core/forms/field-limits';
import { readAnswer } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { PageTimers } from '@core/page/page-timers';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { DefaultImage } from '@shared/default-image';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import {
  HeldPicture,
  MultipleImgUploadComponent,
} from '@shared/upload/multiple-img-upload/multiple-img-upload.component';
import {
  CATEGORY_SEPARATOR,
  CategoryColumn,
  DEMAND_PICTURE,
  SUPPLY_CATEGORY_KEYS,
  SupplyDemond,
  SupplyDemondRecommendation,
  categoryColumns,
  categoryText,
  companyOf,
  createdDay,
  oppositeType,
  periodDays,
  scoreText,
  sortRecommendations,
  supplyErrorMessages,
  supplyFormValues,
  supplyPostBody,
  supplyPostForm,
  typeWord,
} from '../supply-demond';
import { SupplyDemondService } from '../supply-demond.service';
import { POST_FORM_IMPORTS, PostFormPage, PostMode } from '../../post-form';
import { TypeChoiceComponent } from '../../type-choice.component';

export const SUPPLY_DEMOND_ADD_PARAMS = {
  /** The post to show; without it the page adds one. */
  id: param.text().optional(),
  /** "1" supply, "2" demand. */
  type: param.text().optional(),
  category: param.text().optional(),
  itemPid: param.text().optional(),
  item: param.text().optional(),
  /** The post from whose recommendations this one was opened: it lists none of its own. */
  recommendFrom: param.text().optional(),
};
export type SupplyDemondAddParams = ParamsIn<typeof SUPPLY_DEMOND_ADD_PARAMS>;

/** How long a date that breaks the period shows before it is emptied, in ms. */
const DATE_RESET_MS = 100;

/**
 * One page publishes a supply or a demand, shows a post read-only with the posts of the other
 * kind that match it, and lets the post's creator edit it in place.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-supply-demond-add',
  templateUrl: 'supply-demond-add.page.html',
  styleUrl: 'supply-demond-add.page.scss',
  imports: [
    POST_FORM_IMPORTS,
    AsyncPipe,
    TypeChoiceComponent,
    ColumnPickerComponent,
    DateFieldComponent,
    MultipleImgUploadComponent,
    PipesModule,
    LazyImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupplyDemondAddPage extends PostFormPage implements OnInit {
  private readonly service = inject(SupplyDemondService);
  private readonly loginInfo = inject(LoginInfoService);
  protected readonly params = injectPageParams(SUPPLY_DEMOND_ADD_PARAMS);

  readonly currentMode = signal<PostMode>('add');
  /** The type word of the labels: "供应" or "需求". */
  readonly nameText = signal('供应');
  readonly categoryList = signal<CategoryColumn[]>([]);
  readonly recommendList = signal<SupplyDemondRecommendation[]>([]);
  /** The post shown in view mode, once loaded. */
  readonly post = signal<SupplyDemond | null>(null);
  readonly recommendFrom = this.params.recommendFrom;

  readonly userId: string | number | null;
  readonly userService: number;
  readonly postFormGroup;
  /**
   * Takes a function instead of the word itself, so the word can still be looked up after the type
   * has changed.
   */
  readonly errorMessages = supplyErrorMessages(() => this.nameText());

  /**
   * Undefined while the template has not rendered the upload component, hence the optional calls
   * on it.
   */
  readonly upload = viewChild(MultipleImgUploadComponent);
  protected readonly typeChoices = [
    { value: '1', text: '供应' },
    { value: '2', text: '需求' },
  ] as const;
  protected readonly separator = CATEGORY_SEPARATOR;
  protected readonly limits = FormLimits.supplyDemand;
  protected readonly square = DefaultImage.SQUARE;
  protected readonly demandPicture = DEMAND_PICTURE;
  protected readonly scrolled = new Subject<void>();
  /**
   * A control's value is not a signal. Reading `formChanges` is what makes this recompute; without
   * it the first result would stay cached.
   */
  protected readonly isSupply = computed(() => {
    this.formChanges();
    return this.postFormGroup.get('type')?.value === '1';
  });
  /**
   * Ids are compared as text, so a login id of 1003 matches a post's "1003". Without a login
   * `userId` is null and the answer is false; it also turns false once `editMode` leaves view
   * mode.
   */
  protected readonly mayEdit = computed(() => {
    const post = this.post();
    return (
      this.currentMode() === 'view' &&
      post !== null &&
      this.userId !== null &&
      String(post.createrId ?? '') === String(this.userId)
    );
  });
  /**
   * Templates reach members of their class, not module imports, so the shared helpers are exposed
   * as fields.
   */
  protected readonly companyOf = companyOf;
  protected readonly createdDay = createdDay;
  protected readonly scoreText = scoreText;

  private readonly timers = new PageTimers();

  constructor() {
    super();
    const login = this.loginInfo.getLoginInfo();
    this.userId = login?.user?.id ?? null;
    // A value that is no number gives NaN, which the final `|| 0` turns into 0; "2" becomes 2.
    this.userService = Number(login?.user?.userService ?? 0) || 0;
    this.postFormGroup = supplyPostForm({ id: this.params.id, type: '' }, this.userService);
    // The form has to exist by now, because the callback reaches into it. `||` also sends an empty
    // type to "1", where `??` would keep it.
    this.followFormAndType(this.params.type || '1', (type) => this.followType(type));
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** The category dictionaries and, for a post shown, the post and the posts that match it. */
  async load(): Promise<void> {
    this.failed.set(false);
    // Not awaited yet, so the detail request below runs alongside. The answers keep the order of
    // the keys, which the merge further down relies on.
    const dictionaries = Promise.all(SUPPLY_CATEGORY_KEYS.map((key) => this.service.getDictList(key)));
    const id = this.params.id;
    if (id) {
      this.currentMode.set('view');
    }
    const detail = id ? this.service.getDetail({ id }) : null;
    const dicts = (await dictionaries).map((answer) => readAnswer(answer));
    const found = detail ? readAnswer(await detail) : null;
    const record = found?.ok ? found.data : null;
    // One failed dictionary fails the load, even when adding. The record is checked as well, since
    // a successful answer can still carry null data.
    if (!dicts.every((dict) => dict.ok) || (id && (!record || typeof record !== 'object'))) {
      this.toast('获取详细信息失败');
      this.failed.set(true);
      return;
    }
    let recommendations: SupplyDemondRecommendation[] = [];
    // The matches have to wait for the detail answer, because their query is built from the
    // record.
    if (record && !this.recommendFrom) {
      // asked for the type and categories the server holds, whatever the opener passed
      const matches = readAnswer(
        await this.service.getRecommendList({
          id: record.id ?? id,
          type: oppositeType(record.type ?? this.params.type ?? '1'),
          category: record.category,
          itemPid: record.itemPid,
          item: record.item,
        }),
      );
      // A failed match request ends the load too: the post has arrived by then, but nothing of it
      // is put on the page.
      if (!matches.ok) {
        this.toast('获取详细信息失败');
        this.failed.set(true);
        return;
      }
      recommendations = sortRecommendations(matches.data?.records);
    }
    // Each key was asked for on its own, so its entries are gathered into the single envelope that
    // `categoryColumns` reads. A key without entries contributes an empty object.
    const merged: Record<string, Record<string, never>> = {};
    dicts.forEach((dict, index) => {
      const key = SUPPLY_CATEGORY_KEYS[index];
      const retObj = dict.ok
        ? (dict.data as { retObj?: Record<string, unknown> } | null | undefined)?.retObj
        : null;
      merged[key] = (retObj?.[key] ?? {}) as Record<string, never>;
    });
    this.categoryList.set(categoryColumns({ data: { retObj: merged } }));
    if (record) {
      this.fillDetailInfo(record);
      this.recommendList.set(recommendations);
    }
  }

  /** Puts the loaded post into the form, read-only; its own type decides the labels and the picture. */
  fillDetailInfo(record: SupplyDemond): void {
    const values = supplyFormValues({ ...record });
    this.post.set(record);
    this.followType(String(record.type ?? this.params.type ?? '1'));
    const form = this.postFormGroup;
    for (const [name, control] of Object.entries(form.controls)) {
      if (Object.hasOwn(values, name)) {
        // Null or undefined values become empty text. The type is set without an event because
        // `followType` has already applied its effects above.
        control.setValue(values[name] ?? '', { emitEvent: name !== 'type' });
      }
    }
    if (String(record.type) === '1') {
      const upload = this.upload();
      upload?.setFileds(record.imgId ? [{ attachID: String(record.imgId) } as HeldPicture] : []);
      upload?.disable();
    }
    // Locking comes last: `followType` enables the picture control of a supply, which would reopen
    // that field if it ran after this.
    form.disable();
  }

  /** "编辑": the creator unlocks the form in place. */
  editMode(): void {
    this.currentMode.set('edit');
    const form = this.postFormGroup;
    form.enable();
    // `form.enable()` also enabled the picture control. For a demand it is disabled again, which
    // keeps it out of the group's validity and its `value`.
    if (form.get('type')?.value !== '1') {
      form.get('imgId')?.disable();
    } else {
      this.upload()?.enable();
    }
  }

  /** Checks the form, then saves a new post or the edited one. */
  commit(): Promise<void> {
    return this.saving(async (value) => {
      const body = supplyPostBody(value);
      // The body's `id` decides between the two requests, not `currentMode`: with one the post is
      // updated, without one it is inserted.
      const saved = readAnswer(body['id'] ? await this.service.update(body) : await this.service.save(body));
      if (!saved.ok) {
        this.toast('提交失败');
        return;
      }
      this.toast('提交成功');
      // Nothing is handed back to the list page, which reloads both tabs whenever it is entered.
      await this.navCtrl.pop();
    });
  }

  /** An end before the start is refused: the date just changed is emptied a moment later. */
  dochange(isEnd: boolean): void {
    const form = this.postFormGroup;
    // Null means the period is incomplete and passes, as does 0 for the same day. From 2027-01-05
    // to 2027-01-04 gives -1, so the date named by `isEnd` is emptied.
    const days = periodDays(form.get('supplyStartTime')?.value, form.get('supplyEndTime')?.value);
    if (days === null || days >= 0) {
      return;
    }
    this.toast('结束时间不能小于开始时间');
    this.timers.after(DATE_RESET_MS, () =>
      form.get(isEnd ? 'supplyEndTime' : 'supplyStartTime')?.setValue(''),
    );
  }

  /**
   * The post holds a single picture: the first file's id counts, and an empty list clears the
   * control.
   */
  uploadSuccess(files: HeldPicture[]): void {
    this.setPicture(files[0]?.attachID ?? '');
  }

  onRemove(): void {
    this.setPicture('');
  }

  /**
   * A failed upload also drops the id of a picture held before, so the form does not keep
   * submitting the old one.
   */
  uploadError(): void {
    this.setPicture('');
  }

  formatCategory(row: SupplyDemond): string {
    return categoryText(row, this.categoryList());
  }

  /**
   * Opens this same page for the matching post. The row is spread first so that the converted
   * fields after it win: a type of 2 becomes "2" and a null category becomes empty text.
   */
  goDetail(row: SupplyDemondRecommendation): void {
    const id = this.post()?.id ?? this.params.id;
    void this.navCtrl.push('SupplyDemondAddPage', {
      recommendFrom: String(id),
      ...row,
      id: row.id ?? '',
      type: String(row.type ?? ''),
      category: String(row.category ?? ''),
      itemPid: String(row.itemPid ?? ''),
      item: String(row.item ?? ''),
    });
  }

  /**
   * Accepts the type as number or text, since both the form and a loaded record feed it.
   */
  private followType(type: unknown): void {
    this.nameText.set(typeWord(type));
    const picture = this.postFormGroup.get('imgId');
    if (String(type) === '1') {
      picture?.enable({ emitEvent: false });
    } else {
      picture?.disable({ emitEvent: false });
    }
    // The picture control was switched silently, so this sends one group event after the label and
    // the control are both settled. It does not fire the type control's own event.
    this.postFormGroup.updateValueAndValidity();
  }

  private setPicture(attachId: string): void {
    const control = this.postFormGroup.get('imgId');
    control?.setValue(attachId);
    // Setting a value from code does not mark a control as touched, so this is done by hand, as if
    // the user had edited the field.
    control?.markAsTouched();
  }
}
