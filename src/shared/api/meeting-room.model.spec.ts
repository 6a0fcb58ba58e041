/*
 * Checks how the JSON texts kept in room and booking records become typed values, and how an
 * equipment name finds its picture. The common rule is that bad input gives empty values or a
 * default and never throws, so a page can show the record anyway.
 */
import { MeetingEquipmentIcons, parseReminder, parseRoomInfo } from './meeting-room.model';

describe('meeting-room records', () => {
  it('reads a room description field by field', () => {
    // Holds good and bad entries side by side: the picture without an `attachId` and the equipment
    // 3 are dropped, while the weekday "2" is converted to a number.
    const info = parseRoomInfo(
      JSON.stringify({
        address: 'A1 栋 2 层',
        volume: 60,
        size: { min: 10, max: 20 },
        rate: 100,
        imgs: [{ attachId: 'F1' }, { nothing: 1 }],
        equipments: ['投影机', 3],
        services: ['注册用户'],
        openingHours: [{ weeks: [1, '2'], startTime: '08:00', endTime: '18:00' }],
      }),
    );
    expect(info).toEqual({
      address: 'A1 栋 2 层',
      volume: 60,
      size: { min: 10, max: 20 },
      rate: 100,
      imgs: [{ attachId: 'F1' }],
      equipments: ['投影机'],
      services: ['注册用户'],
      openingHours: [{ weeks: [1, 2], startTime: '08:00', endTime: '18:00' }],
    });
  });

  // Four ways to fail: text that does not parse, no text, JSON that is an array, and fields of the
  // wrong kind, where "abc" becomes NaN and then rate 0.
  it.each([['not json'], [null], ['[1,2]'], ['{"rate":"abc","imgs":"x"}']])(
    'reads the description %j as empty',
    (text) => {
      expect(parseRoomInfo(text)).toMatchObject({ address: '', rate: 0, imgs: [], openingHours: [] });
    },
  );

  it('reads a reminder, and an unreadable one as none', () => {
    expect(
      parseReminder(
        '{"checked":true,"time":"10","members":[{"displayName":"陈思远","phoneNumbers":"13800571001"}]}',
      ),
    ).toEqual({
      checked: true,
      time: '10',
      members: [{ displayName: '陈思远', phoneNumbers: '13800571001' }],
    });
    expect(parseReminder(null)).toEqual({ checked: false, time: '', members: [] });
    expect(parseReminder('{broken')).toEqual({ checked: false, time: '', members: [] });
  });

  // "toString" exists on every plain object, so only an own-key lookup keeps it from returning an
  // inherited function. "调音设备" is listed but shares the default picture.
  it.each<[unknown, string]>([
    ['投影机', 'assets/imgs/icon_tyy.png'],
    ['高清投影', 'assets/imgs/icon_tyy.png'],
    ['调音设备', 'assets/fonts/meeting/icon_tysb.svg'],
    ['白板', 'assets/fonts/meeting/icon_tysb.svg'],
    ['', 'assets/fonts/meeting/icon_tysb.svg'],
    ['toString', 'assets/fonts/meeting/icon_tysb.svg'],
  ])('shows the equipment %j with %s', (name, icon) => {
    expect(MeetingEquipmentIcons.iconOf(name)).toBe(icon);
  });
});
