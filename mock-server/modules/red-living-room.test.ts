/*
 * Drives the lesson routes of `/park-cms` and the video route against one running mock server. A
 * single client is started before the first test and shared, which works because the requests here
 * only read. The `lessons` helper unwraps the envelope down to its `data`, so the refusal of an
 * unknown lesson is checked with a direct call instead.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { MockClient } from '../testing';

describe('party-building lessons of the mock park server', () => {
  let mock: MockClient;
  const lessons = async (query: string) =>
    (await mock.get(`/park-cms/app/courseware/findCourseware?${query}`)).json.data;

  before(async () => {
    mock = await MockClient.start();
  });

  it('filters lessons by course and genre, leaves the excluded one out and pages them', async () => {
    const course = await lessons(
      'cp=1&ps=5&status=&coursewareName=&type=&courseId=101&genreId=&exclusionCoursewareId=CW2001',
    );
    assert.ok(course.list.length > 0);
    assert.ok(course.list.every((l: { courseId: string }) => l.courseId === '101'));
    assert.ok(course.list.every((l: { coursewareId: string }) => l.coursewareId !== 'CW2001'));

    // Page 1 takes 8 rows and page 2 must be empty, so the seed has to hold exactly 8 published
    // lessons of genre G1.
    const genre = await lessons(
      'cp=1&ps=8&status=&coursewareName=&type=&courseId=&genreId=G1&exclusionCoursewareId=',
    );
    assert.equal(genre.list.length, 8);
    const next = await lessons(
      'cp=2&ps=8&status=&coursewareName=&type=&courseId=&genreId=G1&exclusionCoursewareId=',
    );
    assert.deepEqual(next.list, []);
  });

  it('answers the genres, one lesson by id, and refuses an unknown lesson', async () => {
    const genres = (await mock.get('/park-cms/app/genre/findAll?cp=1&ps=100&type=0')).json.data.list;
    assert.deepEqual(
      genres.map((g: { name: string }) => g.name),
      ['理论学习', '党史故事', '实务技能', '先锋模范'],
    );
    const one = (await mock.get('/park-cms/app/courseware/findCoursewareById?coursewareId=CW2001')).json;
    assert.equal(one.data.coursewareName, '百年党史中的初心使命');
    const none = (await mock.get('/park-cms/app/courseware/findCoursewareById?coursewareId=CW9999')).json;
    assert.notEqual(none.code, 0);
  });

  it("serves a lesson's video file through its attachment", async () => {
    const lesson = (await mock.get('/park-cms/app/courseware/findCoursewareById?coursewareId=CW2001')).json
      .data;
    // The lesson carries only an attachment id. The lookup turns it into an absolute address, of
    // which just the path is requested.
    const file = (await mock.get(`/park-industry/file/getFile?attachId=${lesson.videoId}`)).json.data;
    const video = await mock.get(new URL(file.strUrl).pathname);
    assert.equal(video.status, 200);
    // The encoded slash stays within one path segment, so the name still reaches the video route.
    assert.equal((await mock.get('/files/video/..%2Fusers.ts')).status, 404);
  });
});
