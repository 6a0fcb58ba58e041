import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, findUser, issueToken, loginData, nowMs, ok, perRun, resetRun, setNow } from './kit';

/**
 * A fault makes matching requests answer badly until the next reset: an HTTP status, a body
 * that is not JSON, a failing envelope, no answer at all (the connection is cut), or a delay
 * before the answer.
 */
export interface Fault {
  /** Path pattern; `*` matches any run of characters. Matched against the path without query. */
  path: string;
  method?: string;
  status?: number;
  nonJson?: boolean;
  envelope?: { code: number; msg: string };
  /** The connection is destroyed without an answer. */
  abort?: boolean;
  delayMs?: number;
}

const faults = perRun((): Fault[] => []);

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

function matchingFault(request: FastifyRequest): Fault | undefined {
  const path = request.url.split('?')[0];
  return faults().find(
    (fault) =>
      (!fault.method || fault.method.toUpperCase() === request.method) &&
      patternToRegExp(fault.path).test(path),
  );
}

async function applyFault(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  // A preflight always passes: the fault is meant for the request the app makes.
  if (request.url.startsWith('/__') || request.method === 'OPTIONS') {
    return;
  }
  const fault = matchingFault(request);
  if (!fault) {
    return;
  }
  if (fault.delayMs) {
    await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  }
  if (fault.abort) {
    reply.hijack();
    request.raw.socket?.destroy();
    reply.raw.destroy();
  } else if (fault.nonJson) {
    await reply
      .code(fault.status ?? 200)
      .type('text/html')
      .send('<html><body>502 Bad Gateway</body></html>');
  } else if (fault.envelope) {
    await reply.code(fault.status ?? 200).send({ ...fault.envelope, data: null });
  } else if (fault.status) {
    await reply.code(fault.status).send(fail('服务器错误', fault.status));
  }
}

/** An instant as a test sends it: milliseconds since the epoch, or a date text `Date` reads. */
function instantOf(value: unknown): number | null {
  const instant =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Date.parse(value) : NaN;
  return Number.isFinite(instant) ? instant : null;
}

/**
 * The control routes of the browser tests: health, reset, faults, the mock's clock and a login for
 * a seeded user.
 */
export function registerControl(app: FastifyInstance): void {
  app.addHook('onRequest', applyFault);

  app.get('/__health', async () => ({ up: true }));

  app.post('/__reset', async () => {
    resetRun();
    return { reset: true };
  });

  app.post<{ Body: Fault }>('/__fault', async (request, reply) => {
    const fault = request.body;
    if (!fault || typeof fault.path !== 'string') {
      return reply.code(400).send({ error: 'path is required' });
    }
    faults().push(fault);
    return { faults: faults().length };
  });

  /** The mock's "now" (see kit/clock.ts): `{now}` in milliseconds since the epoch. */
  app.get('/__clock', async () => ({ now: nowMs() }));

  /**
   * Sets the mock's "now" until the next reset: `{now}` as milliseconds or a date text; with
   * `fixed: true` the clock stands still there.
   */
  app.post<{ Body: { now?: unknown; fixed?: unknown } }>('/__clock', async (request, reply) => {
    const instant = instantOf(request.body?.now);
    if (instant === null) {
      return reply.code(400).send({ error: 'now must be milliseconds since the epoch or a date' });
    }
    setNow(instant, request.body?.fixed === true);
    return { now: nowMs() };
  });

  /** Test helper: a login answer for a seeded user, with a token that expires as asked. */
  app.post<{ Body: { userId: string; expiresInSeconds?: number } }>('/__login', async (request, reply) => {
    const user = findUser(request.body?.userId ?? null);
    if (!user) {
      return reply.code(404).send(fail('用户不存在'));
    }
    return ok(loginData(user, issueToken(user.id, request.body.expiresInSeconds)));
  });
}
