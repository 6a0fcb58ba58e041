import type { LoginInfo } from '@core/auth/login-info';
import {
  EMPTY_REPAIR_FORM,
  RepairFormState,
  RepairTypeData,
  buildingList,
  buildingName,
  byLeadingNumber,
  repairReport,
  repairReportProblem,
} from './repair-report';

const TYPE: RepairTypeData = { areaName: '办公区域', areaCode: '1', typeName: '空调', typeCode: '11' };
const FILLED: RepairFormState = {
  reportProject: '6f1c2a90-hw01',
  theme: '空调漏水',
  reportBuild: '11',
  reportFloor: '1102',
  reportHousing: '110201',
  emergencyContact: '',
  reportDetail: '内机滴水',
  reportImg: [],
};

describe('repair report', () => {
  describe('checks, in the form’s order', () => {
    it('with everything missing names only the subject', () => {
      expect(repairReportProblem(EMPTY_REPAIR_FORM, null)).toBe('请输入主题');
    });

    it.each<[string, Partial<RepairFormState>, RepairTypeData | null, string | null]>([
      ['a blank subject', { theme: '   ', reportDetail: '' }, TYPE, '请输入主题'],
      ['no type (before the place)', { reportProject: '' }, null, '请选择报修类型'],
      ['no project', { reportProject: '', reportBuild: '' }, TYPE, '请选择项目'],
      ['no building', { reportBuild: '', reportFloor: '' }, TYPE, '所在楼宇不能为空'],
      ['no floor', { reportFloor: '', reportHousing: '' }, TYPE, '楼层不能为空'],
      ['no room', { reportHousing: '', reportDetail: '' }, TYPE, '房间号不能为空'],
      ['no description', { reportDetail: ' ' }, TYPE, '报修内容不能为空'],
      ['nothing missing (contact and photos are optional)', {}, TYPE, null],
    ])('%s', (_label, change, type, message) => {
      expect(repairReportProblem({ ...FILLED, ...change }, type)).toBe(message);
    });
  });

  describe('the report sent', () => {
    const login = (enterprise?: object) =>
      ({ token: 't', user: { id: 'U1', enterprise } }) as unknown as LoginInfo;

    it('carries the type codes, the chosen ids and the photos joined in their order', () => {
      expect(
        repairReport({ ...FILLED, reportImg: ['F1', 'F3'] }, TYPE, login({ enterpriseName: '海文' })),
      ).toEqual({
        reportType: '11',
        reportArea: '1',
        reportProject: '6f1c2a90-hw01',
        theme: '空调漏水',
        buildingId: '11',
        floorId: '1102',
        roomNumber: '110201',
        reportDetail: '内机滴水',
        reportCompany: '海文',
        reportImg: 'F1,F3',
        emergencyContact: '',
      });
    });

    it.each([
      ['no login record', null],
      ['a user without an enterprise', login()],
      ['an enterprise without a name', login({ id: 'E1' })],
    ])('sends reportCompany null for %s, and no photos as the empty text', (_label, record) => {
      const report = repairReport(FILLED, TYPE, record);
      expect(report.reportCompany).toBeNull();
      expect(report.reportImg).toBe('');
    });
  });

  describe('place sorts', () => {
    const names = (rows: { name: string }[]) => byLeadingNumber(rows, 'name').map((row) => row.name);

    it('orders buildings by their number and offers a bare number as its number and "#"', () => {
      const offered = (rows: { name: string }[]) => buildingList(rows).map((row) => row.name);
      expect(offered([{ name: '12#' }, { name: '3#' }, { name: '2' }])).toEqual(['2#', '3#', '12#']);
      expect(offered([{ name: '12#' }, { name: '1#楼' }, { name: '3#' }])).toEqual(['1#楼', '3#', '12#']);
    });

    it.each<[unknown, string]>([
      ['2', '2#'],
      ['2#', '2#'],
      ['#7', '7#'],
      [12, '12#'],
      ['1#楼', '1#楼'],
      ['A1栋', 'A1栋'],
      ['', ''],
      [null, ''],
    ])('names the building %j "%s"', (name, shown) => {
      expect(buildingName(name)).toBe(shown);
    });

    it('puts names without a number after the numbered ones, in the server’s order', () => {
      expect(names([{ name: 'B2栋' }, { name: '5#' }, { name: 'A1栋' }, { name: '1#' }])).toEqual([
        '1#',
        '5#',
        'B2栋',
        'A1栋',
      ]);
    });

    it('orders floors with the basement first and rooms by their number', () => {
      const floors = byLeadingNumber(
        [{ floor: '10' }, { floor: '2' }, { floor: '1' }, { floor: '-1' }],
        'floor',
      );
      expect(floors.map((f) => f.floor)).toEqual(['-1', '1', '2', '10']);
      const rooms = byLeadingNumber(
        [{ roomNumber: '210' }, { roomNumber: 'B101' }, { roomNumber: '201' }],
        'roomNumber',
      );
      expect(rooms.map((r) => r.roomNumber)).toEqual(['201', '210', 'B101']);
    });

    it('gives an empty list for a missing one', () => {
      expect(byLeadingNumber(null as unknown as { name: string }[], 'name')).toEqual([]);
    });
  });
});
