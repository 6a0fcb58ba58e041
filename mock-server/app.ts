import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerControl } from './control';
import { registerFiles } from './modules/files';
import { registerIndustry } from './modules/industry';
import { registerPortal } from './modules/portal';
import { registerProvider } from './modules/provider';
import { registerCourseware } from './modules/courseware';
import { registerDicts } from './modules/dict';
import { registerProperty } from './modules/property';
import { registerAccounts } from './modules/accounts';
import { registerOutside } from './modules/outside';
import { registerResource } from './modules/resource';
import { registerUsercenter } from './modules/usercenter';
import { registerSms } from './modules/sms';
import { registerMessage } from './modules/message';
import { registerHomePictures } from './modules/home-pictures';
import { registerMeeting } from './modules/meeting';
import { registerUpload } from './modules/upload';
import { registerCms } from './modules/cms';
import { registerUsers } from './modules/users';
import { registerCompany } from './modules/company';

/** Origins of the app: the development server, the two test builds, any loopback port. */
const LOOPBACK_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export interface MockOptions {
  logger?: boolean;
  /** The address under which the server is reached, for file addresses in answers. */
  publicBase?: string;
}

export async function buildMockServer(options: MockOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['content-type', 'token', 'x-refresh', 'x-xsrf-token'],
  });
  // The app posts some requests with a JSON content type and no body at all; read that as no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('请求体不是JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });
  // Form-encoded bodies arrive from the older request variants; keep them as text.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  const publicBase = () => options.publicBase ?? 'http://127.0.0.1:3100';
  registerControl(app);
  registerPortal(app);
  registerIndustry(app, publicBase);
  registerFiles(app);
  registerProvider(app);
  registerCourseware(app);
  registerDicts(app);
  registerProperty(app);
  registerAccounts(app);
  registerOutside(app);
  registerResource(app, publicBase);
  registerUsercenter(app);
  registerSms(app);
  registerMessage(app);
  registerHomePictures(app);
  registerMeeting(app);
  registerUpload(app);
  registerCms(app, publicBase);
  registerUsers(app);
  registerCompany(app);
  return app;
}
