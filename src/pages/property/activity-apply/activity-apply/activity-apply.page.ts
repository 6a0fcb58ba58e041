/*
 * Shows the description of a service as HTML, with two buttons that lead on to the application
 * form and to the user's own applications. The service record comes in as a page parameter and is
 * turned into the body once, while the component is being built. After that the class holds no
 * changing state of its own: its methods only push other pages by name, without parameters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireService } from '@core/auth/guards';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import type { ServiceMenu } from '@shared/catalogue/service-menu.model';

/**
 * As `serviceInfo` may be missing, whatever reads it has to cope with undefined.
 */
export const ACTIVITY_APPLY_PARAMS = {
  /** The catalogue record of the service: its roles guard the page, its description is the body. */
  serviceInfo: param.record<ServiceMenu>().optional(),
};
/**
 * The added `Record<string, unknown>` lets a caller hand over further keys without a type error;
 * `serviceInfo` is the one key declared for reading.
 */
export type ActivityApplyParams = ParamsIn<typeof ACTIVITY_APPLY_PARAMS> & Record<string, unknown>;

/** "活动申办": the service's description, the way to apply and the way to the user's applications. */
@requireService()
@Component({
  selector: 'page-activity-apply',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-title>活动申办</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="body" [innerHTML]="content"></div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="bar">
          <ion-button class="apply" color="primary" (click)="apply()">我要申请</ion-button>
          <ion-button class="orders" color="light" (click)="orders()">订单管理</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .body {
      padding: 0.16rem;
      font-size: 0.14rem;
      line-height: 1.7;
      color: #333;
      word-break: break-word;
    }
    .body :is(img, video) {
      max-width: 100%;
      height: auto;
    }
    .bar {
      display: flex;
      gap: 0.1rem;
      padding: 0 0.12rem;
    }
    .bar ion-button {
      flex: 1;
    }
    .orders {
      --color: #222;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyPage {
  private readonly commjs = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ACTIVITY_APPLY_PARAMS);

  /**
   * Field initialisers run from top to bottom, so `commjs` and `params` must stay declared above
   * this one. The `typeof` test covers a missing record and a `detail` that is not text alike:
   * both give an empty string to assemble. The result is fixed for the life of the component.
   */
  protected readonly content = this.commjs.assembleHTML(
    typeof this.params.serviceInfo?.detail === 'string' ? this.params.serviceInfo.detail : '',
  );

  /**
   * `void` marks the promise of the push as deliberately not awaited; the outcome of the
   * navigation is not used here.
   */
  apply(): void {
    void this.navCtrl.push('ActivityApplyAddPage');
  }

  orders(): void {
    void this.navCtrl.push('ActivityApplyListPage');
  }
}
