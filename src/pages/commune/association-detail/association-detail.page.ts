/*
 * Shows one association from the record passed in as a page parameter, without requesting anything
 * itself. The record is read once, while the component is constructed, and its introduction goes
 * through `assembleHTML` at that point. After that only scrolling changes state: each scroll event
 * updates the title bar flag and then signals `scroll`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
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
import { CommjsProvider } from '@core/region/commjs.service';
import { Association } from '@shared/community/community.model';
import { CommunityPictureComponent } from '@shared/community/picture/community-picture.component';
import { titleShown } from '../commune-lists';

export const ASSOCIATION_DETAIL_PARAMS = { info: param.record<Association>() };
export type AssociationDetailParams = ParamsIn<typeof ASSOCIATION_DETAIL_PARAMS>;

/** One association as the list handed it over: its picture, name and introduction. */
@Component({
  selector: 'page-association-detail',
  templateUrl: 'association-detail.page.html',
  styleUrl: 'association-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CommunityPictureComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssociationDetailPage {
  private readonly commjs = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ASSOCIATION_DETAIL_PARAMS);

  /**
   * Without a record this is an empty object, so reading `content` below gives undefined instead
   * of throwing. Field initialisers run from top to bottom: `params` has to stay above this line,
   * and both `commjs` and `info` above `content`.
   */
  readonly info: Partial<Association> = this.params.info ?? {};
  /** The introduction with scripts, handlers and other active content taken out; its formatting stays. */
  readonly content = this.commjs.assembleHTML(typeof this.info.content === 'string' ? this.info.content : '');
  readonly showNavbar = signal(false);

  /**
   * Carries no position, only the fact that the page scrolled; a late subscriber gets no earlier
   * events.
   */
  protected readonly scroll = new Subject<void>();

  protected onScroll(event: ScrollCustomEvent): void {
    // Setting the same boolean again notifies nobody, so frequent scroll events cause updates only
    // when `titleShown` changes its answer.
    this.showNavbar.set(titleShown(event.detail.scrollTop));
    this.scroll.next();
  }
}
