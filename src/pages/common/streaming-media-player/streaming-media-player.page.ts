import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BaseHelper } from '../../../core/messages/base-helper';

/** A page that the server may name; it shows its title over an empty content area. */
@Component({
  selector: 'page-streaming-media-player',
  templateUrl: 'streaming-media-player.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StreamingMediaPlayerPage extends BaseHelper {}
