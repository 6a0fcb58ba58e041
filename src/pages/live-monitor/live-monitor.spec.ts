import { groupCameras } from './live-monitor';

const answer = (records: unknown) => ({ code: 0, data: { records } });

describe('groupCameras', () => {
  const cameras = [
    { name: '入口', facilityName: '会议中心' },
    { name: '器械区', facilityName: '健身房' },
    { name: '大厅', facilityName: '会议中心' },
    { name: '仓库', facilityName: '物流仓库' },
    { name: '无场馆' },
    null,
  ];

  it('follows the facilities for the groups and the cameras within a group', () => {
    const groups = groupCameras(
      answer([{ name: '健身房' }, { name: '人才公寓' }, { name: '会议中心' }]),
      answer(cameras),
    );
    expect(groups.map((g) => [g.facility, g.cameras.map((c) => c.name)])).toEqual([
      ['健身房', ['器械区']],
      ['会议中心', ['入口', '大厅']],
    ]);
  });

  it('shows a facility listed twice twice', () => {
    const groups = groupCameras(answer([{ name: '健身房' }, { name: '健身房' }]), answer(cameras));
    expect(groups.map((g) => g.facility)).toEqual(['健身房', '健身房']);
  });

  it.each([
    ['a failed request', { success: false, msg: '请求失败' }],
    ['records that are no list', { code: 0, data: { records: 'x' } }],
    ['no data', { code: 0 }],
  ])('lists nothing for %s', (_case, odd) => {
    expect(groupCameras(odd, answer(cameras))).toEqual([]);
    expect(groupCameras(answer([{ name: '健身房' }]), odd)).toEqual([]);
  });
});
