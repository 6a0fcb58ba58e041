import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBadge, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TAB_ROOTS } from './tabs.routes';

/** The app's main frame: five tabs, each with its own stack. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly tabs = TAB_ROOTS;
  protected readonly selected = signal<string>('home');
  protected readonly myBadgeCount = signal(0);
}
