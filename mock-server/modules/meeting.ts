/*
 * Answers an unlock request by checking, in this order, that the caller is a known user, that the
 * room has a seeded door and that the code equals that door's.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { MEETING_DOORS } from '../seed/content';
import { findUser } from '../state';
import { requestUserId } from '../tokens';

/** `/park-resource/wexa/app/meetingroom-book`: the door unlock of the rooms' QR labels. */
export function registerMeeting(app: FastifyInstance): void {
  app.get<{ Params: { room: string; code: string } }>(
    '/park-resource/wexa/app/meetingroom-book/unlock-by-meeting-room-id/:room/:code',
    async (request, reply) => {
      if (!findUser(requestUserId(request))) {
        return reply.code(401).send(fail('登录已失效，请重新登录', 401));
      }
      const door = MEETING_DOORS.find((d) => d.roomId === request.params.room);
      if (!door) {
        // Only a missing sign-in sets an HTTP error status; this refusal travels in the body.
        return fail('会议室不存在');
      }
      return door.code === request.params.code ? ok(null, '开锁成功') : fail('开门码无效或已过期');
    },
  );
}
