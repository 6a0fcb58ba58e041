/*
 * Shows one content by its id: the body goes through the shared HTML assembly, and the attachments
 * are read from the content's `extJson`. The load runs on init and sets either the failure flag or
 * both the body and the attachments. Downloads and the question asked on leaving go through the
 * same download helper, which the page provides for itself.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { CmsService } from '@shared/api/cms.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DownloadUtil } from '@shared/download/download-util.service';
import { Attachment, attachmentsOf } from './advertise-content';

export const ADVERTISE_CONTENT_PARAMS = {
  contentId: param.text(),
};
export type AdvertiseContentParams = ParamsIn<typeof ADVERTISE_CONTENT_PARAMS>;

/** The content behind a home banner, with its attachments to download. */
@Component({
  selector: 'page-advertise-content',
  templateUrl: 'advertise-content.page.html',
  styleUrl: 'advertise-content.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LoadFailedComponent],
  providers: [DownloadUtil],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvertiseContentPage implements OnInit {
  private readonly service = inject(CmsService);
  private readonly common = inject(CommjsProvider);
  /**
   * Comes from the component's own `providers`, so each page gets its own instance, which goes
   * away with the page.
   */
  private readonly downloadUtil = inject(DownloadUtil);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ADVERTISE_CONTENT_PARAMS);

  readonly pageData = signal<SafeHtml | null>(null);
  readonly attachs = signal<Attachment[]>([]);
  readonly failed = signal(false);

  /** Loaded once. */
  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** A download under way asks before the page is left. */
  ionViewCanLeave(): Promise<boolean> {
    // Resolving to false keeps the page open.
    return this.downloadUtil.confirmLeave();
  }

  async load(): Promise<void> {
    // Cleared before the request, so a repeated load does not carry over the earlier failure.
    this.failed.set(false);
    const answer = readAnswer(await this.service.getContentById(this.params.contentId));
    // An answer that succeeds but brings no object, such as null or bare text, counts as a failure
    // too. Body and attachments are then left as they were.
    if (!answer.ok || !answer.data || typeof answer.data !== 'object') {
      this.failed.set(true);
      return;
    }
    // A content without a body gives an empty page, not a failure.
    this.pageData.set(this.common.assembleHTML(answer.data.content ?? ''));
    // `extJson` may be an object or JSON text; anything unusable gives an empty list.
    this.attachs.set(attachmentsOf(answer.data.extJson));
  }

  download(attachment: Attachment): Promise<unknown> {
    return this.downloadUtil.download(attachment);
  }
}
