import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import DOMPurify from 'dompurify';
import { isEnvelopeOk } from '@core/http/envelopes';
import { NAV_PARAMS } from '@core/nav/nav-params';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { RepairService } from '@shared/api/repair.service';
import { ProviderService } from '@shared/api/provider.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';

/** The notices the modal can show. */
export type NoticeType = 'repairs' | 'service-provider';

/** What the modal is opened with. */
export const PLATFORM_AGREEMENT_PARAMS = {
  type: param.oneOf<NoticeType | ''>(['repairs', 'service-provider'], '').optional(),
  title: param.text().optional(),
  /** For "repairs": the uuid of the repair project. */
  project: param.text().optional(),
};
export type PlatformAgreementParams = ParamsIn<typeof PLATFORM_AGREEMENT_PARAMS>;

function noticeContentOf(answer: unknown): string | null {
  const data =
    typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  const content =
    typeof data === 'object' && data !== null
      ? (data as { noticeContent?: unknown }).noticeContent
      : undefined;
  return typeof content === 'string' && content !== '' ? content : null;
}

/**
 * Shows an operator's notice (a repair project's notice, or the provider agreement) before the
 * user commits, with a close button (a back button when opened from its address). It hands
 * nothing back. A notice that cannot be had is said so, with a retry; "暂无数据" means the
 * operator has written none.
 */
@Component({
  selector: 'page-platform-agreement',
  templateUrl: 'platform-agreement.page.html',
  styleUrl: 'platform-agreement.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlatformAgreementPage implements OnInit {
  private readonly params = injectPageParams(PLATFORM_AGREEMENT_PARAMS);
  private readonly modal = inject(ModalController);
  private readonly repairService = inject(RepairService);
  private readonly providerService = inject(ProviderService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  /** Opened as an overlay (the application's last step, a repair report) rather than on the stack. */
  protected readonly asModal = inject(NAV_PARAMS, { optional: true }) !== null;
  protected readonly title = signal('');
  protected readonly failed = signal(false);
  /** A notice is on its way; "暂无数据" waits for the answer. */
  protected readonly pending = signal(false);
  /** Plain text goes through the template's sanitizer; trusted HTML has been cleaned already. */
  protected readonly notice = signal<string | SafeHtml | null>(null);

  ngOnInit(): void {
    this.title.set(this.params.title);
    this.load();
  }

  protected load(): void {
    const { type, project } = this.params;
    this.failed.set(false);
    this.pending.set(type === 'repairs' || type === 'service-provider');
    if (type === 'repairs') {
      void this.loadRepairNotice(project);
    } else if (type === 'service-provider') {
      this.providerService
        .findReportNoticeBy('service-provider')
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            this.pending.set(false);
            this.failed.set(!isEnvelopeOk(answer));
            const content = noticeContentOf(answer);
            this.notice.set(content ? this.withInlineStyles(content) : null);
          },
          error: () => {
            this.pending.set(false);
            this.failed.set(true);
          },
        });
    }
  }

  protected close(): Promise<boolean> {
    return this.modal.dismiss();
  }

  private async loadRepairNotice(project: string): Promise<void> {
    const answer = await this.repairService.getNotice({ uuId: project });
    this.pending.set(false);
    this.failed.set(!isEnvelopeOk(answer));
    // Angular's sanitizer keeps formatting and pictures and drops scripts, handlers and styles.
    this.notice.set(noticeContentOf(answer));
  }

  /** The agreement keeps the back office's inline styles; scripts and handlers are removed first. */
  private withInlineStyles(html: string): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(DOMPurify.sanitize(html));
  }
}
