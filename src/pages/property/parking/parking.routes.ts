import { PageEntry, withParams } from '@core/nav/page-entry';
import type { TemporaryStopPaymentParams } from './temporaryStopPayment/temporary-stop-payment.page';
import type { TemporaryStopPaymentMethodParams } from './temporaryStopPaymentMethod/temporary-stop-payment-method.page';

/** Named pages of the property/parking area. */
export const PROPERTY_PARKING_PAGES = [
  { name: 'CarBrandSelectPage', segment: 'car-brand-select' },
  { name: 'MonthlyCardPage', segment: 'monthlyCard' },
  { name: 'MonthlyCardApplyHistoryPage', segment: 'monthlyCardApplyHistory' },
  { name: 'MonthlyCardApplyPage', segment: 'monthlyCardApply' },
  { name: 'MonthlyCardChangeCarNoPage', segment: 'monthlyCardChangeCarNo' },
  { name: 'MonthlyCardPaymentPage', segment: 'MonthlyCardPaymentPage/:id' },
  { name: 'MonthlyCardPaymentHistoryPage', segment: 'monthlyCardPaymentHistory/:mode' },
  { name: 'MonthlyCardPaymentMethodPage', segment: 'monthlyCardPaymentMethod' },
  { name: 'MonthlyCardTransferPage', segment: 'monthlyCardTransfer' },
  { name: 'MonthlyCardPaymentHistoryDetailPage', segment: 'monthlyCardPaymentHistoryDetail/:mode/:id' },
  { name: 'TemporaryStopPage', segment: 'temporaryStop' },
  withParams<TemporaryStopPaymentMethodParams>()({
    name: 'TemporaryStopPaymentMethodPage',
    segment: 'temporaryStopPaymentMethod',
    load: () =>
      import('./temporaryStopPaymentMethod/temporary-stop-payment-method.page').then(
        (m) => m.TemporaryStopPaymentMethodPage,
      ),
    example: {
      bill: {
        type: 'TemporaryStop',
        billSyscode: 'TS-HWP-A01-0001',
        parkSyscode: 'HWP-A01',
        parkingLotId: 'PL01',
        parkingLot: '海文科技园A区地面停车场',
        carNo: '浙A12345',
        enterTime: '2026-12-26 08:00',
        undeduceAmount: '15.00',
        deduceAmount: '0',
        payAmount: 15,
        delayTime: 15,
      },
    },
  }),
  { name: 'ParkingUserCarPage', segment: 'parkingUserCar' },
  withParams<TemporaryStopPaymentParams>()({
    name: 'TemporaryStopPaymentPage',
    segment: 'temporaryStopPayment',
    load: () =>
      import('./temporaryStopPayment/temporary-stop-payment.page').then((m) => m.TemporaryStopPaymentPage),
    example: {
      parkSyscode: 'HWP-A01',
      parkingLotId: 'PL01',
      parkingLot: '海文科技园A区地面停车场',
      carNo: '浙A12345',
    },
  }),
] as const satisfies readonly PageEntry[];
