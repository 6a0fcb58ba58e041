/** The park's projects, their buildings, floors and rooms, and the repair orders with their logs. */
export interface SeedProject {
  id: number;
  /**
   * Repair orders point to their project by this value in `reportProject`, while buildings use the
   * numeric `id`; changing either one means changing its references too.
   */
  uuid: string;
  name: string;
  /** The project's repair notice (HTML); empty when the project has none. */
  reportNotice: string;
}

export interface SeedBuilding {
  id: number;
  projectId: number;
  /**
   * The spelling varies on purpose of the data: "12#", "2", "1#楼" and "A1栋" all occur, so a number
   * has to be picked out of the text before sorting.
   */
  name: string;
}

export interface SeedStorey {
  id: number;
  buildingId: number;
  /**
   * The level as text; a leading minus marks a basement, as in "-1".
   */
  floor: string;
}

export interface SeedHousing {
  id: number;
  /**
   * The `id` of a `SeedStorey`, not the level: 1202 is the floor "6" of building 12.
   */
  floorId: number;
  roomNumber: string;
}

export const REPAIR_PROJECTS: SeedProject[] = [
  {
    id: 1,
    uuid: '6f1c2a90-hw01',
    name: '海文科技园一期',
    reportNotice:
      '<p>一、报修受理时间为每日 08:30-17:30，夜间及节假日紧急报修请拨打物业值班电话 0571-86630110。</p>' +
      '<p>二、室内设施因使用不当造成的损坏，维修材料费由企业承担。</p>' +
      '<p>三、维修完成后请在 App 内对本次服务进行评价。</p>',
  },
  { id: 2, uuid: '8b3d5e12-hw02', name: '海文科技园二期', reportNotice: '' },
];

/** In the order the server lists them; the form sorts them by their number. */
export const REPAIR_BUILDINGS: SeedBuilding[] = [
  { id: 11, projectId: 1, name: '12#' },
  { id: 12, projectId: 1, name: '3#' },
  { id: 13, projectId: 1, name: '2' },
  { id: 14, projectId: 1, name: '1#楼' },
  { id: 21, projectId: 2, name: 'A1栋' },
  { id: 22, projectId: 2, name: 'B2栋' },
];

/** Floors of each building in the server's order (not sorted). */
const FLOORS: Record<number, string[]> = {
  11: ['10', '2', '1', '-1', '3'],
  12: ['1', '6', '2'],
  13: ['2', '1'],
  14: ['3', '1', '2'],
  21: ['1', '2'],
  22: ['1'],
};

/**
 * A floor's id is the building's id times 100 plus its position in the list, counted from 1.
 * Building 12 lists '1', '6', '2', so floor "6" gets 1202 and floor "2" gets 1203. Reordering a
 * list in `FLOORS` therefore moves ids that the repair orders hold as literals; append new floors
 * at the end. `Object.entries` yields the keys as strings, hence the `Number` calls.
 */
export const REPAIR_STOREYS: SeedStorey[] = Object.entries(FLOORS).flatMap(([building, floors]) =>
  floors.map((floor, index) => ({
    id: Number(building) * 100 + index + 1,
    buildingId: Number(building),
    floor,
  })),
);

/** Three rooms per floor, listed out of order; basement rooms carry a "B". */
export const REPAIR_HOUSINGS: SeedHousing[] = REPAIR_STOREYS.flatMap((storey) => {
  // Swaps the minus for a "B", so floor "-1" becomes "B1" and its rooms "B110", "B102" and "B101";
  // other levels stay as they are.
  const level = storey.floor.startsWith('-') ? `B${storey.floor.slice(1)}` : storey.floor;
  // The id takes the position in this list, not the door number: on floor 1202, id 120201 is room
  // "610", 120202 is "602" and 120203 is "601". Sorting this list would make existing orders point
  // to other rooms.
  return ['10', '02', '01'].map((room, index) => ({
    id: storey.id * 100 + index + 1,
    floorId: storey.id,
    roomNumber: `${level}${room}`,
  }));
});

export interface SeedReportLog {
  /**
   * The status reached by this step, in the same codes as the order's own `reportStatus`.
   */
  reportStatus: number;
  operationTime: string;
  /** Attachment ids of the finished work (status 40). */
  img?: string;
}

export interface SeedReportOrder {
  id: number;
  userId: string;
  /**
   * "BX", the day of the report as eight digits, then a four-digit number; the day has to agree
   * with `reportTime`.
   */
  reportCode: string;
  /**
   * Equals the status of the last entry in `logs`; both are written by hand, so change them
   * together.
   */
  reportStatus: number;
  /**
   * Equals the time of the first log entry, the one with status 10.
   */
  reportTime: string;
  theme: string;
  reportArea: string;
  /**
   * In the seeds the first digit repeats `reportArea`: type "23" goes with area "2".
   */
  reportType: string;
  reportCompany: string | null;
  /**
   * Holds the project's `uuid`, not its numeric id.
   */
  reportProject: string;
  /**
   * The building's numeric id as a string, so convert one side before comparing with
   * `SeedBuilding.id`; the same goes for `floorId` and `roomNumber`.
   */
  buildingId: string;
  floorId: string;
  /**
   * Despite its name this holds the id of a `SeedHousing`, not the door number: "110401" is the
   * room whose door reads "B110".
   */
  roomNumber: string;
  reportDetail: string;
  /**
   * Attachment ids joined by commas, as in "F7002,F7003"; '' when there is no picture.
   */
  reportImg: string;
  emergencyContact: string;
  /**
   * Set, along with `remark`, only on the seeded order with status 50; the others leave both keys
   * out.
   */
  evaluationType?: string;
  remark?: string;
  /**
   * Oldest step first. Statuses need not be consecutive: order 5002 goes from 10 straight to 60,
   * and 5001 from 10 to 70.
   */
  logs: SeedReportLog[];
}

const COMPANY = '海文智能制造有限公司';

/** The steps an order went through up to its status, each with its time. */
function steps(times: [status: number, time: string, img?: string][]): SeedReportLog[] {
  // The conditional spread leaves the `img` key out altogether when a step has no picture, instead
  // of storing undefined; an empty string is dropped as well.
  return times.map(([reportStatus, operationTime, img]) => ({
    reportStatus,
    operationTime,
    ...(img ? { img } : {}),
  }));
}

/**
 * The orders of U1001 come newest first, followed by the single one of U1002, so the array as a
 * whole is not sorted by time. U1001 has one order in each status from 10 to 70. The building,
 * floor and room ids must exist in the lists above: order 5002 uses 11, 1104 and 110401, which is
 * floor "-1".
 */
export const REPORT_ORDERS: SeedReportOrder[] = [
  {
    id: 5007,
    userId: 'U1001',
    reportCode: 'BX202612240002',
    reportStatus: 10,
    reportTime: '2026-12-24 16:05:12',
    theme: '会议室投影无信号',
    reportArea: '1',
    reportType: '14',
    reportCompany: COMPANY,
    reportProject: '6f1c2a90-hw01',
    buildingId: '12',
    floorId: '1202',
    roomNumber: '120202',
    reportDetail: '6 楼小会议室投影仪接入笔记本后一直提示无信号，更换 HDMI 线后仍然如此。',
    reportImg: 'F7001',
    emergencyContact: '13800571001',
    logs: steps([[10, '2026-12-24 16:05:12']]),
  },
  {
    id: 5006,
    userId: 'U1001',
    reportCode: 'BX202612230005',
    reportStatus: 20,
    reportTime: '2026-12-23 10:41:37',
    theme: '卫生间水龙头漏水',
    reportArea: '2',
    reportType: '23',
    reportCompany: COMPANY,
    reportProject: '6f1c2a90-hw01',
    buildingId: '12',
    floorId: '1201',
    roomNumber: '120101',
    reportDetail: '1 楼男卫生间靠窗的洗手台水龙头关不紧，一直滴水。',
    reportImg: '',
    emergencyContact: '',
    logs: steps([
      [10, '2026-12-23 10:41:37'],
      [20, '2026-12-23 11:02:05'],
    ]),
  },
  {
    id: 5005,
    userId: 'U1001',
    reportCode: 'BX202612210011',
    reportStatus: 30,
    reportTime: '2026-12-21 09:15:20',
    theme: '办公室空调不制冷',
    reportArea: '1',
    reportType: '11',
    reportCompany: COMPANY,
    reportProject: '6f1c2a90-hw01',
    buildingId: '12',
    floorId: '1202',
    roomNumber: '120201',
    reportDetail: '601 办公室空调开机后只吹自然风，温度设到 18 度也没有冷风。',
    reportImg: 'F7002,F7003',
    emergencyContact: '13800571001',
    logs: steps([
      [10, '2026-12-21 09:15:20'],
      [20, '2026-12-21 09:30:48'],
      [30, '2026-12-21 10:02:11'],
    ]),
  },
  {
    id: 5004,
    userId: 'U1001',
    reportCode: 'BX202612180007',
    reportStatus: 40,
    reportTime: '2026-12-18 14:22:03',
    theme: '门禁刷卡失灵',
    reportArea: '1',
    reportType: '13',
    reportCompany: COMPANY,
    reportProject: '6f1c2a90-hw01',
    buildingId: '12',
    floorId: '1202',
    roomNumber: '120203',
    reportDetail: '办公室玻璃门的门禁读卡器刷卡没有反应，员工只能敲门进出。',
    reportImg: 'F7004',
    emergencyContact: '13800571001',
    logs: steps([
      [10, '2026-12-18 14:22:03'],
      [20, '2026-12-18 14:40:19'],
      [30, '2026-12-18 15:05:44'],
      [40, '2026-12-19 10:18:30', 'F7005,F7006'],
    ]),
  },
  {
    id: 5003,
    userId: 'U1001',
    reportCode: 'BX202612100003',
    reportStatus: 50,
    reportTime: '2026-12-10 08:56:41',
    theme: '走廊灯不亮',
    reportArea: '2',
    reportType: '22',
    reportCompany: COMPANY,
    reportProject: '6f1c2a90-hw01',
    buildingId: '12',
    floorId: '1203',
    roomNumber: '120302',
    reportDetail: '2 楼东侧走廊有三盏灯不亮，晚上加班时很暗。',
    reportImg: '',
    emergencyContact: '',
    evaluationType: '1',
    remark: '师傅来得很快，换得也干净。',
    logs: steps([
      [10, '2026-12-10 08:56:41'],
      [20, '2026-12-10 09:10:02'],
      [30, '2026-12-10 09:31:27'],
      [40, '2026-12-10 11:05:13', 'F7006'],
      [50, '2026-12-10 13:20:09'],
    ]),
  },
  {
    id: 5002,
    userId: 'U1001',
    reportCode: 'BX202612050009',
    reportStatus: 60,
    reportTime: '2026-12-05 17:30:55',
    theme: '车位地锁损坏',
    reportArea: '2',
    reportType: '24',
    reportCompany: COMPANY,
    reportProject: '6f1c2a90-hw01',
    buildingId: '11',
    floorId: '1104',
    roomNumber: '110401',
    reportDetail: '地下车库 B-032 车位地锁无法升起。',
    reportImg: '',
    emergencyContact: '13800571001',
    logs: steps([
      [10, '2026-12-05 17:30:55'],
      [60, '2026-12-06 09:12:40'],
    ]),
  },
  {
    id: 5001,
    userId: 'U1001',
    reportCode: 'BX202612010004',
    reportStatus: 70,
    reportTime: '2026-12-01 13:08:16',
    theme: '窗户把手松动',
    reportArea: '1',
    reportType: '13',
    reportCompany: COMPANY,
    reportProject: '6f1c2a90-hw01',
    buildingId: '12',
    floorId: '1202',
    roomNumber: '120202',
    reportDetail: '会议室窗户把手松动，已经自行拧紧，取消报修。',
    reportImg: '',
    emergencyContact: '',
    logs: steps([
      [10, '2026-12-01 13:08:16'],
      [70, '2026-12-01 13:40:02'],
    ]),
  },
  {
    id: 5101,
    userId: 'U1002',
    reportCode: 'BX202612220006',
    reportStatus: 10,
    reportTime: '2026-12-22 11:26:09',
    theme: '工位插座没电',
    reportArea: '1',
    reportType: '12',
    reportCompany: COMPANY,
    reportProject: '6f1c2a90-hw01',
    buildingId: '12',
    floorId: '1202',
    roomNumber: '120201',
    reportDetail: '靠窗第三排工位地插没有电。',
    reportImg: '',
    emergencyContact: '13900571002',
    logs: steps([[10, '2026-12-22 11:26:09']]),
  },
];
