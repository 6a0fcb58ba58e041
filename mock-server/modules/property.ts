import type { FastifyInstance } from 'fastify';
import { fail, mockModule, ok, recordsPage, signedIn } from '../kit';
import { MEETING_DOORS, ORDER_NOTICES } from '../seed/content';

/**
 * The property area: the park's agreements (`/park-property`) and the meeting-room doors.
 * Repairs, lending, suggestions, questionnaires, bills and parking have modules of their own.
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

  // The door unlock of the meeting rooms' QR labels.
  app.get<{ Params: { room: string; code: string } }>(
    '/park-resource/wexa/app/meetingroom-book/unlock-by-meeting-room-id/:room/:code',
    async (request, reply) => {
      if (!signedIn(request, reply)) {
        return reply;
      }
      const door = MEETING_DOORS.find((d) => d.roomId === request.params.room);
      if (!door) {
        return fail('会议室不存在');
      }
      return door.code === request.params.code ? ok(null, '开锁成功') : fail('开门码无效或已过期');
    },
  );
});
