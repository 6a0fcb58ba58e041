import { now as clockNow } from '../kit/clock';
import { localDate } from '../kit/values';

/**
 * The park's car parks and the cars standing in them without a monthly card, as the parking
 * system knows them. Entry times are set relative to the moment the mock's run starts.
 */
export interface SeedParkingLot {
  id: string;
  name: string;
  parkSyscode: string;
}

export interface SeedParkingStay {
  billSyscode: string;
  parkSyscode: string;
  plateNo: string;
  enterTime: Date;
  /** The discount that an enterprise's visitor coupon gives, in yuan. */
  deduceCost: number;
  /** Set once the stop is paid. */
  paidAt: Date | null;
}

export const PARKING_LOTS: SeedParkingLot[] = [
  { id: 'PL01', name: '海文科技园A区地面停车场', parkSyscode: 'HWP-A01' },
  { id: 'PL02', name: '海文科技园B区地下停车场', parkSyscode: 'HWP-B02' },
];

/** Free minutes, then the fee per started hour, up to a day's cap. */
export const PARKING_TARIFF = { freeMinutes: 30, perHour: 5, dailyCap: 40, leaveMinutes: 15 };

export function parkingStays(now = clockNow()): SeedParkingStay[] {
  const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
  return [
    {
      billSyscode: 'TS-HWP-A01-0001',
      parkSyscode: 'HWP-A01',
      plateNo: '浙A12345',
      enterTime: minutesAgo(135),
      deduceCost: 0,
      paidAt: null,
    },
    {
      billSyscode: 'TS-HWP-A01-0002',
      parkSyscode: 'HWP-A01',
      plateNo: '浙AD23456',
      enterTime: minutesAgo(60 * 26 + 5),
      deduceCost: 5,
      paidAt: null,
    },
    {
      billSyscode: 'TS-HWP-B02-0003',
      parkSyscode: 'HWP-B02',
      plateNo: '浙B66K88',
      enterTime: minutesAgo(12),
      deduceCost: 0,
      paidAt: null,
    },
  ];
}

/** A day `days` from `today` as the parking services write dates: "2027-01-15". */
function dayFrom(days: number, today: Date): string {
  return localDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

/**
 * A parking monthly card. `cardStatus` "0" valid until `expiryDate`; "1" expired, or newly opened
 * and not yet paid (no `expiryDate`); "2" closed by a plate change; "3" closed by a transfer.
 */
export interface SeedMonthlyCard {
  id: string;
  /** The application that issued the card. */
  approvalId: string;
  userId: string;
  applyUser: string;
  carNo: string;
  carBrand: string;
  carBrandName: string;
  carColor: string;
  parkingLotId: string;
  parkingLot: string;
  cardStatus: '0' | '1' | '2' | '3';
  expiryDate: string | null;
  createTime: string;
}

export function monthlyCards(today = clockNow()): SeedMonthlyCard[] {
  const lotA = { parkingLotId: 'PL01', parkingLot: '海文科技园A区地面停车场' };
  const lotB = { parkingLotId: 'PL02', parkingLot: '海文科技园B区地下停车场' };
  return [
    {
      id: 'MC0001',
      approvalId: 'MCA0001',
      userId: 'U1002',
      applyUser: '林晓雯',
      carNo: '浙A8K2M6',
      carBrand: 'VW',
      carBrandName: '大众',
      carColor: '白色',
      ...lotA,
      cardStatus: '0',
      expiryDate: dayFrom(20, today),
      createTime: '2026-03-02 09:12:40',
    },
    {
      id: 'MC0002',
      approvalId: 'MCA0002',
      userId: 'U1002',
      applyUser: '林晓雯',
      carNo: '浙AD12345',
      carBrand: 'BYD',
      carBrandName: '比亚迪',
      carColor: '蓝色',
      ...lotB,
      cardStatus: '1',
      expiryDate: null,
      createTime: '2026-12-18 14:30:05',
    },
    {
      id: 'MC0003',
      approvalId: 'MCA0003',
      userId: 'U1002',
      applyUser: '林晓雯',
      carNo: '浙A3C9P1',
      carBrand: 'TOYOTA',
      carBrandName: '丰田',
      carColor: '灰色',
      ...lotA,
      cardStatus: '2',
      expiryDate: '2026-02-28',
      createTime: '2025-03-01 10:00:00',
    },
    {
      id: 'MC0004',
      approvalId: 'MCA0004',
      userId: 'U1001',
      applyUser: '陈思远',
      carNo: '浙A66Q88',
      carBrand: 'AUDI',
      carBrandName: '奥迪',
      carColor: '黑色',
      ...lotA,
      cardStatus: '1',
      expiryDate: dayFrom(-35, today),
      createTime: '2025-11-20 08:45:12',
    },
    {
      id: 'MC0005',
      approvalId: 'MCA0005',
      userId: 'U1002',
      applyUser: '林晓雯',
      carNo: '浙A5N7T2',
      carBrand: 'TESLA',
      carBrandName: '特斯拉',
      carColor: '红色',
      ...lotB,
      cardStatus: '0',
      expiryDate: dayFrom(75, today),
      createTime: '2026-05-11 16:20:31',
    },
  ];
}

/** The fee plans of the monthly cards, in the order the back office lists them. */
export const MONTHLY_CARD_PLANS = [
  { name: '月卡', price: 300, duration: 1 },
  { name: '季卡', price: 850, duration: 3 },
  { name: '半年卡', price: 1650, duration: 6 },
  { name: '年卡', price: 3200, duration: 12 },
];

/** A card that its holder offers to another user, who accepts it with an application. */
export interface SeedMonthlyCardTransfer {
  id: string;
  /** The card on offer and the application that issued it. */
  originallyCardId: string;
  originallyId: string;
  fromUserId: string;
  recipientName: string;
  recipientPhoneNum: string;
  /** 0 waiting, 1 accepted, 2 refused. */
  status: 0 | 1 | 2;
}

export const MONTHLY_CARD_TRANSFERS: SeedMonthlyCardTransfer[] = [
  {
    id: 'MCT0001',
    originallyCardId: 'MC0001',
    originallyId: 'MCA0001',
    fromUserId: 'U1002',
    recipientName: '陈思远',
    recipientPhoneNum: '13800571001',
    status: 0,
  },
];

/** A payment made before the run, as the payment records list it. */
export interface SeedParkingPayment {
  id: string;
  userId: string;
  orderNumber: string;
  payTime: string;
  carNo: string;
  parkingLot: string;
  payAmount: string;
}

export interface SeedMonthlyCardPayment extends SeedParkingPayment {
  cardId: string;
  payMonthNum: number;
  expiryDate: string;
}

export interface SeedTemporaryStopPayment extends SeedParkingPayment {
  enterTime: string;
  outTime: string;
}

export const MONTHLY_CARD_PAYMENT_HISTORY: SeedMonthlyCardPayment[] = [
  {
    id: 'MCPH0001',
    userId: 'U1002',
    orderNumber: 'MCP2026000901',
    payTime: '2026-09-28 10:16:42',
    cardId: 'MC0001',
    carNo: '浙A8K2M6',
    parkingLot: '海文科技园A区地面停车场',
    payMonthNum: 3,
    payAmount: '850.00',
    expiryDate: '2026-12-31',
  },
  {
    id: 'MCPH0002',
    userId: 'U1002',
    orderNumber: 'MCP2026000512',
    payTime: '2026-06-30 18:02:11',
    cardId: 'MC0001',
    carNo: '浙A8K2M6',
    parkingLot: '海文科技园A区地面停车场',
    payMonthNum: 1,
    payAmount: '300.00',
    expiryDate: '2026-07-31',
  },
];

/** Twelve stops that 林晓雯 paid this autumn, newest first: more than one page of the records. */
export const TEMPORARY_STOP_PAYMENT_HISTORY: SeedTemporaryStopPayment[] = Array.from(
  { length: 12 },
  (_, i) => {
    const day = String(20 - i).padStart(2, '0');
    const hours = 1 + (i % 4);
    return {
      id: `TSPH${String(i + 1).padStart(4, '0')}`,
      userId: 'U1002',
      orderNumber: `TSP2026110${String(120 - i).padStart(3, '0')}`,
      enterTime: `2026-11-${day} 09:05:00`,
      outTime: `2026-11-${day} ${String(9 + hours).padStart(2, '0')}:20:00`,
      payTime: `2026-11-${day} ${String(9 + hours).padStart(2, '0')}:16:30`,
      carNo: i % 3 === 2 ? '浙B66K88' : '浙A12345',
      parkingLot: i % 3 === 2 ? '海文科技园B区地下停车场' : '海文科技园A区地面停车场',
      payAmount: `${(hours * 5).toFixed(2)}`,
    };
  },
);

/** The cars bound to each user's account. */
export const USER_CARS: Record<string, string[]> = {
  U1001: ['浙A66Q88'],
  U1002: ['浙A8K2M6', '浙AD12345'],
};
