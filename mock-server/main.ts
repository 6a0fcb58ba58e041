import './kit/park-zone';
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

async function main(): Promise<void> {
  const app = await buildMockServer({ logger: process.env.MOCK_LOG === '1', publicBase });
  // the page bench's long lists (scripts/bench-pages.mjs); never in the browser tests
  if (process.env.MOCK_BENCH === '1') {
    registerBenchControl(app);
  }
  await app.listen({ port, host });
  console.log(`mock park server on http://${host}:${port}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
