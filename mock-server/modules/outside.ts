import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { mockModule } from '../kit';

/**
 * Stand-ins for the outside web services (WeChat, QQ and Weibo open platforms, the map service),
 * reached under `/outside/<service>` in the development and test builds. They answer in the
 * providers' own formats. A request that carries the park's `token` header is refused, since the
 * app must never send the park login to an outside host.
 */
type Query = Record<string, string | undefined>;

function refuseParkToken(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.headers['token'] !== undefined) {
    void reply.code(400).send({ errcode: 40199, errmsg: 'unexpected park token header' });
    return true;
  }
  return false;
}

const WECHAT_PROFILE = {
  openid: 'wx-openid-haiwen-001',
  nickname: '海文小陈',
  sex: 1,
  province: '浙江',
  city: '杭州',
  country: '中国',
  headimgurl: 'http://127.0.0.1:3100/files/avatar-chen.svg',
  unionid: 'wx-union-haiwen-001',
};

export const outsideModule = mockModule('outside', (app: FastifyInstance) => {
  app.get<{ Querystring: Query }>('/outside/wechat/sns/oauth2/access_token', async (request, reply) => {
    if (refuseParkToken(request, reply)) {
      return reply;
    }
    const { appid, secret, code, grant_type } = request.query;
    // The test builds carry no real application id or secret: both must be sent, even empty.
    if (appid === undefined || secret === undefined || !code || grant_type !== 'authorization_code') {
      return { errcode: 40029, errmsg: 'invalid code' };
    }
    return {
      access_token: `wx-at-${code}`,
      expires_in: 7200,
      refresh_token: `wx-rt-${code}`,
      openid: WECHAT_PROFILE.openid,
      scope: 'snsapi_userinfo',
    };
  });

  app.get<{ Querystring: Query }>('/outside/wechat/sns/userinfo', async (request, reply) => {
    if (refuseParkToken(request, reply)) {
      return reply;
    }
    const { access_token, openid } = request.query;
    if (!access_token?.startsWith('wx-at-') || openid !== WECHAT_PROFILE.openid) {
      return { errcode: 40001, errmsg: 'invalid credential, access_token is invalid or not latest' };
    }
    return WECHAT_PROFILE;
  });

  app.get<{ Querystring: Query }>('/outside/qq/user/get_user_info', async (request, reply) => {
    if (refuseParkToken(request, reply)) {
      return reply;
    }
    const { access_token, oauth_consumer_key, openid } = request.query;
    if (!access_token || oauth_consumer_key === undefined || !openid) {
      return { ret: 1002, msg: '请先登录' };
    }
    return {
      ret: 0,
      msg: '',
      nickname: '园区小林',
      gender: '女',
      province: '浙江',
      city: '杭州',
      figureurl_qq_1: 'http://127.0.0.1:3100/files/avatar-lin.svg',
      figureurl_qq_2: 'http://127.0.0.1:3100/files/avatar-lin.svg',
    };
  });

  app.get<{ Querystring: Query }>('/outside/weibo/2/users/show.json', async (request, reply) => {
    if (refuseParkToken(request, reply)) {
      return reply;
    }
    const { uid, access_token } = request.query;
    if (!uid || !access_token) {
      return reply
        .code(400)
        .send({ error: 'invalid_access_token', error_code: 21332, request: '/2/users/show.json' });
    }
    return {
      id: Number(uid) || 5_830_001_001,
      idstr: uid,
      name: '海文王浩然',
      location: '浙江 杭州',
      gender: 'm',
      profile_image_url: 'http://127.0.0.1:3100/files/avatar-wang.svg',
    };
  });

  app.get<{ Querystring: Query }>('/outside/map/reverse_geocoding/v3/', async (request, reply) => {
    if (refuseParkToken(request, reply)) {
      return reply;
    }
    const { ak, output, coordtype, location } = request.query;
    const [lat, lng] = (location ?? '').split(',').map(Number);
    if (
      ak === undefined ||
      output !== 'json' ||
      coordtype !== 'wgs84ll' ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng)
    ) {
      return { status: 2, message: 'Parameter Invalid' };
    }
    return {
      status: 0,
      result: {
        location: { lng, lat },
        formatted_address: '浙江省杭州市西湖区文三路 海文科技园',
        addressComponent: {
          country: '中国',
          province: '浙江省',
          city: '杭州市',
          district: '西湖区',
          street: '文三路',
        },
      },
    };
  });
});
