import { buildMockServer } from './app';

const port = Number(process.env.MOCK_PORT || 3100);
// Loopback only: the mock is a test double and never listens on the network.
const host = '127.0.0.1';

async function main(): Promise<void> {
  const app = await buildMockServer({
    logger: process.env.MOCK_LOG === '1',
    publicBase: `http://${host}:${port}`,
  });
  await app.listen({ port, host });
  console.log(`mock park server on http://${host}:${port}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
