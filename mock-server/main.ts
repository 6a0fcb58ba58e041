import './kit/park-zone';
import type { AddressInfo } from 'node:net';
import { buildMockServer } from './app';
import { registerBenchControl } from './bench-control';

// The port: the first argument, else MOCK_PORT, else 3100 (the address the development and test
// builds of the app know).
const port = Number(process.argv[2] || process.env.MOCK_PORT || 3100);
// Loopback only: the mock is a test double and never listens on the network.
const host = '127.0.0.1';
// The address the app reaches this server at, used in the addresses it answers (stored files, the
// bank pages, the payment return). The browser tests run one server per worker on its own port and
// route the app's requests to it, so each of them answers as the one the app knows.
const publicBase = process.env.MOCK_PUBLIC_URL || `http://${host}:${port}`;
// The control routes of the tests (reset, faults, clock, logins, order statuses...): the browser
// tests and the benches start the mock with MOCK_CONTROL=1; `npm start` runs it without them.
const controlRoutes = process.env.MOCK_CONTROL === '1';

async function main(): Promise<void> {
  const app = await buildMockServer({ logger: process.env.MOCK_LOG === '1', publicBase, controlRoutes });
  // the page bench's long lists (scripts/bench-pages.mjs); never in the browser tests
  if (process.env.MOCK_BENCH === '1') {
    registerBenchControl(app);
  }
  await app.listen({ port, host });
  const address = `http://${host}:${(app.server.address() as AddressInfo).port}`;
  const routes = controlRoutes ? ', with the control routes of the tests' : '';
  console.log(`mock park server on ${address}${routes}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
