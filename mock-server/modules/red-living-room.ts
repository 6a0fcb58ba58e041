/*
 * Answers the courses, genres and lessons of `/park-cms` from seed arrays and serves the lesson
 * clips from disk. The handlers filter their seed rows by what the request names and wrap the
 * result in an envelope. Nothing is written, so there is no state to reset. Lessons are reachable
 * only with status '1', by search as well as by id.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { fail, listPage, mockModule, ok, text, type Fields } from '../kit';
import { COURSES, COURSEWARES, GENRES } from '../seed/red-living-room';

/** The video files, by name: one short clip stands for every lesson and counselling video. */
const VIDEOS: Record<string, string> = { 'lesson.webm': join(__dirname, '../seed/media/lesson.webm') };

/** A filter of the lesson search: an empty one lets every lesson pass. */
function matches(filter: unknown, value: string): boolean {
  const wanted = text(filter);
  return wanted === '' || wanted === value;
}

/**
 * The party-building area of `/park-cms`: courses, genres and the published lessons, and the
 * video files of `/files/video`.
 */
export const redLivingRoomModule = mockModule('red-living-room', (app: FastifyInstance) => {
  app.post<{ Body: { status?: string } | null }>('/park-cms/app/course/getCourseList', async (request) => {
    // A missing body or status means '0', and `String` lets a numeric 0 match too. An empty string
    // is kept by `??` and so is compared as it is.
    const status = String(request.body?.status ?? '0');
    return ok(COURSES.filter((course) => course.status === status));
  });

  app.get<{ Querystring: Fields }>('/park-cms/app/genre/findAll', async (request) => {
    // Here `||` also turns an empty type into '0'.
    const type = text(request.query.type) || '0';
    const rows = GENRES.filter((genre) => genre.type === type).map(({ id, name }) => ({ id, name }));
    return ok(listPage(rows, request.query.cp, request.query.ps));
  });

  app.get<{ Querystring: Fields }>('/park-cms/app/courseware/findCourseware', async (request) => {
    const { query } = request;
    const excluded = text(query.exclusionCoursewareId);
    // The conditions add up, and an empty one drops out:
    // `courseId=101&genreId=&exclusionCoursewareId=CW2001` narrows by course and exclusion alone.
    // Ids must match whole, the name by a case-sensitive part.
    const rows = COURSEWARES.filter(
      (lesson) =>
        lesson.status === '1' &&
        matches(query.courseId, lesson.courseId) &&
        matches(query.genreId, lesson.genreId) &&
        (excluded === '' || lesson.coursewareId !== excluded) &&
        (text(query.coursewareName) === '' || lesson.coursewareName.includes(text(query.coursewareName))),
    ).map(({ status: _status, genreId: _genre, ...lesson }) => lesson);
    return ok(listPage(rows, query.cp, query.ps));
  });

  app.get<{ Querystring: Fields }>('/park-cms/app/courseware/findCoursewareById', async (request) => {
    // An unpublished lesson is refused just like an unknown id. Unlike the search rows, the answer
    // keeps `status` and `genreId`.
    const lesson = COURSEWARES.find(
      (row) => row.status === '1' && row.coursewareId === text(request.query.coursewareId),
    );
    return lesson ? ok(lesson) : fail('课件不存在或已下架');
  });

  app.get<{ Params: { name: string } }>('/files/video/:name', async (request, reply) => {
    // The name is only a key of the table and never becomes part of a path. `hasOwn` keeps
    // inherited names such as `constructor` from counting as entries.
    const path = Object.hasOwn(VIDEOS, request.params.name) ? VIDEOS[request.params.name] : undefined;
    if (!path) {
      return reply.code(404).send('not found');
    }
    return reply.type('video/webm').header('cache-control', 'public, max-age=3600').send(readFileSync(path));
  });
});
