import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabBarVisibility } from '@core/auth/guards';
import { CommunityHeaderTabComponent } from '@shared/community/header-tab/community-header-tab.component';

/** Root of the "活动" tab; its header switches the tab to the community views. */
@TabBarVisibility()
@Component({
  selector: 'app-commune',
  templateUrl: 'commune.page.html',
  styleUrl: 'commune.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, CommunityHeaderTabComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunePage {}
