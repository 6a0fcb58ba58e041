import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline, refresh } from 'ionicons/icons';

/**
 * What a page shows where its main content failed to load: the failure and a retry, which the
 * page answers by loading again. `<load-failed message="..." (retry)="load()" />`.
 */
@Component({
  selector: 'load-failed',
  template: `
    <ion-icon name="alert-circle-outline" aria-hidden="true" />
    <span class="load-failed-text">{{ message() }}</span>
    <button type="button" class="retry" (click)="retry.emit()">
      <ion-icon name="refresh" aria-hidden="true" />重试
    </button>
  `,
  styleUrl: 'load-failed.component.scss',
  imports: [IonIcon],
  host: { role: 'alert', class: 'load-failed' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedComponent {
  readonly message = input('加载失败，请稍后重试');
  readonly retry = output();

  constructor() {
    addIcons({ alertCircleOutline, refresh });
  }
}
