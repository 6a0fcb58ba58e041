import type { MessageService } from '@core/messages/message.service';
import type { NavService, PageStep } from '@core/nav/nav.service';
import { PAY_TEXTS } from './pay.model';

/**
 * Ends a payment whose outcome its server could not tell yet ("02", still being processed, or no
 * answer): the user is told not to pay again, and "查看交费记录" leaves the tabs and the records
 * as the whole stack, so that no pay page offers the same payment again.
 */
export async function showUnknownPaymentOutcome(
  message: Pick<MessageService, 'alertWithOptions'>,
  navCtrl: Pick<NavService, 'setPages'>,
  records: readonly PageStep[],
): Promise<boolean> {
  const alert = await message.alertWithOptions({
    header: PAY_TEXTS.unknownTitle,
    message: PAY_TEXTS.unknown,
    buttons: [PAY_TEXTS.toRecords],
    backdropDismiss: false,
  });
  await alert.onDidDismiss();
  return navCtrl.setPages([{ name: 'TabsPage' }, ...records]);
}
