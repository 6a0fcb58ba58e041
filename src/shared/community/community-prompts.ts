import { serverMessage } from '@core/http/envelopes';
import { MessageService } from '@core/messages/message.service';

/**
 * What the user is told when a community request failed: the server's `msg` (or that of the failed
 * exchange), else the caller's text.
 */
export function failureMessage(failure: unknown, fallback: string): string {
  return serverMessage(failure) ?? fallback;
}

/** Asks under the title "提示" with "取消" and "确定"; resolves true for "确定". */
export async function confirmAction(message: MessageService, text: string): Promise<boolean> {
  const alert = await message.alertWithOptions({
    header: '提示',
    message: text,
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '确定', role: 'confirm' },
    ],
  });
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
