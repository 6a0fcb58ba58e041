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
 * The version the check announces until the next reset (the tests' `POST /__appVersion`): the
 * fields given over the usual ones; null plays an answer without `retObj`.
 */
export function announceVersion(given: Partial<AppVersionSeed> | null): AppVersionSeed | null {
  announced().latest = given ? { ...LATEST, ...given } : null;
  return announced().latest;
}

/** The settings area: the version check of `/park-usercenter`. */
export const settingModule = mockModule('setting', (app: FastifyInstance) => {
  app.get('/park-usercenter/api/appversion/getAppVersion', async () => ({
    msgCode: '0',
    msg: '查询成功',
    retObj: announced().latest,
  }));
});
