import { test as base, expect, type Page } from '@playwright/test';

export const PHONE_URL = 'http://localhost:8080';
export const BROWSER_URL = 'http://localhost:4300';
/**
 * The park server's address built into the app (and into the mock's seed and answers). What the
 * browser asks of it reaches this worker's mock through the worker's proxy (playwright.config.ts);
 * match the app's requests and addresses with it.
 */
export const PARK_URL = 'http://127.0.0.1:3100';
const PARK_PORT = new URL(PARK_URL).port;
/** This worker's own mock park server (playwright.config.ts starts one per worker). */
const MOCK_PORT =
  Number(process.env.PW_MOCK_PORT || PARK_PORT) + Number(process.env.TEST_PARALLEL_INDEX || 0);
/** Where the test itself reaches this worker's mock: control routes and `page.request` calls. */
export const MOCK_URL = `http://127.0.0.1:${MOCK_PORT}`;

export interface MockFault {
  path: string;
  method?: string;
  status?: number;
  nonJson?: boolean;
  envelope?: { code: number; msg: string };
  delayMs?: number;
}

export interface LoginAnswer {
  code: number;
  data: { token: string; user: { id: string; name: string; management: number; userService: number } };
}

/** Seeded people of the mock park. */
export const USERS = {
  admin: 'U1001',
  member: 'U1002',
  noEnterprise: 'U1003',
  provider: 'U1004',
  /** The park operator's property office, the first approver of activity applications. */
  propertyStaff: 'U1005',
} as const;

export class MockServer {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    const answer = await this.page.request.post(`${MOCK_URL}/__reset`).catch((error: unknown) => {
      throw new Error(
        `no mock park server for this worker at ${MOCK_URL}: run with no more workers than PW_WORKERS (${String(error)})`,
      );
    });
    expect(answer.ok(), `reset of the mock at ${MOCK_URL}`).toBe(true);
  }

  async fault(fault: MockFault): Promise<void> {
    await this.page.request.post(`${MOCK_URL}/__fault`, { data: fault });
  }

  async login(userId: string, expiresInSeconds?: number): Promise<LoginAnswer> {
    const res = await this.page.request.post(`${MOCK_URL}/__login`, { data: { userId, expiresInSeconds } });
    return (await res.json()) as LoginAnswer;
  }
}

/** Writes local storage before the app starts, as an earlier run of the app would have left it. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  // Only on the first load of the test: a reload must see what the app itself stored since.
  const flag = `__seeded_${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ entries, flag }) => {
      if (sessionStorage.getItem(flag)) {
        return;
      }
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
      sessionStorage.setItem(flag, '1');
    },
    { entries: values, flag },
  );
}

/** Stores a login record for a seeded user, as a successful login does. */
export async function seedLogin(page: Page, mock: MockServer, userId: string, expiresInSeconds?: number) {
  const answer = await mock.login(userId, expiresInSeconds);
  await seedStorage(page, { loginInfo: JSON.stringify(answer.data), JWT_TOKEN: answer.data.token });
  return answer;
}

/** Plays a phone that has capabilities (the app's `window.orvantaDevice` double). */
export async function playDevice(page: Page, double: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { orvantaDevice: unknown }).orvantaDevice = value;
  }, double);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export const test = base.extend<{ mock: MockServer }>({
  mock: async ({ page }, use) => {
    const mock = new MockServer(page);
    await mock.reset();
    await use(mock);
  },
});

export { expect };
