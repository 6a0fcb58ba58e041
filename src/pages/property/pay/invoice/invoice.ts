import { firstProblem } from '@core/forms/first-problem';
import { RequestResult, byCode, readAnswer, serverMessage } from '@core/http/request-result';
import { isRecord, ownMember } from '@core/values/records';
import { sumMoney } from '@shared/pipes/money.pipe';
import type { PaymentRecord } from '../../payment/payment-shared/payment-record';

/** An order type of the invoicing pages: its label and its payment business type. */
export interface InvoiceOrderType {
  name: string;
  businesType: string;
}

/** The payments made in the app, one tab each (the invoicing entry's grid shows the same). */
export const APP_ORDER_TYPES: readonly InvoiceOrderType[] = [
  { name: '水费', businesType: '10' },
  { name: '电费', businesType: '130' },
  { name: '租金', businesType: '20' },
  { name: '物业费', businesType: '30' },
  { name: '空调费', businesType: '40' },
  { name: '车位月卡', businesType: '140' },
  { name: '车辆临停', businesType: '50' },
  { name: '会议室', businesType: '120' },
];

/** The payments made by scanning a code in the park's offline shops. */
export const SHOP_ORDER_TYPES: readonly InvoiceOrderType[] = [
  { name: '餐饮费', businesType: '60' },
  { name: '健身房', businesType: '80' },
  { name: '游泳馆', businesType: '90' },
];

/** The tab of a business type (compared loosely, "50" and 50 alike); the first tab otherwise. */
export function tabIndexOf(tabs: readonly InvoiceOrderType[], businesType: unknown): number {
  if (businesType === undefined || businesType === null || businesType === '') {
    return 0;
  }
  const index = tabs.findIndex((tab) => tab.businesType === String(businesType));
  return Math.max(index, 0);
}

/** The footer of a record list: "2个账单，共300.5元", the exact sum without a currency form. */
export function footerText(ticked: readonly PaymentRecord[]): string {
  return `${ticked.length}个账单，共${sumMoney(ticked.map((record) => record.payMoney)).toString()}元`;
}

/** The invoice header record, field names as the server spells them. */
export interface InvoiceTitle {
  id: string | number;
  userId: string | number;
  qymc: string;
  nsrsbh: string;
  dz: string;
  dh: string;
  khh: string;
  khzh: string;
  yhzh: string;
  defaultTitle: string | number;
  [field: string]: unknown;
}

/** The header fields on the forms, in their order, with their labels and placeholders. */
export const TITLE_FIELDS = [
  { field: 'qymc', label: '企业名称', group: 'company' },
  { field: 'nsrsbh', label: '纳税人识别号', group: 'company' },
  { field: 'dz', label: '地址', group: 'company' },
  { field: 'dh', label: '电话', group: 'company' },
  { field: 'khh', label: '开户行', group: 'bank' },
  { field: 'khzh', label: '开户支行', group: 'bank' },
  { field: 'yhzh', label: '银行帐号', group: 'bank' },
] as const;

export type TitleField = (typeof TITLE_FIELDS)[number]['field'];

/** A header not saved yet: every field the empty text. */
export function emptyTitle(): InvoiceTitle {
  return {
    id: '',
    userId: '',
    qymc: '',
    nsrsbh: '',
    dz: '',
    dh: '',
    khh: '',
    khzh: '',
    yhzh: '',
    defaultTitle: '',
  };
}

/** Whether a header is the user's default on the server. */
export function isDefaultTitle(title: Pick<InvoiceTitle, 'defaultTitle'>): boolean {
  return String(title.defaultTitle) === '1';
}

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** Why a new header cannot be saved, or null. Blanks alone count as typed. */
export function titleProblem(title: Pick<InvoiceTitle, 'qymc' | 'nsrsbh'>): string | null {
  return firstProblem([
    [blank(title.qymc), '请输入企业名称'],
    [blank(title.nsrsbh), '请输入纳税人识别号'],
  ]);
}

/** The invoice request form: the header's fields with the three choices and the e-mail address. */
export interface InvoiceForm extends Partial<InvoiceTitle> {
  /** Header type: "1" enterprise, "2" person. */
  ttlx: string;
  /** Invoice type: "1" ordinary, "2" special. */
  fplx: string;
  /** Delivery: "1" electronic, "2" paper. */
  kpfs: string;
  yxdd?: string;
  payOrderList?: PaymentRecord[] | null;
}

/** The form made of a loaded default header: "企业", "普票" and "电子发票" chosen. */
export function formOfTitle(title: unknown): InvoiceForm {
  const fields = isRecord(title) ? title : {};
  return { ...(fields as Partial<InvoiceTitle>), ttlx: '1', fplx: '1', kpfs: '1' };
}

/** "个人": the header fields emptied, "普票" and "电子发票" chosen; the rest stays. */
export function personalForm(form: InvoiceForm): InvoiceForm {
  const emptied = Object.fromEntries(TITLE_FIELDS.map(({ field }) => [field, '']));
  return { ...form, ...emptied, ttlx: '2', fplx: '1', kpfs: '1' };
}

/** Why the invoice form cannot be sent, or null. */
export function invoiceProblem(form: InvoiceForm, records: readonly PaymentRecord[] | null): string | null {
  return firstProblem([
    [blank(form.qymc), '企业名称不能为空'],
    [form.ttlx === '1' && blank(form.nsrsbh), '纳税人识别号不能为空'],
    [!records || records.length === 0, NOTHING_CHOSEN],
  ]);
}

export const NOTHING_CHOSEN = '请选择要开票的交费记录';

/** The invoice kinds of the history by their code (compared loosely, so 26 is "026"). */
const INVOICE_KINDS: Readonly<Record<string, string>> = { '26': '电子发票', '4': '专票', '7': '普票' };

export function invoiceKindText(itype: unknown): string {
  if (typeof itype !== 'string' && typeof itype !== 'number') {
    return '';
  }
  const text = String(itype).trim();
  if (!/^\d+$/.test(text)) {
    return '';
  }
  return INVOICE_KINDS[String(Number(text))] ?? '';
}

/** An issued invoice of the history. */
export interface IssuedInvoice {
  id?: string | number;
  createTime?: string;
  itype?: string | number;
  xmmc?: string;
  hjje?: number | string;
}

/** Whether the invoicing service accepted the request: envelope `code` 0 and its verdict 0 in `data`. */
export function invoiceAccepted(answer: unknown): boolean {
  const envelope = readAnswer(answer);
  return envelope.ok && readAnswer(envelope.data, byCode(0, '0')).ok;
}

/**
 * Settles an answer of the invoicing service: a success by the shared envelope test, or with
 * `verdict` also by the verdict in `data` (`invoiceAccepted`); a refusal says the verdict's
 * message, then the envelope's, then `failure`.
 */
export function readInvoiceAnswer(answer: unknown, failure: string, verdict = false): RequestResult<unknown> {
  const result = readAnswer(answer, verdict ? { accept: invoiceAccepted, failure } : { failure });
  return result.ok ? result : { ...result, msg: answerMessage(answer, failure) };
}

/** The message of a refused or failed request: the verdict's, the envelope's, or `fallback`. */
export function answerMessage(answer: unknown, fallback: string): string {
  return serverMessage(ownMember(answer, 'data')) ?? serverMessage(answer) ?? fallback;
}
