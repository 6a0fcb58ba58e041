/*
 * Answers the merchant alliance, its comments, the green-plant lease and the attachment files.
 * Merchants and goods are read from the seeds and left unchanged. The comments and their id
 * counter are the mutable state, held per run. A save puts its row at the front of that list, and
 * later reads work out score and quantity from it, so no rating is stored anywhere.
 */
import type { FastifyInstance } from 'fastify';
import { MERCHANTS } from '../seed/content';
import {
  GOODS,
  GREEN_PLANT_MERCHANTS,
  MERCHANT_COMMENTS,
  SERVICE_FILE_BODIES,
  type SeedMerchantComment,
} from '../seed/service';
import {
  counter,
  fail,
  idMaker,
  mockModule,
  pageRows,
  perRun,
  stamp,
  text,
  type Fields,
  withUser,
} from '../kit';

/**
 * Cloned, so that saves change this run's list and leave the seed array as it was.
 */
const merchantComments = perRun((): SeedMerchantComment[] => structuredClone(MERCHANT_COMMENTS));
const merchantCommentId = idMaker(counter(101), 'MC');

export const REMARK_LIMIT = 200;

/** A merchant with its rating and comment count as this run's comments give them. */
function rated(merchant: (typeof MERCHANTS)[number]) {
  const comments = merchantComments().filter((c) => c.businessId === merchant.id);
  // The mean is rounded to one decimal: scores 5, 4 and 4 give 13 / 3 = 4.33, times 10 rounds to
  // 43, so 4.3. Without comments the division would be 0 / 0, so the seeded score stands.
  const score = comments.length
    ? Math.round((comments.reduce((sum, c) => sum + c.score, 0) / comments.length) * 10) / 10
    : merchant.score;
  return { ...merchant, score, quantity: comments.length };
}

/** What a commenter's row shows: an anonymous comment names nobody. */
function shown({ createrId: _createrId, ...comment }: SeedMerchantComment) {
  // Works on a copy, so the stored comment keeps its real writer. `createrId` is already gone here
  // for named comments too.
  return comment.anonymous === 1 ? { ...comment, createrName: '匿名用户', pic: '' } : comment;
}

/**
 * The services area (`/park-livelihood`): the merchant alliance with its comments, the
 * green-plant lease, and the attachments of the service contents.
 */
export const serviceModule = mockModule('service', (app: FastifyInstance) => {
  const alliance = '/park-livelihood/app/businessAlliance';

  // bare answers, as the livelihood service gives them
  app.get<{ Querystring: Fields }>(`${alliance}/findBusinessAlliancePaginated`, async (request) =>
    pageRows(MERCHANTS.map(rated), request.query.page, request.query.size),
  );

  app.get<{ Querystring: Fields }>(`${alliance}/findCommentPaginated`, async (request, reply) => {
    const merchant = MERCHANTS.find((m) => m.id === text(request.query.businessId));
    if (!merchant) {
      return reply.code(404).send(fail('商家不存在', 404));
    }
    const rows = merchantComments().filter((c) => c.businessId === merchant.id);
    // `info` covers all the merchant's comments, not just the page listed beside it.
    return { info: rated(merchant), list: pageRows(rows, request.query.page, request.query.size).map(shown) };
  });

  // the commenter is the token's user; the score is a whole number of stars
  app.post<{ Body: Fields | null }>(
    `${alliance}/save`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const merchant = MERCHANTS.find((m) => m.id === text(body.businessId));
      const score = body.score;
      // A missing or null remark counts as an empty text, which is accepted: a rating alone is
      // enough.
      const remark = body.remark ?? '';
      // Checked before the other fields, so an unknown merchant is a 404 whatever else the body
      // holds.
      if (!merchant) {
        return reply.code(404).send(fail('商家不存在', 404));
      }
      // `isInteger` refuses 3.5 as well as NaN, and the type test refuses the string '4'.
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
        return reply.code(400).send(fail('评分须为1到5星', 400));
      }
      if (typeof remark !== 'string' || remark.length > REMARK_LIMIT) {
        return reply.code(400).send(fail('评论内容不能超过200字', 400));
      }
      // Only the exact numbers pass, because `shown` hides the writer on `=== 1`. A stored `true`
      // would leave the name visible.
      if (body.anonymous !== 0 && body.anonymous !== 1) {
        return reply.code(400).send(fail('匿名设置有误', 400));
      }
      // Goes to the front because the list is paged in stored order without sorting, and newest
      // comes first. The real writer is stored even for an anonymous comment and hidden on
      // reading.
      merchantComments().unshift({
        id: merchantCommentId(),
        businessId: merchant.id,
        createrId: user.id,
        createrName: user.name,
        anonymous: body.anonymous,
        score,
        remark,
        pic: user.userPic,
        creTime: stamp(),
      });
      return reply.code(200).send({ code: 0, msg: '评价成功', data: null });
    }),
  );

  const lease = '/park-livelihood/app/greenPlantLease';
  app.get(`${lease}/findGreenPlantPaginated`, async () => GREEN_PLANT_MERCHANTS);

  app.get<{ Querystring: Fields }>(`${lease}/findCommodityPaginated`, async (request) => {
    const merchant = GREEN_PLANT_MERCHANTS.find((m) => m.id === text(request.query.leaseId));
    const name = text(request.query.name);
    // An unknown lease leaves `merchant` undefined, which equals no good's `leaseId`. The answer
    // is then status 1 rather than a 404.
    const matched = GOODS.filter((g) => g.leaseId === merchant?.id && (!name || g.name.includes(name)));
    const list = pageRows(matched, request.query.page, request.query.size);
    // `status` looks at all matches but `info` at this page: with 12 matches and size 5, page 4
    // gives status 0 and an empty `info`.
    return {
      list,
      // 1: nothing matches at all; 0: the page is past the last one
      status: matched.length === 0 ? 1 : 0,
      info: list.length ? { name: merchant?.name ?? '', phone: merchant?.phone ?? '' } : {},
    };
  });

  app.get<{ Params: { name: string } }>('/files/service/:name', async (request, reply) => {
    // Only the table's own names are served, so an inherited name such as `toString` ends in the
    // 404 below.
    const file = Object.hasOwn(SERVICE_FILE_BODIES, request.params.name)
      ? SERVICE_FILE_BODIES[request.params.name]
      : undefined;
    return file ? reply.type(file.type).send(file.body) : reply.code(404).send('not found');
  });
});
