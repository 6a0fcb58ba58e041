import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TabBarVisibility } from '../../core/auth/guards';

/** Root of the "资讯" tab. */
@TabBarVisibility()
@Component({
  selector: 'app-news',
  templateUrl: 'news.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPage {}
