import type { FastifyInstance } from 'fastify';
import { GOODS, GREEN_PLANT_MERCHANTS, MERCHANT_COMMENTS, MERCHANTS } from '../seed/content';
import {
  counter,
  fail,
  idMaker,
  mockModule,
  ok,
  pageRows,
  perRun,
  signedIn,
  stamp,
  text,
  type Fields,
} from '../kit';

const merchantComments = perRun(() => structuredClone(MERCHANT_COMMENTS));
const merchantCommentId = idMaker(counter(101), 'MC');

/** The services area's livelihood pages: the merchant alliance and the green-plant lease. */
export const serviceModule = mockModule('service', (app: FastifyInstance) => {
  const alliance = '/park-livelihood/app/businessAlliance';

  app.get<{ Querystring: Fields }>(`${alliance}/findBusinessAlliancePaginated`, async (request) =>
    pageRows(MERCHANTS, request.query.page, request.query.size),
  );

  app.get<{ Querystring: Fields }>(`${alliance}/findCommentPaginated`, async (request, reply) => {
    const merchant = MERCHANTS.find((m) => m.id === request.query.businessId);
    if (!merchant) {
      return reply.code(404).send(fail('商家不存在', 404));
    }
    const rows = merchantComments().filter((c) => c.businessId === merchant.id);
    return { info: merchant, list: pageRows(rows, request.query.page, request.query.size) };
  });

  app.post<{ Body: Fields }>(`${alliance}/save`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const body = request.body ?? {};
    if (!MERCHANTS.some((m) => m.id === body.businessId) || !body.content) {
      return reply.code(400).send(fail('评论内容不完整', 400));
    }
    merchantComments().unshift({
      id: merchantCommentId(),
      businessId: String(body.businessId),
      content: String(body.content),
      score: Number(body.score ?? 5),
      creTime: stamp(),
      userName: user.name,
    });
    return ok(null, '评价成功');
  });

  const lease = '/park-livelihood/app/greenPlantLease';
  app.get(`${lease}/findGreenPlantPaginated`, async () => GREEN_PLANT_MERCHANTS);
  app.get<{ Querystring: Fields }>(`${lease}/findCommodityPaginated`, async (request) => {
    const merchant = GREEN_PLANT_MERCHANTS.find((m) => m.id === request.query.leaseId);
    const name = text(request.query.name);
    const matched = GOODS.filter((g) => g.leaseId === merchant?.id && (!name || g.name.includes(name)));
    return {
      list: pageRows(matched, request.query.page, request.query.size),
      status: matched.length === 0 ? 1 : 0,
      info: { name: merchant?.name ?? '', phone: merchant?.phone ?? '' },
    };
  });
});
