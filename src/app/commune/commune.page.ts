import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TabBarVisibility } from '../../core/auth/guards';

/** Root of the "活动" tab. */
@TabBarVisibility()
@Component({
  selector: 'app-commune',
  templateUrl: 'commune.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunePage {}
