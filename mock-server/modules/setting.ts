import type { FastifyInstance } from 'fastify';
import { mockModule, perRun } from '../kit';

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

const announced = perRun((): { latest: AppVersionSeed | null } => ({ latest: { ...LATEST } }));

/**
 * The settings area: the version check of `/park-usercenter`. `POST /__appVersion` lets a test
 * announce another version.
 */
export const settingModule = mockModule('setting', (app: FastifyInstance) => {
  app.get('/park-usercenter/api/appversion/getAppVersion', async () => ({
    msgCode: '0',
    msg: '查询成功',
    retObj: announced().latest,
  }));

  // a null body plays an answer without retObj
  app.post<{ Body: AppVersionSeed | null }>('/__appVersion', async (request) => {
    const latest = request.body && typeof request.body === 'object' ? { ...LATEST, ...request.body } : null;
    announced().latest = latest;
    return { latest };
  });
});
