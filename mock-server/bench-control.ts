import type { FastifyInstance, FastifyRequest } from 'fastify';
import { localDate, localStamp, now, perRun, text } from './kit';
import { community } from './modules/commune-state';
import { ARTICLES, type SeedArticle } from './seed/commune';

// Control routes of the page bench (scripts/bench-pages.mjs) only: `main.ts` registers them when
// MOCK_BENCH=1 is set, never in the browser tests. They make lists long enough to measure
// scrolling, until the next `POST /__reset`.

/** A list whose answers page through `count` rows, cloned from the rows the route itself answers. */
export interface LongList {
  method: string;
  /** The path without query, as the app asks for it. */
  path: string;
  count: number;
  /**
   * For a list that shows only the rows of its last `months` calendar months (the payment records
   * by month): the clones are made of the rows whose `field` ("YYYY-MM-DD ...") lies in them.
   */
  within?: { field: string; months: number };
}

const longLists = perRun((): LongList[] => []);

/** Marks the request by which the bench reads a route's own rows, so that it is answered as it is. */
const OWN_ROWS = 'x-bench-own-rows';
const ALL_ROWS = 100_000;

type Fields = Record<string, unknown>;

/** One page of a long list. */
interface PageOf {
  page: number;
  size: number;
  count: number;
}

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The articles added: clones of the seeded posts, newest first, every one its own id. */
export function benchArticles(count: number, newest = Date.now()): SeedArticle[] {
  const posts = ARTICLES.filter((article) => article.articleType === 2);
  return Array.from({ length: count }, (_, i) => {
    const seed = posts[i % posts.length];
    const time = new Date(newest - i * 60_000);
    return {
      ...structuredClone(seed),
      id: 900_000 + i,
      articleTitle: `${seed.articleTitle}（${i + 1}）`,
      createTime: `${localStamp(time).slice(0, 16)}:00`,
      stickyStatus: 0,
    };
  });
}

/** Where an answer holds its rows: the answer itself, `data`, `data.records` or `data.list`. */
function rowsOf(
  answer: unknown,
): { rows: unknown[]; put: (rows: unknown[], paging: PageOf) => unknown } | null {
  if (Array.isArray(answer)) {
    return { rows: answer, put: (rows) => rows };
  }
  if (!isFields(answer)) {
    return null;
  }
  const data = answer.data;
  if (Array.isArray(data)) {
    return { rows: data, put: (rows) => ({ ...answer, data: rows }) };
  }
  if (!isFields(data)) {
    return null;
  }
  const key = Array.isArray(data.records) ? 'records' : Array.isArray(data.list) ? 'list' : null;
  if (!key) {
    return null;
  }
  return {
    rows: data[key] as unknown[],
    put: (rows, { page, size, count }) => ({
      ...answer,
      data: {
        ...data,
        [key]: rows,
        ...('current' in data && { current: page }),
        ...('size' in data && { size }),
        ...('total' in data && { total: count }),
        ...('pages' in data && { pages: Math.ceil(count / size) }),
        ...('lastPage' in data && { lastPage: Math.max(1, Math.ceil(count / size)) }),
      },
    }),
  };
}

/** The first day of the calendar month `months - 1` months before the mock's today, "YYYY-MM-01". */
function firstDayOf(months: number): string {
  const today = now();
  return localDate(new Date(today.getFullYear(), today.getMonth() - (months - 1), 1));
}

/** The rows a long list is cloned from: the route's own, those of its months only where it says so. */
function sourceRows(own: unknown[], within: LongList['within']): unknown[] {
  if (!within) {
    return own;
  }
  const since = firstDayOf(within.months);
  return own.filter((row) => isFields(row) && text(row[within.field]).slice(0, 10) >= since);
}

/** Row `i` of a long list: the route's own rows over and over, each clone with an id of its own. */
function cloneRow(own: unknown[], i: number): unknown {
  const row = own[i % own.length];
  if (!isFields(row) || i < own.length) {
    return row;
  }
  const id = row.id;
  return { ...row, id: typeof id === 'number' ? 9_000_000 + i : `${text(id)}-${i}` };
}

/** The paging of a request: page and size, and the names it gave them in its query or body. */
function pagingOf(request: FastifyRequest): { where: Fields; page: string; size: string } | null {
  const where = (request.method === 'GET' ? request.query : request.body) as unknown;
  if (!isFields(where)) {
    return null;
  }
  const page = ['cp', 'page', 'current'].find((name) => name in where);
  const size = ['ps', 'size'].find((name) => name in where);
  return page && size ? { where, page, size } : null;
}

export function registerBenchControl(app: FastifyInstance): void {
  app.post<{ Body: { count?: number } }>('/__bench/articles', async (request) => {
    const count = Math.max(0, Math.min(5000, Number(request.body?.count) || 0));
    const added = benchArticles(count);
    community().articles.push(...added);
    return { articles: community().articles.length };
  });

  app.post<{ Body: LongList }>('/__bench/long-list', async (request, reply) => {
    const { method = 'GET', path, count, within } = request.body ?? ({} as LongList);
    if (typeof path !== 'string' || !(Number(count) > 0)) {
      return reply.code(400).send({ error: 'path and count are required' });
    }
    if (within !== undefined && (typeof within?.field !== 'string' || !(Number(within.months) > 0))) {
      return reply.code(400).send({ error: 'within names a field and a number of months' });
    }
    longLists().push({
      method: method.toUpperCase(),
      path,
      count: Number(count),
      ...(within && { within: { field: within.field, months: Number(within.months) } }),
    });
    return { lists: longLists().length };
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.headers[OWN_ROWS] || typeof payload !== 'string' || reply.statusCode !== 200) {
      return payload;
    }
    const path = request.url.split('?')[0];
    const list = longLists().find((entry) => entry.method === request.method && entry.path === path);
    const paging = list && pagingOf(request);
    if (!list || !paging) {
      return payload;
    }
    const page = Math.max(1, Number(paging.where[paging.page]) || 1);
    const size = Math.max(1, Number(paging.where[paging.size]) || 10);
    const everything: Fields = { ...paging.where, [paging.page]: 1, [paging.size]: ALL_ROWS };
    const headers = { ...request.headers, [OWN_ROWS]: '1' };
    delete headers['content-length'];
    const own = await app.inject(
      request.method === 'GET'
        ? {
            method: 'GET',
            url: path,
            query: Object.fromEntries(Object.entries(everything).map(([k, v]) => [k, text(v)])),
            headers,
          }
        : { method: request.method as 'POST', url: request.url, payload: everything, headers },
    );
    const ownRows = sourceRows(rowsOf(JSON.parse(own.body))?.rows ?? [], list.within);
    const shown = rowsOf(JSON.parse(payload));
    if (!shown || ownRows.length === 0) {
      return payload;
    }
    const rows = Array.from({ length: Math.max(0, Math.min(size, list.count - (page - 1) * size)) }, (_, i) =>
      cloneRow(ownRows, (page - 1) * size + i),
    );
    return JSON.stringify(shown.put(rows, { page, size, count: list.count }));
  });
}
