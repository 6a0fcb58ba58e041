import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { AbstractControl, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormLimits } from '@core/forms/field-limits';
import { DictService } from '@core/dict/dict.service';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { settleValue } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { injectNavParams } from '@core/nav/nav-params';
import { NavService } from '@core/nav/nav.service';
import { readParams } from '@core/nav/page-params';
import { ProviderCategory, ProviderCategoryService } from '@shared/api/provider-category.service';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { ColumnDef } from '@shared/components/column-picker/column-picker';
import { StepsComponent } from '@shared/components/steps/steps.component';
import { DefaultImage } from '@shared/default-image';
import { SingleImgUploadComponent } from '@shared/upload/single-img-upload/single-img-upload.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { DictCheckboxResult, SCOPE_KEY } from '../industry';
import { APPLICATION_STEPS, PROVIDER_STEP_PARAMS, countText } from '../provider-application-steps';
import { ProviderOneForm } from './provider-one.form';

const COMPANY_SIZE_KEY = 'SERVICE_PROVIDER_COMPANY_SIZE';

/**
 * Step 1 of the provider application: the company, its categories, scopes and size, website,
 * address, introduction and logo. Embedded in the provider profile (`isComponentModel`), it shows
 * its fields alone and its host fills, locks and unlocks them.
 */
@Component({
  selector: 'provider-one-page',
  templateUrl: 'provider-one.page.html',
  styleUrl: 'provider-one.page.scss',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonButton,
    StepsComponent,
    FormRowComponent,
    ColumnPickerComponent,
    SingleImgUploadComponent,
  ],
  providers: [DictService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderOnePage extends ProviderOneForm implements OnInit {
  private readonly categories = inject(ProviderCategoryService);
  private readonly dict = inject(DictService);
  private readonly destroyRef = inject(DestroyRef);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  private readonly navParams = injectNavParams();

  /** Embedded in another page: fields and pictures only. */
  readonly isComponentModel = input(false);
  /** The "主营业务" list opens editable (false: for viewing). */
  isEditModelPcs = true;
  /** The "服务范围" list opens editable (false: for viewing). */
  isEditModelPcm = true;

  readonly siu = viewChild<SingleImgUploadComponent>('siu');
  protected readonly steps = APPLICATION_STEPS;
  protected readonly scopeKey = SCOPE_KEY;
  protected readonly square = DefaultImage.SQUARE;
  protected readonly mainColumns = signal<ColumnDef[]>([]);
  protected readonly sizeColumns = signal<ColumnDef[]>([]);
  protected readonly countText = countText;
  protected readonly introductionMax = FormLimits.provider.introduction;
  protected readonly canGoOn = computed(() => {
    this.formChanges();
    return this.validForm.valid;
  });

  ngOnInit(): void {
    this.createFromGroup();
    this.destroyRef.onDestroy(() => this.unbind());
    void this.loadLevels();
    void this.loadSizes();
  }

  /** Lays the application handed back by step 2 over this page's own, and shows its logo again. */
  ionViewWillEnter(): void {
    this.takeApplication(readParams(this.navParams.data, PROVIDER_STEP_PARAMS).params);
    this.showUpload(this.siu(), 'logoImageUrl');
  }

  /** Opens the level-2 categories of the chosen "服务类别" to tick the provider's "主营业务". */
  serviceCategoriesModal(): void {
    if (this.isServiceCategoriesListDisabled()) {
      return;
    }
    const main = this.applyProvider.mainBusiness;
    if (main === undefined || main === null || main === '') {
      void this.message.showTip('请选择服务类别');
      return;
    }
    void this.offerCategories(main);
  }

  /** Opens the dictionary multi-select for the key; the chosen service scopes replace the list. */
  async presentConditionsModal(
    title: string,
    key: string,
    selected: readonly unknown[] | null | undefined,
  ): Promise<void> {
    if (key === SCOPE_KEY && this.isScopeOfServiceListDisabled()) {
      return;
    }
    const result = await this.navCtrl.openModal<DictCheckboxResult>('EnterpriseReportCheckboxPage', {
      title,
      key,
      selected: Array.isArray(selected) ? selected : [],
      selectedKey: 'id',
      isEditModel: this.isEditModelPcm,
    });
    if (result && key === SCOPE_KEY) {
      this.setList(
        'extend.scopeOfServiceList',
        result.items.map((item) => item['id'] as string | number),
      );
    }
  }

  uploadSuccess(files: UploadedFile[]): void {
    this.keepUpload('logo', 'logoImageUrl', files);
  }

  uploadError(): void {
    // the upload control tells the user itself
  }

  /** Goes on to step 2 with this page's application itself. */
  onSubmit(): void {
    if (!this.validForm.valid) {
      return;
    }
    void this.navCtrl.push('ProviderTwoPage', { params: this.applyProvider });
  }

  /**
   * A new "服务类别" keeps only the "主营业务" entries that are its own children; when they cannot
   * be told, none is kept.
   */
  protected mainBusinessPicked(value: string): void {
    const list = this.control('extend.serviceCategoriesList');
    const chosen: unknown = list?.value;
    if (!list || !Array.isArray(chosen) || chosen.length === 0) {
      return;
    }
    void this.keepOwnChildren(list, chosen, value);
  }

  protected listText(path: string): string {
    this.formChanges();
    return countText(this.control(path)?.value);
  }

  /** The level-1 categories to pick "服务类别" from; none when they cannot be had. */
  private async loadLevels(): Promise<void> {
    const levels = await settleValue(this.categories.getOneLevel());
    this.mainColumns.set(levels.ok ? [{ name: 'col1', options: levelOptions(levels.data) }] : []);
  }

  /** The company sizes to pick from; none when the dictionary cannot be had. */
  private async loadSizes(): Promise<void> {
    const sizes = await settleValue(this.dict.getDictDatas(COMPANY_SIZE_KEY));
    const entries = sizes.ok ? sizes.data : null;
    this.sizeColumns.set(
      entries && entries.length > 0
        ? [
            {
              name: 'col1',
              options: entries.map((entry) => ({ text: entry.cnTypeName, value: String(entry.dictType) })),
            },
          ]
        : [],
    );
  }

  /** The level-2 categories of the chosen "服务类别", to tick the provider's "主营业务" from. */
  private async offerCategories(main: string | number): Promise<void> {
    const children = await settleValue(this.categories.getTwoLevel(main));
    if (!children.ok) {
      return;
    }
    if (children.data === null) {
      void this.message.showTip('无主营业务数据');
      return;
    }
    await this.chooseCategories(children.data);
  }

  /** Keeps of the chosen "主营业务" the children of the new "服务类别"; none when they cannot be told. */
  private async keepOwnChildren(
    list: AbstractControl,
    chosen: readonly unknown[],
    main: string,
  ): Promise<void> {
    const children = await settleValue(this.categories.getTwoLevel(main));
    list.setValue(children.ok ? keptChildren(chosen, children.data) : null);
  }

  private async chooseCategories(children: ProviderCategory[]): Promise<void> {
    const result = await this.navCtrl.openModal<DictCheckboxResult>('EnterpriseReportCheckboxPage', {
      title: '主营业务',
      showData: children.map((child) => ({
        dictType: child.id,
        cnTypeName: child.categoryName,
        checked: false,
      })),
      selected: this.applyProvider.extend.serviceCategoriesList ?? [],
      isEditModel: this.isEditModelPcs,
    });
    if (result) {
      this.setList('extend.serviceCategoriesList', result.dictTypes);
    }
  }

  private setList(path: string, ids: readonly (string | number)[]): void {
    const control = this.control(path);
    control?.setValue([...ids]);
    control?.markAsDirty();
    control?.markAsTouched();
  }
}

/** The chosen ids that are children of the new level-1 category; null when none is. */
export function keptChildren(
  chosen: readonly unknown[],
  children: readonly ProviderCategory[] | null,
): (string | number)[] | null {
  const own = new Set((children ?? []).map((child) => String(child.id)));
  const kept = chosen.filter((id): id is string | number => own.has(String(id)));
  return kept.length > 0 ? kept : null;
}

function levelOptions(levels: ProviderCategory[] | null): ColumnDef['options'] {
  return (levels ?? []).map((level) => ({ text: level.categoryName, value: String(level.id) }));
}
