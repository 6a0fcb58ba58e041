import { PageEntry, withParams } from '@core/nav/page-entry';
import type { MeterRechargeParams } from '../property/payment/meter/meter-recharge.page';
import type { MeterRechargePayParams } from '../property/payment/meter/meter-recharge-pay.page';

/**
 * Named pages of the electricity area: the steps of the prepaid electricity recharge of the bills
 * area, under the names the catalogue's electricity service uses.
 */
export const ELECTRICITY_PAGES = [
  withParams<MeterRechargePayParams>()({
    name: 'ElectricityConfirmPage',
    segment: 'electricity-confirm',
    load: () =>
      import('../property/payment/recharge-of-electricity-pay/recharge-of-electricity-pay.page').then(
        (m) => m.RechargeOfElectricityPayPage,
      ),
    example: { payUnit: '751', roomNumber: '14-101', balance: '245.80', electricityFee: 100 },
  }),
  withParams<MeterRechargeParams>()({
    name: 'ElectricityListPage',
    segment: 'electricity-list',
    load: () =>
      import('../property/payment/recharge-of-electricity/recharge-of-electricity.page').then(
        (m) => m.RechargeOfElectricityPage,
      ),
    example: { payUnit: '751', roomNumber: '14-101', balance: '245.80' },
  }),
] as const satisfies readonly PageEntry[];
