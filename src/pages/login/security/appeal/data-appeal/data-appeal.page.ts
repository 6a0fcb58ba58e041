import { NgTemplateOutlet } from '@angular/common';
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
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DictEntries } from '@core/dict/dict';
import { readAnswer } from '@core/http/request-result';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { CityPickerService } from '@core/region/city-picker.service';
import { StorageService } from '@core/storage/storage.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { cityColumns } from '@shared/components/column-picker/city-columns';
import { ColumnDef } from '@shared/components/column-picker/column-picker';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { inputText } from '@shared/forms/text-field';
import { APPEAL_ACCOUNT_KEY, APPEAL_RESULT_ACCOUNT_KEY } from '../appeal-keys';
import {
  APPEAL_PICKER_KEYS,
  AppealField,
  AppealOption,
  AppealPickerField,
  buildComplaint,
  complaintRegion,
  pickerOptions,
} from './appeal-form';

const NO_OPTIONS: Record<AppealPickerField, AppealOption[]> = {
  pcOs: [],
  pcBrowser: [],
  regType: [],
  loginType: [],
};

interface PickerRow {
  field: AppealPickerField;
  label: string;
  placeholder: string;
  options: AppealOption[];
}

/** The label and the placeholder of each dictionary picker. */
const PICKER_ROWS: Record<AppealPickerField, { label: string; placeholder: string }> = {
  pcOs: { label: '常用PC操作系统', placeholder: '请选择PC操作系统' },
  pcBrowser: { label: '常用PC浏览器', placeholder: '请选择PC浏览器' },
  regType: { label: '注册方式', placeholder: '请选择注册方式' },
  loginType: { label: '最后登录方式', placeholder: '请选择最后登录方式' },
};

/** Last step of the appeal: what the user recalls of the account, sent with the two numbers. */
@Component({
  selector: 'page-data-appeal',
  templateUrl: 'data-appeal.page.html',
  styleUrl: 'data-appeal.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    NgTemplateOutlet,
    LoadFailedComponent,
    DateFieldComponent,
    ColumnPickerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataAppealPage implements OnInit {
  private readonly service = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  readonly navCtrl = inject(NavService);
  private readonly storage = inject(StorageService);
  private readonly cityPickerSev = inject(CityPickerService);

  protected readonly regions = signal<ColumnDef[]>([]);
  protected readonly options = signal(NO_OPTIONS);
  /** The dictionaries could not be read: the pickers wait for a retry. */
  protected readonly optionsFailed = signal(false);
  protected readonly filled = signal<Partial<Record<AppealField, string>>>({});
  /** The home region as chosen, "省-市-区". */
  protected readonly region = signal('');
  protected readonly boundEnterprise = signal(true);
  protected readonly running = signal(false);

  /** Each dictionary picker with its label, placeholder and entries. */
  protected readonly pickers = computed(() => {
    const options = this.options();
    const rows = {} as Record<AppealPickerField, PickerRow>;
    for (const field of Object.keys(PICKER_ROWS) as AppealPickerField[]) {
      rows[field] = { field, ...PICKER_ROWS[field], options: options[field] };
    }
    return rows;
  });
  protected readonly selectButtons = { cancelText: '取消', okText: '确定' };

  private account: string | null = null;
  private resultAccount: string | null = null;
  private readonly optionLoads = new LatestRequest();

  constructor() {
    this.cityPickerSev.getCitiesData().then(
      (data) => this.regions.set(cityColumns(Array.isArray(data) ? data : [])),
      () => this.regions.set([]),
    );
  }

  ngOnInit(): void {
    this.account = this.storage.getText(APPEAL_ACCOUNT_KEY);
    this.resultAccount = this.storage.getText(APPEAL_RESULT_ACCOUNT_KEY);
    void this.loadOptions();
  }

  /** The entries of the four pickers, from one dictionary request. */
  async loadOptions(): Promise<void> {
    const ticket = this.optionLoads.start();
    this.optionsFailed.set(false);
    const answer = readAnswer(await this.service.appealData());
    if (!ticket.current) {
      return;
    }
    const retObj: DictEntries | undefined = answer.ok ? answer.data?.retObj : undefined;
    if (!retObj || typeof retObj !== 'object') {
      this.optionsFailed.set(true);
      return;
    }
    const lists = { ...NO_OPTIONS };
    for (const field of Object.keys(APPEAL_PICKER_KEYS) as AppealPickerField[]) {
      lists[field] = pickerOptions(retObj[APPEAL_PICKER_KEYS[field]]);
    }
    this.options.set(lists);
  }

  protected setField(field: AppealField, value: string): void {
    this.filled.update((fields) => ({ ...fields, [field]: value }));
  }

  protected onText(field: AppealField, event: Event): void {
    this.setField(field, inputText(event));
  }

  protected onPick(field: AppealField, event: Event): void {
    const value = inputText(event);
    if (value !== '') {
      this.setField(field, value);
    }
  }

  protected onRegion(region: string): void {
    this.region.set(region);
    this.setField('province', complaintRegion(region));
  }

  protected toggleEnterprise(): void {
    this.boundEnterprise.update((bound) => !bound);
  }

  async submit(): Promise<void> {
    if (this.running()) {
      return;
    }
    this.running.set(true);
    const sent = readAnswer(
      await this.service.accountComplaint(buildComplaint(this.filled(), this.account, this.resultAccount)),
    );
    this.running.set(false);
    if (!sent.ok) {
      void this.layer.msg(sent.msg);
      return;
    }
    void this.layer.msg('申诉提交成功');
    void this.navCtrl.popToRoot();
  }
}
