/*
 * Loads one order by the id from the navigation parameters and derives its title, status and
 * picture block from the `detail` signal. `load` runs on opening and can be called again after a
 * failure. Pictures take a second path: their ids are handed to the upload control directly, which
 * is then told to load them.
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
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { readAnswer } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { sameCode } from '@shared/pipes/values';
import { MultipleImgUploadComponent } from '@shared/upload/multiple-img-upload/multiple-img-upload.component';
import {
  SUGGEST_HANDLED,
  SUGGEST_PENDING,
  SuggestOrder,
  suggestStatusText,
  suggestTypeText,
} from '../suggest-order';
import { SuggestService } from '../suggest.service';

export const SUGGEST_DETAIL_PARAMS = {
  id: param.text(),
};
export type SuggestDetailParams = ParamsIn<typeof SUGGEST_DETAIL_PARAMS>;

/** One of the user's complaints or suggestions, read-only, with the property's reply once handled. */
@Component({
  selector: 'page-suggest-detail',
  templateUrl: 'suggest-detail.page.html',
  styleUrl: 'suggest-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LoadFailedComponent,
    MultipleImgUploadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestDetailPage implements OnInit {
  private readonly service = inject(SuggestService);
  protected readonly params = injectPageParams(SUGGEST_DETAIL_PARAMS);

  /**
   * Starts as an empty object, so the computed values below can be read before an answer arrives.
   */
  readonly detail = signal<Partial<SuggestOrder>>({});
  readonly failed = signal(false);
  /** Tells the picture control to load its pictures, the page not having scrolled. */
  readonly imageChange = new Subject<void>();
  protected readonly title = computed(() => suggestTypeText(this.detail().suggestType));
  protected readonly status = computed(() => suggestStatusText(this.detail().status));
  /**
   * A missing status becomes an empty text before the comparison. The code may be a number or a
   * text, which is why `sameCode` is used.
   */
  protected readonly pending = computed(() => sameCode(this.detail().status ?? '', SUGGEST_PENDING));
  protected readonly handled = computed(() => sameCode(this.detail().status ?? '', SUGGEST_HANDLED));
  protected readonly hasPictures = computed(() => !!this.detail().imgIds);
  /**
   * Undefined until the view holds the control, hence the check in `showPictures`.
   */
  private readonly pictures = viewChild(MultipleImgUploadComponent);

  /** Asked once per opening, not again on a return to the page. */
  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    // Cleared first, so a new attempt does not keep showing the earlier failure.
    this.failed.set(false);
    const answer = readAnswer(await this.service.getDetail({ id: this.params.id }));
    if (!answer.ok) {
      this.failed.set(true);
      return;
    }
    const order = answer.data;
    if (!order || typeof order !== 'object') {
      return;
    }
    this.detail.set(order);
    this.showPictures(order);
  }

  /**
   * The control is disabled before the early return, so it is read-only even for an order without
   * pictures.
   */
  private showPictures(order: SuggestOrder): void {
    const control = this.pictures();
    control?.disable();
    if (!control || typeof order.imgIds !== 'string' || order.imgIds === '') {
      return;
    }
    // The ids "F1,F2,F3" become three entries in that order, with no addresses yet. They must be
    // set before `imageChange` fires, since a Subject does not replay its event and the control
    // loads what it holds then.
    control.setFileds(order.imgIds.split(',').map((attachID) => ({ attachID, finalUrl: [] })));
    this.imageChange.next();
  }
}
