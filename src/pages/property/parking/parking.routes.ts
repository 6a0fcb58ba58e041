import { PageEntry, withParams } from '@core/nav/page-entry';
import type { MonthlyCardApplyParams } from './monthlyCardApply/monthly-card-apply.page';
import type { MonthlyCardChangeCarNoParams } from './monthlyCardChangeCarNo/monthly-card-change-car-no.page';
import type { MonthlyCardPaymentParams } from './monthlyCardPayment/monthly-card-payment.page';
import type { MonthlyCardPaymentMethodParams } from './monthlyCardPaymentMethod/monthly-card-payment-method.page';
import type { TemporaryStopPaymentParams } from './temporaryStopPayment/temporary-stop-payment.page';
import type { TemporaryStopPaymentMethodParams } from './temporaryStopPaymentMethod/temporary-stop-payment-method.page';

/** Named pages of the property/parking area. */
export const PROPERTY_PARKING_PAGES = [
  {
    name: 'CarBrandSelectPage',
    segment: 'car-brand-select',
    load: () => import('./car-brand-select/car-brand-select.page').then((m) => m.CarBrandSelectPage),
  },
  { name: 'MonthlyCardPage', segment: 'monthlyCard' },
  { name: 'MonthlyCardApplyHistoryPage', segment: 'monthlyCardApplyHistory' },
  withParams<MonthlyCardApplyParams>()({
    name: 'MonthlyCardApplyPage',
    segment: 'monthlyCardApply',
    load: () => import('./monthlyCardApply/monthly-card-apply.page').then((m) => m.MonthlyCardApplyPage),
  }),
  withParams<MonthlyCardChangeCarNoParams>()({
    name: 'MonthlyCardChangeCarNoPage',
    segment: 'monthlyCardChangeCarNo',
    load: () =>
      import('./monthlyCardChangeCarNo/monthly-card-change-car-no.page').then(
        (m) => m.MonthlyCardChangeCarNoPage,
      ),
    example: { originallyId: 'MCA0004', originallyCardId: 'MC0004' },
  }),
  withParams<MonthlyCardPaymentParams>()({
    name: 'MonthlyCardPaymentPage',
    segment: 'MonthlyCardPaymentPage/:id',
    load: () =>
      import('./monthlyCardPayment/monthly-card-payment.page').then((m) => m.MonthlyCardPaymentPage),
    example: { id: 'MC0004' },
  }),
  { name: 'MonthlyCardPaymentHistoryPage', segment: 'monthlyCardPaymentHistory/:mode' },
  withParams<MonthlyCardPaymentMethodParams>()({
    name: 'MonthlyCardPaymentMethodPage',
    segment: 'monthlyCardPaymentMethod',
    load: () =>
      import('./monthlyCardPaymentMethod/monthly-card-payment-method.page').then(
        (m) => m.MonthlyCardPaymentMethodPage,
      ),
    example: {
      order: {
        id: 'MC0002',
        carNo: '浙AD12345',
        parkingLot: '海文科技园B区地下停车场',
        cardStatus: '1',
        expiryDate: null,
        cardId: 'MC0002',
        payAmount: 300,
        payMonthNum: 1,
        payPlan: '月卡',
      },
    },
  }),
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
