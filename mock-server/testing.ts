import type { FastifyInstance, InjectOptions } from 'fastify';
import { DEFAULT_PUBLIC_BASE, buildMockServer } from './app';
import type { Fault } from './control';
import { issueToken } from './kit';

/** One answer of the mock, read the way the tests check it. */
export interface MockAnswer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  text: string;
  /** The body parsed as JSON (the tests read envelopes and bare values alike). */
  json: any;
}

export interface CallOptions {
  /** Sends the `token` header of this seeded or registered user. */
  as?: string;
  /** Sends this `token` header as it is (forged, expired or empty tokens). */
  token?: string;
  headers?: Record<string, string>;
  /** The client's address (every request comes from 127.0.0.1 otherwise). */
  from?: string;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';

/** The `Host` the tests' requests name: the mock's own address, as the app reaches it. */
export const MOCK_HOST = new URL(DEFAULT_PUBLIC_BASE).host;

/** The mock's own tests talk to a whole server, reset before each test, through this client. */
export class MockClient {
  private constructor(readonly app: FastifyInstance) {}

  /** A whole mock server as the tests start it (with the control routes), restored to its seed. */
  static async start(): Promise<MockClient> {
    const app = await buildMockServer({ controlRoutes: true });
    await app.ready();
    const client = new MockClient(app);
    await client.reset();
    return client;
  }

  get(url: string, options?: CallOptions): Promise<MockAnswer> {
    return this.call('GET', url, undefined, options);
  }

  post(url: string, body?: unknown, options?: CallOptions): Promise<MockAnswer> {
    return this.call('POST', url, body, options);
  }

  put(url: string, body?: unknown, options?: CallOptions): Promise<MockAnswer> {
    return this.call('PUT', url, body, options);
  }

  async call(method: Method, url: string, body?: unknown, options: CallOptions = {}): Promise<MockAnswer> {
    const headers: Record<string, string> = { host: MOCK_HOST, ...options.headers };
    const token = options.as !== undefined ? issueToken(options.as) : options.token;
    if (token !== undefined) {
      headers['token'] = token;
    }
    const request: InjectOptions = {
      method,
      url,
      headers,
      ...(options.from && { remoteAddress: options.from }),
    };
    if (body !== undefined) {
      request.payload = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
      headers['content-type'] ??= 'application/json';
    }
    const res = await this.app.inject(request);
    return {
      status: res.statusCode,
      headers: res.headers,
      text: res.body,
      get json() {
        return JSON.parse(res.body);
      },
    };
  }

  async reset(): Promise<void> {
    const answer = await this.post('/__reset');
    if (answer.status !== 200) {
      throw new Error(`the reset answered ${answer.status}`);
    }
  }

  async fault(fault: Fault): Promise<void> {
    await this.post('/__fault', fault);
  }
}

/** A multipart upload of one file, as the app's file transfer sends it: the body and its header. */
export function multipartBody(field: string, fileName: string, content: string | Buffer) {
  const boundary = '----orvanta-test';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\n` +
        `Content-Type: multipart/form-data\r\n\r\n`,
    ),
    Buffer.from(content),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return [payload, { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }] as const;
}
