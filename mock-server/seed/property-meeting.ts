/** The park's shared meeting rooms, their door labels and the bookings already made. */

export interface SeedOpeningHours {
  /**
   * Weekday numbers from 0 to 6, where 1 to 5 are the working days, which matches `Date.getDay()`
   * with Sunday as 0.
   */
  weeks: number[];
  /**
   * Zero-padded "HH:mm", as in `endTime`, so comparing two of these strings as text also orders
   * them by time.
   */
  startTime: string;
  endTime: string;
}

export interface SeedMeetingRoom {
  /**
   * Bookings point here through `roomId`, and the door label contains it, so a changed id has to
   * be changed in `SEED_BOOKINGS` too.
   */
  id: number;
  name: string;
  /** 2 = disabled. */
  status: number;
  address: string;
  volume: number;
  /**
   * Both bounds are set for each room, with `min` below `max`, for example 10 to 20 for room 101.
   */
  size: { min: number; max: number };
  /** Yuan for each started block of four hours; 0 is free. */
  rate: number;
  /**
   * Keys of `ROOM_PHOTOS`, kept as an array and not as one joined string like the goods' `imgId`.
   * It may be empty, as for room 105.
   */
  imgs: string[];
  /**
   * Free display texts, not codes: similar equipment is worded differently between rooms, such as
   * "LED显示屏" and "LED屏".
   */
  equipments: string[];
  /** `ENTERPRISE_MODE` names, and "注册用户" for any registered user. */
  services: string[];
  /**
   * A list, so that a day can have a break: room 103 is open 08:00 to 12:00 and 14:00 to 18:00 on
   * the same weekdays, which takes two entries.
   */
  openingHours: SeedOpeningHours[];
  /** The code printed in the QR label on the room's door: `UNLOCK&<id>&<code>`. */
  doorCode: string;
}

/**
 * Several rooms hold this same array object, as they do `WORKDAYS`, so changing it in place
 * through one room would change the others as well.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];
const WORKDAYS = [1, 2, 3, 4, 5];

/**
 * A new photo id used here also needs an entry in `ROOM_PHOTOS`, since `MEETING_FILES` and
 * `MEETING_PICTURES` are both built from that table.
 */
export const MEETING_ROOMS: SeedMeetingRoom[] = [
  {
    id: 101,
    name: 'A1 栋 201 会议室',
    status: 1,
    address: '海文科技园 A1 栋 2 层',
    volume: 60,
    size: { min: 10, max: 20 },
    rate: 100,
    imgs: ['F7101', 'F7102'],
    equipments: ['70吋液晶电视', '无线鹅颈麦', '视频会议', '中央空调'],
    services: ['注册用户'],
    openingHours: [{ weeks: EVERY_DAY, startTime: '08:00', endTime: '22:00' }],
    doorCode: '5821',
  },
  {
    id: 102,
    name: 'A1 栋 305 洽谈室',
    status: 1,
    address: '海文科技园 A1 栋 3 层',
    volume: 24,
    size: { min: 4, max: 8 },
    rate: 0,
    imgs: ['F7103'],
    equipments: ['70吋液晶电视', '饮水机'],
    services: ['注册用户'],
    openingHours: [{ weeks: EVERY_DAY, startTime: '08:00', endTime: '20:00' }],
    doorCode: '6034',
  },
  {
    id: 103,
    name: 'B1 栋 105 多功能厅',
    status: 1,
    address: '海文科技园 B1 栋 1 层',
    volume: 180,
    size: { min: 50, max: 100 },
    rate: 500,
    imgs: ['F7104'],
    equipments: ['LED显示屏', '主席台', 'bose音响', '手持话筒', '舞美灯光'],
    services: ['入驻企业'],
    openingHours: [
      { weeks: WORKDAYS, startTime: '08:00', endTime: '12:00' },
      { weeks: WORKDAYS, startTime: '14:00', endTime: '18:00' },
    ],
    doorCode: '7309',
  },
  {
    id: 104,
    name: 'B2 栋 报告厅',
    status: 1,
    address: '海文科技园 B2 栋 1 层',
    volume: 320,
    size: { min: 100, max: 200 },
    rate: 800,
    imgs: ['F7105'],
    equipments: ['LED屏', '150吋电动幕', '演讲台', '调音设备', '音响'],
    services: ['入驻企业', '孵化企业'],
    openingHours: [{ weeks: [1, 2, 3, 4, 5, 6], startTime: '09:00', endTime: '21:00' }],
    doorCode: '4417',
  },
  {
    id: 105,
    name: 'C1 栋 创客会议室',
    status: 1,
    address: '海文科技园 C1 栋 众创空间 2 层',
    volume: 45,
    size: { min: 10, max: 30 },
    rate: 0,
    imgs: [],
    equipments: ['投影机', '幕布', '麦克风'],
    services: ['孵化企业', '众创空间企业'],
    openingHours: [{ weeks: WORKDAYS, startTime: '09:00', endTime: '18:00' }],
    doorCode: '2290',
  },
  {
    id: 106,
    name: 'A3 栋 608 董事会议室',
    status: 1,
    address: '海文科技园 A3 栋 6 层',
    volume: 70,
    size: { min: 12, max: 16 },
    rate: 300,
    imgs: ['F7106'],
    equipments: ['高清投影', '视频会议', '中央空调', '饮水机'],
    services: ['入驻企业'],
    openingHours: [{ weeks: EVERY_DAY, startTime: '08:30', endTime: '20:30' }],
    doorCode: '8852',
  },
  {
    id: 107,
    name: 'D1 栋 路演厅',
    status: 1,
    address: '海文科技园 D1 栋 1 层',
    volume: 150,
    size: { min: 30, max: 50 },
    rate: 200,
    imgs: ['F7107'],
    equipments: ['LED显示屏', '演讲台', '手持话筒', '音响'],
    services: ['注册用户'],
    openingHours: [{ weeks: EVERY_DAY, startTime: '09:00', endTime: '21:00' }],
    doorCode: '3175',
  },
  {
    id: 108,
    name: 'B1 栋 210 培训室',
    status: 2,
    address: '海文科技园 B1 栋 2 层',
    volume: 90,
    size: { min: 30, max: 50 },
    rate: 150,
    imgs: ['F7108'],
    equipments: ['投影机', '麦克风', '中央空调'],
    services: ['注册用户'],
    openingHours: [{ weeks: WORKDAYS, startTime: '08:00', endTime: '18:00' }],
    doorCode: '9043',
  },
  {
    id: 109,
    name: 'C2 栋 小会议室',
    status: 1,
    address: '海文科技园 C2 栋 4 层',
    volume: 20,
    size: { min: 4, max: 10 },
    rate: 50,
    imgs: ['F7109'],
    equipments: ['70吋液晶电视', '白板'],
    services: ['注册用户'],
    openingHours: [{ weeks: EVERY_DAY, startTime: '07:30', endTime: '23:59' }],
    doorCode: '1168',
  },
];

/** The rooms' photo stand-ins, by attachment id: [file name, colour, caption]. */
const ROOM_PHOTOS: Record<string, [string, string, string]> = {
  F7101: ['room-a201.svg', '#3b82c4', 'A1 栋 201'],
  F7102: ['room-a201-2.svg', '#2f6fa8', 'A1 栋 201 · 视频会议'],
  F7103: ['room-a305.svg', '#2aa876', 'A1 栋 305'],
  F7104: ['room-b105.svg', '#c2410c', 'B1 栋 105 多功能厅'],
  F7105: ['room-b2-hall.svg', '#8a4fd8', 'B2 栋 报告厅'],
  F7106: ['room-a608.svg', '#1f2937', 'A3 栋 608'],
  F7107: ['room-d1.svg', '#d8434f', 'D1 栋 路演厅'],
  F7108: ['room-b210.svg', '#6b7280', 'B1 栋 210 培训室'],
  F7109: ['room-c2.svg', '#0f8fa8', 'C2 栋 小会议室'],
};

/** The stored-file records of the room photos, under `/files/meeting/`. */
export const MEETING_FILES: Record<string, { attachID: string; fileName: string }> = Object.fromEntries(
  Object.entries(ROOM_PHOTOS).map(([id, [file]]) => [id, { attachID: id, fileName: `meeting/${file}` }]),
);

/** A meeting room seen from its door: a long table, chairs and a screen, in the room's colour. */
function roomPhoto(colour: string, caption: string): string {
  // Each of the six steps draws two chairs, one above and one below the table. The pieces are
  // joined with an empty string because an array put straight into the template would bring commas
  // into the SVG.
  const chairs = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      // Runs from 170 to 430. With a width of 34 the last chair ends at 464, inside the table's
      // span of 150 to 490, and neighbours are 18 apart.
      const x = 170 + i * 52;
      // The upper row ends at y 202 and the lower one starts at 262, which leaves a gap of 4 on
      // either side of the table at 206 to 258. Moving the table means moving both rows.
      return `<rect x="${x}" y="176" width="34" height="26" rx="8" fill="#fff" opacity="0.55"/>
<rect x="${x}" y="262" width="34" height="26" rx="8" fill="#fff" opacity="0.55"/>`;
    })
    .join('');
  // SVG paints in document order, so the background has to come first and the caption last.
  // `colour` and `caption` are inserted as they are, without escaping, so a caption must not
  // contain "<" or "&".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#111827"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<rect x="200" y="40" width="240" height="110" rx="6" fill="#fff" opacity="0.18"/>
<rect x="212" y="52" width="216" height="86" rx="4" fill="#fff" opacity="0.12"/>
${chairs}
<rect x="150" y="206" width="340" height="52" rx="26" fill="#fff" opacity="0.8"/>
<text x="24" y="44" font-size="24" font-weight="600" text-anchor="start" fill="#fff" font-family="Noto Sans CJK SC, PingFang SC, sans-serif">${caption}</text>
</svg>`;
}

/** The photo stand-ins by file name. */
export const MEETING_PICTURES: Record<string, string> = Object.fromEntries(
  Object.values(ROOM_PHOTOS).map(([file, colour, caption]) => [file, roomPhoto(colour, caption)]),
);

/** A booking of the seed, placed relative to the day the mock starts. */
export interface SeedBooking {
  userId: string;
  /**
   * The booked rooms are all open every day. As `day` counts from the start of the mock, a booking
   * in a room with `WORKDAYS` hours could fall on a closed weekend.
   */
  roomId: number;
  /** Days from today (negative: in the past). */
  day: number;
  /**
   * The seed times lie within the room's opening hours. By the room's `rate`, 09:00 to 11:30 in
   * room 101 is one started block, so 100 yuan.
   */
  startTime: string;
  endTime: string;
  /**
   * The seed rows use "paid", "cancelled" and "refunded"; "unpaid" and "refunding" are allowed but
   * have no example here.
   */
  state: 'unpaid' | 'paid' | 'cancelled' | 'refunding' | 'refunded';
  /** When the booking was made, in days before the day of the meeting. */
  madeDaysBefore: number;
  /**
   * Null when the booking has no notice settings, so test for that before reading `members`.
   */
  notice: {
    checked: boolean;
    /**
     * Either type is allowed and the seed writes strings such as "15". Convert before calculating,
     * since "15" + 5 gives "155".
     */
    time: string | number;
    /**
     * May be empty even when `checked` is true, as in the booking of room 106. `platformName` can
     * be missing from a member.
     */
    members: { displayName: string; phoneNumbers: string; platformName?: string }[];
  } | null;
}

/**
 * The day a booking was made is `day` minus `madeDaysBefore`: the first row has 2 - 3 = -1, so
 * yesterday. Keep that result at zero or below, or a booking would be made in the future. No two
 * rows share both room and day, so none overlap.
 */
export const SEED_BOOKINGS: SeedBooking[] = [
  {
    userId: 'U1002',
    roomId: 101,
    day: 2,
    startTime: '09:00',
    endTime: '11:30',
    state: 'paid',
    madeDaysBefore: 3,
    notice: {
      checked: true,
      time: '15',
      members: [
        { displayName: '陈思远', phoneNumbers: '13800571001', platformName: '陈思远' },
        { displayName: '周宁', phoneNumbers: '13588006621' },
      ],
    },
  },
  {
    userId: 'U1002',
    roomId: 109,
    day: -3,
    startTime: '14:00',
    endTime: '16:00',
    state: 'paid',
    madeDaysBefore: 2,
    notice: null,
  },
  {
    userId: 'U1002',
    roomId: 107,
    day: -6,
    startTime: '10:00',
    endTime: '12:00',
    state: 'refunded',
    madeDaysBefore: 4,
    notice: null,
  },
  {
    userId: 'U1002',
    roomId: 102,
    day: -1,
    startTime: '15:00',
    endTime: '16:00',
    state: 'cancelled',
    madeDaysBefore: 1,
    notice: null,
  },
  {
    userId: 'U1001',
    roomId: 106,
    day: 1,
    startTime: '14:00',
    endTime: '17:00',
    state: 'paid',
    madeDaysBefore: 5,
    notice: { checked: true, time: '10', members: [] },
  },
  {
    userId: 'U1001',
    roomId: 101,
    day: 1,
    startTime: '09:00',
    endTime: '10:30',
    state: 'paid',
    madeDaysBefore: 2,
    notice: null,
  },
];

/** The enterprise modes of the `ENTERPRISE_MODE` dictionary: an enterprise's `entering` code and its name. */
export const ENTERPRISE_MODES: [code: number, name: string][] = [
  [1, '入驻企业'],
  [2, '孵化企业'],
  [3, '众创空间企业'],
];
