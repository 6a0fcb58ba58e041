// The proxy of one browser test worker's browser: what the app asks of the park server (its
// address in the test build, under either loopback name, as the mock's bank pages use "localhost")
// goes to that worker's own mock server; anything else passes through as asked.
//   npx tsx e2e/park-proxy.ts <listen port> <mock port> [park port, 3100]
import { Agent, type IncomingMessage, type ServerResponse, createServer, request } from 'node:http';
import { connect } from 'node:net';

const [listenPort, mockPort, parkPort = 3100] = process.argv.slice(2).map(Number);
if (!listenPort || !mockPort) {
  throw new Error('usage: park-proxy <listen port> <mock port> [park port]');
}
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);
const agent = new Agent({ keepAlive: true });
// Hop-by-hop headers stay with the hop they came on.
const HOP = ['proxy-connection', 'proxy-authorization', 'connection', 'keep-alive'];

function forward(req: IncomingMessage, res: ServerResponse): void {
  // A request to a proxy names its whole address; any other is a health check.
  if (!req.url?.startsWith('http://')) {
    res.writeHead(200, { 'content-type': 'text/plain' }).end(`park proxy to ${mockPort}`);
    return;
  }
  const target = new URL(req.url);
  const toMock = LOOPBACK.has(target.hostname) && Number(target.port || 80) === parkPort;
  const headers = { ...req.headers };
  for (const name of HOP) {
    delete headers[name];
  }
  const upstream = request(
    {
      agent,
      host: toMock ? '127.0.0.1' : target.hostname,
      port: toMock ? mockPort : Number(target.port || 80),
      method: req.method,
      path: `${target.pathname}${target.search}`,
      headers,
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  // A server that drops the connection (the mock's "abort" fault) drops the browser's as well.
  upstream.on('error', () => res.destroy());
  // The browser gave up on it (a page left, a test ended).
  res.on('close', () => {
    if (!res.writableFinished) {
      upstream.destroy();
    }
  });
  req.pipe(upstream);
}

const server = createServer(forward);
// https passes through untouched.
server.on('connect', (req: IncomingMessage, socket, head: Buffer) => {
  const [host, port] = (req.url ?? '').split(':');
  const tunnel = connect(Number(port || 443), host, () => {
    socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    tunnel.write(head);
    tunnel.pipe(socket);
    socket.pipe(tunnel);
  });
  tunnel.on('error', () => socket.destroy());
  socket.on('error', () => tunnel.destroy());
});
server.listen(listenPort, '127.0.0.1', () =>
  console.log(`park proxy on 127.0.0.1:${listenPort}: :${parkPort} to the mock on :${mockPort}`),
);
