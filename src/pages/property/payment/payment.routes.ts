import { PageEntry, withParams } from '@core/nav/page-entry';
import type { ApplyForSuspensionParams } from './apply-for-suspension/apply-for-suspension.page';
import type { BillKindPayParams } from './bill-family/bill-kind-pay.page';
import type { MeterRechargeParams } from './meter-family/meter-recharge.page';
import type { MeterRechargePayParams } from './meter-family/meter-recharge-pay.page';
import type { PaidBillDetailParams } from './paid-bill-detail/paid-bill-detail.page';
import type { PaymentRecordsDetailParams } from './payment-records-detail/payment-records-detail.page';
import type { UtilitiesParams } from './utilities/utilities.page';

/** Named pages of the property/payment area. */
export const PROPERTY_PAYMENT_PAGES = [
  withParams<PaidBillDetailParams>()({
    // one page under several names: PaidBillDetailPage also opens as ElectricityBillDetailPage, PropertyBillDetailPage and RentBillDetailPage
    name: 'AirConditioningBillDetailPage',
    segment: 'air-conditioning-bill-detail/:id',
    load: () => import('./paid-bill-detail/paid-bill-detail.page').then((m) => m.PaidBillDetailPage),
    example: { id: 'AC2026H' },
  }),
  {
    // one page under several names: BillPayResultPage also opens as AirConditioningBillPaySuccessPage, PropertyBillPaySuccessPage, PropertyBillPayFailurePage, RentBillPayFailurePage and RentBillPaySuccessPage
    name: 'AirConditioningBillPayFailurePage',
    segment: 'air-conditioning-bill-pay-failure',
    load: () => import('./bill-pay-result/bill-pay-result.page').then((m) => m.BillPayResultPage),
  },
  withParams<BillKindPayParams>()({
    name: 'AirConditioningBillPayPage',
    segment: 'air-conditioning-bill-pay',
    load: () =>
      import('./air-conditioning-bill-pay/air-conditioning-bill-pay.page').then(
        (m) => m.AirConditioningBillPayPage,
      ),
    example: { bills: [{ id: 'AC2026H' }] },
  }),
  {
    // one page under several names: BillPayResultPage also opens as AirConditioningBillPayFailurePage, PropertyBillPaySuccessPage, PropertyBillPayFailurePage, RentBillPayFailurePage and RentBillPaySuccessPage
    name: 'AirConditioningBillPaySuccessPage',
    segment: 'air-conditioning-bill-pay-success',
    load: () => import('./bill-pay-result/bill-pay-result.page').then((m) => m.BillPayResultPage),
  },
  {
    // one page under several names: BillRowPage also opens as PropertyBillRowPage and RentBillRowPage
    name: 'AirConditioningBillRowPage',
    segment: 'air-conditioning-bill-row',
    load: () => import('./bill-row/bill-row.page').then((m) => m.BillRowPage),
  },
  {
    name: 'AirConditioningBillPage',
    segment: 'air-conditioning-bill',
    load: () =>
      import('./air-conditioning-bill/air-conditioning-bill.page').then((m) => m.AirConditioningBillPage),
  },
  withParams<PaidBillDetailParams>()({
    // one page under several names: PaidBillDetailPage also opens as AirConditioningBillDetailPage, PropertyBillDetailPage and RentBillDetailPage
    name: 'ElectricityBillDetailPage',
    segment: 'electricity-bill-detail/:id',
    load: () => import('./paid-bill-detail/paid-bill-detail.page').then((m) => m.PaidBillDetailPage),
    example: { id: 'MR2025000931' },
  }),
  withParams<ApplyForSuspensionParams>()({
    name: 'ApplyForSuspensionPage',
    segment: 'apply-for-suspension/:id',
    load: () =>
      import('./apply-for-suspension/apply-for-suspension.page').then((m) => m.ApplyForSuspensionPage),
    example: {
      id: 'AC2027C',
      bill: {
        id: 'AC2027C',
        billId: 'HVAC-2027-C-0061',
        itemList: [
          {
            projectName: '海文科技园',
            buildingName: 'A3栋',
            floorName: '6层',
            buildingId: 'B-A3',
            floorId: 'F-A3-6',
            houseId: 'H-A3-601',
            spec: '2',
            stopStatus: '',
          },
        ],
      },
    },
  }),
  {
    // one page under several names: ElectricityBillPage also opens as ElectricityPage
    name: 'ElectricityBillPage',
    segment: 'electricity-bill',
    load: () => import('./electricity-bill/electricity-bill.page').then((m) => m.ElectricityBillPage),
  },
  {
    name: 'PaymentRecords2Page',
    segment: 'payment-records-2',
    load: () => import('./payment-records-2/payment-records-2.page').then((m) => m.PaymentRecords2Page),
  },
  {
    // one page under several names: RecordPartPage also opens as PaymentRecordsIconPage, PaymentRecordsRowPage, PaymentRecordsRow2Page and PaymentRecordsTypePage
    name: 'PaymentRecordsDetailRentPage',
    segment: 'payment-records-detail-rent',
    load: () => import('./payment-records/record-part/record-part.page').then((m) => m.RecordPartPage),
  },
  {
    // one page under several names: RecordPartPage also opens as PaymentRecordsDetailRentPage, PaymentRecordsRowPage, PaymentRecordsRow2Page and PaymentRecordsTypePage
    name: 'PaymentRecordsIconPage',
    segment: 'payment-records-icon',
    load: () => import('./payment-records/record-part/record-part.page').then((m) => m.RecordPartPage),
  },
  withParams<PaymentRecordsDetailParams>()({
    name: 'PaymentRecordsDetailPage',
    segment: 'payment-records-detail/:id',
    load: () =>
      import('./payment-records-detail/payment-records-detail.page').then((m) => m.PaymentRecordsDetailPage),
    example: {
      id: 'PR100101',
      businesType: 50,
      payMoney: 15,
      transactionTime: '2026-12-03 09:12:40',
      orderNumber: 'HW2026100101',
      payNumber: 'PAY2025100101',
      paymentChannel: 'WEIXIN',
      status: '03',
    },
  }),
  {
    // one page under several names: RecordPartPage also opens as PaymentRecordsDetailRentPage, PaymentRecordsIconPage, PaymentRecordsRow2Page and PaymentRecordsTypePage
    name: 'PaymentRecordsRowPage',
    segment: 'payment-records-row',
    load: () => import('./payment-records/record-part/record-part.page').then((m) => m.RecordPartPage),
  },
  {
    // one page under several names: RecordPartPage also opens as PaymentRecordsDetailRentPage, PaymentRecordsIconPage, PaymentRecordsRowPage and PaymentRecordsTypePage
    name: 'PaymentRecordsRow2Page',
    segment: 'payment-records-row-2',
    load: () => import('./payment-records/record-part/record-part.page').then((m) => m.RecordPartPage),
  },
  {
    name: 'PaymentRecordsPage',
    segment: 'payment-records',
    load: () => import('./payment-records/payment-records.page').then((m) => m.PaymentRecordsPage),
  },
  {
    // one page under several names: RecordPartPage also opens as PaymentRecordsDetailRentPage, PaymentRecordsIconPage, PaymentRecordsRowPage and PaymentRecordsRow2Page
    name: 'PaymentRecordsTypePage',
    segment: 'payment-records-type',
    load: () => import('./payment-records/record-part/record-part.page').then((m) => m.RecordPartPage),
  },
  {
    // one page under several names: BillPayResultPage also opens as AirConditioningBillPayFailurePage, AirConditioningBillPaySuccessPage, PropertyBillPayFailurePage, RentBillPayFailurePage and RentBillPaySuccessPage
    name: 'PropertyBillPaySuccessPage',
    segment: 'property-bill-pay-success',
    load: () => import('./bill-pay-result/bill-pay-result.page').then((m) => m.BillPayResultPage),
  },
  withParams<PaidBillDetailParams>()({
    // one page under several names: PaidBillDetailPage also opens as AirConditioningBillDetailPage, ElectricityBillDetailPage and RentBillDetailPage
    name: 'PropertyBillDetailPage',
    segment: 'property-bill-detail/:id',
    load: () => import('./paid-bill-detail/paid-bill-detail.page').then((m) => m.PaidBillDetailPage),
    example: { id: 'PB202609' },
  }),
  withParams<BillKindPayParams>()({
    name: 'PropertyBillPayPage',
    segment: 'property-bill-pay',
    load: () => import('./property-bill-pay/property-bill-pay.page').then((m) => m.PropertyBillPayPage),
    example: { bills: [{ id: 'PB202612' }] },
  }),
  {
    // one page under several names: BillRowPage also opens as AirConditioningBillRowPage and RentBillRowPage
    name: 'PropertyBillRowPage',
    segment: 'property-bill-row',
    load: () => import('./bill-row/bill-row.page').then((m) => m.BillRowPage),
  },
  {
    name: 'PropertyBillPage',
    segment: 'property-bill',
    load: () => import('./property-bill/property-bill.page').then((m) => m.PropertyBillPage),
  },
  {
    // one page under several names: MeterPayResultPage also opens as RechargeOfElectricityPaySuccessPage, RechargeOfWaterPayFailurePage and RechargeOfWaterPaySuccessPage
    name: 'RechargeOfElectricityPayFailurePage',
    segment: 'recharge-of-electricity-pay-failure',
    load: () => import('./meter-pay-result/meter-pay-result.page').then((m) => m.MeterPayResultPage),
  },
  {
    // one page under several names: MeterPayResultPage also opens as RechargeOfElectricityPayFailurePage, RechargeOfWaterPayFailurePage and RechargeOfWaterPaySuccessPage
    name: 'RechargeOfElectricityPaySuccessPage',
    segment: 'recharge-of-electricity-pay-success',
    load: () => import('./meter-pay-result/meter-pay-result.page').then((m) => m.MeterPayResultPage),
  },
  {
    // one page under several names: BillPayResultPage also opens as AirConditioningBillPayFailurePage, AirConditioningBillPaySuccessPage, PropertyBillPaySuccessPage, RentBillPayFailurePage and RentBillPaySuccessPage
    name: 'PropertyBillPayFailurePage',
    segment: 'property-bill-pay-failure',
    load: () => import('./bill-pay-result/bill-pay-result.page').then((m) => m.BillPayResultPage),
  },
  withParams<MeterRechargeParams>()({
    // one page under several names: RechargeOfElectricityPage also opens as ElectricityListPage
    name: 'RechargeOfElectricityPage',
    segment: 'recharge-of-electricity',
    load: () =>
      import('./recharge-of-electricity/recharge-of-electricity.page').then(
        (m) => m.RechargeOfElectricityPage,
      ),
    example: { payUnit: '751', roomNumber: '14-101', balance: '245.80' },
  }),
  withParams<MeterRechargePayParams>()({
    // one page under several names: RechargeOfElectricityPayPage also opens as ElectricityConfirmPage
    name: 'RechargeOfElectricityPayPage',
    segment: 'recharge-of-electricity-pay',
    load: () =>
      import('./recharge-of-electricity-pay/recharge-of-electricity-pay.page').then(
        (m) => m.RechargeOfElectricityPayPage,
      ),
    example: { payUnit: '751', roomNumber: '14-101', balance: '245.80', electricityFee: 100 },
  }),
  {
    // one page under several names: MeterPayResultPage also opens as RechargeOfElectricityPayFailurePage, RechargeOfElectricityPaySuccessPage and RechargeOfWaterPaySuccessPage
    name: 'RechargeOfWaterPayFailurePage',
    segment: 'recharge-of-water-pay-failure',
    load: () => import('./meter-pay-result/meter-pay-result.page').then((m) => m.MeterPayResultPage),
  },
  {
    // one page under several names: MeterPayResultPage also opens as RechargeOfElectricityPayFailurePage, RechargeOfElectricityPaySuccessPage and RechargeOfWaterPayFailurePage
    name: 'RechargeOfWaterPaySuccessPage',
    segment: 'recharge-of-water-pay-success',
    load: () => import('./meter-pay-result/meter-pay-result.page').then((m) => m.MeterPayResultPage),
  },
  withParams<MeterRechargeParams>()({
    name: 'RechargeOfWaterPage',
    segment: 'recharge-of-water',
    load: () => import('./recharge-of-water/recharge-of-water.page').then((m) => m.RechargeOfWaterPage),
    example: { payUnit: '751', roomNumber: '14-101', balance: '126.35' },
  }),
  {
    // one page under several names: BillPayResultPage also opens as AirConditioningBillPayFailurePage, AirConditioningBillPaySuccessPage, PropertyBillPaySuccessPage, PropertyBillPayFailurePage and RentBillPaySuccessPage
    name: 'RentBillPayFailurePage',
    segment: 'rent-bill-pay-failure',
    load: () => import('./bill-pay-result/bill-pay-result.page').then((m) => m.BillPayResultPage),
  },
  {
    // one page under several names: BillPayResultPage also opens as AirConditioningBillPayFailurePage, AirConditioningBillPaySuccessPage, PropertyBillPaySuccessPage, PropertyBillPayFailurePage and RentBillPayFailurePage
    name: 'RentBillPaySuccessPage',
    segment: 'rent-bill-pay-success',
    load: () => import('./bill-pay-result/bill-pay-result.page').then((m) => m.BillPayResultPage),
  },
  withParams<PaidBillDetailParams>()({
    // one page under several names: PaidBillDetailPage also opens as AirConditioningBillDetailPage, ElectricityBillDetailPage and PropertyBillDetailPage
    name: 'RentBillDetailPage',
    segment: 'rent-bill-detail/:id',
    load: () => import('./paid-bill-detail/paid-bill-detail.page').then((m) => m.PaidBillDetailPage),
    example: { id: 'RB2026Q4' },
  }),
  withParams<MeterRechargePayParams>()({
    name: 'RechargeOfWaterPayPage',
    segment: 'recharge-of-water-pay',
    load: () =>
      import('./recharge-of-water-pay/recharge-of-water-pay.page').then((m) => m.RechargeOfWaterPayPage),
    example: { payUnit: '751', roomNumber: '14-101', balance: '126.35', electricityFee: 50 },
  }),
  withParams<BillKindPayParams>()({
    name: 'RentBillPayPage',
    segment: 'rent-bill-pay',
    load: () => import('./rent-bill-pay/rent-bill-pay.page').then((m) => m.RentBillPayPage),
    example: { bills: [{ id: 'RB2027Q1' }] },
  }),
  {
    name: 'RentBillPage',
    segment: 'rent-bill',
    load: () => import('./rent-bill/rent-bill.page').then((m) => m.RentBillPage),
  },
  {
    // one page under several names: BillRowPage also opens as AirConditioningBillRowPage and PropertyBillRowPage
    name: 'RentBillRowPage',
    segment: 'rent-bill-row',
    load: () => import('./bill-row/bill-row.page').then((m) => m.BillRowPage),
  },
  withParams<UtilitiesParams>()({
    name: 'UtilitiesPage',
    segment: 'utilities',
    load: () => import('./utilities/utilities.page').then((m) => m.UtilitiesPage),
  }),
  {
    name: 'WaterBillPage',
    segment: 'water-bill',
    load: () => import('./water-bill/water-bill.page').then((m) => m.WaterBillPage),
  },
  // the steps of the prepaid electricity recharge under the names the catalogue's electricity
  // service uses
  withParams<MeterRechargePayParams>()({
    // one page under several names: RechargeOfElectricityPayPage also opens as RechargeOfElectricityPayPage
    name: 'ElectricityConfirmPage',
    segment: 'electricity-confirm',
    load: () =>
      import('./recharge-of-electricity-pay/recharge-of-electricity-pay.page').then(
        (m) => m.RechargeOfElectricityPayPage,
      ),
    example: { payUnit: '751', roomNumber: '14-101', balance: '245.80', electricityFee: 100 },
  }),
  withParams<MeterRechargeParams>()({
    // one page under several names: RechargeOfElectricityPage also opens as RechargeOfElectricityPage
    name: 'ElectricityListPage',
    segment: 'electricity-list',
    load: () =>
      import('./recharge-of-electricity/recharge-of-electricity.page').then(
        (m) => m.RechargeOfElectricityPage,
      ),
    example: { payUnit: '751', roomNumber: '14-101', balance: '245.80' },
  }),
] as const satisfies readonly PageEntry[];
