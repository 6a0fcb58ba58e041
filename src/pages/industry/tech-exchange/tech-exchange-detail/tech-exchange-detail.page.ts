import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { LoginInfoService } from '@core/auth/login-info.service';
import { UserRole } from '@core/auth/roles';
import { FormLimits } from '@core/forms/field-limits';
import { readAnswer } from '@core/http/request-result';
import { DictAnswerShape, PickerColumn } from '@core/messages/base-helper';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { Dialler } from '@platform/phone/dialler.service';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import {
  PATENT_TYPE_KEY,
  TechExchange,
  applyTechType,
  isNegotiable,
  isTransfer,
  pickerOptions,
  techErrorMessages,
  techFormValues,
  techPostBody,
  techPostForm,
} from '../tech-exchange';
import { TechExchangeService } from '../tech-exchange.service';
import { POST_FORM_IMPORTS, PostFormPage, PostMode } from '../../post-form';
import { TypeChoiceComponent } from '../../type-choice.component';
import { localToday } from '@shared/pipes/dates';

export const TECH_EXCHANGE_DETAIL_PARAMS = {
  /** The post to show; without it the page adds one. */
  id: param.text().optional(),
  /** 1 a patent transfer, 2 a technical demand, as a number or its text. */
  type: param.text().optional(),
};
export type TechExchangeDetailParams = ParamsIn<typeof TECH_EXCHANGE_DETAIL_PARAMS>;

/** The first day the deadline picker offers: today, on the park's calendar. */
function today(): string {
  return localToday();
}

/**
 * One technology exchange post: a new patent transfer or technical demand, a post read-only with
 * a call prompt for its contact, or the creator's edit of it.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-tech-exchange-detail',
  templateUrl: 'tech-exchange-detail.page.html',
  styleUrl: 'tech-exchange-detail.page.scss',
  imports: [
    POST_FORM_IMPORTS,
    NgTemplateOutlet,
    TypeChoiceComponent,
    IonIcon,
    ColumnPickerComponent,
    DateFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TechExchangeDetailPage extends PostFormPage implements OnInit {
  private readonly service = inject(TechExchangeService);
  private readonly loginInfo = inject(LoginInfoService);
  private readonly alerts = inject(AlertController);
  private readonly phone = inject(Dialler);
  protected readonly params = injectPageParams(TECH_EXCHANGE_DETAIL_PARAMS);

  readonly currentMode = signal<PostMode>(this.params.id ? 'view' : 'add');
  readonly userId = this.loginInfo.getLoginInfo()?.user?.id ?? '';
  readonly patentTypes = signal<PickerColumn[]>([]);
  /** "专利" or "需求": the word before "名称". */
  readonly nameText = signal(isTransfer(this.params.type) ? '专利' : '需求');
  readonly postFormGroup = techPostForm({ id: this.params.id || undefined });
  readonly errorMessages = techErrorMessages(() => this.nameText());
  /** The post shown, once loaded. */
  readonly post = signal<TechExchange | null>(null);

  protected readonly minDay = today();
  protected readonly limits = FormLimits.techExchange;
  protected readonly typeChoices = [
    { value: '1', text: '专利转让' },
    { value: '2', text: '技术需求' },
  ] as const;
  protected readonly isTransferPost = computed(() => {
    this.formChanges();
    return isTransfer(this.postFormGroup.get('type')?.value);
  });
  protected readonly mayEdit = computed(
    () =>
      this.currentMode() === 'view' &&
      this.post() !== null &&
      this.userId !== '' &&
      String(this.post()?.createrId ?? '') === String(this.userId),
  );
  protected readonly negotiable = computed(() => {
    this.formChanges();
    return this.currentMode() === 'view' && isNegotiable(this.postFormGroup.get('price')?.value);
  });
  constructor() {
    super();
    addIcons({ call });
    this.followFormAndType(this.params.type || '1', (type) => this.followType(type));
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** The patent types and, for a post shown, the post, locked until its creator edits it. */
  async load(): Promise<void> {
    this.failed.set(false);
    const id = this.params.id;
    const [dictAnswer, detailAnswer] = await Promise.all([
      this.service.getDictList(PATENT_TYPE_KEY),
      id ? this.service.getDetail(id) : null,
    ]);
    const dict = readAnswer(dictAnswer, { read: (answer) => answer as DictAnswerShape });
    const detail = detailAnswer && readAnswer(detailAnswer);
    const record = detail?.ok ? detail.data : null;
    if (!dict.ok || (id && (!record || typeof record !== 'object'))) {
      this.toast('获取详细信息失败');
      this.failed.set(true);
      return;
    }
    this.patentTypes.set([
      { name: 'col1', options: pickerOptions(this.formatDictList2pickerArr(dict.data, PATENT_TYPE_KEY)) },
    ]);
    if (record) {
      const values = techFormValues(record);
      this.post.set(record);
      // the labels follow the post's own type, whatever the opener passed
      this.nameText.set(isTransfer(values['type']) ? '专利' : '需求');
      for (const [name, control] of Object.entries(this.postFormGroup.controls)) {
        if (Object.hasOwn(values, name)) {
          control.setValue(values[name] ?? '', { emitEvent: false });
        }
      }
      this.postFormGroup.disable();
    }
  }

  getTitle(): string {
    if (this.currentMode() === 'add') {
      return '新增';
    }
    return `${this.isTransferPost() ? '专利转让' : '技术需求'}详情`;
  }

  editMode(): void {
    const form = this.postFormGroup;
    this.currentMode.set('edit');
    if (isNegotiable(form.get('price')?.value)) {
      form.get('price')?.setValue('');
    }
    form.enable();
    form.get('exchangeStartDate')?.disable();
    applyTechType(form, form.get('type')?.value);
    form.updateValueAndValidity();
  }

  onSubmit(): Promise<void> {
    return this.saving(async (value) => {
      const body = techPostBody(value);
      const saved = readAnswer(body['id'] ? await this.service.update(body) : await this.service.save(body));
      if (!saved.ok) {
        this.toast('保存信息失败');
        return;
      }
      this.toast('保存成功');
      await this.navCtrl.pop();
    });
  }

  /** The contact row of a post being read offers to call the number. */
  call(phone: unknown, event: Event): void {
    if (this.currentMode() !== 'view' || !phone) {
      return;
    }
    void this.callConfirm(String(phone), event, this.alerts, {
      callNumber: (number) =>
        this.phone.dial(number) ? Promise.resolve(true) : Promise.reject(new Error('no dialler')),
    });
  }

  private followType(type: unknown): void {
    this.nameText.set(isTransfer(type) ? '专利' : '需求');
    applyTechType(this.postFormGroup, type);
    this.postFormGroup.updateValueAndValidity();
  }
}
