import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { settleValue } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import {
  ParsedProvider,
  ProviderService,
  ServiceProvider,
  parseProvider,
} from '@shared/api/provider.service';
import { StarRatingComponent } from '@shared/components/star-rating/star-rating.component';
import { DefaultImage } from '@shared/default-image';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { SCOPE_KEY, joinNames, providerIds } from '../../industry';
import { DictService } from '@core/dict/dict.service';
import { ProviderCategoryService } from '@shared/api/provider-category.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';

export const COMMERCIA_TENANT_DETAIL_PARAMS = {
  id: param.text(),
};
export type CommerciaTenantDetailParams = ParamsIn<typeof COMMERCIA_TENANT_DETAIL_PARAMS>;

/** The provider from the detail answer, which is the record itself; nothing for an answer without `info`. */
function detailRecord(answer: unknown): ParsedProvider | null {
  if (answer === null || typeof answer !== 'object' || !('info' in answer)) {
    return null;
  }
  const record = parseProvider(answer as ServiceProvider);
  return record.info ? record : null;
}

/**
 * One provider's card: logo, name, categories, a fixed five-star mark, its contacts,
 * introduction and scopes, and the providers recommended beside it, each opening its own card.
 */
@Component({
  selector: 'page-commercia-tenant-detail',
  templateUrl: 'commercia-tenant-detail.page.html',
  styleUrl: 'commercia-tenant-detail.page.scss',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PipesModule,
    StarRatingComponent,
    LazyImageDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommerciaTenantDetailPage implements OnInit {
  private readonly providerService = inject(ProviderService);
  private readonly categories = inject(ProviderCategoryService);
  private readonly dict = inject(DictService);
  private readonly destroyRef = inject(DestroyRef);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMERCIA_TENANT_DETAIL_PARAMS);

  readonly record = signal<ParsedProvider | null>(null);
  /** The card could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  /** The names of the provider's categories, and whether they could be had. */
  readonly categoryNames = signal('');
  readonly categoriesFailed = signal(false);
  /** The names of the provider's scopes, and whether the dictionary could be had. */
  readonly scopeNames = signal('');
  readonly scopesFailed = signal(false);
  /** The card's mark: five stars, whatever the record holds. */
  protected readonly stars = 5;
  protected readonly square = DefaultImage.SQUARE;
  protected readonly scrolled = new Subject<void>();

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.failed.set(false);
    this.providerService
      .detailAndRemd(this.params.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const record = detailRecord(answer);
          this.record.set(record);
          this.failed.set(record === null);
          if (record) {
            void this.nameCategories(record);
            void this.nameScopes(record);
          }
        },
        error: () => this.failed.set(true),
      });
  }

  protected openRecommended(row: ParsedProvider): void {
    void this.navCtrl.push('CommerciaTenantDetailPage', { ...row, id: row.id });
  }

  /** The level-2 categories in the server's order of the children of the provider's main field. */
  private async nameCategories(record: ParsedProvider): Promise<void> {
    const ids = providerIds(record.info?.serviceCategoriesList);
    if (!record.mainBusiness || ids.length === 0) {
      return;
    }
    const wanted = new Set(ids);
    const children = await settleValue(this.categories.getTwoLevel(record.mainBusiness));
    if (!children.ok) {
      this.categoriesFailed.set(true);
      return;
    }
    this.categoriesFailed.set(children.data === null);
    this.categoryNames.set(
      joinNames(
        (children.data ?? []).filter((child) => wanted.has(String(child.id))).map((c) => c.categoryName),
      ),
    );
  }

  /** The scopes' names in dictionary order. */
  private async nameScopes(record: ParsedProvider): Promise<void> {
    const ids = providerIds(record.info?.scopeOfServiceList);
    if (ids.length === 0) {
      return;
    }
    const wanted = new Set(ids);
    const scopes = await settleValue(this.dict.getDictDatas(SCOPE_KEY));
    const entries = scopes.ok ? scopes.data : null;
    // a dictionary that cannot be had, or answers no entries, cannot name the provider's scopes
    this.scopesFailed.set(!entries || entries.length === 0);
    this.scopeNames.set(
      joinNames((entries ?? []).filter((e) => wanted.has(String(e.id))).map((e) => e.cnTypeName)),
    );
  }
}
