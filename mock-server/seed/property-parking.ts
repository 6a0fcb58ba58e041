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

export function parkingStays(now = new Date()): SeedParkingStay[] {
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
