/*
 * Lists the parking pages with their names, address segments and loaders, so that navigation can
 * open them by name or by address. The parameter types come in through `import type`, which
 * vanishes on compiling, and the page code sits behind dynamic imports, so using this table does
 * not load the pages. `withParams` ties a page to the type of its parameters, and `example` holds
 * a sample set of them. `as const` keeps names and segments as literal types, while `satisfies`
 * checks the entries against `PageEntry` without widening them.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { MonthlyCardParams } from './monthly-card/monthly-card.page';
import type { MonthlyCardPaymentHistoryParams } from './monthly-card-payment-history/monthly-card-payment-history.page';
import type { MonthlyCardPaymentHistoryDetailParams } from './monthly-card-payment-history-detail/monthly-card-payment-history-detail.page';
import type { MonthlyCardTransferParams } from './monthly-card-transfer/monthly-card-transfer.page';
import type { TemporaryStopParams } from './temporary-stop/temporary-stop.page';
import type { MonthlyCardApplyParams } from './monthly-card-apply/monthly-card-apply.page';
import type { MonthlyCardChangeCarNoParams } from './monthly-card-change-car-no/monthly-card-change-car-no.page';
import type { MonthlyCardPaymentParams } from './monthly-card-payment/monthly-card-payment.page';
import type { MonthlyCardPaymentMethodParams } from './monthly-card-payment-method/monthly-card-payment-method.page';
import type { TemporaryStopPaymentParams } from './temporary-stop-payment/temporary-stop-payment.page';
import type { TemporaryStopPaymentMethodParams } from './temporary-stop-payment-method/temporary-stop-payment-method.page';

/** Named pages of the property/parking area. */
export const PROPERTY_PARKING_PAGES = [
  {
    name: 'CarBrandSelectPage',
    segment: 'car-brand-select',
    // The import runs when `load` is called, and `then` picks the page class out of the module.
    // The class name here must match the module's export.
    load: () => import('./car-brand-select/car-brand-select.page').then((m) => m.CarBrandSelectPage),
  },
  withParams<MonthlyCardParams>()({
    name: 'MonthlyCardPage',
    segment: 'monthlyCard',
    // `withParams` is called twice: the first call fixes the parameter type by hand, the second
    // takes the entry and lets its literal types be inferred.
    load: () => import('./monthly-card/monthly-card.page').then((m) => m.MonthlyCardPage),
  }),
  {
    name: 'MonthlyCardApplyHistoryPage',
    segment: 'monthlyCardApplyHistory',
    load: () =>
      import('./monthly-card-apply-history/monthly-card-apply-history.page').then(
        (m) => m.MonthlyCardApplyHistoryPage,
      ),
  },
  withParams<MonthlyCardApplyParams>()({
    name: 'MonthlyCardApplyPage',
    segment: 'monthlyCardApply',
    load: () => import('./monthly-card-apply/monthly-card-apply.page').then((m) => m.MonthlyCardApplyPage),
  }),
  withParams<MonthlyCardChangeCarNoParams>()({
    name: 'MonthlyCardChangeCarNoPage',
    segment: 'monthlyCardChangeCarNo',
    // The example names the card by two ids, the same pair that `MonthlyCardPlateChange` sends
    // with the application.
    load: () =>
      import('./monthly-card-change-car-no/monthly-card-change-car-no.page').then(
        (m) => m.MonthlyCardChangeCarNoPage,
      ),
    example: { originallyId: 'MCA0004', originallyCardId: 'MC0004' },
  }),
  withParams<MonthlyCardPaymentParams>()({
    name: 'MonthlyCardPaymentPage',
    segment: 'MonthlyCardPaymentPage/:id',
    // `:id` in the segment is filled from the parameter of the same name, so renaming one means
    // renaming the other. This segment is written like the page's name, unlike its camel-case
    // neighbours.
    load: () =>
      import('./monthly-card-payment/monthly-card-payment.page').then((m) => m.MonthlyCardPaymentPage),
    example: { id: 'MC0004' },
  }),
  withParams<MonthlyCardPaymentHistoryParams>()({
    name: 'MonthlyCardPaymentHistoryPage',
    segment: 'monthlyCardPaymentHistory/:mode',
    // One page serves more than one kind of payment record, and `mode` in the address tells which,
    // here the temporary stops.
    load: () =>
      import('./monthly-card-payment-history/monthly-card-payment-history.page').then(
        (m) => m.MonthlyCardPaymentHistoryPage,
      ),
    example: { mode: 'temporaryStop' },
  }),
  withParams<MonthlyCardPaymentMethodParams>()({
    name: 'MonthlyCardPaymentMethodPage',
    segment: 'monthlyCardPaymentMethod',
    // The whole order travels as a parameter and is absent from the segment, so the address alone
    // does not carry it. The example is a newly opened card, with `cardStatus` "1" and no
    // `expiryDate`, that buys one month for 300; `id` and `cardId` hold the same value.
    load: () =>
      import('./monthly-card-payment-method/monthly-card-payment-method.page').then(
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
  withParams<MonthlyCardTransferParams>()({
    name: 'MonthlyCardTransferPage',
    segment: 'monthlyCardTransfer',
    // Takes the same two ids as the plate change, as an offer to another person also refers to the
    // original card and its application.
    load: () =>
      import('./monthly-card-transfer/monthly-card-transfer.page').then((m) => m.MonthlyCardTransferPage),
    example: { originallyId: 'MCA0004', originallyCardId: 'MC0004' },
  }),
  withParams<MonthlyCardPaymentHistoryDetailParams>()({
    name: 'MonthlyCardPaymentHistoryDetailPage',
    segment: 'monthlyCardPaymentHistoryDetail/:mode/:id',
    // `mode` and `id` are part of the address, while the other fields of the record are not. A
    // page opened by its address alone therefore has just these two, a case `formatPaymentDetail`
    // must bear. The example is a stay from 09:05 to 10:20, paid shortly before the exit.
    load: () =>
      import('./monthly-card-payment-history-detail/monthly-card-payment-history-detail.page').then(
        (m) => m.MonthlyCardPaymentHistoryDetailPage,
      ),
    example: {
      mode: 'temporaryStop',
      id: 'TSPH0001',
      orderNumber: 'TSP2026110120',
      parkingLot: '海文科技园A区地面停车场',
      carNo: '浙A12345',
      enterTime: '2026-11-20 09:05:00',
      outTime: '2026-11-20 10:20:00',
      payTime: '2026-11-20 10:16:30',
      payAmount: '5.00',
    },
  }),
  withParams<TemporaryStopParams>()({
    name: 'TemporaryStopPage',
    segment: 'temporaryStop',
    load: () => import('./temporary-stop/temporary-stop.page').then((m) => m.TemporaryStopPage),
  }),
  withParams<TemporaryStopPaymentMethodParams>()({
    name: 'TemporaryStopPaymentMethodPage',
    segment: 'temporaryStopPaymentMethod',
    // The bill is passed whole, as the pay page makes the order from it. `payAmount` has to be a
    // number, while the amounts before and after deduction may be texts: here "15.00" less "0"
    // leaves 15 to pay. The channel and order number are missing because the pay page adds them.
    load: () =>
      import('./temporary-stop-payment-method/temporary-stop-payment-method.page').then(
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
  {
    name: 'ParkingUserCarPage',
    segment: 'parkingUserCar',
    // Takes no parameters, so it is a plain entry without `withParams`.
    load: () => import('./parking-user-car/parking-user-car.page').then((m) => m.ParkingUserCarPage),
  },
  withParams<TemporaryStopPaymentParams>()({
    name: 'TemporaryStopPaymentPage',
    segment: 'temporaryStopPayment',
    // These four fields are the ones of `TemporaryStopQuery`: the car park, by both its codes and
    // its name, and the plate to be billed.
    load: () =>
      import('./temporary-stop-payment/temporary-stop-payment.page').then((m) => m.TemporaryStopPaymentPage),
    example: {
      parkSyscode: 'HWP-A01',
      parkingLotId: 'PL01',
      parkingLot: '海文科技园A区地面停车场',
      carNo: '浙A12345',
    },
  }),
] as const satisfies readonly PageEntry[];
