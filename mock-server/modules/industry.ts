/*
 * Answers the facility list, a single facility and the notice texts, all by GET and all from
 * constants. The handlers change nothing, so the answers don't depend on the order of calls.
 */
import type { FastifyInstance } from 'fastify';
import { FACILITIES } from '../seed/content';
import { fail, mockModule, ok, recordsPage } from '../kit';

const NOTICES: Record<string, string> = {
  'service-provider':
    '<h3>智慧园区平台服务协议</h3><p>服务商入驻海文科技园智慧园区平台，应保证所填信息真实有效，' +
    '遵守园区管理规定，诚信经营。</p><p>平台有权对服务商资料进行审核，审核通过后方可对园区企业提供服务。</p>',
  repairs: '<h3>报修须知</h3><p>请准确填写报修位置与故障描述，物业将在30分钟内响应。</p>',
};

/**
 * The industry area: park facilities and the notices by type (the provider agreement among
 * them). The providers are in `industry-provider.ts`, the report tasks in `industry-report.ts`.
 */
export const industryModule = mockModule('industry', (app: FastifyInstance) => {
  // The summaries leave out `description`; a client gets it from the route by id, which returns
  // the whole facility.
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

  app.get<{ Querystring: { noticeType?: string } }>(
    '/park-property/app/reportOrderNotice/findReportNoticeByType',
    async (request) => {
      const type = request.query.noticeType ?? '';
      // An unknown or absent type is still a success, with empty content. `Object.hasOwn` keeps
      // inherited names such as `toString` from being looked up as notices.
      return ok({ noticeType: type, noticeContent: Object.hasOwn(NOTICES, type) ? NOTICES[type] : '' });
    },
  );
});
