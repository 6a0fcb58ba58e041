// How long the browser tests give things, on this machine. The configs and the helpers that wait
// read it here, so that a busy machine stretches every limit at once and no test sets its own.
import { availableParallelism, loadavg } from 'node:os';

/**
 * How many times slower than an idle machine this one runs the tests: PW_TIME_SCALE, else from the
 * load when the run starts (1 on an idle machine, 3 on one loaded twice over, at most 8), and at
 * least 2 on CI, whose runners are shared. The cap only bounds how long a test that hangs takes to
 * fail: a machine loaded ten times over runs a long flow ten times slower, and a lower cap failed
 * such flows midway. playwright.config.ts sets PW_TIME_SCALE once, so that
 * its workers read the same number.
 */
export function timeScale(): number {
  const set = Number(process.env.PW_TIME_SCALE);
  if (set > 0) {
    return set;
  }
  const load = loadavg()[0] / availableParallelism();
  const floor = process.env.CI ? 2 : 1;
  return Math.min(8, Math.max(floor, Math.round((1 + load) * 10) / 10));
}

export const TIME_SCALE = timeScale();

/** A limit of an idle machine, stretched for this one. */
export const scaled = (ms: number): number => Math.round(ms * TIME_SCALE);

/** How long a test may take. */
export const TEST_TIMEOUT = scaled(30_000);

/** How long an expectation (and a wait of the helpers) waits for what it expects. */
export const EXPECT_TIMEOUT = scaled(5_000);

/**
 * PW_CPU_THROTTLE=4 runs each page's scripts four times slower (Chromium's CPU throttling), to play
 * a busy machine on an idle one.
 */
export const CPU_THROTTLE = Number(process.env.PW_CPU_THROTTLE) || 1;
