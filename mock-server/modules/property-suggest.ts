import type { FastifyInstance } from 'fastify';
import {
  counter,
  fail,
  mockModule,
  ok,
  perRun,
  recordsPage,
  signedIn,
  stamp,
  text,
  type Fields,
} from '../kit';
import { SUGGEST_ORDERS, type SeedSuggestOrder } from '../seed/property-suggest';

const BASE = '/park-property/app/suggestOrder';
const MAX_TITLE = 20;
const MAX_CONTENT = 200;
const MAX_PICTURES = 9;
/** Emoji and pictographs; the form refuses them and so does the service. */
const EMOJI = /\p{Extended_Pictographic}/u;

const suggestions = perRun((): SeedSuggestOrder[] => structuredClone(SUGGEST_ORDERS));
const nextId = counter(5001);

function orderRecord(order: SeedSuggestOrder) {
  const { userId: _owner, ...shown } = order;
  return shown;
}

function textProblem(value: unknown, max: number, label: string): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return `请输入${label}`;
  }
  if (value.length > max || EMOJI.test(value)) {
    return `${label}存在特殊字符或超出${max}字`;
  }
  return null;
}

/**
 * Complaints and suggestions of the property service. The user comes from the token; a new
 * order always starts pending (10) with the server's time, whatever the phone sends, and each
 * user lists and reads only their own orders.
 */
export const propertySuggestModule = mockModule('property-suggest', (app: FastifyInstance) => {
  app.post<{ Body: Fields }>(`${BASE}/addSuggest`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const body = request.body ?? {};
    const suggestType = Number(body.suggestType);
    if (body.suggestType === '' || body.suggestType === null || (suggestType !== 0 && suggestType !== 1)) {
      return fail('请选择类型');
    }
    const problem =
      textProblem(body.title, MAX_TITLE, '标题') ?? textProblem(body.content, MAX_CONTENT, '内容');
    if (problem) {
      return fail(problem);
    }
    const imgIds = typeof body.imgIds === 'string' ? body.imgIds : '';
    if (imgIds !== '' && imgIds.split(',').length > MAX_PICTURES) {
      return fail('最多上传9张图片');
    }
    const now = stamp();
    const order: SeedSuggestOrder = {
      id: nextId(),
      userId: user.id,
      suggestType,
      title: body.title as string,
      content: body.content as string,
      imgIds,
      status: 10,
      creTime: text(body.creTime) || now,
      suggestTime: now,
    };
    suggestions().unshift(order);
    return ok(order.id, '提交成功');
  });

  app.post<{ Body: { cp?: number; ps?: number; suggestType?: number | string } }>(
    `${BASE}/mySuggestList`,
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) {
        return reply;
      }
      const type = request.body?.suggestType;
      const mine = suggestions().filter(
        (order) =>
          order.userId === user.id && (type === undefined || String(order.suggestType) === String(type)),
      );
      return ok(recordsPage(mine.map(orderRecord), request.body?.cp, request.body?.ps));
    },
  );

  app.post<{ Body: { id?: number | string } }>(`${BASE}/mySuggestDetail`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const order = suggestions().find(
      (o) => String(o.id) === String(request.body?.id ?? '') && o.userId === user.id,
    );
    return order ? ok(orderRecord(order)) : fail('投诉建议不存在');
  });
});
