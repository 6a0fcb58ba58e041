import Decimal from 'decimal.js';
import { Observable } from 'rxjs';
import { byCode, readAnswer, settleValue } from '@core/http/request-result';
import { environment } from '@env/environment';

/** The dictionary of the parks whose meters can be recharged, and the park chosen at first. */
export const METER_PARKS_KEY = 'ELECTRICITY_WATER_SERVICE_SCOPE';
export const DEFAULT_PARK = '751';

export const METER_TEXTS = {
  choose: '请选择',
  required: '不能为空',
  belowMinimum: '充值金额不能小于1元',
  notAnAmount: '请输入合法金额，不能大于99999.99',
  failed: '系统异常，请稍后再试',
  querying: '请求中',
  ordering: '加载中...',
  syncing: '正在同步支付结果...',
  refused: '系统异常',
  payFailed: '支付失败',
} as const;

/** The property service centre's number in the notes (a build setting). */
function propertyServicePhone(): string {
  return (environment as { propertyServicePhone?: string }).propertyServicePhone ?? '';
}

/** How a meter service's balance query is asked again. */
export interface BalanceQueryRules {
  /** Answers after which a refusal ends the query: at most `limit + 1` requests. */
  limit: number;
  /** The wait between an answer and the next request. */
  waitMs: number;
  /** A `code` that ends the query at once with its `msg`. */
  endsAtOnce: number | null;
  /** The last refusal shows its own `msg` (else the fixed text), or always the fixed text. */
  lastShowsMsg: boolean;
}

/** One of the two prepaid meters: its texts, its query rules and its pages. */
export interface MeterKind {
  heading: string;
  firstNote: string;
  balanceLabel: string;
  balanceQuery: BalanceQueryRules;
  pages: {
    query: 'WaterBillPage' | 'ElectricityBillPage';
    recharge: 'RechargeOfWaterPage' | 'RechargeOfElectricityPage';
    pay: 'RechargeOfWaterPayPage' | 'RechargeOfElectricityPayPage';
    success: 'RechargeOfWaterPaySuccessPage' | 'RechargeOfElectricityPaySuccessPage';
    failure: 'RechargeOfWaterPayFailurePage' | 'RechargeOfElectricityPayFailurePage';
  };
}

const note = (fee: string) =>
  `1.支付成功后，${fee}将在10分钟内到账，请您耐心等待。若出现超时未到账的情况，请联系物业服务中心进行处理。`;

export const WATER_METER: MeterKind = {
  heading: '交水费',
  firstNote: note('水费'),
  balanceLabel: '剩余金额',
  balanceQuery: { limit: 3, waitMs: 2000, endsAtOnce: null, lastShowsMsg: true },
  pages: {
    query: 'WaterBillPage',
    recharge: 'RechargeOfWaterPage',
    pay: 'RechargeOfWaterPayPage',
    success: 'RechargeOfWaterPaySuccessPage',
    failure: 'RechargeOfWaterPayFailurePage',
  },
};

export const ELECTRICITY_METER: MeterKind = {
  heading: '交电费',
  firstNote: note('电费'),
  balanceLabel: '电卡余额',
  balanceQuery: { limit: 5, waitMs: 3000, endsAtOnce: 3, lastShowsMsg: false },
  pages: {
    query: 'ElectricityBillPage',
    recharge: 'RechargeOfElectricityPage',
    pay: 'RechargeOfElectricityPayPage',
    success: 'RechargeOfElectricityPaySuccessPage',
    failure: 'RechargeOfElectricityPayFailurePage',
  },
};

/** The second and third lines of the notes under both meter forms. */
export function laterNotes(): string[] {
  return ['2.若您需要开具发票，请到物业服务中心办理。', `3.物业服务中心电话:${propertyServicePhone()}`];
}

// The recharge amount

/** One to five whole digits, then at most two decimals. */
const AMOUNT_PATTERN = /^\d{1,5}(\.\d{1,2})?$/;

/** The amount of the number field: nothing for an empty or unreadable field. */
export function amountOf(typed: string): number | null {
  if (typed.trim() === '') {
    return null;
  }
  const amount = Number(typed);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * The lines under the amount field, one per failing rule in this order: required, at least 1,
 * the amount pattern tested on the number written in plain decimals (10.50 is tested as 10.5).
 */
export function rechargeAmountErrors(amount: number | null): string[] {
  if (amount === null) {
    return [METER_TEXTS.required];
  }
  const errors: string[] = [];
  if (amount < 1) {
    errors.push(METER_TEXTS.belowMinimum);
  }
  if (!AMOUNT_PATTERN.test(new Decimal(amount).toFixed())) {
    errors.push(METER_TEXTS.notAnAmount);
  }
  return errors;
}

// The chains of requests: the balance query and the status sync

/** The first value of a chain's request, or null when it failed (the judge then asks again). */
export async function valueOrNull<A>(stream: Observable<A>): Promise<A | null> {
  const result = await settleValue(stream);
  return result.ok ? result.data : null;
}

/** What a chain does after an answer: ask again after a wait, or end with a result. */
type ChainStep<T> = { again: number } | { done: T };

/**
 * Asks, judges each answer, and asks again after the wait the judge names, one request at a time,
 * until the judge is done. `wait` resolves false when the chain is to end (the page was left):
 * the chain then ends with `undefined`.
 */
export async function askUntilDone<A, T>(
  ask: () => Promise<A>,
  judge: (answer: A, answers: number) => ChainStep<T>,
  wait: (ms: number) => Promise<boolean>,
): Promise<T | undefined> {
  for (let answers = 1; ; answers++) {
    const step = judge(await ask(), answers);
    if ('done' in step) {
      return step.done;
    }
    if (!(await wait(step.again))) {
      return undefined;
    }
  }
}

/** A meter service's answer envelope; null when no answer arrived. */
export interface MeterEnvelope {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

type BalanceOutcome = { balance: string } | { message: string };

/**
 * The balance query's judge: `code` 0 carries the balance in `msg`; the meter's own ending code
 * ends at once with its `msg`; any other answer is asked again until the limit, when the last
 * refusal shows; no answer at all ends with the fixed text.
 */
export function judgeBalance(
  rules: BalanceQueryRules,
  answer: MeterEnvelope | null,
  answers: number,
): ChainStep<BalanceOutcome> {
  if (answer === null) {
    return { done: { message: METER_TEXTS.failed } };
  }
  const found = readAnswer(answer, { ...byCode(0), read: balanceOf, failure: null });
  if (found.ok) {
    return { done: { balance: found.data } };
  }
  const msg = found.msg;
  if (rules.endsAtOnce !== null && answer.code === rules.endsAtOnce) {
    return { done: { message: msg || METER_TEXTS.failed } };
  }
  if (answers > rules.limit) {
    return { done: { message: (rules.lastShowsMsg && msg) || METER_TEXTS.failed } };
  }
  return { again: rules.waitMs };
}

/** A found balance, which the meter writes in `msg` (as a text or a number). */
function balanceOf(answer: MeterEnvelope): string {
  return typeof answer.msg === 'string' || typeof answer.msg === 'number' ? String(answer.msg) : '';
}

/** The recharge's status sync: at most four requests, 3 s apart. */
const SYNC_LIMIT = 4;
const SYNC_WAIT_MS = 3000;

export type SyncOutcome = 'paid' | 'failed' | 'unknown';

/**
 * The status sync's judge: "03" paid; "02" (still being paid), a refusal and a lost answer are
 * asked again while the limit allows; any other status is failed. At the limit a refusal is failed,
 * while "02" or a lost answer leave the outcome unknown: the recharge may still go through.
 */
export function judgeSync(answer: MeterEnvelope | null, answers: number): ChainStep<SyncOutcome> {
  const synced = readAnswer(answer, byCode(0));
  const status = synced.ok ? synced.data : undefined;
  if (status === '03') {
    return { done: 'paid' };
  }
  if (synced.ok && status !== '02') {
    return { done: 'failed' };
  }
  if (answers < SYNC_LIMIT) {
    return { again: SYNC_WAIT_MS };
  }
  return { done: answer === null || status === '02' ? 'unknown' : 'failed' };
}
