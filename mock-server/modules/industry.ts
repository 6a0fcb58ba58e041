import type { FastifyInstance } from 'fastify';
import { FACILITIES } from '../seed/content';
import { fail, mockModule, ok, recordsPage, requestUserId } from '../kit';

interface SeedCategory {
  id: number;
  pid: number;
  categoryName: string;
}

/** The two-level provider category tree: level 1 has pid 0. */
const CATEGORIES: readonly SeedCategory[] = [
  { id: 1, pid: 0, categoryName: '企业服务' },
  { id: 2, pid: 0, categoryName: '科技服务' },
  { id: 3, pid: 0, categoryName: '人才服务' },
  { id: 11, pid: 1, categoryName: '工商注册' },
  { id: 12, pid: 1, categoryName: '财税代理' },
  { id: 13, pid: 1, categoryName: '法律服务' },
  { id: 21, pid: 2, categoryName: '知识产权' },
  { id: 22, pid: 2, categoryName: '检验检测' },
  { id: 23, pid: 2, categoryName: '技术转移' },
  { id: 31, pid: 3, categoryName: '人才招聘' },
  { id: 32, pid: 3, categoryName: '人事代理' },
];

/** Provider records by the applying user: 赵一鸣 (a provider in the user centre too) is approved, 王浩然's application is pending. */
const PROVIDERS = [
  {
    id: 5001,
    createrId: 'U1003',
    companyFullName: '海文知识产权代理有限公司',
    mainBusiness: 2,
    approvalStatus: 0,
    info: JSON.stringify({
      abbreviation: '海文知产',
      serviceCategoriesList: [21, 23],
      address: '海文科技园A座5层',
    }),
  },
  {
    id: 5002,
    createrId: 'U1004',
    companyFullName: '鸣远财税咨询有限公司',
    mainBusiness: 1,
    approvalStatus: 1,
    info: JSON.stringify({
      abbreviation: '鸣远财税',
      serviceCategoriesList: [12],
      address: '海文科技园C座2层',
    }),
  },
];

const NOTICES: Record<string, string> = {
  'service-provider':
    '<h3>智慧园区平台服务协议</h3><p>服务商入驻海文科技园智慧园区平台，应保证所填信息真实有效，' +
    '遵守园区管理规定，诚信经营。</p><p>平台有权对服务商资料进行审核，审核通过后方可对园区企业提供服务。</p>',
  repairs: '<h3>报修须知</h3><p>请准确填写报修位置与故障描述，物业将在30分钟内响应。</p>',
};

/**
 * The industry area: park facilities, service-provider records and
 * categories, and the notices by type (the provider agreement among them).
 */
export const industryModule = mockModule('industry', (app: FastifyInstance) => {
  app.get<{ Querystring: { cp?: string; ps?: string } }>(
    '/park-industry/app/parkBuildingFacility',
    async (request) =>
      ok(
        recordsPage(
          FACILITIES.map(({ description: _description, ...summary }) => summary),
          request.query.cp,
          request.query.ps,
        ),
      ),
  );

  app.get<{ Params: { id: string } }>('/park-industry/app/parkBuildingFacility/:id', async (request) => {
    const facility = FACILITIES.find((f) => f.id === request.params.id);
    return facility ? ok(facility) : fail('设施不存在');
  });

  app.get<{ Querystring: { userId?: string } }>(
    '/park-industry/app/service-provider-app/getByUserId',
    async (request) => {
      // A user sees only their own records: another user's id, or no login, lists nothing.
      const userId = requestUserId(request);
      const own = userId !== null && request.query.userId === userId;
      return ok(own ? PROVIDERS.filter((provider) => provider.createrId === userId) : []);
    },
  );

  app.get<{ Querystring: { noticeType?: string } }>(
    '/park-property/app/reportOrderNotice/findReportNoticeByType',
    async (request) => {
      const type = request.query.noticeType ?? '';
      return ok({ noticeType: type, noticeContent: Object.hasOwn(NOTICES, type) ? NOTICES[type] : '' });
    },
  );

  app.get('/park-portal/app/serviceProviderCategory/findAll', async () =>
    ok(CATEGORIES.filter((category) => category.pid === 0)),
  );

  app.get<{ Params: { pid: string } }>(
    '/park-portal/app/serviceProviderCategory/getChildrenByPid/:pid',
    async (request) =>
      ok(CATEGORIES.filter((category) => category.pid !== 0 && String(category.pid) === request.params.pid)),
  );
});
