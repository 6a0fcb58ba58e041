import type { FastifyInstance } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  bodyOf,
  codeOf,
  counter,
  fail,
  idList,
  idListRefusal,
  mockModule,
  ok,
  perRun,
  recordsPage,
  stamp,
  textsRefusal,
  type Fields,
  type TextRule,
  withUser,
} from '../kit';
import { SUGGEST_ORDERS, type SeedSuggestOrder } from '../seed/property-suggest';
import { claimUploads } from './upload';

const BASE = '/park-property/app/suggestOrder';
const MAX_PICTURES = 9;
/** Emoji and pictographs; the form refuses them and so does the service. */
const EMOJI = /\p{Extended_Pictographic}/u;
const RULES = {
  title: { label: '标题', max: FormLimits.suggestion.title },
  content: { label: '内容', max: FormLimits.suggestion.content },
} satisfies Record<string, TextRule>;

const suggestions = perRun((): SeedSuggestOrder[] => structuredClone(SUGGEST_ORDERS));
const nextId = counter(5001);

function orderRecord(order: SeedSuggestOrder) {
  const { userId: _owner, ...shown } = order;
  return shown;
}

/** Why the order cannot be stored, or null: its type, its texts, its pictures (the caller's own). */
function orderProblem(body: Fields, caller: string): string | null {
  const type = codeOf(body.suggestType);
  if (type !== '0' && type !== '1') {
    return '请选择类型';
  }
  const refusal = textsRefusal(body, RULES) ?? idListRefusal(body.imgIds, MAX_PICTURES, '图片');
  if (refusal) {
    return refusal;
  }
  for (const field of ['title', 'content'] as const) {
    if (EMOJI.test(String(body[field]))) {
      return `${RULES[field].label}存在特殊字符`;
    }
  }
  return claimUploads(idList(body.imgIds), caller) ? null : '图片不存在，请重新上传';
}

/**
 * Complaints and suggestions of the property service. The user comes from the token; a new
 * order always starts pending (10) with the server's times, whatever the phone sends, and each
 * user lists and reads only their own orders.
 */
export const propertySuggestModule = mockModule('property-suggest', (app: FastifyInstance) => {
  app.post<{ Body: unknown }>(
    `${BASE}/addSuggest`,
    withUser(async (request, reply, user) => {
      const body = bodyOf(request.body);
      const problem = orderProblem(body, user.id);
      if (problem) {
        return fail(problem);
      }
      const now = stamp();
      const order: SeedSuggestOrder = {
        id: nextId(),
        userId: user.id,
        suggestType: Number(codeOf(body.suggestType)),
        title: String(body.title),
        content: String(body.content),
        imgIds: idList(body.imgIds).join(','),
        status: 10,
        creTime: now,
        suggestTime: now,
      };
      suggestions().unshift(order);
      return ok(order.id, '提交成功');
    }),
  );

  app.post<{ Body: { cp?: number; ps?: number; suggestType?: number | string } }>(
    `${BASE}/mySuggestList`,
    withUser(async (request, reply, user) => {
      const type = request.body?.suggestType;
      const mine = suggestions().filter(
        (order) =>
          order.userId === user.id && (type === undefined || String(order.suggestType) === String(type)),
      );
      return ok(recordsPage(mine.map(orderRecord), request.body?.cp, request.body?.ps));
    }),
  );

  app.post<{ Body: { id?: number | string } }>(
    `${BASE}/mySuggestDetail`,
    withUser(async (request, reply, user) => {
      const order = suggestions().find(
        (o) => String(o.id) === String(request.body?.id ?? '') && o.userId === user.id,
      );
      return order ? ok(orderRecord(order)) : fail('投诉建议不存在');
    }),
  );
});
