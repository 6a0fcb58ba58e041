import './kit/park-zone';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { registerControl, registerHealth } from './control';
import { guardOf, registerGuard } from './guard';
import { fail } from './kit';
import { MOCK_MODULES } from './modules';

/**
 * Longest path parameter the router takes: a dictionary lookup names all its keys in one
 * parameter ("A~B~C..."), well beyond the router's default of 100 characters.
 */
const MAX_PARAM_LENGTH = 4096;

export interface MockOptions {
  logger?: boolean;
  /** The address under which the server is reached, for file addresses in answers. */
  publicBase?: string;
  /**
   * The control routes of the tests (`control.ts`, all under `/__`): only a server started for the
   * tests has them (`MOCK_CONTROL=1`).
   */
  controlRoutes?: boolean;
}

/** The address the mock answers as when none is given: the one the development and test builds know. */
export const DEFAULT_PUBLIC_BASE = 'http://127.0.0.1:3100';

export async function buildMockServer(options: MockOptions = {}): Promise<FastifyInstance> {
  const publicBase = options.publicBase ?? DEFAULT_PUBLIC_BASE;
  const guard = guardOf(publicBase);
  // Which pages may read the answers: the app's, and the mock's own.
  const allowedOrigin = (origin: string | undefined) => !origin || guard.allowedOrigin(origin, undefined);
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    // The router's own refusals (a malformed address, a parameter still too long) skip the hooks,
    // so they carry the app's CORS headers here: the app must be able to read every answer.
    frameworkErrors: (error, request, routerReply) => {
      const reply = routerReply as FastifyReply;
      const origin = request.headers.origin;
      if (origin && allowedOrigin(origin)) {
        void reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
      }
      const status = error.statusCode ?? 400;
      void reply.code(status).send(fail(error.message, status));
    },
  });
  registerGuard(app, guard);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, allowedOrigin(origin)),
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
  const context = { publicBase: () => publicBase };
  registerHealth(app);
  if (options.controlRoutes) {
    registerControl(app);
  }
  for (const module of MOCK_MODULES) {
    module.register(app, context);
  }
  return app;
}
