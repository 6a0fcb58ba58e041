import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A static sample of the appeal outcomes; it shows no data of its own. */
@Component({
  selector: 'page-result-appeal',
  templateUrl: 'result-appeal.page.html',
  styleUrl: 'result-appeal.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultAppealPage {
  protected readonly sampleAccount = '138****0000';
  protected readonly sampleLink = '#/resetAccount/…';
}
