import type { FastifyInstance } from 'fastify';
import { mockModule, ok, perRun, signedIn, viewer } from '../kit';

interface UnreadRow {
  businessType: string;
  businessTypeCount: number;
  createTime: string;
}

/** A user's counters as the mine tab shows them. */
interface UserCounts {
  unread: UnreadRow[];
  activityCollect: number;
  reviews: number;
}

/** Unread messages by business type (05 and 13 are types the mine tab does not count) and counters. */
const SEED_COUNTS: Record<string, UserCounts> = {
  U1001: {
    unread: [
      { businessType: '01', businessTypeCount: 2, createTime: '2026-12-20 09:30:00' },
      { businessType: '05', businessTypeCount: 3, createTime: '2026-12-19 16:05:00' },
      { businessType: '08', businessTypeCount: 1, createTime: '2026-12-18 11:20:00' },
      { businessType: '13', businessTypeCount: 4, createTime: '2026-12-17 14:45:00' },
    ],
    activityCollect: 4,
    reviews: 6,
  },
  U1002: {
    unread: [{ businessType: '02', businessTypeCount: 1, createTime: '2026-12-21 10:00:00' }],
    activityCollect: 1,
    reviews: 3,
  },
  U1003: { unread: [], activityCollect: 0, reviews: 0 },
  U1004: {
    unread: [{ businessType: '11', businessTypeCount: 5, createTime: '2026-12-22 08:15:00' }],
    activityCollect: 2,
    reviews: 1,
  },
};

/** The counters of this run. */
export const messageCounts = perRun((): Record<string, UserCounts> => structuredClone(SEED_COUNTS));

function countsOf(userId: string): UserCounts {
  return (messageCounts()[userId] ??= { unread: [], activityCollect: 0, reviews: 0 });
}

/**
 * The message area: the message station and the counters of the mine tab, each for the token's user
 * (the community favourites are counted by the community module).
 */
export const messageModule = mockModule('message', (app: FastifyInstance) => {
  app.get<{ Querystring: { receiveUser?: string } }>(
    '/message/api/msgStation/queryCount',
    async (request) => {
      const user = viewer(request);
      // A visitor, or a question about someone else, has no unread messages to see.
      if (!user || request.query.receiveUser !== user.id) {
        return ok([]);
      }
      return ok(countsOf(user.id).unread.filter((row) => row.businessTypeCount > 0));
    },
  );

  const counters = [
    ['/park-industry/app/buildingActivity/getActivityCollectCount', 'activityCollect'],
    ['/park-livelihood/app/communityReview/getCountByUser', 'reviews'],
  ] as const;
  for (const [path, field] of counters) {
    app.get(path, async (request, reply) => {
      const user = signedIn(request, reply);
      return user ? ok(countsOf(user.id)[field]) : reply;
    });
  }
});
