import type { FastifyInstance } from 'fastify';

/** The newest installer as the user centre announces it. */
export interface AppVersionSeed {
  versionNum: string;
  url: string;
  forceUpgrade: number | string;
}

const LATEST: AppVersionSeed = {
  versionNum: '1.3.0',
  url: 'https://download.haiwen-park.example/app/orvanta-1.3.0.apk',
  forceUpgrade: 0,
};

let latest: AppVersionSeed | null = { ...LATEST };

/** `/park-usercenter`: the version check. `POST /__appVersion` lets a test announce another version. */
export function registerUsercenter(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__reset') {
      latest = { ...LATEST };
    }
  });

  app.get('/park-usercenter/api/appversion/getAppVersion', async () => ({
    msgCode: '0',
    msg: '查询成功',
    retObj: latest,
  }));

  // a null body plays an answer without retObj
  app.post<{ Body: AppVersionSeed | null }>('/__appVersion', async (request) => {
    latest = request.body && typeof request.body === 'object' ? { ...LATEST, ...request.body } : null;
    return { latest };
  });
}
