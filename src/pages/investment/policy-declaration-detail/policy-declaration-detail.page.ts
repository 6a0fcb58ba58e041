import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UrlConfig } from '@core/config/url-config';
import { MessageService } from '@core/messages/message.service';
import { CanLeave } from '@core/nav/can-leave';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { DownloadUtil } from '@shared/download/download-util.service';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { PolicyFile, attachmentsOf } from '../policies';
import { POLICY_PARAMS } from '../policy-params';

/** The file server's address of an attachment: a path is taken as on the park server. */
function fileAddress(url: string): string {
  return /^https?:\/\//i.test(url) ? url : `${UrlConfig.Url()}${url.startsWith('/') ? '' : '/'}${url}`;
}

/** A policy declaration with its attachments, which download to the phone. */
@Component({
  selector: 'page-policy-declaration-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <article class="article">
        <h1>{{ params.title }}</h1>
        <p class="time">{{ params.releaseTime | timeAgo }}</p>
        <div class="content" [innerHTML]="content"></div>
        @if (attachs.length > 0) {
          <section class="attachments">
            <h2>附件列表：</h2>
            @for (file of attachs; track $index) {
              <ion-button expand="block" color="primary" (click)="download(file)">{{ file.name }}</ion-button>
            }
          </section>
        }
      </article>
    </ion-content>
  `,
  styleUrl: '../policy-article.scss',
  providers: [DownloadUtil],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, TimeAgoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyDeclarationDetailPage implements CanLeave {
  private readonly commjs = inject(CommjsProvider);
  private readonly downloads = inject(DownloadUtil);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(POLICY_PARAMS);
  protected readonly content = this.commjs.assembleHTML(this.params.content);
  readonly attachs: PolicyFile[] = attachmentsOf({ extJson: this.params.extJson });

  /** While a download runs, the user decides whether to leave and cancel it. */
  ionViewCanLeave(): Promise<boolean> {
    return this.downloads.confirmLeave();
  }

  async download(file: PolicyFile): Promise<void> {
    try {
      await this.downloads.download({ url: fileAddress(file.url ?? ''), name: file.name ?? '' });
    } catch {
      // the download has said why it failed
    }
  }
}
