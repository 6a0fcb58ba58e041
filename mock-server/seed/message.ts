/**
 * The message station's messages: what the park's services sent each user, with the business
 * data of each kind as JSON text, and whether the user has read them.
 */
export interface SeedStationMessage {
  /**
   * Counts up through the whole list, while each user's messages run from newest to oldest. A
   * user's newest message therefore has the lowest id, and sorting by id would not give the order
   * of time.
   */
  id: number;
  /**
   * The list is grouped by this user, not sorted by time as a whole: the message of U1002 from 21
   * December stands after U1001's from September.
   */
  receiveUser: string;
  /** Two digits: 01/12 activities, 02-04 bills, 06-08 monthly cards, 09 announcements, 10-14 results. */
  businessType: string;
  /**
   * The shape of the JSON depends on `businessType`. Not every value parses: U1001's last message
   * holds plain text, so a reader must cope with a failing parse.
   */
  businessData: string;
  /**
   * Kept apart from the business data, so there is a sentence to read even for the message whose
   * `businessData` does not parse.
   */
  content: string;
  /**
   * Text of fixed width, year first, so comparing two values as strings gives the same order as
   * comparing the times.
   */
  createTime: string;
  /**
   * The state at the start. Each call of seedStationMessages builds new objects, so a flag changed
   * in one result does not show in the next.
   */
  read: boolean;
}

/**
 * What a list entry has to spell out. The id and the receiver are added by `mine`, and `data` is
 * the business data before it becomes text.
 */
type Draft = Omit<SeedStationMessage, 'id' | 'receiveUser' | 'businessData'> & { data: unknown };

/** The days of the activities the activity messages point at, as the activity service gave them. */
export interface MessageActivityDays {
  /**
   * Both days are spread into the business data of the message about A7002, so these field names
   * and their text appear unchanged in its JSON.
   */
  startTime: string;
  endTime: string;
}

/**
 * JSON.stringify gives undefined, not text, for undefined; the empty string keeps `businessData` a
 * string in that case.
 */
const json = (value: unknown) => (value === undefined ? '' : JSON.stringify(value));

/**
 * Takes `data` out of the draft so that the raw value does not end up in the message beside its
 * text form; the remaining fields are copied as they are.
 */
function message(id: number, receiveUser: string, { data, ...fields }: Draft): SeedStationMessage {
  // A string is passed on without quoting. 'not json' stays those eight characters, whereas
  // stringifying it would add quotes and make it valid JSON that parses. The spread cannot replace
  // the first three fields, since Draft leaves them out.
  return { id, receiveUser, businessData: typeof data === 'string' ? data : json(data), ...fields };
}

/** The co-working space of U1001's application for desks, as the hatchery lists it. */
const COWORKING_DESKS = '海文众创空间·开放工位';

/**
 * Every user's messages, newest first. U1001 has unread activity notices (01), a monthly card
 * application under review (08) and the handling of his co-working application (13), besides
 * messages of a type the app does not show (05); everything else is read. `recommended` gives the
 * recommended activity's days.
 */
export function seedStationMessages(recommended: MessageActivityDays): SeedStationMessage[] {
  // One counter for all users keeps the ids unique across them. It restarts with each call, so the
  // same message gets the same id every time: U1001 has 6001 to 6017, U1002 has 6018 and U1004 has
  // 6019 to 6023. A draft inserted in the middle shifts all ids after it.
  let next = 6001;
  // Moves the shared counter on, so the order of the calls below is part of the result: swapping
  // two users changes their ids.
  const mine = (receiveUser: string, drafts: Draft[]) =>
    drafts.map((draft) => message(next++, receiveUser, draft));
  // U1004's five drafts come from the numbers 8 down to 4. Each number less 4 is the last digit of
  // the day after a fixed 2, so 8 gives 2026-12-24 and 4 gives 2026-12-20, newest first like the
  // other lists. The number must stay within 4 to 13 for that digit to remain a single one.
  return [
    ...mine('U1001', [
      {
        businessType: '01',
        data: { id: 'A7001', title: '园区新春游园会' },
        content: '园区新春游园会开始报名啦，名额有限，先到先得。',
        createTime: '2026-12-24 09:30:00',
        read: false,
      },
      {
        businessType: '05',
        data: { orderNo: 'HW20261224001' },
        content: '您的园区便利店订单已送达前台。',
        createTime: '2026-12-24 09:00:00',
        read: false,
      },
      {
        businessType: '12',
        data: { id: 'A7002', image: 'F8402,F8405', ...recommended },
        content: '高新技术企业认定政策宣讲会即将举行，欢迎企业报名参加。',
        createTime: '2026-12-23 16:20:00',
        read: true,
      },
      {
        businessType: '09',
        data: {
          contentId: 'C5003',
          name: '园区公告',
          releaseTime: '2026-12-24 08:30:00',
          content:
            '<p>A3栋电梯将于本周六进行年度检修，<strong>检修期间请走楼梯</strong>。</p><script>window.__announcementScriptRan = true</script><p onclick="window.__announcementScriptRan = true">检修时间：上午9:00至下午5:00。</p>',
        },
        content: '关于A3栋电梯年度检修的通知',
        createTime: '2026-12-23 08:30:00',
        read: true,
      },
      {
        businessType: '01',
        data: { id: 'A7003', title: '园区冬季健步走' },
        content: '园区冬季健步走报名中，午间一起绕湖走一圈。',
        createTime: '2026-12-20 10:00:00',
        read: false,
      },
      {
        businessType: '03',
        data: {
          billStartDate: '2027-01-01',
          billEndDate: '2027-03-31',
          fee: 12345.6,
          billPayableDate: '2027-01-15',
        },
        content: '您有一笔物业费账单已生成，请按时缴纳。',
        createTime: '2026-12-19 09:00:00',
        read: true,
      },
      {
        businessType: '02',
        data: {
          billStartDate: '2027-01-01',
          billEndDate: '2027-03-31',
          fee: 86400,
          billPayableDate: '2027-01-10',
        },
        content: '您有一笔租金账单已生成，请按时缴纳。',
        createTime: '2026-12-18 09:00:00',
        read: true,
      },
      {
        businessType: '04',
        data: {
          billStartDate: '2026-11-15',
          billEndDate: '2027-03-15',
          fee: 1234.5,
          billPayableDate: '2026-12-31',
        },
        content: '本采暖季空调费账单已生成。',
        createTime: '2026-12-17 09:00:00',
        read: true,
      },
      {
        businessType: '08',
        data: { carNo: '浙A12345', carBrand: 'BYD', carColor: '白色' },
        content: '您的车位月卡申请已提交，请等待审核。',
        createTime: '2026-12-16 14:10:00',
        read: false,
      },
      {
        businessType: '06',
        data: {
          carNo: '浙AD23456',
          carBrand: 'TESLA',
          carColor: '黑色',
          jumpUrl: 'MonthlyCardPage',
          jumpParam: {},
        },
        content: '您的车位月卡申请已审核。',
        createTime: '2026-12-15 10:30:00',
        read: true,
      },
      {
        businessType: '07',
        data: {
          carNo: '浙B66K88',
          carBrand: 'BYD,TESLA',
          carColor: '银色',
          jumpUrl: 'MonthlyCardApplyHistoryPage',
          jumpParam: {},
        },
        content: '您的车位月卡申请已审核。',
        createTime: '2026-12-14 10:30:00',
        read: true,
      },
      {
        businessType: '10',
        data: {
          companyFullName: '海文智能制造有限公司',
          businessLicense: '91330100MA2H3K5X7Q',
          approvalStatus: 1,
        },
        content: '您的服务商入驻申请已审核。',
        createTime: '2026-12-12 16:00:00',
        read: true,
      },
      {
        businessType: '11',
        data: {
          name: '海文智能制造有限公司',
          incubatorName: '海文众创空间',
          isNeedSite: 1,
          type: '0',
          num: 3,
        },
        content: '您的入孵申请已审核。',
        createTime: '2026-12-11 16:00:00',
        read: true,
      },
      {
        businessType: '14',
        data: {
          customerName: '海文智能制造有限公司',
          houseName: 'A3栋601',
          billStartDate: '2026-11-15',
          billType: 2,
          status: '1',
        },
        content: '您的空调费暂停申请已审核。',
        createTime: '2026-12-10 16:00:00',
        read: true,
      },
      // the handling of his co-working application for 8 open desks (the hatchery's HA1001)
      {
        businessType: '13',
        data: { workName: COWORKING_DESKS, num: 8, status: '1' },
        content: '您提交的联合办公工位申请已处理。',
        createTime: '2026-10-20 15:30:00',
        read: false,
      },
      {
        businessType: '13',
        data: { workName: COWORKING_DESKS, num: 8, status: '0' },
        content: '您提交的联合办公工位申请已受理，请等待处理。',
        createTime: '2026-10-18 09:15:00',
        read: false,
      },
      {
        businessType: '01',
        data: 'not json',
        content: '秋季园区摄影展报名通知（活动已下线）。',
        createTime: '2026-09-20 10:00:00',
        read: true,
      },
    ]),
    ...mine('U1002', [
      {
        businessType: '02',
        data: {
          billStartDate: '2027-01-01',
          billEndDate: '2027-03-31',
          fee: 43200,
          billPayableDate: '2027-01-10',
        },
        content: '您有一笔租金账单已生成，请按时缴纳。',
        createTime: '2026-12-21 10:00:00',
        read: false,
      },
    ]),
    ...mine(
      'U1004',
      [8, 7, 6, 5, 4].map((day): Draft => ({
        businessType: '11',
        data: { name: '青石数据科技有限公司', incubatorName: '海文众创空间', isNeedSite: 0 },
        content: '您的入孵申请有新进展。',
        createTime: `2026-12-2${day - 4} 08:15:00`,
        read: false,
      })),
    ),
  ];
}
