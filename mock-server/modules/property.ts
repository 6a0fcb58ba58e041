import type { FastifyInstance } from 'fastify';
import { fail, mockModule, ok, recordsPage } from '../kit';
import { ORDER_NOTICES } from '../seed/content';

/**
 * The property area: the park's agreements (`/park-property`).
 * Repairs, lending, suggestions, questionnaires, bills, parking and meeting rooms have modules of
 * their own.
 */
export const propertyModule = mockModule('property', (app: FastifyInstance) => {
  // Agreements
  app.get<{ Querystring: { cp?: string; ps?: string } }>(
    '/park-property/app/reportOrderNotice/query',
    async (request) =>
      ok(
        recordsPage(
          ORDER_NOTICES.map(({ id, noticeName }) => ({ id, noticeName })),
          request.query.cp,
          request.query.ps,
        ),
      ),
  );

  app.get<{ Querystring: { id?: string } }>(
    '/park-property/app/reportOrderNotice/detail',
    async (request) => {
      const notice = ORDER_NOTICES.find((n) => String(n.id) === String(request.query.id));
      return notice ? ok(notice) : fail('协议不存在');
    },
  );
});
