/*
 * Registers read-only routes that answer the counselling data from the seed lists. The list routes
 * pass their rows with `cp` and `ps` to `recordsPage` and wrap the page in `ok`; no route writes
 * to the lists, so the order of calls doesn't matter.
 */
import type { FastifyInstance } from 'fastify';
import { fail, mockModule, ok, recordsPage, text, type Fields } from '../kit';
import { TUTORS, VIDEOS, VIDEO_TYPES } from '../seed/business-counseling';

/** The entrepreneurship counselling of `/park-resource/app`: video types, videos and mentors. */
export const businessCounselingModule = mockModule('business-counseling', (app: FastifyInstance) => {
  const base = '/park-resource/app';

  app.get<{ Querystring: Fields }>(`${base}/videotype/list`, async (request) =>
    ok(recordsPage(VIDEO_TYPES, request.query.cp, request.query.ps)),
  );

  // An empty type lists the videos of every type.
  app.get<{ Querystring: Fields }>(`${base}/video/list`, async (request) => {
    const type = text(request.query.type);
    // Filtered before paging, so the page is cut from the matching videos alone.
    const rows = VIDEOS.filter((video) => type === '' || video.type === type);
    return ok(recordsPage(rows, request.query.cp, request.query.ps));
  });

  app.get<{ Querystring: Fields }>(`${base}/video/detail`, async (request) => {
    const video = VIDEOS.find((row) => row.id === text(request.query.id));
    return video ? ok(video) : fail('视频不存在或已下架');
  });

  app.get<{ Querystring: Fields }>(`${base}/tutor/list`, async (request) =>
    ok(recordsPage(TUTORS, request.query.cp, request.query.ps)),
  );
});
