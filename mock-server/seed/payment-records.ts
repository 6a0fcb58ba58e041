import { now as clockNow } from '../kit/clock';
import { localDate } from '../kit/values';

/**
 * Payment records, invoice headers and issued invoices of the park's payment service, as they
 * stood before the mock started. Dates are placed around the day the mock starts, so the records
 * fall into the months the app lists.
 */

export interface SeedPaymentRecord {
  id: string;
  /** The paying user. */
  paymentOrg: string;
  businesType: number;
  payMoney: number;
  transactionTime: string;
  orderNumber: string;
  payNumber: string;
  paymentChannel: 'ALIPAY' | 'WEIXIN' | 'YINLIAN' | 'ABC';
  status: '02' | '03' | '04';
  /** 0 not invoiced yet, 1 invoiced. */
  billStatus: 0 | 1;
  /** The shop or facility that was paid. */
  payee: string;
}

/** A payment in one of the park's offline shops, known to the payment service by its number. */
export interface SeedShopPayment {
  payNumber: string;
  businesType: 60 | 80 | 90;
  payMoney: number;
  transactionTime: string;
  paymentChannel: 'ALIPAY' | 'WEIXIN';
  payee: string;
}

export interface SeedInvoiceTitle {
  id: string;
  userId: string;
  qymc: string;
  nsrsbh: string;
  dz: string;
  dh: string;
  khh: string;
  khzh: string;
  yhzh: string;
  /** "1" the user's default header, "0" another. */
  defaultTitle: string;
}

export interface SeedIssuedInvoice {
  id: string;
  userId: string;
  createTime: string;
  /** "026" electronic, "004" special paper, "007" ordinary paper. */
  itype: string;
  xmmc: string;
  hjje: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A time `monthsAgo` calendar months before `today`, on `day` of that month (kept within it). */
function monthTime(today: Date, monthsAgo: number, day: number, time: string): string {
  const first = new Date(today.getFullYear(), today.getMonth() - monthsAgo, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const inMonth = monthsAgo === 0 ? Math.min(day, today.getDate()) : Math.min(day, last);
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(inMonth)} ${time}`;
}

function daysAgo(today: Date, days: number, time: string): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return `${localDate(date)} ${time}`;
}

type RecordLine = [
  monthsAgo: number,
  day: number,
  time: string,
  businesType: number,
  payMoney: number,
  channel: SeedPaymentRecord['paymentChannel'],
  status?: SeedPaymentRecord['status'],
  billStatus?: 0 | 1,
];

const PAYEES: Record<number, string> = {
  10: '海文科技园物业服务中心',
  20: '海文科技园招商运营部',
  30: '海文科技园物业服务中心',
  40: '海文科技园物业服务中心',
  50: '海文科技园停车场',
  60: '园区职工餐厅',
  80: '园区健身中心',
  90: '园区游泳馆',
  120: '海文科技园会务中心',
  130: '海文科技园物业服务中心',
  140: '海文科技园停车场',
  150: '海文科技园活动中心',
};

/** 陈思远's payments: every kind of the park, over three years and more. */
const U1001_LINES: RecordLine[] = [
  [0, 3, '09:12:40', 50, 15, 'WEIXIN'],
  [0, 2, '18:40:05', 50, 22.5, 'ALIPAY'],
  [0, 1, '10:05:00', 120, 200, 'ALIPAY'],
  [1, 26, '17:32:11', 50, 10, 'WEIXIN'],
  [1, 20, '08:55:30', 130, 100, 'ALIPAY'],
  [1, 18, '12:10:44', 60, 28.5, 'WEIXIN'],
  [1, 15, '09:30:00', 30, 4286.85, 'YINLIAN', '03', 1],
  [1, 8, '14:20:18', 140, 300, 'ALIPAY'],
  [1, 6, '11:02:09', 150, 500, 'ABC'],
  [2, 28, '16:45:00', 10, 50, 'WEIXIN'],
  [2, 21, '10:11:12', 50, 12.5, 'ALIPAY', '04'],
  [2, 12, '09:00:31', 120, 150, 'WEIXIN', '02'],
  [2, 3, '15:27:40', 40, 12830.6, 'ABC', '03', 1],
  [4, 10, '10:20:00', 20, 48093.3, 'YINLIAN', '03', 1],
  [7, 14, '09:45:12', 30, 4286.85, 'ABC', '03', 1],
  [13, 9, '13:14:15', 130, 200, 'ALIPAY'],
  [35, 5, '10:00:00', 10, 30, 'WEIXIN'],
  // older than the 36 months the records list shows
  [37, 5, '10:00:00', 10, 45, 'WEIXIN'],
];

/** 林晓雯's payments. */
const U1002_LINES: RecordLine[] = [
  [0, 2, '08:30:00', 50, 18, 'ALIPAY'],
  [1, 12, '19:05:33', 140, 300, 'WEIXIN'],
  [3, 4, '10:40:00', 120, 100, 'ALIPAY'],
];

function records(userId: string, serial: number, lines: RecordLine[], today: Date): SeedPaymentRecord[] {
  return lines.map(([monthsAgo, day, time, businesType, payMoney, paymentChannel, status, billStatus], i) => {
    const number = String(serial + i).padStart(6, '0');
    return {
      id: `PR${number}`,
      paymentOrg: userId,
      businesType,
      payMoney,
      transactionTime: monthTime(today, monthsAgo, day, time),
      orderNumber: `HW2026${number}`,
      payNumber: `PAY2025${number}`,
      paymentChannel,
      status: status ?? '03',
      billStatus: billStatus ?? 0,
      payee: PAYEES[businesType] ?? '海文科技园',
    };
  });
}

export function paymentRecords(today = clockNow()): SeedPaymentRecord[] {
  return [...records('U1001', 100101, U1001_LINES, today), ...records('U1002', 100201, U1002_LINES, today)];
}

/**
 * Payments in the park's shops that nobody has handed in yet: transaction numbers of 26 digits as
 * the WeChat and Alipay statements print them. The last one was made today, which the payment
 * service cannot add before tomorrow.
 */
export function shopPayments(today = clockNow()): SeedShopPayment[] {
  return [
    {
      payNumber: '42000012202612050123456789',
      businesType: 60,
      payMoney: 32,
      transactionTime: daysAgo(today, 2, '12:06:18'),
      paymentChannel: 'WEIXIN',
      payee: PAYEES[60],
    },
    {
      payNumber: '42000012202612060198765432',
      businesType: 60,
      payMoney: 26.5,
      transactionTime: daysAgo(today, 3, '11:52:40'),
      paymentChannel: 'WEIXIN',
      payee: PAYEES[60],
    },
    {
      payNumber: '20261207220014300512345678',
      businesType: 80,
      payMoney: 199,
      transactionTime: daysAgo(today, 5, '19:20:02'),
      paymentChannel: 'ALIPAY',
      payee: PAYEES[80],
    },
    {
      payNumber: '20261208220014300587654321',
      businesType: 90,
      payMoney: 45,
      transactionTime: daysAgo(today, 6, '20:01:45'),
      paymentChannel: 'ALIPAY',
      payee: PAYEES[90],
    },
    {
      payNumber: '42000012202612090111112222',
      businesType: 60,
      payMoney: 18,
      transactionTime: daysAgo(today, 0, '08:15:00'),
      paymentChannel: 'WEIXIN',
      payee: PAYEES[60],
    },
  ];
}

/** Electricity recharges paid before the mock started (the records' electricity payments). */
export function electricityPayments(today = clockNow()) {
  return [
    {
      orderNumber: 'MR2025000931',
      userId: 'U1001',
      roomNumber: '14-101',
      payUnit: '751',
      amount: 100,
      paymentTime: monthTime(today, 1, 20, '08:55:30'),
    },
    {
      orderNumber: 'MR2025000417',
      userId: 'U1001',
      roomNumber: '14-101',
      payUnit: '751,752',
      amount: 200,
      paymentTime: monthTime(today, 13, 9, '13:14:15'),
    },
  ];
}

export function invoiceTitles(): SeedInvoiceTitle[] {
  return [
    {
      id: 'T1001',
      userId: 'U1001',
      qymc: '海文智能制造有限公司',
      nsrsbh: '91330100MA2H3K5X7Q',
      dz: '杭州市海文科技园A3栋6层',
      dh: '0571-86632210',
      khh: '中国工商银行',
      khzh: '杭州海文支行',
      yhzh: '1202021409900123456',
      defaultTitle: '0',
    },
    {
      id: 'T1002',
      userId: 'U1001',
      qymc: '海文智能制造（上海）有限公司',
      nsrsbh: '91310115MA1K4B2C3D',
      dz: '上海市浦东新区张江路88号',
      dh: '021-50801234',
      khh: '招商银行',
      khzh: '上海张江支行',
      yhzh: '121908765410201',
      defaultTitle: '1',
    },
    {
      id: 'T2001',
      userId: 'U1002',
      qymc: '林晓雯',
      nsrsbh: '',
      dz: '',
      dh: '',
      khh: '',
      khzh: '',
      yhzh: '',
      defaultTitle: '1',
    },
  ];
}

export function issuedInvoices(today = clockNow()): SeedIssuedInvoice[] {
  return [
    {
      id: 'IV1003',
      userId: 'U1001',
      createTime: monthTime(today, 1, 16, '10:02:33'),
      itype: '026',
      xmmc: '物业管理费',
      hjje: 4286.85,
    },
    {
      id: 'IV1002',
      userId: 'U1001',
      createTime: monthTime(today, 2, 5, '09:40:00'),
      itype: '004',
      xmmc: '空调费',
      hjje: 12830.6,
    },
    {
      id: 'IV1001',
      userId: 'U1001',
      createTime: monthTime(today, 4, 12, '16:18:20'),
      itype: '007',
      xmmc: '房屋租金',
      hjje: 48093.3,
    },
  ];
}
