/*
 * Checks the sign-up choice and the share data of an activity by calling the two functions
 * directly with plain values, so no component or service has to be set up.
 */
import { activityShareData, signupAction } from './activity-detail';

describe('the sign-up action of an activity', () => {
  // Only codes 0 and 2033 look at the status, and only they can give null; the status goes through
  // `Number`, so '3' counts as 3. Other codes stay grey whatever the status, with empty text for
  // 4040 or undefined.
  it.each<[unknown, unknown, ReturnType<typeof signupAction>]>([
    [0, 3, { kind: 'commit', text: '报名活动' }],
    [0, '3', { kind: 'commit', text: '报名活动' }],
    [2033, 3, { kind: 'clean', text: '取消报名' }],
    [0, 4, null],
    [2033, 2, null],
    [-1, 3, { kind: 'grey', text: '暂停报名' }],
    [2023, 4, { kind: 'grey', text: '活动已结束' }],
    [2028, 3, { kind: 'grey', text: '报名未开始' }],
    [2027, 3, { kind: 'grey', text: '报名已截止' }],
    [2021, 3, { kind: 'grey', text: '您已报名' }],
    [2025, 3, { kind: 'grey', text: '停止报名' }],
    [4040, 3, { kind: 'grey', text: '' }],
    [undefined, 3, { kind: 'grey', text: '' }],
  ])('code %s with status %s gives %j', (code, status, action) => {
    expect(signupAction(code, status)).toEqual(action);
  });
});

describe('the share of an activity', () => {
  it('links the web build of the activity and names its type and dates', () => {
    const share = activityShareData(
      {
        id: 'A7002',
        type: '讲座',
        title: '政策宣讲会',
        startTime: '2027-01-04 14:00',
        endTime: '2027-01-04 16:00',
        imageUrl: 'p.png',
      },
      'A7002',
      'https://park.example',
    );
    // `toMatchObject` compares just the fields listed here.
    expect(share).toMatchObject({
      webPageUrl: 'https://park.example/webApp/#/ActivityDetailPage/A7002',
      title: '【讲座】政策宣讲会',
      desc: '活动时间：2027-01-04 14:00~2027-01-04 16:00',
      copyText: '【讲座】政策宣讲会点击查看详情：https://park.example/webApp/#/ActivityDetailPage/A7002',
    });
  });
});
