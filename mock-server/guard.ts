import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './kit';

/**
 * Who may talk to the mock. It answers only requests addressed to itself: a `Host` of its loopback
 * names or of the address it answers as (`MOCK_PUBLIC_URL`), at the port the request came in on
 * or that address's port. A page that had a name of its own point at the mock (DNS rebinding)
 * names its own host, and is refused. A request that changes something is taken from the app's
 * own origins and the mock's own pages only (a browser names the page that sends it in `Origin`);
 * a client that is no browser sends no `Origin` and is taken as it comes.
 */

/**
 * Where the app is served: the development server (`npm start`, 8100; `npm run start:phone` and
 * the browser tests' phone build, 8080), the browser tests' web page (4300) and the benches' test
 * builds (4391, 4393).
 */
const APP_PORTS = [8100, 8080, 4300, 4391, 4393];

/** The app's origins: its servers above, and the phone shells. */
export const APP_ORIGINS: ReadonlySet<string> = new Set([
  ...['localhost', '127.0.0.1'].flatMap((name) => APP_PORTS.map((port) => `http://${name}:${port}`)),
  // iOS, and Android (served as https or as http)
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
]);

/** The names the mock goes by, besides its public address's: it listens on loopback only. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

/** Methods that only read. */
const READING = new Set(['GET', 'HEAD', 'OPTIONS']);

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** A host and port, as `Host` or an address names them; null when it names none. */
function hostOf(address: string): { name: string; port: string } | null {
  try {
    const url = new URL(address);
    return { name: url.hostname, port: url.port || DEFAULT_PORTS[url.protocol] || '' };
  } catch {
    return null;
  }
}

export interface Guard {
  /** Whether `Host` (or an origin's host) names this server, reached on `localPort`. */
  ownHost(host: string | undefined, localPort: number | undefined): boolean;
  /** Whether a page of this origin may read the answers and send writes. */
  allowedOrigin(origin: string, localPort: number | undefined): boolean;
}

export function guardOf(publicBase: string): Guard {
  const publicHost = hostOf(publicBase);
  const names = new Set([...LOOPBACK_NAMES, ...(publicHost ? [publicHost.name] : [])]);
  const ownHost = (host: string | undefined, localPort: number | undefined) => {
    const named = host ? hostOf(`http://${host}`) : null;
    return (
      named !== null &&
      names.has(named.name) &&
      (named.port === publicHost?.port || (localPort !== undefined && named.port === String(localPort)))
    );
  };
  return {
    ownHost,
    allowedOrigin: (origin, localPort) => {
      if (APP_ORIGINS.has(origin)) {
        return true;
      }
      // the mock's own pages (the bank pages under its other loopback name)
      const page = /^https?:\/\/[^/]+$/.exec(origin) ? hostOf(origin) : null;
      return page !== null && ownHost(`${page.name}:${page.port}`, localPort);
    },
  };
}

/** The port a request came in on; none for a request played without a connection (the tests'). */
export function localPortOf(request: FastifyRequest): number | undefined {
  return request.raw.socket?.localPort;
}

/** Refuses, before any route runs, a request that names another host or a write from another page. */
export function registerGuard(app: FastifyInstance, guard: Guard): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const localPort = localPortOf(request);
    if (!guard.ownHost(request.headers.host, localPort)) {
      return reply.code(421).send(fail('请求的主机不是本服务器', 421));
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !READING.has(request.method) && !guard.allowedOrigin(origin, localPort)) {
      return reply.code(403).send(fail('请求来源不被允许', 403));
    }
  });
}
