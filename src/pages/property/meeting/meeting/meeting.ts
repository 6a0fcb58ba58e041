import { MeetingRoom, MeetingRoomInfo } from '@shared/api/meeting-room.model';

/** A room of the list with its description read. */
export interface RoomCard {
  room: MeetingRoom;
  info: MeetingRoomInfo;
}

/** The capacity choices of the list and what each sends as `app_size`. */
export const CAPACITY_CHOICES: readonly { text: string; value: string }[] = [
  { text: '全部规格', value: '' },
  { text: '10人以下', value: '10以下' },
  { text: '10~30人', value: '10-30' },
  { text: '30-50人', value: '30-50' },
  { text: '50-100人', value: '50-100' },
  { text: '100人以上', value: '100以上' },
];

/** Rooms shown per page of the list. */
export const ROOMS_PER_PAGE = 4;

export function pageCount(rooms: number): number {
  return Math.ceil(rooms / ROOMS_PER_PAGE);
}

/** The rooms open on the weekday of a date "YYYY-MM-DD" (local), in list order. */
export function openOn(rooms: readonly RoomCard[], date: string): RoomCard[] {
  const [year, month, day] = date.split('-').map(Number);
  const weekday = new Date(year, month - 1, day).getDay();
  return rooms.filter((card) => card.info.openingHours.some((entry) => entry.weeks.includes(weekday)));
}
