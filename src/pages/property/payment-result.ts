import type { NavService, PageStep } from '@core/nav/nav.service';
import type { PaymentResultParams } from '../common/payment-result/payment-result.page';

/**
 * Ends a payment on `PaymentResultPage` above the tabs and the caller's list page, in one step.
 * Should the list page not open, the result still shows, above the tabs alone.
 */
export async function showPaymentResult(
  navCtrl: Pick<NavService, 'setPages'>,
  below: PageStep,
  result: PaymentResultParams,
): Promise<boolean> {
  const shown = await navCtrl.setPages([
    { name: 'TabsPage' },
    below,
    { name: 'PaymentResultPage', params: result },
  ]);
  return shown || navCtrl.setPages([{ name: 'TabsPage' }, { name: 'PaymentResultPage', params: result }]);
}
