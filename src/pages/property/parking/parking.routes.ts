import { PageEntry } from '@core/nav/page-entry';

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
  { name: 'TemporaryStopPaymentMethodPage', segment: 'temporaryStopPaymentMethod' },
  { name: 'ParkingUserCarPage', segment: 'parkingUserCar' },
  { name: 'TemporaryStopPaymentPage', segment: 'temporaryStopPayment' },
] as const satisfies readonly PageEntry[];
