/** Records of the meeting-room service, as the park server answers them. */

/** An opening period of a room: the weekdays (0 Sunday to 6 Saturday) and the times "HH:mm". */
export interface MeetingOpeningHours {
  weeks: number[];
  startTime: string;
  endTime: string;
}

/** What a room's `info` text holds. */
export interface MeetingRoomInfo {
  address: string;
  /** Floor area in square metres. */
  volume: number | string;
  size: { min: number | string; max: number | string };
  /** Yuan for each started block of four hours; 0 is free. */
  rate: number;
  imgs: { attachId: string }[];
  equipments: string[];
  /** Who may book: `ENTERPRISE_MODE` names, and "注册用户" for any registered user. */
  services: string[];
  openingHours: MeetingOpeningHours[];
}

/** A booking's times as the room lookup lists them. */
export interface MeetingBookingTimes {
  bookDate: string;
  startTime: string;
  endTime: string;
}

/** A room; `status` 2 is disabled. `info` is JSON text of `MeetingRoomInfo`. */
export interface MeetingRoom {
  id: number;
  name: string;
  status: number;
  info: string;
  /** The room lookup only: the room's bookings. */
  bookingRecords?: MeetingBookingTimes[];
}

/** Someone picked from the phone's contacts. */
export interface PickedContact {
  displayName: string;
  /** One number, white space removed. */
  phoneNumbers: string;
  /** The park-platform user registered under the number, when there is one. */
  platformName?: string;
  /** A picture, where a record carries one. */
  img?: string;
}

/** A booking's reminder: lead time in minutes ("5" to "25"; 0 while none was chosen) and attendees. */
export interface MeetingReminder {
  checked: boolean;
  time: string | number;
  members: PickedContact[];
}

/** A booking, as the booking list and lookup answer it (with its room). */
export interface MeetingRoomBooking extends MeetingBookingTimes {
  id: number;
  orderNumber?: string;
  meetingRoomId?: number;
  meetingRoom?: MeetingRoom;
  /** Hours, in steps of 0.5. */
  duration?: number;
  /** Yuan; 0 is free. */
  amount?: number;
  discount?: number;
  userId?: number | string;
  /** The booker's name, or number. */
  user?: string;
  /** JSON text of `MeetingReminder`, or null. */
  notice?: string | null;
  /** "02" unpaid, "03" paid, "05" cancelled, "06" refund. */
  payStatus?: string;
  /** Read while `payStatus` is "06": "1" in progress, "2" refunded, "3" failed. */
  refundStatus?: string;
  /** 1 (or "1") = cancelled. */
  status?: number | string;
  payExpiryDate?: string;
  createDate?: string;
  [k: string]: unknown;
}

/** What the booking request sends. */
export interface MeetingBookingRequest extends MeetingBookingTimes {
  duration: number;
  amount: number;
  userId: number | string;
  user: string;
  discount: number;
  meetingRoomId: number;
  /** JSON text of `MeetingReminder`. */
  notice: string;
}

/** A booking's door code. */
export interface MeetingUnlockCode {
  unlockCode: string;
}

/** The payment order of a booking, as the pay control takes it, with the booking's order number. */
export interface MeetingPaymentOrder {
  orderNumber: string;
  payurl: string;
  payNumber: string | number;
  [field: string]: unknown;
}

/** The event by which the contacts picker answers with the people picked (`PickedContact[]`). */
export const CONTACT_SELECTED = 'contact-selected';

/** An empty room description: what a room whose `info` cannot be read shows. */
export function emptyRoomInfo(): MeetingRoomInfo {
  return {
    address: '',
    volume: '',
    size: { min: '', max: '' },
    rate: 0,
    imgs: [],
    equipments: [],
    services: [],
    openingHours: [],
  };
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function parsed(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') {
    return record(text);
  }
  try {
    return record(JSON.parse(text));
  } catch {
    return {};
  }
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const sizeValue = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * A room's `info` text read field by field: a text that is not JSON, or a field of the wrong kind,
 * reads as empty, so one bad record never breaks a list or a page.
 */
export function parseRoomInfo(text: unknown): MeetingRoomInfo {
  const info = parsed(text);
  const size = record(info['size']);
  const rate = Number(info['rate']);
  return {
    address: typeof info['address'] === 'string' ? info['address'] : '',
    volume: sizeValue(info['volume']),
    size: { min: sizeValue(size['min']), max: sizeValue(size['max']) },
    rate: Number.isFinite(rate) && rate > 0 ? rate : 0,
    imgs: (Array.isArray(info['imgs']) ? info['imgs'] : [])
      .map(record)
      .filter((img) => typeof img['attachId'] === 'string' || typeof img['attachId'] === 'number')
      .map((img) => ({ attachId: String(img['attachId']) })),
    equipments: texts(info['equipments']),
    services: texts(info['services']),
    openingHours: (Array.isArray(info['openingHours']) ? info['openingHours'] : [])
      .map(record)
      .map((entry) => ({
        weeks: (Array.isArray(entry['weeks']) ? entry['weeks'] : []).map(Number).filter(Number.isInteger),
        startTime: typeof entry['startTime'] === 'string' ? entry['startTime'] : '',
        endTime: typeof entry['endTime'] === 'string' ? entry['endTime'] : '',
      })),
  };
}

/** A booking's `notice` text read as its reminder; missing or unreadable reads as no reminder. */
export function parseReminder(text: unknown): MeetingReminder {
  const notice = parsed(text);
  const time = notice['time'];
  return {
    checked: notice['checked'] === true,
    time: typeof time === 'string' || typeof time === 'number' ? time : '',
    members: (Array.isArray(notice['members']) ? notice['members'] : []).map(record).map((member) => {
      const contact: PickedContact = {
        displayName: typeof member['displayName'] === 'string' ? member['displayName'] : '',
        phoneNumbers: String(member['phoneNumbers'] ?? ''),
      };
      if (typeof member['platformName'] === 'string') {
        contact.platformName = member['platformName'];
      }
      if (typeof member['img'] === 'string' && member['img'] !== '') {
        contact.img = member['img'];
      }
      return contact;
    }),
  };
}

/** The pictures of the equipment names; a name not listed shows the default picture. */
export class MeetingEquipmentIcons {
  static readonly equipmentsImgs: Readonly<Record<string, string>> = {
    '70吋液晶电视': 'assets/fonts/meeting/icon_tel.svg',
    无线鹅颈麦: 'assets/imgs/icon_mkf.png',
    高清投影: 'assets/imgs/icon_tyy.png',
    手持话筒: 'assets/fonts/meeting/icon_mic.svg',
    bose音响: 'assets/imgs/icon_yxsb.png',
    主席台: 'assets/imgs/icon_yjt.png',
    LED屏: 'assets/imgs/icon_led.png',
    '150吋电动幕': 'assets/fonts/meeting/icon_mb.svg',
    演讲台: 'assets/imgs/icon_yjt.png',
    音响: 'assets/imgs/icon_yxsb.png',
    LED显示屏: 'assets/imgs/icon_led.png',
    投影机: 'assets/imgs/icon_tyy.png',
    麦克风: 'assets/imgs/icon_mkf.png',
    视频会议: 'assets/imgs/icon_sp.png',
    饮水机: 'assets/imgs/icon_ysj.png',
    中央空调: 'assets/imgs/icon_zykt.png',
    舞美灯光: 'assets/fonts/meeting/icon_wmdg.svg',
    幕布: 'assets/fonts/meeting/icon_mb.svg',
    调音设备: 'assets/fonts/meeting/icon_tysb.svg',
    default: 'assets/fonts/meeting/icon_tysb.svg',
  };

  /** The picture of one equipment name, looked up exactly. */
  static iconOf(name: unknown): string {
    const table = MeetingEquipmentIcons.equipmentsImgs;
    return typeof name === 'string' && name !== 'default' && Object.hasOwn(table, name)
      ? table[name]
      : table['default'];
  }
}
