/*
 * Fetches the notice records when the page initialises, keeps them in a signal for the template
 * and pushes the detail page for a chosen row. `load` can run again after a failure: each run
 * takes a ticket, clears the failure flag, sends the query and then settles on either `failed` or
 * `list`. Those two signals are the state the template reads.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { readAnswer } from '@core/http/request-result';
import { HttpService } from '@core/http/http.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ReportOrderNotice, noticeRows } from '../agreement-notice';

/** The operator's agreements and policies; a row opens its text. */
@Component({
  selector: 'page-agreement-list',
  templateUrl: 'agreement-list.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementListPage implements OnInit {
  private readonly service = inject(HttpService);
  readonly navCtrl = inject(NavService);

  readonly list = signal<ReportOrderNotice[]>([]);
  readonly failed = signal(false);
  private readonly loads = new LatestRequest();

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const ticket = this.loads.start();
    // Cleared before the request goes out, so an earlier failure is no longer reported while a
    // retry runs.
    this.failed.set(false);
    // One page of 100: the operator keeps far fewer agreements than that.
    const answer = await this.service.queryOrderNotice({ cp: 1, ps: 100 });
    // A load whose ticket is no longer current leaves both signals alone, so its late answer
    // cannot replace what a newer load has set.
    if (!ticket.current) {
      return;
    }
    // The early return leaves `list` as it was: empty after a failed first load, or the rows of an
    // earlier successful one.
    if (!readAnswer(answer).ok) {
      this.failed.set(true);
      return;
    }
    // A successful answer without `data.records` ends here too and gives an empty list with
    // `failed` still false.
    this.list.set(noticeRows(answer));
  }

  open(notice: ReportOrderNotice): void {
    // Just the id travels with the navigation; the detail page asks for the notice text itself.
    void this.navCtrl.push('AgreementDetailPage', { id: notice.id });
  }
}
