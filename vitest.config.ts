import { defineConfig } from 'vitest/config';

// The unit tests often share the machine with builds and browser tests (CI runners, a developer's
// laptop): a component test that renders a whole page can then take several seconds. A test that
// hangs still fails, after this long.
export default defineConfig({
  test: {
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
