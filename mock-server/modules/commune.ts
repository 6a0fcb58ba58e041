/*
 * Serves comments and replies from one in-memory list that starts as a copy of the seed. Saving
 * puts a new comment at the front, so later lists show it first; counting and paging filter that
 * list by thread, and a single comment is found by its id. Only saving needs a signed-in user.
 */
import type { FastifyInstance } from 'fastify';
import { COMMENTS } from '../seed/content';
import {
  counter,
  fail,
  idMaker,
  listPage,
  mockModule,
  ok,
  perRun,
  signedIn,
  stamp,
  text,
  type Fields,
} from '../kit';

type Comment = (typeof COMMENTS)[number];

/**
 * A deep copy, because saving changes the list and the seed must stay as it was.
 */
const comments = perRun((): Comment[] => structuredClone(COMMENTS));
const commentId = idMaker(counter(101), 'CR');

/** The comments on one thing: its id and its kind. */
function sameThread(query: Fields) {
  // The stored type is a number and the query's is text, so both are compared as text.
  return (comment: Comment) =>
    comment.communityId === text(query.communityId) &&
    String(comment.communityType) === text(query.communityType);
}

/** The community area: comments (`/park-livelihood/app/communityReview`) and their replies. */
export const communeModule = mockModule('commune', (app: FastifyInstance) => {
  const review = '/park-livelihood/app/communityReview';

  app.post<{ Body: Fields }>(`${review}/save`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) {
      return reply;
    }
    const body = request.body ?? {};
    if (!body.content) {
      return fail('请输入评论内容');
    }
    const comment: Comment = {
      id: commentId(),
      communityId: text(body.communityId),
      communityType: Number(body.communityType),
      parentId: body.parentId ? String(body.parentId) : null,
      content: String(body.content),
      userName: user.name,
      creTime: stamp(),
    };
    comments().unshift(comment);
    return ok(comment.id, '评论成功');
  });

  app.get<{ Querystring: Fields }>(`${review}/getCount`, async (request) =>
    ok(comments().filter(sameThread(request.query)).length),
  );

  app.get<{ Querystring: Fields }>(`${review}/getPageList`, async (request) => {
    // No parentId means null, which lists top-level comments only; getCount counts replies too.
    const parentId = request.query.parentId ? String(request.query.parentId) : null;
    const rows = comments().filter((c) => sameThread(request.query)(c) && c.parentId === parentId);
    // The total counts the matching rows before paging, not just this page.
    return ok({ ...listPage(rows, request.query.page, request.query.size), total: rows.length });
  });

  app.get<{ Querystring: { id?: string } }>(`${review}/getInfo`, async (request) => {
    const comment = comments().find((c) => c.id === request.query.id);
    return comment ? ok(comment) : fail('评论不存在');
  });
});
