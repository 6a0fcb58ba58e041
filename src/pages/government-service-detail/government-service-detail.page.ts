/*
 * Shows one matter in two stages: the name and content handed over by navigation fill the signals
 * at construction, then `ngOnInit` starts a request by id whose answer replaces them. A failed
 * request leaves the earlier values in place, shows a tip and sets `failed`. `load` can be called
 * again, since it clears that flag first.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';

/**
 * Only `id` is required, as the request needs it; without the other two the page starts with an
 * empty title and no content.
 */
export const GOVERNMENT_SERVICE_DETAIL_PARAMS = {
  id: param.text(),
  name: param.text().optional(),
  content: param.text().optional(),
};
export type GovernmentServiceDetailParams = ParamsIn<typeof GOVERNMENT_SERVICE_DETAIL_PARAMS>;

const MATTER_FAILED = '获取事项详情失败';

/** One government service matter: its title and text, the row's at once, then the server's. */
@Component({
  selector: 'page-government-service-detail',
  templateUrl: 'government-service-detail.page.html',
  styleUrl: '../service/fixed-content-family/fixed-content.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GovernmentServiceDetailPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly commjs = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(GOVERNMENT_SERVICE_DETAIL_PARAMS);

  readonly name = signal(this.params.name ?? '');
  /**
   * Field initialisers run in order, and this one uses both `commjs` and `params`, so those have
   * to stay declared above it.
   */
  readonly content = signal<SafeHtml | null>(this.trusted(this.params.content));
  /** The matter could not be loaded: the row's title and text stay, and the page offers to try again. */
  readonly failed = signal(false);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.failed.set(false);
    const answer = readAnswer(await this.http.getGovernmentServiceDetail(this.params.id), {
      failure: MATTER_FAILED,
    });
    // A failed answer becomes null here, so the check below catches it together with a success
    // that carries no object.
    const matter: { name?: unknown; content?: unknown } | null | undefined = answer.ok ? answer.data : null;
    if (typeof matter !== 'object' || matter === null) {
      // a success without a matter is no answer either
      void this.message.showTip(answer.ok ? MATTER_FAILED : answer.msg);
      this.failed.set(true);
      return;
    }
    // An empty string from the server still replaces the title; a missing or non-string name keeps
    // the current one.
    this.name.set(typeof matter.name === 'string' ? matter.name : this.name());
    // Content is stricter than the name: an empty or non-string value gives null, and the text
    // already shown stays.
    const html = this.trusted(matter.content);
    if (html) {
      this.content.set(html);
    }
  }

  /**
   * Shared by the navigation parameter and the server's answer, so both go through the same
   * assembly, and null stands for nothing to show.
   */
  private trusted(content: unknown): SafeHtml | null {
    return typeof content === 'string' && content !== '' ? this.commjs.assembleHTML(content) : null;
  }
}
