/*
 * Loads one provider by the `id` nav param and keeps it in a signal from which the card is drawn.
 * The answer first goes through `detailRecord`, so the signal holds either a parsed record with
 * `info` or null. Tapping a recommended provider pushes this same page again with that row's id,
 * which starts a load of its own.
 */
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
import { joinNames } from '../commercial-tenant/commercial-tenant.page';

/**
 * `id` is required, unlike in the directory page, because there is nothing to load without it.
 */
export const COMMERCIA_TENANT_DETAIL_PARAMS = {
  id: param.text(),
};
export type CommerciaTenantDetailParams = ParamsIn<typeof COMMERCIA_TENANT_DETAIL_PARAMS>;

/** The provider from the detail answer, which is the record itself; nothing for an answer without `info`. */
export function detailRecord(answer: unknown): ParsedProvider | null {
  // The order matters: `in` throws on a primitive or on null, so both are ruled out before the key
  // is looked for.
  if (answer === null || typeof answer !== 'object' || !('info' in answer)) {
    return null;
  }
  const record = parseProvider(answer as ServiceProvider);
  // Having the key is not enough: a record whose `info` is empty after parsing is treated as no
  // record.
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
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommerciaTenantDetailPage implements OnInit {
  private readonly providerService = inject(ProviderService);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because `ngOnInit` runs outside the injection
   * context in which it could find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMERCIA_TENANT_DETAIL_PARAMS);

  /**
   * Null until the answer arrives, and it stays null after a failed request or an unusable answer.
   */
  readonly record = signal<ParsedProvider | null>(null);
  /** The card's mark: five stars, whatever the record holds. */
  protected readonly stars = 5;
  protected readonly square = DefaultImage.SQUARE;
  protected readonly scrolled = new Subject<void>();
  /**
   * Exposed as a member because the template cannot call an imported function directly.
   */
  protected readonly joinNames = joinNames;

  ngOnInit(): void {
    // The subscription ends with the page, so a late answer does not write to a destroyed one. The
    // empty error handler keeps a failure from surfacing as an unhandled error.
    this.providerService
      .detailAndRemd(this.params.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (answer) => this.record.set(detailRecord(answer)), error: () => undefined });
  }

  protected openRecommended(row: ParsedProvider): void {
    // Only `id` is read from these params on the next page; the other row fields are not used as
    // its record.
    void this.navCtrl.push('CommerciaTenantDetailPage', { ...row, id: row.id });
  }
}
