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
import { isEnvelopeOk } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { CityPickerService } from '@core/region/city-picker.service';
import { CityNode } from '@core/region/region.model';
import { StorageService } from '@core/storage/storage.service';
import { inputText } from '@shared/forms/text-field';
import { APPEAL_ACCOUNT_KEY, APPEAL_RESULT_ACCOUNT_KEY } from '../appeal-keys';
import {
  APPEAL_PICKER_KEYS,
  AppealField,
  AppealOption,
  AppealPickerField,
  buildComplaint,
  pickerOptions,
  regionText,
} from './appeal-form';

const NO_OPTIONS: Record<AppealPickerField, AppealOption[]> = {
  pcOs: [],
  pcBrowser: [],
  regType: [],
  loginType: [],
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
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataAppealPage implements OnInit {
  private readonly service = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  readonly navCtrl = inject(NavService);
  private readonly storage = inject(StorageService);
  private readonly cityPickerSev = inject(CityPickerService);

  private account: string | null = null;
  private resultAccount: string | null = null;

  protected readonly regions = signal<CityNode[]>([]);
  protected readonly options = signal(NO_OPTIONS);
  protected readonly filled = signal<Partial<Record<AppealField, string>>>({});
  protected readonly boundEnterprise = signal(true);
  protected readonly running = signal(false);

  protected readonly province = signal('');
  protected readonly city = signal('');
  protected readonly district = signal('');
  protected readonly cities = computed(() => childrenOf(this.regions(), this.province()));
  protected readonly districts = computed(() => childrenOf(this.cities(), this.city()));

  protected readonly selectButtons = { cancelText: '取消', okText: '确定' };

  constructor() {
    this.cityPickerSev.getCitiesData().then(
      (data) => this.regions.set(Array.isArray(data) ? data : []),
      () => this.regions.set([]),
    );
  }

  async ngOnInit(): Promise<void> {
    this.account = this.storage.getText(APPEAL_ACCOUNT_KEY);
    this.resultAccount = this.storage.getText(APPEAL_RESULT_ACCOUNT_KEY);
    const answer = await this.service.appealData();
    const retObj: DictEntries | undefined = isEnvelopeOk<{ retObj?: DictEntries }>(answer)
      ? answer.data?.retObj
      : undefined;
    if (!retObj) {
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

  protected onProvince(event: Event): void {
    this.province.set(inputText(event));
    this.city.set('');
    this.district.set('');
  }

  protected onCity(event: Event): void {
    this.city.set(inputText(event));
    this.district.set('');
    if (this.districts().length === 0) {
      this.setRegion();
    }
  }

  protected onDistrict(event: Event): void {
    this.district.set(inputText(event));
    this.setRegion();
  }

  protected toggleEnterprise(): void {
    this.boundEnterprise.update((bound) => !bound);
  }

  async submit(): Promise<void> {
    if (this.running()) {
      return;
    }
    this.running.set(true);
    const answer = await this.service.accountComplaint(
      buildComplaint(this.filled(), this.account, this.resultAccount),
    );
    this.running.set(false);
    if (isEnvelopeOk(answer)) {
      void this.layer.msg('申诉提交成功');
      void this.navCtrl.popToRoot();
      return;
    }
    void this.layer.msg(typeof answer?.msg === 'string' && answer.msg !== '' ? answer.msg : '请求失败');
  }

  private setRegion(): void {
    if (this.province() !== '' && this.city() !== '') {
      this.setField('province', regionText(this.province(), this.city(), this.district()));
    }
  }
}

function childrenOf(nodes: CityNode[], name: string): CityNode[] {
  return nodes.find((node) => node.name === name)?.children ?? [];
}
