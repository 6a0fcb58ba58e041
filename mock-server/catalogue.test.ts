import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerControl } from './control';
import { DEMO_PASSWORD, registerAccounts } from './modules/accounts';
import { registerDicts } from './modules/dict';
import { registerOutside } from './modules/outside';
import { registerProperty } from './modules/property';
import { registerCompany } from './modules/company';
import { BANNERS_CHANNEL, NOTICE_CHANNEL } from './seed/content';

describe('shared endpoints of the mock park server', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = Fastify();
    registerControl(app);
    registerDicts(app);
    registerProperty(app);
    registerAccounts(app);
    registerOutside(app);
    registerCompany(app);
    // The tests write reports and push ids, and their totals count on the seeded rows alone, so
    // each one starts from a reset.
    await app.inject({ method: 'POST', url: '/__reset' });
  });

  // Logs in by user id alone, so tests about other things do not depend on phone numbers or
  // passwords. The control routes must be registered for this to work.
  async function tokenFor(userId: string): Promise<string> {
    return (await app.inject({ method: 'POST', url: '/__login', payload: { userId } })).json().data.token;
  }

  describe('dictionaries', () => {
    it('answers two keys joined by "~" in one answer under each prefix, without unknown keys', async () => {
      // The same lookup has to work under all four service prefixes; the prefix is passed as the
      // assertion message to show which one failed.
      for (const prefix of ['/park-property', '/park-industry', '/park-portal', '/park-cms']) {
        const res = await app.inject(
          `${prefix}/api/dict/getDictListByDictKeys/REPORT_AREA~CAR_BRAND~NO_SUCH_KEY`,
        );
        const { retObj } = res.json().data;
        // The array comparison covers order as well: keys come back as they were asked for, and
        // the unknown one is left out instead of appearing empty or failing the whole lookup.
        assert.deepEqual(Object.keys(retObj), ['REPORT_AREA', 'CAR_BRAND'], prefix);
        // Entries are held in an object under their own dictionary value, so '2' is a key here and
        // not a position.
        assert.equal(retObj.REPORT_AREA['2'].cnTypeName, '办公室内');
        assert.equal(retObj.CAR_BRAND.BYD.dictType, 'BYD');
      }
    });

    it('answers the report statuses as a bare list', async () => {
      const list = (await app.inject('/park-property/api/dict/getEnum/ReportStatusEnum')).json();
      assert.ok(Array.isArray(list));
      // Index 1 is the second entry of the array, while its `key` is the number 2; unlike the
      // dictionaries above, this list is addressed by position.
      assert.deepEqual(list[1], { key: 2, value: '处理中' });
    });
  });

  describe('outside services', () => {
    it('runs the WeChat login steps and finds the city of a position', async () => {
      const token = (
        await app.inject(
          '/outside/wechat/sns/oauth2/access_token?appid=wx1&secret=s&code=abc&grant_type=authorization_code',
        )
      ).json();
      // The second step depends on the first: both the access token and the openid come from its
      // answer.
      const profile = (
        await app.inject(
          `/outside/wechat/sns/userinfo?access_token=${token.access_token}&openid=${token.openid}`,
        )
      ).json();
      assert.equal(profile.nickname, '海文小陈');
      // The map service has its own answer format, where `status` 0 means success and the city
      // sits inside `result.addressComponent`.
      const place = (
        await app.inject(
          '/outside/map/reverse_geocoding/v3/?ak=k&output=json&coordtype=wgs84ll&location=30.27,120.15',
        )
      ).json();
      assert.deepEqual([place.status, place.result.addressComponent.city], [0, '杭州市']);
    });

    it('refuses any request that carries the park token', async () => {
      // One address for each kind of outside service. The park token is meant for the park server
      // alone, so a client that attaches it to these calls by mistake gets a 400 instead of a
      // normal answer.
      for (const url of [
        '/outside/wechat/sns/userinfo?access_token=wx-at-1&openid=wx-openid-haiwen-001',
        '/outside/qq/user/get_user_info?access_token=a&oauth_consumer_key=1&openid=o',
        '/outside/weibo/2/users/show.json?uid=1&access_token=a',
        '/outside/map/reverse_geocoding/v3/?ak=k&output=json&coordtype=wgs84ll&location=1,2',
      ]) {
        const res = await app.inject({ url, headers: { token: 'park-token' } });
        assert.equal(res.statusCode, 400, url);
      }
    });
  });

  describe('repairs and bills', () => {
    it('keeps a saved report for its author only and lets it be cancelled once', async () => {
      const chen = await tokenFor('U1001');
      const saved = await app.inject({
        method: 'POST',
        url: '/park-property/app/reportOrder/addReport',
        headers: { token: chen },
        payload: { theme: '门锁损坏', reportDetail: '602 门锁无法反锁', reportType: 23, reportArea: 2 },
      });
      // `data` is the bare id of the new report, which the list, detail and cancel calls below all
      // refer to.
      const id = saved.json().data;
      const list = await app.inject({
        method: 'POST',
        url: '/park-property/app/reportOrder/reportList/enterpriseUserReportList',
        headers: { token: chen },
        payload: { cp: 1, ps: 5 },
      });
      assert.equal(list.json().data.records[0].id, id);
      // Two seeded reports plus the new one. The count of 2 after the reset at the end confirms
      // the seeded part.
      assert.equal(list.json().data.total, 3);

      // U1002 is properly logged in, so the refusal comes from not being the author and shows as a
      // non-zero `code` in the body rather than a 401.
      const other = await app.inject({
        method: 'POST',
        url: '/park-property/app/reportOrder/detail',
        headers: { token: await tokenFor('U1002') },
        payload: { id },
      });
      assert.notEqual(other.json().code, 0);

      // A function, because the same request is sent twice: the first cancels the report, and the
      // second must be refused since it is already cancelled.
      const cancel = () =>
        app.inject({
          method: 'POST',
          url: '/park-property/app/reportOrder/canel',
          headers: { token: chen },
          payload: { id },
        });
      assert.equal((await cancel()).json().code, 0);
      assert.notEqual((await cancel()).json().code, 0);

      await app.inject({ method: 'POST', url: '/__reset' });
      // The token issued before the reset is used again here and still works: a reset drops the
      // saved report but does not end the login.
      const after = await app.inject({
        method: 'POST',
        url: '/park-property/app/reportOrder/reportList/enterpriseUserReportList',
        headers: { token: chen },
        payload: { cp: 1, ps: 5 },
      });
      assert.equal(after.json().data.total, 2);
    });

    it('refuses a write without a login', async () => {
      const res = await app.inject({
        method: 'POST',
        url: '/park-property/app/reportOrder/addReport',
        payload: { theme: 'x' },
      });
      // A missing login is told by the HTTP status, unlike the refusals above that are told by
      // `code` in the body.
      assert.equal(res.statusCode, 401);
    });

    it('lists only the bills of the user’s enterprise and answers them bare', async () => {
      const bills = (
        await app.inject({
          url: '/park-investment/app/bill/list?page=1&size=10&status=0',
          headers: { token: await tokenFor('U1004') },
        })
      ).json();
      // Mapping over the answer itself works only because it is a bare array. The request names no
      // enterprise, so the route has to derive it from the token's user.
      assert.deepEqual(
        bills.map((b: { id: string }) => b.id),
        ['BL004'],
      );
    });

    it('answers the attachments of several ids joined by ","', async () => {
      // `%2C` is an encoded comma, which has to be decoded before the ids are split. The unknown
      // third id is skipped without failing the other two.
      const res = await app.inject('/park-resource/api/file/getFiles?attachIds=F1001%2CF2002%2CNOPE');
      assert.deepEqual(
        res.json().data.map((f: { attachID: string }) => f.attachID),
        ['F1001', 'F2002'],
      );
    });
  });

  describe('accounts and content', () => {
    it('logs in a seeded user with the demo password only', async () => {
      const good = await app.inject({
        method: 'POST',
        url: '/park-portal/login/wcvAppLogin',
        payload: { phoneNum: '13800571001', password: DEMO_PASSWORD },
      });
      assert.equal(good.json().data.user.name, '陈思远');
      const bad = await app.inject({
        method: 'POST',
        url: '/park-portal/login/wcvAppLogin',
        payload: { phoneNum: '13800571001', password: 'x' },
      });
      // The same number is used as in the good login, so the password alone makes the difference.
      assert.notEqual(bad.json().code, 0);
    });

    it('answers the newest notices by path and the banners by channel', async () => {
      // The last path segment is the number of notices wanted, and the answer is a bare array. The
      // banners below take their channel from the query and come in an envelope, so the two must
      // be read differently.
      const notices = (await app.inject(`/park-cms/app/content/findContetList/${NOTICE_CHANNEL}/6`)).json();
      assert.equal(notices.length, 6);
      assert.equal(notices[0].title, '关于A3栋电梯年度检修的通知');
      const banners = (
        await app.inject(`/park-cms/app/content/findContentList?channelId=${BANNERS_CHANNEL}`)
      ).json();
      assert.equal(banners.code, 0);
      assert.equal(banners.data.length, 3);
    });

    it('needs a login for the push id and the enterprise detail', async () => {
      // The payload is the same as in the accepted call further down, which leaves the missing
      // token as the only cause of the 401.
      assert.equal(
        (
          await app.inject({
            method: 'PUT',
            url: '/park-portal/user/updatePushId',
            payload: { pushId: 'p1' },
          })
        ).statusCode,
        401,
      );
      const token = await tokenFor('U1001');
      const push = await app.inject({
        method: 'PUT',
        url: '/park-portal/user/updatePushId',
        headers: { token },
        payload: { pushId: 'p1' },
      });
      assert.equal(push.json().code, 0);
      // No enterprise id is sent; the route finds it through the user named by the token.
      const enterprise = await app.inject({
        url: '/park-industry/app/enterprise/getDetail',
        headers: { token },
      });
      assert.equal(enterprise.json().data.enterpriseName, '海文智能制造有限公司');
      const none = await app.inject({
        url: '/park-industry/app/enterprise/getDetail',
        headers: { token: await tokenFor('U1003') },
      });
      // a user without an enterprise has none to show
      assert.equal(none.json().data, null);
    });
  });
});
