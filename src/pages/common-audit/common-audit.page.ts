import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { requireService } from '@core/auth/guards';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import type { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { openPhotoViewer } from '@shared/upload/photo-viewer/photo-viewer.component';

export const COMMON_AUDIT_PARAMS = {
  /** The catalogue entry the page describes; its roles guard the page. */
  serviceInfo: param.record<ServiceMenu>().optional(),
  configKey: param.text().optional(),
};
export type CommonAuditParams = ParamsIn<typeof COMMON_AUDIT_PARAMS>;

/** The pages a described service is requested on, by the key its catalogue entry names. */
const AUDIT_CONFIG = {
  apartmentBooking: { btnText: '我要预订', forwardpage: 'ApartmentBookingPage' },
} as const;

/** A catalogue service described before the user requests it; the button leads to the request. */
@requireService()
@Component({
  selector: 'page-common-audit',
  templateUrl: 'common-audit.page.html',
  styleUrl: 'common-audit.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonAuditPage {
  private readonly commjs = inject(CommjsProvider);
  private readonly modals = inject(ModalController);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMON_AUDIT_PARAMS);

  protected readonly title = this.params.serviceInfo?.serviceName ?? '';
  protected readonly content = this.commjs.assembleHTML(
    typeof this.params.serviceInfo?.detail === 'string' ? this.params.serviceInfo.detail : '',
  );
  protected readonly config = Object.hasOwn(AUDIT_CONFIG, this.params.configKey ?? '')
    ? AUDIT_CONFIG[this.params.configKey as keyof typeof AUDIT_CONFIG]
    : null;

  forwardPage(): void {
    if (this.config) {
      void this.navCtrl.push(this.config.forwardpage);
    }
  }

  /** A tap on a picture of the description opens it full screen; one listener serves them all. */
  protected tapped(event: Event): void {
    const target = event.target;
    if (target instanceof HTMLImageElement && target.src) {
      void openPhotoViewer(this.modals, [target.src], 0);
    }
  }
}
