/** One stop of a trip: a place, optionally with a note in full-width brackets, and its time (HH:mm). */
interface StopInfo {
  stationName: string;
  arrivalTime: string;
}

/** One trip of a line: outbound (`isReturn` false) towards the park, or back. */
interface BusLineDetail {
  /** The fare; only compared with 0. */
  price: number;
  isReturn: boolean;
  stopInfo: StopInfo[];
}

interface BusLine {
  startStation: string;
  endStation: string;
  /** The morning trip first. */
  busLineDetails: BusLineDetail[];
}

const PARK = 'Halvern';
const PARK_TWO = 'Halvern二期';
const COMMITTEE = '新城管委会';
const FARE = 10.25;

const stop = (arrivalTime: string, stationName: string): StopInfo => ({ arrivalTime, stationName });

/** The park's commuter bus timetable. */
export const BUS_LINES: readonly BusLine[] = [
  {
    startStation: '临江地铁站',
    endStation: PARK,
    busLineDetails: [
      {
        price: FARE,
        isReturn: false,
        stopInfo: [
          stop('07:25', '临江地铁站（B出口）'),
          stop('07:50', '市民中心（市民中心公交站）'),
          stop('08:40', PARK_TWO),
          stop('08:45', COMMITTEE),
          stop('08:50', PARK),
        ],
      },
      {
        price: FARE,
        isReturn: true,
        stopInfo: [
          stop('18:20', PARK),
          stop('18:25', COMMITTEE),
          stop('18:30', PARK_TWO),
          stop('19:10', '市民中心（市民中心公交站）'),
          stop('19:35', '临江地铁站（B出口）'),
        ],
      },
    ],
  },
  {
    startStation: '国际会展中心',
    endStation: PARK,
    busLineDetails: [
      {
        price: FARE,
        isReturn: false,
        stopInfo: [
          stop('07:50', '国际会展中心（万象城对面）'),
          stop('08:35', PARK_TWO),
          stop('08:40', COMMITTEE),
          stop('08:45', PARK),
        ],
      },
      {
        price: FARE,
        isReturn: true,
        stopInfo: [
          stop('18:10', PARK),
          stop('18:13', COMMITTEE),
          stop('18:18', PARK_TWO),
          stop('19:05', '国际会展中心（万象城对面）'),
        ],
      },
    ],
  },
];

/** The line shown open after a tap on line `index`: a tap on the open line closes it (-1). */
export function toggledIndex(expandIndex: number, index: number): number {
  return index === expandIndex ? -1 : index;
}

/** A trip's header: from the line's start to the park, or back. */
export function tripEnds(line: BusLine, trip: BusLineDetail): [from: string, to: string] {
  return trip.isReturn ? [line.endStation, line.startStation] : [line.startStation, line.endStation];
}

/** The ticket pop-up opens only for a trip with a fare. */
export function hasFare(price: number): boolean {
  return price > 0;
}
