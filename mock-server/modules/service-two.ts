import type { FastifyInstance } from 'fastify';
import { SERVICE_CATEGORIES, SERVICE_CONFIGS, SERVICES, type SeedServiceConfig } from '../seed/catalogue';
import { serviceContent } from '../seed/service';
import { counter, fail, mockModule, ok, pageOf, pageRows, perRun, requestUserId } from '../kit';

/** The longest service configuration taken: every service of the catalogue, by id. */
const CONFIG_MAX = 4000;

/** Saved menu configurations by user, changed by the app's saves. */
const configs = perRun((): SeedServiceConfig[] => structuredClone(SERVICE_CONFIGS));
const configId = counter(7100);

/** The outside web pages that content type 0 services open. */
const OUTSIDE_PAGES: Record<string, { title: string; body: string }> = {
  'park-guide': {
    title: '海文科技园导览',
    body: '<h1>海文科技园导览</h1><p>A 区：研发办公楼 A1–A6；B 区：数据中心与孵化器；C 区：人才公寓与食堂。</p>',
  },
  'annual-report': {
    title: '企业年报填报',
    body: '<h1>企业年报填报</h1><p>请于每年 3 月 31 日前完成上一年度经营数据填报。</p>',
  },
};

function withoutPage({ page: _page, ...service }: (typeof SERVICES)[number]) {
  return service;
}

/**
 * The service menus (`/park-resource`): the service catalogue, its details, the users' menu
 * configurations, and the outside web pages that some services open.
 */
export const serviceTwoModule = mockModule('service-two', (app: FastifyInstance, { publicBase }) => {
  app.get('/park-resource/app/serviceType/getTypeList', async () => ok(structuredClone(SERVICE_CATEGORIES)));

  app.get<{ Querystring: { ps?: string; cp?: string } }>(
    '/park-resource/app/serviceManagement/getList',
    async (request) => {
      const { current, size } = pageOf(request.query.cp, request.query.ps);
      const list = pageRows(SERVICES, current, size).map(withoutPage);
      return ok({ list, total: SERVICES.length, pageNum: current, pageSize: size });
    },
  );

  // The whole catalogue at once, for the older services page.
  app.get('/park-resource/app/serviceManagement/list', async () => ok(SERVICES.map(withoutPage)));

  app.get<{ Querystring: { id?: string } }>(
    '/park-resource/app/serviceManagement/detail',
    async (request) => {
      const service = SERVICES.find((candidate) => String(candidate.id) === request.query.id);
      if (!service) {
        return fail('服务不存在');
      }
      const url = service.page ? `${publicBase()}/outside/pages/${service.page}.html` : undefined;
      return ok({
        ...withoutPage(service),
        ...(url ? { url } : {}),
        ...serviceContent(request.query.id, publicBase()),
      });
    },
  );

  // answered as the record itself; a guest or a user who never saved gets an empty one
  app.get('/park-resource/app/serviceManagement/getUserServiceConfig', async (request) => {
    const userId = requestUserId(request);
    return configs().find((config) => config.userId === userId) ?? { id: null, userId, info: '' };
  });

  app.post<{ Body: { id?: number; info?: unknown } }>(
    '/park-resource/app/serviceManagement/setUserServiceConfig',
    async (request, reply) => {
      const userId = requestUserId(request);
      if (!userId) {
        return reply.code(401).type('text/plain').send('登录已失效，请重新登录');
      }
      const info = typeof request.body?.info === 'string' ? request.body.info : '';
      if (info.length > CONFIG_MAX) {
        return reply.code(400).type('text/plain').send('配置内容过长');
      }
      // the configuration is always the token's user's, whatever the body's userId says
      const existing = configs().find((config) => config.userId === userId);
      if (existing) {
        existing.info = info;
      } else {
        configs().push({ id: configId(), userId, info });
      }
      return reply.type('text/plain').send('success');
    },
  );

  app.get<{ Params: { name: string } }>('/outside/pages/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.html$/, '');
    const page = Object.hasOwn(OUTSIDE_PAGES, name) ? OUTSIDE_PAGES[name] : undefined;
    if (!page) {
      return reply.code(404).type('text/plain').send('not found');
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${page.title}</title></head><body>${page.body}</body></html>`,
      );
  });
});
