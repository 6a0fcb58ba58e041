import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeHtml } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { readAnswer, settleStream } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { RepairService } from '@shared/api/repair.service';
import { ProviderService } from '@shared/api/provider.service';

/** The notices the modal can show. */
type NoticeType = 'repairs' | 'service-provider';

/** What the modal is opened with. */
export const PLATFORM_AGREEMENT_PARAMS = {
  type: param.oneOf<NoticeType | ''>(['repairs', 'service-provider'], '').optional(),
  title: param.text().optional(),
  /** For "repairs": the uuid of the repair project. */
  project: param.text().optional(),
};
export type PlatformAgreementParams = ParamsIn<typeof PLATFORM_AGREEMENT_PARAMS>;

function noticeContentOf(data: unknown): string | null {
  const content =
    typeof data === 'object' && data !== null
      ? (data as { noticeContent?: unknown }).noticeContent
      : undefined;
  return typeof content === 'string' && content !== '' ? content : null;
}

/**
 * Shows an operator's notice (a repair project's notice, or the provider agreement) before the
 * user commits, with a close button. It hands nothing back.
 */
@Component({
  selector: 'page-platform-agreement',
  templateUrl: 'platform-agreement.page.html',
  styleUrl: 'platform-agreement.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlatformAgreementPage implements OnInit {
  private readonly params = injectPageParams(PLATFORM_AGREEMENT_PARAMS);
  private readonly modals = inject(ModalController);
  private readonly repairService = inject(RepairService);
  private readonly providerService = inject(ProviderService);
  private readonly commjs = inject(CommjsProvider);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly title = signal('');
  /** The notice, cleaned. */
  protected readonly notice = signal<SafeHtml | null>(null);
  /** The notice could not be had (no usable answer): the modal says so and offers a retry. */
  readonly failed = signal(false);

  ngOnInit(): void {
    this.title.set(this.params.title);
    this.load();
  }

  load(): void {
    const { type, project } = this.params;
    this.failed.set(false);
    if (type === 'repairs') {
      void this.loadRepairNotice(project);
    } else if (type === 'service-provider') {
      void this.loadProviderAgreement();
    }
  }

  protected close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  private async loadProviderAgreement(): Promise<void> {
    const agreement = await settleStream(
      this.providerService.findReportNoticeBy('service-provider').pipe(takeUntilDestroyed(this.destroyRef)),
    );
    if (!agreement.ok) {
      this.failed.set(true);
      return;
    }
    const content = noticeContentOf(agreement.data);
    // the agreement keeps the back office's inline styles; scripts and handlers are removed
    this.notice.set(content ? this.commjs.assembleHTML(content) : null);
  }

  /**
   * A project whose notice the server refuses has none to read: the modal says "暂无数据", as for an
   * empty notice, since asking again would be refused again. A failed exchange offers the retry.
   */
  private async loadRepairNotice(project: string): Promise<void> {
    const notice = readAnswer(await this.repairService.getNotice({ uuId: project }));
    if (!notice.ok) {
      this.failed.set(notice.cause === 'failed');
      return;
    }
    // formatting and pictures stay; scripts, handlers and inline styles are removed
    const content = noticeContentOf(notice.data);
    this.notice.set(content ? this.commjs.assembleHTML(content, { styles: false }) : null);
  }
}
