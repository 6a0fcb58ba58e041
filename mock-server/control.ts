import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, findUser, issueToken, loginData, nowMs, ok, perRun, resetRun, setNow } from './kit';
import { findOrder, nextScript, paymentOrders, setStatus } from './kit/pay-orders';
import { bookings as apartmentBookings } from './modules/investment';
import { announceVersion, type AppVersionSeed } from './modules/setting';

// The control routes of the tests, all under `/__`. `app.ts` registers them only on a server
// started for the tests (`MOCK_CONTROL=1`: the browser tests, the benches, the mock's own tests);
// the server that `npm start` runs has none of them. Only `GET /__health` is always there.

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

/** What a test sets of an order: its status, as the channels report it, or its next answers. */
interface OrderControl {
  payNumber?: string;
  /** Set now, as the channel's notification does ("03" settles the order). */
  status?: string;
  /** Answered by the next status requests, one each. */
  statuses?: string[];
  /** `statuses` are for the next order created, not for one that exists. */
  next?: boolean;
}

/** Whether the server is up: on every mock, it tells nothing of the park. */
export function registerHealth(app: FastifyInstance): void {
  app.get('/__health', async () => ({ up: true }));
}

/**
 * The control routes of the tests: reset, faults, the mock's clock, a login for a seeded user, the
 * orders and their statuses, the version check's answer and the apartment bookings.
 */
export function registerControl(app: FastifyInstance): void {
  app.addHook('onRequest', applyFault);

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

  registerModuleControls(app);
}

/** The control routes of the state the modules keep. */
function registerModuleControls(app: FastifyInstance): void {
  /** The orders as priced, newest last. */
  app.get('/__payments', async () =>
    paymentOrders().map(({ settle: _settle, script: _script, ...order }) => order),
  );

  app.post<{ Body: OrderControl | null }>('/__payments', async (request, reply) => {
    const control = request.body ?? {};
    if (control.next) {
      nextScript().statuses = (control.statuses ?? []).map(String);
      return { next: nextScript().statuses };
    }
    const order = control.payNumber ? findOrder(control.payNumber) : paymentOrders().at(-1);
    if (!order) {
      return reply.code(404).send({ error: 'no such order' });
    }
    if (control.status && !setStatus(order, control.status)) {
      return reply.code(409).send({ error: 'what the order pays is paid already', status: order.status });
    }
    if (Array.isArray(control.statuses)) {
      order.script = control.statuses.map(String);
    }
    return { payNumber: order.payNumber, status: order.status };
  });

  /** The version the version check announces; a null body plays an answer without `retObj`. */
  app.post<{ Body: Partial<AppVersionSeed> | null }>('/__appVersion', async (request) => ({
    latest: announceVersion(request.body && typeof request.body === 'object' ? request.body : null),
  }));

  /** The apartment bookings made this run. */
  app.get('/__apartmentBookings', async () => apartmentBookings());
}
