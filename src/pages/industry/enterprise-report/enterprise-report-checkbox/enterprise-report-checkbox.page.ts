import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { DictService } from '@core/dict/dict.service';
import { settleValue } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DictCheckboxItem, DictCheckboxResult } from '../../industry';

/** What a form passes; every member may be left out. */
export const DICT_CHECKBOX_PARAMS = {
  title: param.text().optional(),
  /** A dictionary key whose entries are the options, when `showData` is not given. */
  key: param.text().optional(),
  /** The options themselves. */
  showData: param.list<DictCheckboxItem>().optional(),
  /** Values of the options shown as chosen, compared by type and value. */
  selected: param.list<unknown>().optional(),
  /** The option field looked up in `selected`; `dictType` by default. */
  selectedKey: param.text().optional(),
  /** False shows the options read-only. */
  isEditModel: param.flag().optional(),
};
export type DictCheckboxParams = ParamsIn<typeof DICT_CHECKBOX_PARAMS>;

/** The choice of the options whose flag is set. */
function choiceOf(options: readonly DictCheckboxItem[]): DictCheckboxResult {
  const items = options.filter((option) => option.checked === true);
  return { dictTypes: items.map((item) => item.dictType), items };
}

/** Copies of the options, each checked exactly when `selected` holds its `selectedKey` value. */
function precheck(
  options: readonly DictCheckboxItem[],
  selected: readonly unknown[] | undefined,
  selectedKey: string,
): DictCheckboxItem[] {
  const chosen = Array.isArray(selected) ? selected : [];
  return options.map((option) => ({ ...option, checked: chosen.includes(option[selectedKey]) }));
}

/**
 * Picks any number of options from a dictionary or a given list, as a modal. It works on copies:
 * the opener's objects never change. Both "确定" and "取消" hand back the choice as it stands
 * when they are pressed: the ticks are kept either way.
 */
@Component({
  selector: 'page-enterprise-report-checkbox',
  templateUrl: 'enterprise-report-checkbox.page.html',
  styleUrl: 'enterprise-report-checkbox.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterpriseReportCheckboxPage implements OnInit {
  private readonly params = injectPageParams(DICT_CHECKBOX_PARAMS);
  private readonly modals = inject(ModalController);
  private readonly dict = inject(DictService);
  private readonly navCtrl = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly title = signal('');
  protected readonly isEditModel = signal(true);
  /** Opened with neither options nor a dictionary key: nothing to list. */
  protected readonly noParams = signal(false);
  protected readonly options = signal<DictCheckboxItem[]>([]);
  /** The dictionary could not be loaded: the modal says so, offers a retry, and cannot confirm. */
  readonly failed = signal(false);

  ngOnInit(): void {
    const params = this.params;
    this.noParams.set(params.showData === undefined && params.key === '');
    this.title.set(params.title);
    if (params.isEditModel !== undefined) {
      this.isEditModel.set(params.isEditModel);
    }
    const selectedKey = params.selectedKey || 'dictType';
    if (Array.isArray(params.showData)) {
      this.options.set(precheck(params.showData, params.selected, selectedKey));
    } else if (params.key) {
      void this.loadDictionary();
    }
  }

  /** The options of the dictionary `key`; a failure is told, with a retry. */
  async loadDictionary(): Promise<void> {
    const { key, selected } = this.params;
    const selectedKey = this.params.selectedKey || 'dictType';
    this.failed.set(false);
    const entries = await settleValue(this.dict.getDictDatas(key));
    if (!entries.ok || entries.data === null) {
      this.failed.set(true);
      return;
    }
    this.options.set(precheck(entries.data, selected, selectedKey));
  }

  protected toggle(index: number, checked: boolean): void {
    this.options.update((options) =>
      options.map((option, i) => (i === index ? { ...option, checked } : option)),
    );
  }

  /** "确定": the choice as it now stands. */
  protected async confirm(): Promise<boolean> {
    // with the options not loaded there is no choice to hand back: the one it came with stays
    return this.failed() ? false : this.close(choiceOf(this.options()));
  }

  /** "取消": the choice as it now stands, as "确定" gives it; nothing when the options never loaded. */
  protected cancel(): Promise<boolean> {
    return this.close(this.failed() ? undefined : choiceOf(this.options()));
  }

  /** Closes the modal with the choice; opened as a page (from an address), it goes back. */
  private close(choice: DictCheckboxResult | undefined): Promise<boolean> {
    if (this.host.closest('ion-modal')) {
      return this.modals.dismiss(choice);
    }
    return this.navCtrl.pop();
  }
}
