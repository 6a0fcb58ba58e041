/*
 * Checks the routes that two modules register on one Fastify app: provider records, service
 * categories, the agreement text and the course list. The app is built once for the whole suite,
 * and requests go in through `inject`, so no port is opened. The tests send queries only, so they
 * can share the app in any order.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerCourseware } from './modules/courseware';
import { registerProvider } from './modules/provider';
import { issueToken } from './tokens';

describe('mock provider and courseware routes', () => {
  let app: FastifyInstance;

  before(async () => {
    app = Fastify();
    registerProvider(app);
    registerCourseware(app);
    await app.ready();
  });

  it("lists a user's own provider records only", async () => {
    const url = '/park-industry/app/service-provider-app/getByUserId?userId=';
    const own = await app.inject({ url: `${url}U1003`, headers: { token: issueToken('U1003') } });
    assert.deepEqual(
      own.json().data.map((provider: { approvalStatus: number }) => provider.approvalStatus),
      [1],
    );
    // The query still names U1003 while the token belongs to U1004: the expected answer is an
    // empty list, so the records depend on who asks and not just on the id in the query.
    const other = await app.inject({ url: `${url}U1003`, headers: { token: issueToken('U1004') } });
    assert.deepEqual(other.json().data, []);
    // No token is sent, and `null` reaches the route as four letters of text in the query, not as
    // an absent value.
    const visitor = await app.inject({ url: `${url}null` });
    assert.deepEqual(visitor.json().data, []);
  });

  it('answers the level-1 categories and the children of one', async () => {
    const levels = await app.inject({ url: '/park-portal/app/serviceProviderCategory/findAll' });
    assert.deepEqual(
      levels.json().data.map((category: { id: number }) => category.id),
      [1, 2, 3],
    );
    const children = await app.inject({ url: '/park-portal/app/serviceProviderCategory/getChildrenByPid/2' });
    assert.deepEqual(
      children.json().data.map((category: { categoryName: string }) => category.categoryName),
      ['知识产权', '检验检测', '技术转移'],
    );
  });

  it('answers the provider agreement and the courses of a status', async () => {
    const notice = await app.inject({
      url: '/park-property/app/reportOrderNotice/findReportNoticeByType?noticeType=service-provider',
    });
    assert.match(notice.json().data.noticeContent, /智慧园区平台服务协议/);
    const courses = await app.inject({
      method: 'POST',
      url: '/park-cms/app/course/getCourseList',
      payload: { status: '0' },
    });
    assert.equal(courses.json().data.length, 3);
  });
});
