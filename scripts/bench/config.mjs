// The page bench's settings: what it measures and how, read once from the environment (the
// variables are listed in scripts/bench-pages.mjs).
import { scaled } from '../bench-kit.mjs';

export const CPU_SLOWDOWN = 4;
export const PORT = 4393;
export const APP_URL = `http://localhost:${PORT}`;
/** The seeded enterprise administrator, whom the phone signs in as. */
export const ADMIN = 'U1001';
/** The simplest page: static, no request (the log's A/B opens it, unmeasured, before each side). */
export const REFERENCE = 'ResultAppealPage';
/**
 * The reference every open counts against: simple pages of three kinds, opened in turn between the
 * other pages all through the run: no request, one answer drawn, one short list drawn.
 */
export const REFERENCES = [REFERENCE, 'GovernmentServiceDetailPage', 'QuestionnaireListPage'];
/** A reference page is opened before every this many pages of a round (and at its end). */
export const REFERENCE_EVERY = 8;
export const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS || 5));
/**
 * Further rounds, at most this many (BENCH_EXTRA_ROUNDS), open again the pages whose drawn ratio is
 * not known within KNOWN_WITHIN yet (the standard error of its median, over the median): a page
 * whose opens vary much takes more of them, so that another run finds its ratio where this one did.
 */
export const EXTRA_ROUNDS = Math.max(0, Number(process.env.BENCH_EXTRA_ROUNDS ?? 3));
export const KNOWN_WITHIN = 0.06;
export const PARTS = new Set((process.env.BENCH_PARTS || 'pages,log,home,lists').split(','));
export const PROFILE = (process.env.BENCH_PROFILE || '').split(',').filter(Boolean);
export const PROFILE_LISTS = !!process.env.BENCH_PROFILE_LISTS;
export const PROFILE_BUILD = 'dist/app-profile';
export const DIST = PROFILE.length || PROFILE_LISTS ? `${PROFILE_BUILD}/browser` : 'dist/app';
/** How long a page must hold still (drawn, no spinner, no request) to count as ready, in ms. */
export const QUIET_MS = 300;
/**
 * How long a page may take to be drawn and quiet before it counts as never so, in ms: a limit of an
 * idle machine, stretched for this one now.
 */
export const maxMs = () => scaled(Number(process.env.BENCH_MAX_MS || 8000));
/** Where the samples are written as they come (BENCH_JOURNAL), and whether a run goes on from there. */
export const JOURNAL = process.env.BENCH_JOURNAL || 'dist/bench/pages.jsonl';
export const RESUME = !!process.env.BENCH_RESUME;
/** The request log's cap: the app starts it over past this many entries. */
export const LOG_LIMIT = 200;
/** The pages measured with a full log as well: those that write most entries (BENCH_LOG_PAGES). */
export const LOG_PAGES = Number(process.env.BENCH_LOG_PAGES || 30);
/** The page that lists the request log (measured with the full log too, but apart from the others). */
export const LOG_PAGE = 'HttpLogPage';
/** Values for the placeholders of pages without an example, as the page sweeps fill them. */
export const PLACEHOLDER_VALUES = { enterpriseId: 'E1001', code: 'LKE1001B3', codeType: '2' };
/** The long lists: the page, its rows, how many rows the mock holds, and what makes them. */
export const LISTS = [
  {
    name: 'CommunityArticleListPage',
    rows: 'community-article-item',
    count: 1000,
    seed: { path: '/__bench/articles', body: { count: 1000 } },
  },
  {
    name: 'RepairDetailPage',
    rows: 'page-repair-detail .card',
    count: 300,
    seed: {
      path: '/__bench/long-list',
      body: {
        method: 'POST',
        path: '/park-property/app/reportOrder/reportList/enterpriseUserReportList',
        count: 300,
      },
    },
  },
  {
    name: 'PaymentRecords2Page',
    rows: 'payment-records-row-2',
    count: 300,
    // the list shows the records of the last 36 months only: the rows are cloned from those
    seed: {
      path: '/__bench/long-list',
      body: { path: '/payment/pay/page', count: 300, within: { field: 'transactionTime', months: 36 } },
    },
  },
  {
    name: 'PaymentRecordsPage',
    rows: 'payment-records-row',
    count: 300,
    seed: {
      path: '/__bench/long-list',
      body: { path: '/park-investment/app/bill/paymentRecordList', count: 300 },
    },
  },
].filter((list) => !process.env.BENCH_LISTS || process.env.BENCH_LISTS.split(',').includes(list.name));
/**
 * A long list's page of rows is to be drawn within 100 ms, and the list scrolled at 50 fps or more,
 * on an idle machine. A load slows the plain list of the same rows alike, so the targets are judged
 * against it, measured beside in the same phone: a page drawn no later than the plain list draws
 * one, frames at 50/60 of its rate or more.
 */
export const PLAIN_DRAWN_RATIO = 1;
