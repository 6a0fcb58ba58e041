// The page bench's settings: what it measures and how, read once from the environment (the
// variables are listed in scripts/bench-pages.mjs).

export const CPU_SLOWDOWN = 4;
export const PORT = 4393;
export const APP_URL = `http://localhost:${PORT}`;
/** The seeded enterprise administrator, whom the phone signs in as. */
export const ADMIN = 'U1001';
export const REFERENCE = 'ResultAppealPage';
export const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS || 5));
export const PARTS = new Set((process.env.BENCH_PARTS || 'pages,log,home,lists').split(','));
export const PROFILE = (process.env.BENCH_PROFILE || '').split(',').filter(Boolean);
export const PROFILE_LISTS = !!process.env.BENCH_PROFILE_LISTS;
export const PROFILE_BUILD = 'dist/app-profile';
export const DIST = PROFILE.length || PROFILE_LISTS ? `${PROFILE_BUILD}/browser` : 'dist/app';
/** How long a page must hold still (drawn, no spinner, no request) to count as ready, in ms. */
export const QUIET_MS = 300;
/** How long a page may take to be ready before it counts as never ready, in ms. */
export const MAX_MS = Number(process.env.BENCH_MAX_MS || 8000);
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
    seed: { path: '/__bench/long-list', body: { path: '/payment/pay/page', count: 300 } },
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
