import type { FastifyInstance, FastifyReply } from 'fastify';
import { seedActivities } from '../seed/commune-activity';
import { seedStationMessages } from '../seed/message';
import type { SeedUser } from '../seed/users';
import { fail, listPage, mockModule, ok, perRun, text, withUser, type Fields, newestFirst } from '../kit';

/** A user's counters of the mine tab that the community module does not keep. */
interface UserCounts {
  reviews: number;
}

const SEED_COUNTS: Record<string, UserCounts> = {
  U1001: { reviews: 6 },
  U1002: { reviews: 3 },
  U1003: { reviews: 0 },
  U1004: { reviews: 1 },
};

/** The counters of this run. */
export const messageCounts = perRun((): Record<string, UserCounts> => structuredClone(SEED_COUNTS));

function countsOf(userId: string): UserCounts {
  return (messageCounts()[userId] ??= { reviews: 0 });
}

/** The station's messages of this run; the recommended activity's days come from the activity service. */
const stationMessages = perRun(() => {
  const recommended = seedActivities().find((activity) => activity.id === 'A7002');
  return seedStationMessages({
    startTime: recommended?.startTime ?? '',
    endTime: recommended?.endTime ?? '',
  });
});

/** The business types of a query or body: a list, or codes joined by ",". */
function typesOf(value: unknown): Set<string> {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return new Set(list.map(text).filter((code) => code !== ''));
}

/**
 * Whether `receiveUser` names someone other than the signed-in user: then the refusal (403) is
 * already sent and the route returns `reply`.
 */
function notReceiver(user: SeedUser, reply: FastifyReply, receiveUser: unknown): boolean {
  if (text(receiveUser) !== user.id) {
    void reply.code(403).send(fail('无权查看他人的消息', 403));
    return true;
  }
  return false;
}

/**
 * The message area: the message station (counts, lists and read marks of the token's own messages)
 * and the comment counter of the mine tab (the community favourites and the followed activities are
 * counted by their own modules).
 */
export const messageModule = mockModule('message', (app: FastifyInstance) => {
  const station = '/message/api/msgStation';

  // One row per business type the user has messages of: the unread ones and the newest time.
  app.get<{ Querystring: Fields }>(
    `${station}/queryCount`,
    withUser(async (request, reply, user) => {
      if (notReceiver(user, reply, request.query.receiveUser)) {
        return reply;
      }
      const rows = new Map<string, { businessType: string; businessTypeCount: number; createTime: string }>();
      for (const message of stationMessages()
        .filter((m) => m.receiveUser === user.id)
        .sort(newestFirst)) {
        const row = rows.get(message.businessType) ?? {
          businessType: message.businessType,
          businessTypeCount: 0,
          createTime: message.createTime,
        };
        row.businessTypeCount += message.read ? 0 : 1;
        rows.set(message.businessType, row);
      }
      return ok([...rows.values()].sort((a, b) => a.businessType.localeCompare(b.businessType)));
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${station}/queryList`,
    withUser(async (request, reply, user) => {
      if (notReceiver(user, reply, request.query.receiveUser)) {
        return reply;
      }
      const types = typesOf(request.query.businessTypes);
      const rows = stationMessages()
        .filter((m) => m.receiveUser === user.id && types.has(m.businessType))
        .sort(newestFirst)
        .map(({ receiveUser: _receiveUser, read: _read, ...fields }) => fields);
      return ok(listPage(rows, request.query.cp, request.query.ps));
    }),
  );

  // Marks every message of the listed types as read.
  app.post<{ Body: Fields | null }>(
    `${station}/batchUpdate`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      if (notReceiver(user, reply, body.receiveUser)) {
        return reply;
      }
      const types = typesOf(body.businessTypes);
      for (const message of stationMessages()) {
        if (message.receiveUser === user.id && types.has(message.businessType)) {
          message.read = true;
        }
      }
      return ok(null);
    }),
  );

  app.get(
    '/park-livelihood/app/communityReview/getCountByUser',
    withUser(async (request, reply, user) => ok(countsOf(user.id).reviews)),
  );
});
