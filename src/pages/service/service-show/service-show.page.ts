/*
 * Loads the content of one service on every entry and either shows it as HTML with attachments or
 * leaves for a web address. `getContent` reads the answer and decides by content type; for
 * ordinary content it then passes the attachment ids to `getAttachURL`, which makes a second
 * request. Both requests draw their tickets from one `LatestRequest`, and an answer whose ticket
 * is no longer current is dropped before it touches the signals.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireService } from '@core/auth/guards';
import { readAnswer } from '@core/http/request-result';
import { AttachmentFile } from '@core/http/file.service';
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { CommjsProvider } from '@core/region/commjs.service';
import { RepairService } from '@shared/api/repair.service';
import { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DownloadUtil } from '@shared/download/download-util.service';
import { ContentPicturesDirective } from '@shared/upload/photo-viewer/content-pictures.directive';
import { attachmentIds, downloadableAttachments, isWebPageContent } from './service-show';

/**
 * `id` and `type` are required, while a page opened without a title still loads, with an empty
 * title in the request.
 */
export const SERVICE_SHOW_PARAMS = {
  id: param.text(),
  title: param.text().optional(),
  serviceInfo: param.record<ServiceMenu>().optional(),
  /** The kind of content, named in the page's address; nothing reads it. */
  type: param.text(),
};
/**
 * Derived from the declaration above, so a parameter is added or changed there alone.
 */
export type ServiceShowParams = ParamsIn<typeof SERVICE_SHOW_PARAMS>;

const ATTACHMENTS_FAILED = '获取附件信息失败';

/**
 * The content of a catalogue service (content type 1): its HTML with pictures that open full
 * screen, and its attachments to download. A service whose content is a web page closes this page
 * and opens the address in the in-app browser.
 */
@requireService()
@Component({
  selector: 'service-show',
  templateUrl: 'service-show.page.html',
  styleUrls: ['../fixed-content-family/fixed-content.page.scss', 'service-show.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    LoadFailedComponent,
    ContentPicturesDirective,
  ],
  providers: [DownloadUtil],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceShowPage {
  private readonly repair = inject(RepairService);
  private readonly http = inject(HttpService);
  private readonly commjs = inject(CommjsProvider);
  /**
   * Provided by the component itself, so each page instance has its own download helper, and
   * `confirmLeave` asks that same instance.
   */
  private readonly downloads = inject(DownloadUtil);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(SERVICE_SHOW_PARAMS);

  readonly content = signal<SafeHtml | null>(null);
  /** Unset until the attachments have been loaded. */
  readonly attachs = signal<AttachmentFile[] | null>(null);
  /**
   * Concerns the content only: it is cleared when a load starts and set when the answer is not
   * usable. Failed attachments give a toast instead.
   */
  readonly failed = signal(false);
  /**
   * Shared by the content and attachment requests, so entering again also outdates an attachment
   * request still under way.
   */
  private readonly loads = new LatestRequest();

  ionViewWillEnter(): Promise<void> {
    return this.getContent();
  }

  ionViewCanLeave(): Promise<boolean> {
    return this.downloads.confirmLeave();
  }

  async getContent(): Promise<void> {
    // Taken before the request goes out, so that a later call can outdate this one while it waits.
    const ticket = this.loads.start();
    this.failed.set(false);
    const answer = readAnswer(
      await this.repair.getServiceContent({
        id: this.params.id,
        title: this.params.title ?? '',
      }),
    );
    // Without this check a slow older answer could overwrite the content or the failure flag of a
    // newer load.
    if (!ticket.current) {
      return;
    }
    // A successful answer without a data object also counts as failed, since everything below
    // reads fields of it. The null test is needed because `typeof null` is 'object'.
    if (!answer.ok || typeof answer.data !== 'object' || answer.data === null) {
      this.failed.set(true);
      return;
    }
    const data = answer.data;
    if (isWebPageContent(data)) {
      // This page is taken off the stack first, and only then is the address opened; `content`
      // stays unset.
      await this.navCtrl.pop();
      this.http.openBrowser(typeof data.url === 'string' ? data.url : '');
      return;
    }
    // A missing or null `detail` becomes an empty text; `String` alone would show the word
    // "undefined" or "null".
    this.content.set(this.commjs.assembleHTML(String((data as { detail?: unknown }).detail ?? '')));
    await this.getAttachURL(attachmentIds(data));
  }

  /** Downloads one attachment under its own name into the cache directory, and offers to open it. */
  download(file: AttachmentFile): Promise<unknown> {
    // A rejected download ends as undefined, so the caller gets no rejection to handle.
    return this.downloads
      .download({ url: file.strUrl, name: String(file['name'] ?? '') })
      .catch(() => undefined);
  }

  private async getAttachURL(ids: string): Promise<void> {
    // No ids means no request, and files left from an earlier load are cleared.
    if (ids === '') {
      this.attachs.set(null);
      return;
    }
    // This outdates the ticket of `getContent`, which does no harm because that one has already
    // been checked.
    const ticket = this.loads.start();
    const answer = readAnswer(await this.repair.getFiles(ids));
    if (!ticket.current) {
      return;
    }
    if (!answer.ok) {
      void this.message.showTip(ATTACHMENTS_FAILED);
      return;
    }
    // Entries without a text address are dropped; the others keep the order of the answer.
    this.attachs.set(downloadableAttachments(answer.data));
  }
}
