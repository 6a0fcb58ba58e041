import { Injectable, inject } from '@angular/core';
import { MessageService } from './message.service';

/** The app's popup message layer: short centred messages and two-button confirmations. */
@Injectable({ providedIn: 'root' })
export class PopupLayerService {
  private readonly message = inject(MessageService);

  /** Shows a short message in the middle of the screen, for two seconds unless told otherwise. */
  async msg(text: string, durationMs = 2000): Promise<void> {
    await this.message.presentToastWithOptions({
      message: text,
      duration: durationMs,
      position: 'middle',
      cssClass: 'popup-layer-msg',
    });
  }

  /** Asks a question with the buttons "确定" and "取消"; resolves true when "确定" was chosen. */
  async confirm(text: string, okText = '确定', cancelText = '取消'): Promise<boolean> {
    const alert = await this.message.alertWithOptions({
      cssClass: 'popup-layer-confirm',
      message: text,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, role: 'confirm' },
      ],
    });
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
