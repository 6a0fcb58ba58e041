/*
 * Shows a declaration's article with a download button for each attachment that has an address.
 * The attachments are taken from the page's parameters once, when the page is built. A tapped
 * button hands the file's address and name to DownloadUtil, and the same instance is asked before
 * the page is left.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { UrlConfig } from '@core/config/url-config';
import { MessageService } from '@core/messages/message.service';
import { CanLeave } from '@core/nav/can-leave';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { DownloadUtil } from '@shared/download/download-util.service';
import { PolicyFile, attachmentsOf, fileAddress } from '../policies';
import { PolicyArticleComponent } from '../policy-article/policy-article.component';
import { POLICY_PARAMS } from '../policy-params';

/** A policy declaration with its attachments, which download to the phone. */
@Component({
  selector: 'page-policy-declaration-detail',
  template: `
    <policy-article [heading]="params.title" [releaseTime]="params.releaseTime" [content]="params.content">
      @if (attachs.length > 0) {
        <section class="attachments">
          <h2>附件列表：</h2>
          @for (file of attachs; track $index) {
            <ion-button expand="block" color="primary" (click)="download(file)">{{ file.name }}</ion-button>
          }
        </section>
      }
    </policy-article>
  `,
  styles: `
    .attachments {
      margin-top: 0.16rem;
      padding-top: 0.12rem;
      border-top: 1px solid #eef0f3;
    }
    h2 {
      margin: 0 0 0.08rem;
      font-size: 0.15rem;
      font-weight: 600;
    }
    ion-button {
      margin: 0 0 0.06rem;
      text-transform: none;
    }
  `,
  providers: [DownloadUtil],
  imports: [IonButton, PolicyArticleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyDeclarationDetailPage implements CanLeave {
  /**
   * The component provides DownloadUtil itself, so this instance is the page's own and differs
   * from the one the policy list uses for its PDF files.
   */
  private readonly downloads = inject(DownloadUtil);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(POLICY_PARAMS);
  /**
   * Field initialisers run in order, so `params` has to stay above this line. Without extJson the
   * list is empty and the template leaves out the whole section, heading included.
   */
  readonly attachs: PolicyFile[] = attachmentsOf({ extJson: this.params.extJson });

  /** While a download runs, the user decides whether to leave and cancel it. */
  ionViewCanLeave(): Promise<boolean> {
    return this.downloads.confirmLeave();
  }

  /**
   * A path such as "files/a.pdf" gets the server's base and a slash in front, while an address
   * with http or https is used unchanged. A failed download is caught here because the click
   * handler does not await the promise, and a rejection would go unhandled.
   */
  async download(file: PolicyFile): Promise<void> {
    try {
      await this.downloads.download({
        url: fileAddress(UrlConfig.Url(), file.url ?? ''),
        name: file.name ?? '',
      });
    } catch {
      // the download has said why it failed
    }
  }
}
