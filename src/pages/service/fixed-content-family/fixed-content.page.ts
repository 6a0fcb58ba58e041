/*
 * Loads one piece of server-written HTML and shows it, for pages that extend the class. A subclass
 * supplies the heading and the content id; on init the id goes to the repair service, and the
 * answer ends either in `failed` or, cleaned, in `content`. Calling `getDetail` again repeats the
 * whole load.
 */
import { Directive, OnInit, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { CommjsProvider } from '@core/region/commjs.service';
import { RepairService } from '@shared/api/repair.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ContentPicturesDirective } from '@shared/upload/photo-viewer/content-pictures.directive';

export const FIXED_CONTENT_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  LoadFailedComponent,
  ContentPicturesDirective,
] as const;

/**
 * The content of one fixed park service, loaded once. Its HTML goes through the app's cleaner of
 * server-written text without its inline styles; a page that lets its pictures open full screen
 * says so.
 */
@Directive()
export abstract class FixedContentPage implements OnInit {
  private readonly repair = inject(RepairService);
  private readonly commjs = inject(CommjsProvider);

  protected abstract readonly heading: string;
  /**
   * Read only from `getDetail`, which first runs in `ngOnInit`, when the subclass's field values
   * are already set; the base constructor would still find it undefined.
   */
  protected abstract readonly contentId: number;
  protected readonly pictureViewer: boolean = false;

  /** The HTML text, cleaned. */
  readonly content = signal<SafeHtml>('');
  readonly failed = signal(false);

  ngOnInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    // Clears an earlier failure before asking again; `content` keeps its old value until a good
    // answer replaces it.
    this.failed.set(false);
    const answer = readAnswer(await this.repair.getServiceContent({ id: this.contentId }));
    if (!answer.ok) {
      this.failed.set(true);
      return;
    }
    // `detail` is typed unknown and checked below: an accepted answer with a missing or non-string
    // text gives an empty page, not a failure.
    const detail = (answer.data as { detail?: unknown } | null | undefined)?.detail;
    this.content.set(this.commjs.assembleHTML(typeof detail === 'string' ? detail : '', { styles: false }));
  }
}
