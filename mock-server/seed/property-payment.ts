import { now as clockNow } from '../kit/clock';
import { localDate } from '../kit/values';

/**
 * The bills of the park's tenants as the investment service keeps them: property fees, rent and
 * air-conditioning per tenant enterprise, and the enterprise bills that administrators pay.
 * Amounts are yuan. `status` 0 is open, 1 paid. Deadlines and season starts that must lie ahead
 * of the day the mock runs are set relative to that day.
 */

/** A date `days` from today as the services write dates: "2026-12-26". */
function dayFromToday(days: number, today = clockNow()): string {
  return localDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

/** The next 1 June more than `minDays` days away: the start of the coming cooling season. */
function nextCoolingSeason(minDays: number, today = clockNow()): string {
  for (let year = today.getFullYear(); ; year++) {
    const start = new Date(year, 5, 1);
    if ((start.getTime() - today.getTime()) / 86_400_000 > minDays) {
      return `${year}-06-01`;
    }
  }
}

export interface SeedPropertyBillMonth {
  billStartDate: string;
  propertyManageFee: number;
  propertyUnitPrice: number;
}

export interface SeedPropertyBillRoom {
  projectName: string;
  buildingName: string;
  floorName: string;
  roomNumber: string;
  acreage: number;
  monthItemList: SeedPropertyBillMonth[];
}

export interface SeedPropertyBill {
  id: string;
  enterpriseId: string;
  status: number;
  billStartDate: string;
  billEndDate: string;
  billPayableDate: string;
  propertyManageFee: number;
  billFine: number;
  lateFee: number;
  itemList: SeedPropertyBillRoom[];
}

export interface SeedRentBillRoom {
  projectName: string;
  buildingName: string;
  floorName: string;
  roomNumber: string;
  baseAmount: number;
  acreage: number;
  unitPrice: number;
}

export interface SeedRentBill {
  id: string;
  enterpriseId: string;
  status: number;
  billAmount: number;
  lateFee: number;
  preferentialAmount: number | null;
  billStartDate: string;
  billEndDate: string;
  billPayableDate: string;
  itemList: SeedRentBillRoom[];
}

/** Pause state of an air-conditioning bill or entry: '' never asked, 0 asked, 1 approved, 2 refused. */
export type SeedStopStatus = '' | 0 | 1 | 2;

export interface SeedAirConditioningEntry {
  projectName: string;
  buildingName: string;
  floorName: string;
  roomNumber: string;
  buildingId: string;
  floorId: string;
  houseId: string;
  /** "1" a whole building, "2" a whole floor, "3" part of a floor (cannot be paused). */
  spec: string;
  airConditioningFee: number;
  stopFee: number;
  stopStatus: SeedStopStatus;
  stopRate: number | null;
  monthItemList: { acreage: number; airConditioningFeeUnitPrice: number }[];
}

export interface SeedAirConditioningBill {
  id: string;
  /** The bill's number in the metering system, sent back as `billGuid` of a pause application. */
  billId: string;
  enterpriseId: string;
  status: number;
  /** 1 cooling season, 2 heating season. */
  billType: number;
  billStartDate: string;
  billPayableDate: string;
  airConditioningFee: number;
  stopFee: number;
  stopStatus: SeedStopStatus;
  itemList: SeedAirConditioningEntry[];
}

/**
 * An enterprise bill as the investment service keeps it: `type` "0" rent, "1" property fee;
 * `status` 0 open, 1 paid. Rent bills carry `billAmount`; property-fee bills the management
 * and lift fees and the late-payment fine; both may carry a late fee.
 */
export interface SeedEnterpriseBill {
  id: string;
  enterpriseId: string;
  /** The tenant's name as the bill is made out. */
  name: string;
  type: '0' | '1';
  status: 0 | 1;
  billAmount: number | null;
  lateFee: number | null;
  billFine: number | null;
  propertyManageFee: number | null;
  elevatorManageFee: number | null;
  billStartDate: string;
  billEndDate: string;
  billPayableDate: string;
  payTime: string | null;
}

const PARK = '海文科技园';

const a3Room = (roomNumber: string, acreage: number) => ({
  projectName: PARK,
  buildingName: 'A3栋',
  floorName: '6层',
  roomNumber,
  acreage,
});

const propertyMonth = (billStartDate: string, acreage: number) => ({
  billStartDate,
  propertyManageFee: Math.round(acreage * 5 * 100) / 100,
  propertyUnitPrice: 5,
});

const a3Rooms = (month: string) => [
  { ...a3Room('601', 356.2), monthItemList: [propertyMonth(month, 356.2)] },
  { ...a3Room('602', 501.17), monthItemList: [propertyMonth(month, 501.17)] },
];

export function propertyBills(today = clockNow()): SeedPropertyBill[] {
  return [
    {
      id: 'PB202609',
      enterpriseId: 'E1001',
      status: 1,
      billStartDate: '2026-09-01',
      billEndDate: '2026-09-30',
      billPayableDate: '2026-10-15',
      propertyManageFee: 4286.85,
      billFine: 0,
      lateFee: 0,
      itemList: a3Rooms('2026-09-01'),
    },
    {
      id: 'PB202610',
      enterpriseId: 'E1001',
      status: 0,
      billStartDate: '2026-10-01',
      billEndDate: '2026-10-31',
      billPayableDate: dayFromToday(-40, today),
      propertyManageFee: 4286.85,
      billFine: 50,
      lateFee: 21.43,
      itemList: a3Rooms('2026-10-01'),
    },
    {
      id: 'PB202611',
      enterpriseId: 'E1001',
      status: 0,
      billStartDate: '2026-11-01',
      billEndDate: '2026-11-30',
      billPayableDate: dayFromToday(-8, today),
      propertyManageFee: 4286.85,
      billFine: 0,
      lateFee: 8.57,
      itemList: a3Rooms('2026-11-01'),
    },
    {
      id: 'PB202612',
      enterpriseId: 'E1001',
      status: 0,
      billStartDate: '2026-12-01',
      billEndDate: '2026-12-31',
      billPayableDate: dayFromToday(20, today),
      propertyManageFee: 4286.85,
      billFine: 0,
      lateFee: 0,
      itemList: a3Rooms('2026-12-01'),
    },
    {
      id: 'PB202612-B',
      enterpriseId: 'E1002',
      status: 0,
      billStartDate: '2026-12-01',
      billEndDate: '2026-12-31',
      billPayableDate: dayFromToday(20, today),
      propertyManageFee: 1306,
      billFine: 0,
      lateFee: 0,
      itemList: [
        {
          projectName: PARK,
          buildingName: 'B1栋',
          floorName: '2层',
          roomNumber: '201',
          acreage: 261.2,
          monthItemList: [propertyMonth('2026-12-01', 261.2)],
        },
      ],
    },
  ];
}

export function rentBills(today = clockNow()): SeedRentBill[] {
  const rentRoom = (roomNumber: string, acreage: number, months: number) => ({
    ...a3Room(roomNumber, acreage),
    baseAmount: Math.round(acreage * 45 * months * 100) / 100,
    unitPrice: 45,
  });
  return [
    {
      id: 'RB2026Q4',
      enterpriseId: 'E1001',
      status: 1,
      billAmount: 110744.95,
      lateFee: 0,
      preferentialAmount: 5000,
      billStartDate: '2026-10-01',
      billEndDate: '2026-12-31',
      billPayableDate: '2026-09-30',
      itemList: [rentRoom('601', 356.2, 3), rentRoom('602', 501.17, 3)],
    },
    {
      id: 'RB2027Q1',
      enterpriseId: 'E1001',
      status: 0,
      billAmount: 110744.95,
      lateFee: 0,
      preferentialAmount: 5000,
      billStartDate: '2027-01-01',
      billEndDate: '2027-03-31',
      billPayableDate: dayFromToday(5, today),
      itemList: [rentRoom('601', 356.2, 3), rentRoom('602', 501.17, 3)],
    },
    {
      id: 'RB2026-STORE',
      enterpriseId: 'E1001',
      status: 0,
      billAmount: 3600,
      lateFee: 54,
      preferentialAmount: null,
      billStartDate: '2026-10-01',
      billEndDate: '2026-12-31',
      billPayableDate: dayFromToday(-15, today),
      itemList: [
        {
          projectName: PARK,
          buildingName: 'A3栋',
          floorName: '负1层',
          roomNumber: 'B1-12 储藏间',
          baseAmount: 3600,
          acreage: 20,
          unitPrice: 60,
        },
      ],
    },
  ];
}

export function airConditioningBills(today = clockNow()): SeedAirConditioningBill[] {
  const a3 = { projectName: PARK, buildingName: 'A3栋', buildingId: 'B-A3' };
  const month = (acreage: number, price: number) => [{ acreage, airConditioningFeeUnitPrice: price }];
  return [
    {
      id: 'AC2027C',
      billId: 'HVAC-2027-C-0061',
      enterpriseId: 'E1001',
      status: 0,
      billType: 1,
      billStartDate: nextCoolingSeason(30, today),
      billPayableDate: dayFromToday(25, today),
      airConditioningFee: 47030.11,
      stopFee: 47030.11,
      stopStatus: '',
      itemList: [
        {
          ...a3,
          floorName: '6层',
          roomNumber: '601',
          floorId: 'F-A3-6',
          houseId: 'H-A3-601',
          spec: '2',
          airConditioningFee: 15387.84,
          stopFee: 15387.84,
          stopStatus: '',
          stopRate: null,
          monthItemList: month(356.2, 10.8),
        },
        {
          ...a3,
          floorName: '6层',
          roomNumber: '602',
          floorId: 'F-A3-6',
          houseId: 'H-A3-602',
          spec: '2',
          airConditioningFee: 21650.54,
          stopFee: 21650.54,
          stopStatus: '',
          stopRate: null,
          monthItemList: month(501.17, 10.8),
        },
        {
          ...a3,
          floorName: '7层',
          roomNumber: '',
          floorId: 'F-A3-7',
          houseId: 'H-A3-7F',
          spec: '2',
          airConditioningFee: 6480,
          stopFee: 6480,
          stopStatus: 2,
          stopRate: null,
          monthItemList: month(150, 10.8),
        },
        {
          projectName: PARK,
          buildingName: 'B2栋',
          buildingId: 'B-B2',
          floorName: '3层',
          roomNumber: '305',
          floorId: 'F-B2-3',
          houseId: 'H-B2-305',
          spec: '3',
          airConditioningFee: 3511.73,
          stopFee: 3511.73,
          stopStatus: '',
          stopRate: null,
          monthItemList: month(81.29, 10.8),
        },
      ],
    },
    {
      id: 'AC2026H',
      billId: 'HVAC-2026-H-0061',
      enterpriseId: 'E1001',
      status: 0,
      billType: 2,
      billStartDate: '2026-11-15',
      billPayableDate: dayFromToday(-6, today),
      airConditioningFee: 25721.1,
      stopFee: 15432.66,
      stopStatus: 1,
      itemList: [
        {
          ...a3,
          floorName: '6层',
          roomNumber: '601',
          floorId: 'F-A3-6',
          houseId: 'H-A3-601',
          spec: '2',
          airConditioningFee: 10686,
          stopFee: 6411.6,
          stopStatus: 1,
          stopRate: 40,
          monthItemList: month(356.2, 10),
        },
        {
          ...a3,
          floorName: '6层',
          roomNumber: '602',
          floorId: 'F-A3-6',
          houseId: 'H-A3-602',
          spec: '2',
          airConditioningFee: 15035.1,
          stopFee: 9021.06,
          stopStatus: 1,
          stopRate: 40,
          monthItemList: month(501.17, 10),
        },
      ],
    },
  ];
}

const HAIWEN = { enterpriseId: 'E1001', name: '海文智能制造有限公司' };
const QINGSHI = { enterpriseId: 'E1002', name: '青石数据科技有限公司' };

/** The last day of a month ("2026-11" gives "2026-11-30"). */
function monthEnd(month: string): string {
  const [y, m] = month.split('-').map(Number);
  return `${month}-${String(new Date(y, m, 0).getDate()).padStart(2, '0')}`;
}

/** A month's property-fee bill: management and lift fees, due on the 15th of the next month. */
function propertyFeeBill(
  tenant: typeof HAIWEN,
  month: string,
  fees: { manage: number; elevator: number; fine?: number; lateFee?: number },
  paid: boolean,
  payableDate?: string,
): SeedEnterpriseBill {
  const [y, m] = month.split('-').map(Number);
  const due = new Date(y, m, 15);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    ...tenant,
    id: `EB-${tenant.enterpriseId}-P${month.replace('-', '')}`,
    type: '1',
    status: paid ? 1 : 0,
    billAmount: null,
    lateFee: fees.lateFee ?? null,
    billFine: fees.fine ?? null,
    propertyManageFee: fees.manage,
    elevatorManageFee: fees.elevator,
    billStartDate: `${month}-01`,
    billEndDate: monthEnd(month),
    billPayableDate: payableDate ?? `${due.getFullYear()}-${pad(due.getMonth() + 1)}-15`,
    payTime: paid ? `${due.getFullYear()}-${pad(due.getMonth() + 1)}-10 10:20:00` : null,
  };
}

/**
 * The enterprise bills that administrators list and pay: a year of property fees and the
 * quarterly rents of the two tenant enterprises. Open bills fall due relative to the day the mock
 * runs, so that some are overdue and some are not.
 */
export function enterpriseBills(today = clockNow()): SeedEnterpriseBill[] {
  const haiwenFees = { manage: 4286.85, elevator: 428.69 };
  const paidMonths = ['2026-01', '2026-02', '2026-03', '2026-04', '2026-05', '2026-06', '2026-07'];
  return [
    ...paidMonths.map((month) => propertyFeeBill(HAIWEN, month, haiwenFees, true)),
    propertyFeeBill(
      HAIWEN,
      '2026-08',
      { ...haiwenFees, fine: 200, lateFee: 56.3 },
      false,
      dayFromToday(-70, today),
    ),
    propertyFeeBill(HAIWEN, '2026-09', { ...haiwenFees, lateFee: 35.5 }, false, dayFromToday(-40, today)),
    propertyFeeBill(HAIWEN, '2026-10', haiwenFees, false, dayFromToday(-8, today)),
    propertyFeeBill(HAIWEN, '2026-11', haiwenFees, false, dayFromToday(20, today)),
    propertyFeeBill(HAIWEN, '2026-12', { manage: 500, elevator: 80 }, false, dayFromToday(50, today)),
    {
      ...HAIWEN,
      id: 'EB-E1001-R2026Q3',
      type: '0',
      status: 1,
      billAmount: 110744.95,
      lateFee: null,
      billFine: null,
      propertyManageFee: null,
      elevatorManageFee: null,
      billStartDate: '2026-07-01',
      billEndDate: '2026-09-30',
      billPayableDate: '2026-06-30',
      payTime: '2026-06-28 15:02:11',
    },
    {
      ...HAIWEN,
      id: 'EB-E1001-R2026Q4',
      type: '0',
      status: 0,
      billAmount: 110744.95,
      lateFee: 1661.17,
      billFine: null,
      propertyManageFee: null,
      elevatorManageFee: null,
      billStartDate: '2026-10-01',
      billEndDate: '2026-12-31',
      billPayableDate: dayFromToday(-12, today),
      payTime: null,
    },
    {
      ...HAIWEN,
      id: 'EB-E1001-R2027Q1',
      type: '0',
      status: 0,
      billAmount: 110744.95,
      lateFee: null,
      billFine: null,
      propertyManageFee: null,
      elevatorManageFee: null,
      billStartDate: '2027-01-01',
      billEndDate: '2027-03-31',
      billPayableDate: dayFromToday(5, today),
      payTime: null,
    },
    {
      ...HAIWEN,
      id: 'EB-E1001-R2027STORE',
      type: '0',
      status: 0,
      billAmount: 1200,
      lateFee: 35.5,
      billFine: null,
      propertyManageFee: null,
      elevatorManageFee: null,
      billStartDate: '2026-10-01',
      billEndDate: '2026-12-31',
      billPayableDate: dayFromToday(-3, today),
      payTime: null,
    },
    propertyFeeBill(QINGSHI, '2026-11', { manage: 1306, elevator: 130.6 }, false, dayFromToday(20, today)),
  ];
}

/** A prepaid meter of a room, as the water or electricity meter service reads it. */
export interface SeedMeter {
  /** The park's code of the dictionary `ELECTRICITY_WATER_SERVICE_SCOPE`. */
  payUnit: string;
  /** The room as the tenants write it: building and door, "14-101". */
  roomNumber: string;
  /** What the meter has left, in yuan. */
  balance: number;
  /** The meter answers "抄表中" to this many balance queries of a run before it has its reading. */
  wakeQueries: number;
  /** The meter is out of service: the service cannot read it. */
  outOfService: boolean;
}

const meter = (payUnit: string, roomNumber: string, balance: number, more: Partial<SeedMeter> = {}) => ({
  payUnit,
  roomNumber,
  balance,
  wakeQueries: 0,
  outOfService: false,
  ...more,
});

/** The prepaid water meters of the park's rooms. */
export function waterMeters(): SeedMeter[] {
  return [
    meter('751', '14-101', 126.35),
    meter('751', '14-203', 38.6, { wakeQueries: 2 }),
    meter('751', '14-404', 0, { outOfService: true }),
    meter('752', '3-502', 12.08),
    meter('753', 'A2-1106', 305.5),
  ];
}

/** The prepaid electricity meters (the rooms' electricity cards). */
export function electricityMeters(): SeedMeter[] {
  return [
    meter('751', '14-101', 245.8),
    meter('751', '14-203', 8.45, { wakeQueries: 3 }),
    meter('751', '9-110', 0, { outOfService: true }),
    meter('752', '3-502', 512.7),
    meter('753', 'A2-1106', 1020),
  ];
}
